/** @jest-environment node */
import { unreachableClient } from '@test/remote/testHttpClient';

import { COLORS } from '@/base/theme';
import { configureApp } from '@test/device/appConfig';
import { adHarness, type AdHarness } from '@test/ads/adViewmodelHarness';
import { ROOT_IDS, type Root } from '@test/ads/adFixtures';
import { ListingAd, RequestAd } from '@/listing/records';
import type { AdInputParamsInit } from '../AdInputParams';
import { detailsBarState, isItemActive } from './detailsBarItems';

// Nothing here reaches a server: every viewmodel is given its ad.
let h: AdHarness;
// The ads below are parsed inside the it.each tables, so they exist before this hook runs. Only
// the viewmodels need the harness, which is why h.make is called inside the test bodies.
beforeAll(async () => {
  await configureApp();
  h = adHarness(unreachableClient());
});

/**
 * A phone with forCalls true is what makes contactPhone('forCalls') non-null, and that alone
 * decides whether the chat item is offered.
 */
const CALLS = { phone: { value: '+963 944 000 111', forCalls: true } };
const company = { id: 'c1', kind: 'Company', companyNameEn: 'Cars Co', ...CALLS };

/**
 * The extra fields are spread last, so a case can replace the live state or the company owner as
 * well as add fields.
 */
const listing = (root: Root, extra: Record<string, unknown> = {}) =>
  ListingAd.fromJson({
    __entityType: 'listing',
    id: `l-${root}`,
    state: 'LIVE',
    categoryPath: [{ id: ROOT_IDS[root], level: 0 }],
    owner: company,
    ...extra,
  });

/**
 * Goes through a viewmodel because the result depends on its parameters, liveness and contact
 * phone as well as on the ad.
 */
const state = (init: AdInputParamsInit) => detailsBarState(h.make(init));

describe('the bottom area', () => {
  it.each([
    ['a deactivated listing', { ad: listing('Motors', { state: 'DEACTIVATED' }) }],
    ['a listing in review', { ad: listing('Motors', { state: 'Pending Admin' }) }],
    [
      'a rejected request',
      {
        ad: RequestAd.fromJson({
          __entityType: 'request',
          id: 'r1',
          categoryPath: [{ id: ROOT_IDS.Motors, level: 0 }],
          rejectionReason: { value: 'Blurry photos' },
        }),
      },
    ],
  ])('is empty for %s', (_, init) => {
    expect(state(init)).toEqual({ kind: 'none' });
  });

  // The submit callback is tested before liveness. This pending ad would otherwise give kind none,
  // and the exact comparison also proves that a preview carries no items and no main button.
  it('holds only the submit button in a preview, live or not', () => {
    const ad = listing('JobVacancies', { state: 'Pending Admin' });
    expect(state({ ad, isPreview: true, onSubmitPreviewedAd: () => {} })).toEqual({ kind: 'preview' });
  });
});

describe('the items of a live ad', () => {
  // Both halves are needed: allowOffers on the ad and the rule that lets can('CREATE_OFFER') pass.
  // The third case below drops the rule and loses the offer item.
  const offers = { allowOffers: true, __CaslRules: { create_offer: true } };
  // The items keep one fixed order. Call appears only for job ads without an offer, since other
  // ads call through the main button. In the vacancy case the company's number gives chat,
  // allowEmails gives email, and the missing offer gives call.
  it.each([
    ['a listing with offers', listing('Motors', offers), ['chat', 'favourite', 'offer', 'share']],
    ['a listing without offers', listing('Motors'), ['chat', 'favourite', 'share']],
    [
      'offers allowed but not granted',
      listing('Motors', { allowOffers: true }),
      ['chat', 'favourite', 'share'],
    ],
    [
      'a vacancy with e-mails',
      listing('JobVacancies', { allowEmails: true }),
      ['chat', 'email', 'favourite', 'call', 'share'],
    ],
    [
      'a profile whose contact takes no calls',
      listing('JobProfiles', { owner: { id: 'u1', kind: 'User', phone: { value: '1', forCalls: false } } }),
      ['favourite', 'call', 'share'],
    ],
    [
      "a private user's ad: its owner, who gives no number, is the contact",
      listing('Classifieds', { owner: { id: 'u1', kind: 'User' }, company: null }),
      ['favourite', 'share'],
    ],
    [
      "an agent's ad: the company is called",
      listing('Classifieds', { owner: { id: 'a1', kind: 'Agent' }, company }),
      ['chat', 'favourite', 'share'],
    ],
  ])('%s', (_, ad, items) => {
    // The main button is left out of this comparison, but the items array must still match in
    // length and order.
    expect(state({ ad })).toMatchObject({ kind: 'live', items });
  });

  it('shows the favourite and the offer in their active look while they hold', () => {
    const vm = h.make({ ad: listing('Motors', { ...offers, favoriteStatus: true, myOffer: { bid: 9000 } }) });
    const plain = h.make({ ad: listing('Motors', offers) });
    expect([isItemActive(vm, 'favourite'), isItemActive(vm, 'offer'), isItemActive(vm, 'share')]).toEqual([
      true,
      true,
      false,
    ]);
    expect([isItemActive(plain, 'favourite'), isItemActive(plain, 'offer')]).toEqual([false, false]);
  });
});

describe('the main button', () => {
  // The text 'no bar' keeps an ad that is not live apart from a live ad whose main button is null.
  const main = (ad: ListingAd) => {
    const s = state({ ad });
    return s.kind === 'live' ? s.main : 'no bar';
  };

  // The string NONE is still a boost value, so it gets the fallback colour primaryText. Only a
  // null boost leaves the button without a fill.
  it.each([
    ['featured', 'FEATURED', COLORS.featuredMain],
    ['premium', 'PREMIUM', COLORS.premiumMain],
    ['special', 'SPECIAL', COLORS.premiumMain],
    ['not boosted', 'NONE', COLORS.primaryText],
    ['without a boost at all', null, null],
  ])('of a %s listing is the round call button in its colour', (_, activeBoost, fill) => {
    expect(main(listing('Motors', { activeBoost }))).toEqual({ shape: 'circle', text: '', fill });
  });

  // Neither ad sets its switch. Only an explicit false removes the button, so an undefined switch
  // still gives a pill.
  it.each([
    ['a vacancy', listing('JobVacancies'), 'Apply'],
    ['a profile whose invitation switch is missing', listing('JobProfiles'), 'Invite'],
  ])('of %s is a pill with the job status', (_, ad, text) => {
    expect(main(ad)).toEqual({ shape: 'pill', text, fill: null });
  });

  it.each([
    ['a vacancy closed to applications', listing('JobVacancies', { allowCandidateApplications: false })],
    ['a profile closed to invitations', listing('JobProfiles', { allowReceivingInvitesForVacancies: false })],
  ])('is gone for %s while the bar stays', (_, ad) => {
    expect(state({ ad })).toMatchObject({ kind: 'live', main: null });
  });
});
