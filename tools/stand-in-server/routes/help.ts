/**
 * Help, information and reports: the help questions ("/faq", a bare array of
 * categories; "/faq/<id>", the questions of one), the information texts
 * ("/misc/app-info", one object in the language of the request), the report reasons
 * of an entity kind ("/report/messages" with query "entityId" and "type") and
 * reports themselves (POST "/report" with {"entityId", "reason": {"english",
 * "arabic"}, "type"}). Every call needs a bearer token.
 *
 * Test controls: `helpState(ctx)` keeps the reports received and the reason queries;
 * `failNext` makes the next call of a path ("/faq", "/report", …) answer a 500.
 */
import { badRequest, notFound, type Json, type Router, type StandInContext } from '../server';
import { failIfAsked as failOnce, localizeDeep } from './misc';

interface Doc {
  faq: { id: string; name: Json; questions: Json[] }[];
  appInfo: Json;
  appInfoArabic: Json;
  reportReasons: Record<string, Json[]>;
}

export interface HelpState {
  reports: unknown[];
  reasonQueries: URLSearchParams[];
  failNext: string[];
}

export function helpState(ctx: StandInContext): HelpState {
  return ctx.state('help', () => ({ reports: [], reasonQueries: [], failNext: [] }));
}

const REPORT_TYPES = ['REVIEW_COMMENT', 'UA', 'AD', 'COMPANY', 'DRAFT'];

const isText = (v: unknown): v is string => typeof v === 'string';

export function register(r: Router, ctx: StandInContext) {
  const doc = () => ctx.fixture<Doc>('help');
  const s = () => helpState(ctx);
  const failIfAsked = (path: string) => failOnce(s().failNext, path);

  r.get('/faq', (req) => {
    req.requireSession();
    failIfAsked('/faq');
    return doc().faq.map(({ id, name }) => localizeDeep({ id, name }, req.language));
  });

  r.get('/faq/:id', (req) => {
    req.requireSession();
    failIfAsked('/faq/:id');
    const category = doc().faq.find((c) => c.id === req.params.id);
    if (!category) throw notFound('FAQ category not found');
    return localizeDeep(category.questions, req.language);
  });

  r.get('/misc/app-info', (req) => {
    req.requireSession();
    failIfAsked('/misc/app-info');
    return req.language === 'Arabic' ? doc().appInfoArabic : doc().appInfo;
  });

  r.get('/report/messages', (req) => {
    req.requireSession();
    failIfAsked('/report/messages');
    s().reasonQueries.push(new URLSearchParams(req.query));
    const type = req.query.get('type') ?? '';
    if (!REPORT_TYPES.includes(type)) throw badRequest(`type must be one of ${REPORT_TYPES.join(', ')}`);
    return localizeDeep(doc().reportReasons[type] ?? [], req.language);
  });

  r.post('/report', (req) => {
    req.requireSession();
    failIfAsked('/report');
    const body = req.body as {
      entityId?: unknown;
      type?: unknown;
      reason?: { english?: unknown; arabic?: unknown };
    };
    if (!isText(body?.entityId) || !isText(body.type) || !REPORT_TYPES.includes(body.type))
      throw badRequest('entityId and type are required');
    if (!isText(body.reason?.english) || !isText(body.reason?.arabic))
      throw badRequest('reason must hold the English and the Arabic text');
    s().reports.push(body);
    return { status: 201, json: { id: `report-${s().reports.length}` } };
  });
}
