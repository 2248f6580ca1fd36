/**
 * @jest-environment node
 *
 * A guest on an ad taps favourite, then (signed out again) make an offer: each asks him
 * to sign in, and each sign-in is an account of the other language, so the app starts
 * again in it. He is back on the ad each time, the favourite made, the offer ready.
 */
import { favouritesOf } from '@tools/stand-in-server/adsCatalogue';
import { startApp, type AppRun } from '../harness';
import { config, OMAR } from '../homeSteps';
import { browseToAd, byId, PHONES, signInFromGuard, signOutToGuest, until } from './journeySteps';

const NOUR = '6601a0b1c2d3e4f5a6b7c8e1';
// Lina's flat for rent, on which Omar already has an offer.
const FLAT = {
  id: '66b0c1d2e3f4a5b6c7d8e001',
  root: '6200d3e7b23b5c2d6a4a04fb',
  levelOne: '6200d3e7b23b5c2d6a4a0b02',
};
// Omar's corner sofa.
const SOFA = {
  id: '66b0c1d2e3f4a5b6c7d8e004',
  root: '6200d3fcb23b5c2d6a4a04ff',
  levelOne: '6200d3fcb23b5c2d6a4a0f01',
};
const TEXT = {
  en: { favourite: 'Favourite', offers: 'Offers', ok: 'OK' },
  ar: { favourite: 'المفضلة', offers: 'العروض', ok: 'موافق' },
};

describe.each([
  {
    lang: 'en' as const,
    locale: 'en-US',
    favourite: { ad: FLAT, by: { id: OMAR, phone: PHONES.omar, lang: 'ar' as const } },
    offer: { ad: SOFA, by: { phone: PHONES.nour, lang: 'en' as const }, opens: 'SendOfferSheet' },
  },
  {
    lang: 'ar' as const,
    locale: 'ar-SY',
    favourite: { ad: SOFA, by: { id: NOUR, phone: PHONES.nour, lang: 'en' as const } },
    // Omar's own offer on the flat: its details come up, to update or cancel.
    offer: { ad: FLAT, by: { phone: PHONES.omar, lang: 'ar' as const }, opens: 'OfferDetailsSheet' },
  },
])('a guest signs in from an action on an ad ($lang)', ({ lang, locale, favourite, offer }) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale });
  });
  afterAll(() => run?.close());

  const item = (label: string) =>
    byId(run, 'AdDetailsBottomActionsBar.items').getByText(label, { exact: true });

  it('a favourite asked as a guest is made once he has signed in, on the same ad', async () => {
    await run.open('/');
    await byId(run, 'PageSheet.close').click();
    await byId(run, 'AuthSheet').waitFor({ state: 'detached' });
    await browseToAd(run, { root: favourite.ad.root, levelOne: favourite.ad.levelOne }, favourite.ad.id);
    expect(favouritesOf(run.server.context, favourite.by.id).has(favourite.ad.id)).toBe(false);
    await item(TEXT[lang].favourite).click();
    await run.screenshot(`journey-guest-favourite-sign-in-${lang}`);
    await signInFromGuard(run, favourite.by.phone, 'AdDetailsBottomActionsBar');
    await until(run, () => favouritesOf(run.server.context, favourite.by.id).has(favourite.ad.id));
    await byId(run, `AdDetailsBottomActionsBar`).waitFor();
    await run.screenshot(`journey-guest-favourite-done-${favourite.by.lang}`);
  });

  it('an offer asked as a guest is ready once he has signed in, on the same ad', async () => {
    await byId(run, 'CategoryAppBar.back').click();
    await signOutToGuest(run, TEXT[favourite.by.lang].ok);
    await browseToAd(run, { root: offer.ad.root, levelOne: offer.ad.levelOne }, offer.ad.id);
    await item(TEXT[favourite.by.lang].offers).click();
    await signInFromGuard(run, offer.by.phone, offer.opens);
    await run.screenshot(`journey-guest-offer-ready-${offer.by.lang}`);
    await run.page.keyboard.press('Escape');
    await byId(run, offer.opens).waitFor({ state: 'detached' });
    // The page under the sheet is the ad's.
    await byId(run, 'AdDetailsBottomActionsBar').waitFor();
  });
});
