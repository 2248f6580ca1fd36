/**
 * The screen framework's showcase list, under "/_showcase": not part of the server's
 * protocol. A paged list of 45 sample ads (titles and cities in both languages, "value"
 * in the request's language), and a call that always fails with the server's error
 * body, in the request's language.
 */
import { HttpError, paged, type Json, type Router, type StandInContext } from '../server';

interface Item {
  id: string;
  title: { english: string; arabic: string };
  city: { english: string; arabic: string };
  price: number;
}

export interface ShowcaseState {
  /** Paged requests received, as "page/limit". */
  requests: string[];
  /** Pages whose next request answers a 500 (each used once). */
  failPages: number[];
}

export function showcaseState(ctx: StandInContext): ShowcaseState {
  return ctx.state('showcase', () => ({ requests: [], failPages: [] }));
}

export function register(r: Router, ctx: StandInContext) {
  const items = ctx.fixture<{ items: Item[] }>('showcase').items;
  r.get('/_showcase/items', (req) => {
    const s = showcaseState(ctx);
    const page = Number(req.query.get('page') ?? 0);
    s.requests.push(`${page}/${req.query.get('limit')}`);
    const failAt = s.failPages.indexOf(page);
    if (failAt >= 0) {
      s.failPages.splice(failAt, 1);
      throw new HttpError(500, { statusCode: 500, errCode: 'Unknown', message: 'Internal Server Error' });
    }
    const arabic = req.language === 'Arabic';
    const localized = items.map((i) => ({
      id: i.id,
      title: { ...i.title, value: arabic ? i.title.arabic : i.title.english },
      city: { ...i.city, value: arabic ? i.city.arabic : i.city.english },
      price: i.price,
    }));
    return paged(localized as unknown as Json[], req.query);
  });
  r.post('/_showcase/fail', (req) => {
    throw new HttpError(409, {
      statusCode: 409,
      errCode: 'VOUCHER_INVALID',
      message:
        req.language === 'Arabic'
          ? 'رمز القسيمة غير صالح، تحقق منه وحاول مجدداً'
          : 'This voucher code is not valid, check it and try again',
    });
  });
}
