/** @jest-environment node */
import { when } from 'mobx';

import { ApplyAdActionInteractorParams } from '@/ads/domain/interactors/ApplyAdActionInteractorParams';
import { TevoraFailure } from '@/base/error';
import { CallException } from '@/core_sdk/result';
import type { GetAdInteractor } from '@/ads/domain/interactors/GetAdInteractor';
import { fakeLauncher } from '@/core_sdk/platform/launcher/fake';
import { ROOT_IDS } from '@test/ads/adFixtures';
import { adHarness, type AdHarness } from '@test/ads/adViewmodelHarness';
import { LINA, signedInClient } from '@test/ads/signedInClient';
import { configureApp } from '@test/device/appConfig';
import { nextTurn, until } from '@test/http/wait';
import { requestsSettled } from '@test/remote/requestsInFlight';
import { adsState, favouritesOf, lastAdsRequest } from '@tools/stand-in-server/adsCatalogue';
import { offerControl } from '@tools/stand-in-server/routes/ads-live';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { ListingAd, RequestAd, type AdModel } from '@/listing/records';
import type { AdViewmodel } from './AdViewmodel';

const RENT = '66b0c1d2e3f4a5b6c7d8e001'; // Lina's live flat
const SOFA = '66b0c1d2e3f4a5b6c7d8e004'; // another user's live sofa, in Lina's favourites
const PHONE = '66b0c1d2e3f4a5b6c7d8e008'; // Lina's deactivated phone
const COAT = '66b0c1d2e3f4a5b6c7d8e009'; // Lina's coat in history
const REQUEST = '66c0c1d2e3f4a5b6c7d8f001'; // Lina's request in review

/**
 * These three are made afresh before each test, so requests, favourites and deletions recorded on
 * the server by one test cannot leak into the next.
 */
let server: StandInServer;
let h: AdHarness;
let launcher: ReturnType<typeof fakeLauncher>;
beforeEach(async () => {
  await configureApp();
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  // The server has to be up before the harness is built, because the signed-in client is made from
  // it.
  server = await startStandInServer({ port: 0 });
  launcher = fakeLauncher();
  h = adHarness(signedInClient(server, LINA), { launcher });
});
afterEach(async () => {
  await server.close();
});

/**
 * Used mostly for plain state that MobX does not track, such as the server's request log and the
 * launcher's list. Changes to the viewmodel's observable state can be awaited with `when` instead.
 */
const waitFor = (condition: () => boolean) => until(condition, 'the awaited change');
const requests = () => adsState(server.context).requests;
/**
 * Works because the viewmodel keeps its future in an observable cell, and `hold` swaps in an
 * already fulfilled future once the answer is in. It has no failure branch: after a failed first
 * load it would never resolve and the test would run into its timeout.
 */
const loaded = (vm: AdViewmodel) => when(() => vm.adFuture?.state === 'fulfilled');
/**
 * The record classes matter here, not just the JSON: the viewmodel tells a listing from a request
 * with `instanceof`. The entity type comes first in the spread, so a test could still override it.
 */
const listing = (json: Record<string, unknown>) => ListingAd.fromJson({ __entityType: 'listing', ...json });
const request = (json: Record<string, unknown>) => RequestAd.fromJson({ __entityType: 'request', ...json });
/**
 * The ad's category follows from the root of its category path, so this one entry at level 0 is
 * enough to steer `uiCategory`, the reviews, and the offer and job flows.
 */
const inRoot = (root: keyof typeof ROOT_IDS) => ({ categoryPath: [{ id: ROOT_IDS[root], level: 0 }] });

describe('loading', () => {
  // The rows walk the branches of the query choice in `getad`: no management flag gives the live
  // endpoint; with it, a held ad's class decides between request and listing, and `isRequest`
  // counts only while nothing is held. That is why the last row reaches the request endpoint
  // although its flag is false.
  it.each([
    ['a visitor, by id', { adId: SOFA }, `/ads/live/get/${SOFA}`],
    ['the owner, a listing by id', { adId: PHONE, isManagement: true }, `/ads/management/${PHONE}`],
    [
      'the owner, a request by id',
      { adId: REQUEST, isManagement: true, isRequest: true },
      `/ads/request/${REQUEST}`,
    ],
    [
      'the owner, a held request, though the flag says listing',
      { ad: request({ id: REQUEST }), isManagement: true, isRequest: false },
      `/ads/request/${REQUEST}`,
    ],
  ])('%s reads the ad from its endpoint', async (_, init, path) => {
    const vm = h.make(init);
    // An ad given by id is loaded as soon as the viewmodel is made, while a given ad is simply
    // held. The row that holds an ad must therefore ask for the load itself, or no request would
    // ever arrive.
    if ('ad' in init) vm.getad();
    await waitFor(() => requests().some((r) => r.path === path));
    expect(lastAdsRequest(server.context)).toMatchObject({ method: 'GET', path });
  });

  it('holds a given ad at once without asking the server, with its switches', () => {
    const vm = h.make({ ad: listing({ id: RENT, allowChats: true, isPrivate: false }) });
    expect(vm.ad?.id).toBe(RENT);
    expect(vm.adSettingsParams.toJson()).toEqual({ allowChats: true, isPrivate: false });
    expect(requests()).toEqual([]);
  });

  // `hold` resets the changed settings to null, so the switches are derived again from the new ad,
  // but it carries `isOpeningPeriodicPriceSheet` over. An open price sheet thus survives a reload
  // of the ad beneath it.
  it('takes the switches of every ad it comes to hold; the price sheet stays as it was', () => {
    const vm = h.make({ ad: listing({ id: RENT, allowChats: true, isPrivate: false }) });
    vm.onToggleShowPeriodicPriceSheet();
    vm.updateAd(listing({ id: RENT, allowChats: false, isPrivate: true }));
    expect([vm.adSettingsParams.toJson(), vm.isOpeningPeriodicPriceSheet]).toEqual([
      { allowChats: false, isPrivate: true },
      true,
    ]);
  });

  // Traced through `loadTicket`: holding the given ad takes ticket 1, the two loads take 2 and 3.
  // The answer for ticket 3 is applied; the one for ticket 2 arrives later, no longer matches the
  // counter and is dropped, so the count stays 3 and does not fall back to 2.
  it('applies only the newest of two overlapping loads', async () => {
    const answers: ((ad: AdModel) => void)[] = [];
    // Keeps the resolvers so the test can answer the loads in reverse order. Both must be stored
    // by the time the second `getad` returns, since `answers[1]` is used right after it.
    const getAdInteractor = {
      call: () => new Promise<AdModel>((resolve) => answers.push(resolve)),
    } as unknown as GetAdInteractor;
    const vm = h.make({ ad: listing({ id: RENT, viewCount: 1 }) }, { getAdInteractor });
    vm.getad();
    vm.getad();
    answers[1]!(listing({ id: RENT, viewCount: 3 }));
    await when(() => (vm.ad as ListingAd).viewCount === 3);
    answers[0]!(listing({ id: RENT, viewCount: 2 }));
    // Gives the late answer a turn to pass through the viewmodel. Without it the check could run
    // before the old answer was handled and would prove nothing.
    await nextTurn();
    expect((vm.ad as ListingAd).viewCount).toBe(3);
  });

  // Two rules meet here. `getad` stores the new future only when no ad is held, so a rejected
  // reload cannot replace the shown ad; and its error handler skips `LISTING_NOT_FOUND`, so no
  // message is queued. The returned future still rejects, and the caller has to deal with that.
  it('keeps the shown ad, silently, when a reload finds the listing gone', async () => {
    const vm = h.make({ ad: listing({ id: 'gone' }) });
    const future = vm.getad()!;
    await expect(future).rejects.toThrow();
    expect(vm.ad?.id).toBe('gone');
    expect(vm.contextHandler).toBeNull();
  });

  // A service gets a viewmodel for the visitor's own review even when none exists yet, with
  // `review` null, so there is something to write into. Other categories keep null for both
  // fields, which differs from an empty list of reviews.
  it('makes the review viewmodels of a service listing only', () => {
    const service = h.make({
      ad: listing({ id: 's', ...inRoot('Services'), latestReviews: [{ id: 'r1' }] }),
    });
    expect([service.showReviews, service.latestReviews?.length]).toEqual([true, 1]);
    // The visitor's own, not written yet.
    expect(service.myReviewViewmodel).toMatchObject({ review: null });
    const motor = h.make({ ad: listing({ id: 'm', ...inRoot('Motors') }) });
    expect([motor.showReviews, motor.myReviewViewmodel, motor.latestReviews]).toEqual([false, null, null]);
  });
});

describe('status and flags', () => {
  // A request has no state of its own to read: a rejection reason makes it Rejected, and the lack
  // of one makes it InReview. For listings the server's spelling is normalised on parsing, so
  // 'Pending Admin' ends up as the `PENDING_ADMIN` that the viewmodel compares with.
  it.each([
    ['a live listing', listing({ state: 'LIVE' }), 'Live', false],
    ['a deactivated listing', listing({ state: 'DEACTIVATED' }), 'Deactivated', true],
    ['a listing in history', listing({ state: 'HISTORY' }), 'History', true],
    ['a listing held for review', listing({ state: 'Pending Admin' }), 'InReview', true],
    ['a rejected listing', listing({ state: 'Rejected' }), 'Rejected', true],
    ['a request in review', request({}), 'InReview', true],
    ['a rejected request', request({ rejectionReason: { value: 'no photos' } }), 'Rejected', true],
    ['a listing without a state', listing({}), 'Live', false],
  ])('%s gives its status and badge', (_, ad, status, badge) => {
    const vm = h.make({ ad });
    expect([vm.status, vm.needBatch]).toEqual([status, badge]);
  });

  it('follows the held ad’s own variant, not the flag it was made with', () => {
    expect(h.make({ ad: request({ id: 'r' }), isRequest: false }).isRequestAd).toBe(true);
    expect(h.make({ ad: listing({ id: 'l' }), isRequest: true }).isRequestAd).toBe(false);
  });

  // The load by id has started, but the checks run in the same turn, before an answer can arrive.
  // Note that `status` falls through to 'Live' while `isLive` is false, so the two are not
  // interchangeable before an ad is held.
  it('before an ad is held: Listings, not live, Live as the fallback', () => {
    const vm = h.make({ adId: SOFA });
    expect([vm.ad, vm.uiCategory, vm.isLive, vm.status, vm.canShare]).toEqual([
      null,
      'Listings',
      false,
      'Live',
      false,
    ]);
  });

  it.each([
    ['Services', 'Services'],
    ['JobVacancies', 'JobVacancy'],
    ['JobProfiles', 'JobProfile'],
    ['Electronics', 'Listings'],
  ] as const)('a %s ad shows as %s', (root, ui) => {
    expect(h.make({ ad: listing(inRoot(root)) }).uiCategory).toBe(ui);
  });

  // For anything but a listing `boostColor` returns the fallback it was given, or null. The
  // request gives null here because it is called without one; with '#123456' it would return that
  // colour.
  it('colours a boosted listing, a plain one with the fallback, a request not at all', () => {
    expect(h.make({ ad: listing({ activeBoost: 0 }) }).boostColor('#123456')).toBe('#123456');
    expect(h.make({ ad: listing({ activeBoost: 1 }) }).boostColor('#123456')).not.toBe('#123456');
    expect(h.make({ ad: request({}) }).boostColor()).toBeNull();
  });

  it('flips the periodic-price sheet flag', () => {
    const vm = h.make({ ad: listing({}) });
    expect([vm.onToggleShowPeriodicPriceSheet(), vm.onToggleShowPeriodicPriceSheet()]).toEqual([true, false]);
  });

  // Reading `paymentViewmodel` is what creates it, so the first expectation also sets up the rest
  // of the test. The pager's helper is never made here, and `dispose` must skip it and still reach
  // the payment viewmodel, exactly once.
  it('disposes its own payment viewmodel, though its pager never started', async () => {
    const vm = h.make({ ad: listing({}) });
    expect(vm.paymentViewmodel).toBe(h.payments[0]);
    await vm.dispose();
    expect(h.payments[0]!.disposed).toBe(1);
  });
});

describe('visitor actions', () => {
  // Neither contact flag is set by default, so a test names the channels it allows. `extra` is
  // spread last and would replace the whole phone if it carried one.
  const owner = (phone: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
    owner: { id: 'u', type: 'User', phone: { value: '0944 123 456', ...phone }, ...extra },
  });

  // One stored number, '0944 123 456', yields two forms: the dialer gets it without spaces,
  // 0944123456, while WhatsApp gets the international form, where 963 takes the place of the
  // leading 0. A channel whose flag is false opens nothing.
  it.each([
    [
      'both allowed',
      { forCalls: true, forWhatsapp: true },
      ['tel:0944123456', 'whatsapp://send?phone=963944123456'],
    ],
    ['calls only', { forCalls: true, forWhatsapp: false }, ['tel:0944123456']],
    ['WhatsApp only', { forCalls: false, forWhatsapp: true }, ['whatsapp://send?phone=963944123456']],
  ])('call and chat each test their own flag (%s)', async (_, flags, opened) => {
    const vm = h.make({ ad: listing({ id: RENT, ...owner(flags) }) });
    vm.onCall();
    vm.onChat();
    await waitFor(() => launcher.opened.length === opened.length);
    // The WhatsApp link also carries the message text after an '&'; cutting there leaves just the
    // number to compare. The text is covered by the next test.
    expect(launcher.opened.map((u) => u.split('&')[0])).toEqual(opened);
  });

  it('chats with the ad’s web link, and says so when there is no number', async () => {
    const vm = h.make({ ad: listing({ id: RENT, ...owner({ forWhatsapp: true }) }) });
    vm.onChat();
    await waitFor(() => launcher.opened.length === 1);
    // The ad's link travels inside the message as an encoded query value, so it must be decoded
    // before the path can be found in it.
    expect(decodeURIComponent(launcher.opened[0]!)).toContain(`/listings/details/${RENT}`);
    const none = h.make({ ad: listing({ id: RENT, owner: { id: 'u', type: 'User' } }) });
    none.onCall();
    expect(h.runContext(none).flashes.at(-1)).toEqual({ message: 'lbl_no_phone', isError: true });
  });

  // Both phones allow calls, so the flags cannot account for the result: only the preference for
  // the company over its agent leads to 0922.
  it('calls the company of a company’s ad, not its agent', async () => {
    const vm = h.make({
      ad: listing({
        owner: { id: 'a', type: 'Agent', phone: { value: '0911', forCalls: true } },
        company: { id: 'c', type: 'Company', phone: { value: '0922', forCalls: true } },
      }),
    });
    vm.onCall();
    await waitFor(() => launcher.opened.length === 1);
    expect(launcher.opened).toEqual(['tel:0922']);
  });

  it('offers e-mail and share only when there is something to use', async () => {
    const withMail = h.make({ ad: listing({ id: RENT, owner: { id: 'u', email: { value: 'a@b.co' } } }) });
    const without = h.make({ ad: listing({ id: RENT, owner: { id: 'u' } }) });
    expect([withMail.canEmail, without.canEmail]).toEqual([true, false]);
    await without.onEmail();
    await withMail.onEmail();
    await waitFor(() => launcher.opened.length === 1);
    expect(launcher.opened).toEqual(['mailto:a@b.co']);
    // This viewmodel has an id but holds no ad yet, and that is not enough to share: only the
    // later call, on a held ad, may appear in the opened screens.
    await h.make({ adId: 'x' }).onShare();
    await withMail.onShare();
    expect(h.screens.opened).toEqual([['share', RENT]]);
  });

  it('counts a view of a listing once it is held, never of a preview or a request', async () => {
    h.make({ ad: listing({ id: SOFA }), isPreview: true }).viewAd();
    h.make({ ad: request({ id: REQUEST }) }).viewAd();
    // Making this viewmodel starts its load, which is the GET expected below. `viewAd` returns
    // null because no ad is held at that moment, so a caller that wants the view counted must wait
    // for the load first.
    expect(h.make({ adId: SOFA }).viewAd()).toBeNull();
    await h.make({ ad: listing({ id: SOFA }) }).viewAd();
    expect(requests().map((r) => [r.method, r.path])).toEqual([
      ['GET', `/ads/live/get/${SOFA}`],
      ['PATCH', `/ads/live/${SOFA}/views`],
    ]);
  });

  it('reports only after the guards pass', async () => {
    const vm = h.make({ ad: listing({ id: SOFA }) });
    h.screens.passes = false;
    await vm.onReport();
    h.screens.passes = true;
    await vm.onReport();
    expect(h.screens.opened).toEqual([['report', SOFA]]);
  });
});

// The screen changes first and the server follows, so these tests check the viewmodel straight
// after the tap and the server only after waiting.
describe('favourite', () => {
  const onServer = (id: string) => favouritesOf(server.context, LINA).has(id);

  // The taps take the flag from true to false, true and false again, a net change of one removal.
  // The server must therefore see a single DELETE, not one call per tap.
  it('flips at once; quick taps leave the server where the screen is', async () => {
    const vm = h.make({ ad: listing({ id: SOFA, favoriteStatus: true }) });
    await vm.toggleFavourite();
    expect(vm.isFavourite).toBe(false);
    await vm.toggleFavourite();
    await vm.toggleFavourite();
    expect(vm.isFavourite).toBe(false);
    await waitFor(() => requests().some((r) => r.path.includes('favorite')));
    // Lets any further call finish before the requests are counted; otherwise a surplus one sent
    // late would go unnoticed.
    await requestsSettled();
    expect(onServer(SOFA)).toBe(false);
    const sent = requests().filter((r) => r.path.includes('favorite'));
    expect(sent.map((r) => r.method)).toEqual(['DELETE']);
  });

  it('adds with POST and removes with DELETE', async () => {
    const vm = h.make({ ad: listing({ id: RENT, favoriteStatus: false }) });
    await vm.toggleFavourite();
    // Waiting for the server between the taps keeps them apart. Tapped in quick succession they
    // could cancel out, and the POST and DELETE would not both be sent.
    await waitFor(() => onServer(RENT));
    await vm.toggleFavourite();
    await waitFor(() => !onServer(RENT));
    expect(requests().map((r) => r.method)).toEqual(['POST', 'DELETE']);
  });

  // `toggleFavourite` resolves before the server has answered, which is why the flag is still true
  // right after it. The refusal then turns it back and queues an error message.
  it('puts the screen back to the server’s state when the call fails', async () => {
    const vm = h.make({ ad: listing({ id: 'no-such-ad', favoriteStatus: false }) });
    await vm.toggleFavourite();
    expect(vm.isFavourite).toBe(true);
    await when(() => !vm.isFavourite);
    expect(h.runContext(vm).flashes.at(-1)?.isError).toBe(true);
  });

  it('does nothing on a request', async () => {
    const vm = h.make({ ad: request({ id: REQUEST }) });
    await vm.toggleFavourite();
    expect([vm.isFavourite, requests()]).toEqual([false, []]);
  });
});

describe('offers', () => {
  const price = {
    fields: [{ type: 'PRICE', metadata: { id: 'p', value: 'Price' }, value: { value: 2500 } }],
  };
  // An offer of 2000 on a listing priced 2500. The category, the price and the `cancel_offer` rule
  // stay the same in every row, so differences in the result come from the offer's own fields and
  // the limit.
  const withOffer = (offer: Record<string, unknown>) =>
    listing({
      id: SOFA,
      ...inRoot('Classifieds'),
      ...price,
      myOffer: { bid: 2000, ...offer },
      __CaslRules: { cancel_offer: true },
    });

  // The limit is inclusive: with a limit of 3, a count of 2 still shows the actions and a count of
  // 3 does not. Null means no limit is known, so the actions stay. A cancelled offer counts as
  // none and leads to the send sheet, whose parameters have no `showActions`, hence undefined.
  it.each([
    ['at the limit: details without actions', { offersCount: 3 }, 3, 'offerDetails', false],
    ['above the limit: details without actions', { offersCount: 4 }, 3, 'offerDetails', false],
    ['below the limit: details with actions', { offersCount: 2 }, 3, 'offerDetails', true],
    ['no constants: the limit is never reached', { offersCount: 3 }, null, 'offerDetails', true],
    ['a cancelled offer: the send sheet', { offersCount: 1, isCanceled: true }, 3, 'sendOffer', undefined],
  ])('%s', async (_, offer, limit, sheet, actions) => {
    h.offerLimit = limit;
    await h.make({ ad: withOffer(offer) }).onOffer();
    const [name, params] = h.screens.opened[0]!;
    expect(name).toBe(sheet);
    expect((params as { showActions?: boolean }).showActions).toBe(actions);
  });

  // Both ads carry a price, so it is the category alone that stops them. The next test turns this
  // round: a suitable category, but no price.
  it('opens nothing on a job profile or a service', async () => {
    await h.make({ ad: listing({ ...inRoot('JobProfiles'), ...price }) }).onOffer();
    await h.make({ ad: listing({ ...inRoot('Services'), ...price }) }).onOffer();
    expect(h.screens.opened).toEqual([]);
  });

  it('opens no send sheet on a listing without a general price', async () => {
    await h.make({ ad: listing({ id: SOFA, ...inRoot('Classifieds') }) }).onOffer();
    expect(h.screens.opened).toEqual([]);
  });

  it('sends the offer and holds the listing the server returns', async () => {
    const vm = h.make({ ad: listing({ id: SOFA, ...inRoot('Classifieds'), ...price }) });
    await vm.onOffer();
    const [, params] = h.screens.opened[0]!;
    expect((params as { adPrice: number }).adPrice).toBe(2500);
    (params as { onSend: (bid: number) => void }).onSend(2100);
    // `hasOffer` becomes true once the held listing carries a bid, so waiting for it shows that
    // the server's copy has replaced the old ad, which had none.
    await when(() => vm.hasOffer);
    expect(lastAdsRequest(server.context)).toMatchObject({ method: 'POST', body: { bid: 2100 } });
  });

  const offerCalls = () => requests().filter((r) => r.path === `/ads/live/offer/${SOFA}`);
  // `typedBid` and `error` are filled when the sheet comes back after a failed send; the first
  // opening has nothing to restore.
  type SendParams = { onSend: (bid: number) => Promise<void>; typedBid?: string; error?: string };

  it('sends one offer however often the send runs while it is under way', async () => {
    const vm = h.make({ ad: listing({ id: SOFA, ...inRoot('Classifieds'), ...price }) });
    await vm.onOffer();
    const { onSend } = h.screens.opened[0]![1] as SendParams;
    // All three start before the first has an answer. The first wins and the others are dropped,
    // not queued: the 2200 never reaches the server, even later.
    await Promise.all([onSend(2100), onSend(2100), onSend(2200)]);
    await requestsSettled();
    expect(offerCalls().map((r) => r.body)).toEqual([{ bid: 2100 }]);
    // Done: the next send goes out.
    await onSend(2300);
    expect(offerCalls()).toHaveLength(2);
  });

  it('a failed send brings the sheet back with the bid as typed and the error; sent again, it goes through', async () => {
    const vm = h.make({ ad: listing({ id: SOFA, ...inRoot('Classifieds'), ...price }) });
    await vm.onOffer();
    // Makes just the next offer call fail, so the second send from the reopened sheet meets a
    // working server.
    offerControl(server.context).failNext = 1;
    // `onSend` does not reject on failure: it resolves once the sheet has been opened again. The
    // number 12500 comes back as the text '12,500', as the input field shows it.
    await (h.screens.opened[0]![1] as SendParams).onSend(12500);
    const [name, again] = h.screens.opened[1]! as [string, SendParams];
    expect([name, again.typedBid, again.error]).toEqual([
      'sendOffer',
      '12,500',
      'The offer could not be sent',
    ]);
    await again.onSend(2100);
    expect([vm.hasOffer, h.screens.opened.length]).toEqual([true, 2]);
  });
});

describe('owner actions', () => {
  // Loads the ad by id through the owner's endpoint and waits for it, so the actions start from
  // the server's own copy. `refreshed` gains one entry per call of `refreshList`.
  const own = async (id: string) => {
    const refreshed: number[] = [];
    const vm = h.make({ adId: id, isManagement: true, refreshList: () => refreshed.push(1) });
    await loaded(vm);
    return { vm, refreshed };
  };

  it('deactivates: holds the new copy, closes the sheet, refreshes the list, no message', async () => {
    const { vm, refreshed } = await own(RENT);
    await vm.applyAddAction(ApplyAdActionInteractorParams.deactivate())!;
    expect([vm.status, refreshed.length]).toEqual(['Deactivated', 1]);
    const ctx = h.runContext(vm);
    expect([ctx.pops, ctx.flashes]).toEqual([1, []]);
  });

  it('says the free boost worked after closing the sheet', async () => {
    const { vm } = await own(RENT);
    await vm.applyAddAction(ApplyAdActionInteractorParams.refresh())!;
    const ctx = h.runContext(vm);
    expect([ctx.pops, ctx.flashes]).toEqual([
      1,
      [{ message: 'msg_ad-promoted-successfully', isError: false }],
    ]);
  });

  it('a failed action keeps the sheet open and the list as it is', async () => {
    const { vm, refreshed } = await own(COAT);
    // Must come after the ad is loaded: deleted earlier, the load itself would fail and `own`
    // would never return. Now the action is refused, yet its future resolves, because the failure
    // is turned into a message.
    adsState(server.context).deleted.add(COAT);
    await vm.applyAddAction(ApplyAdActionInteractorParams.activate())!;
    const ctx = h.runContext(vm);
    expect([vm.status, refreshed.length, ctx.pops, ctx.flashes.at(-1)?.isError]).toEqual([
      'History',
      0,
      0,
      true,
    ]);
  });

  // Both ways use the ad's own payment viewmodel and hold the paid copy, so the boost shows at
  // once. Only a repost also asks the list to reload.
  it.each([
    ['promote', false],
    ['repost', true],
  ])('%s pays for a boost; the list reloads only after a repost', async (action, reloads) => {
    const { vm, refreshed } = await own(RENT);
    await (action === 'promote' ? vm.onPromote() : vm.onRepost());
    const [name, asked] = h.screens.opened[0]!;
    const { payment, adId, onSuccess } = asked as {
      payment: unknown;
      adId: string;
      onSuccess: (ad: AdModel) => void;
    };
    expect([name, payment === h.payments[0], adId]).toEqual(['selectPackageAndPay', true, RENT]);
    // No payment takes place in the test; calling the callback by hand stands for its success. The
    // numeric boost 2 is parsed to 'PREMIUM'.
    onSuccess(listing({ id: RENT, state: 'LIVE', activeBoost: 2 }));
    expect([(vm.ad as ListingAd).activeBoost, refreshed.length]).toEqual(['PREMIUM', reloads ? 1 : 0]);
  });

  it('moves a switch at once and saves it once; an equal change sends nothing', async () => {
    const { vm } = await own(RENT);
    const before = requests().length;
    // Returning the same settings counts as no change, so the request awaited below must come from
    // the real change after it.
    vm.updateSettingsParams((s) => s);
    const chats = vm.adSettingsParams.allowChats;
    vm.updateSettingsParams((s) =>
      s.copyWith({ allowChats: chats?.copyWith({ isChecked: !chats.isChecked }) }),
    );
    expect(vm.adSettingsParams.allowChats?.isChecked).toBe(!chats?.isChecked);
    await waitFor(() => requests().length === before + 1);
    expect(lastAdsRequest(server.context)).toMatchObject({
      method: 'PATCH',
      path: `/ads/management/${RENT}/options`,
      body: { allowChats: !chats?.isChecked },
    });
  });

  it('puts a switch the server refused back to what the server holds', async () => {
    const { vm } = await own(RENT);
    const chats = vm.adSettingsParams.allowChats!;
    // The ad is loaded before it is deleted, so there are server-held switches to return to. The
    // switch moves at once, and the refusal puts it back.
    adsState(server.context).deleted.add(RENT);
    vm.updateSettingsParams((s) =>
      s.copyWith({ allowChats: chats.copyWith({ isChecked: !chats.isChecked }) }),
    );
    expect(vm.adSettingsParams.allowChats?.isChecked).toBe(!chats.isChecked);
    await waitFor(() => vm.tevoraFailure !== null);
    expect(vm.adSettingsParams.allowChats?.isChecked).toBe(chats.isChecked);
  });

  // With `closeOwnerSheet` set, the action calls it instead of popping through the context. A pop
  // here would close the screen that shows the ad; without the callback, as in the earlier tests,
  // the count is one pop.
  it('closes the actions sheet, not the screen under it, while the sheet is open', async () => {
    const { vm } = await own(RENT);
    const closed: number[] = [];
    vm.closeOwnerSheet = () => closed.push(1);
    await vm.applyAddAction(ApplyAdActionInteractorParams.deactivate())!;
    const ctx = h.runContext(vm);
    expect([closed.length, ctx.pops]).toEqual([1, 0]);
  });

  it('opens the offers page of an own motor listing and reloads the ad after it closed', async () => {
    const { vm } = await own(RENT);
    // Not awaited yet: the promise stays open until the offers page closes, so awaiting it before
    // `closePage` would hang the test.
    const done = vm.onMyOffers();
    await waitFor(() => h.screens.opened.length === 1);
    const [, params] = h.screens.opened[0]!;
    expect(params).toEqual({ adId: RENT, adTitle: expect.any(String), allowReceive: expect.any(Boolean) });
    // Counted before the page closes, so the one extra request must be the reload that follows it.
    const loads = requests().length;
    h.screens.closePage();
    await done;
    await waitFor(() => requests().length === loads + 1);
  });

  it('opens no offers page for a visitor or a service', async () => {
    await h.make({ ad: listing({ id: RENT, ...inRoot('RealEstates') }) }).onMyOffers();
    await h.make({ ad: listing({ id: 's', ...inRoot('Services') }), isManagement: true }).onMyOffers();
    expect(h.screens.opened).toEqual([]);
  });

  it('opens the applications of an own job profile', async () => {
    const vm = h.make({ ad: listing({ id: 'p', ...inRoot('JobProfiles') }), isManagement: true });
    void vm.onMyJobApplications();
    await waitFor(() => h.jobs.asked.length === 1);
    expect(h.jobs.asked[0]![0]).toBe('applications');
    expect((h.jobs.asked[0]![1] as { id: string }).id).toBe('p');
  });

  // The search goes to the other side: a vacancy explores job profiles and a profile explores
  // vacancies. The expected root is therefore the opposite of the ad's own, while the path carries
  // the kind and id of the ad itself.
  it.each([
    ['a vacancy', '66b0c1d2e3f4a5b6c7d8e002', 'JobVacancies', 'vacancy', ROOT_IDS.JobProfiles],
    ['a job profile', '66b0c1d2e3f4a5b6c7d8e005', 'JobProfiles', 'profile', ROOT_IDS.JobVacancies],
  ] as const)(
    'the matched view of %s asks its own filters, closes the sheet and explores them',
    async (_, id, root, kind, other) => {
      const vm = h.make({ ad: listing({ id, ...inRoot(root) }), isManagement: true });
      await vm.onViewMatchedJobPV();
      expect(lastAdsRequest(server.context).path).toBe(`/ads/live/${kind}/${id}/filters`);
      expect(h.runContext(vm).pops).toBe(1);
      const [name, model] = h.screens.opened[0]!;
      expect([name, (model as { categoryPath: { id: string }[] }).categoryPath[0]!.id]).toEqual([
        'exploreMatched',
        other,
      ]);
    },
  );

  it('transfers the ad to an agent and holds the answer', async () => {
    const { vm } = await own(PHONE);
    // Null is a real value here: it is sent in the body as `agentId: null`, not left out.
    await vm.onTransferOwnerShip(null);
    expect(lastAdsRequest(server.context)).toMatchObject({
      method: 'PATCH',
      path: `/ads/management/${PHONE}/transfer-ownership`,
      body: { agentId: null },
    });
  });
});

describe('applying from the matched ads', () => {
  const VACANCY = '66c0d1e2f3a4b5c6d7e8f004';
  const PROFILES = ['66c0d1e2f3a4b5c6d7e8f104', '66c0d1e2f3a4b5c6d7e8f105'];

  /** Opens the matched sheet of two profiles on a vacancy; the sheet's pick as the viewmodel hands it over. */
  async function pickFromSheet() {
    // Two matches are needed to get the sheet; a single one is handled without asking, as the next
    // test shows. The stub is put in place before `onApply` asks for the matches.
    h.jobs.getMatchedJobAds = async () =>
      ({
        data: PROFILES.map((id) => listing({ id, ...inRoot('JobProfiles') })),
        pagination: null,
      }) as unknown as Awaited<ReturnType<typeof h.jobs.getMatchedJobAds>>;
    const vm = h.make({ ad: listing({ id: VACANCY, ...inRoot('JobVacancies') }) });
    await vm.onApply();
    await waitFor(() => h.jobs.asked.some(([name]) => name === 'matchedSheet'));
    const [, , pick] = h.jobs.asked.find(([name]) => name === 'matchedSheet')!;
    return { vm, pick: pick as (matched: AdModel) => Promise<AdModel | null> };
  }

  // With exactly one match there is nothing to choose, so its `application` decides: null applies
  // straight away, an existing one leads to an error message and no call to apply.
  it.each([
    ['applies with it at once', null, ['apply', PROFILES[0]]],
    ['says it was already sent', { id: 'ja-1', state: 'APPLIED' }, null],
  ])('one matched profile without an application %s', async (_, application, asked) => {
    h.jobs.getMatchedJobAds = async () =>
      ({
        data: [listing({ id: PROFILES[0], ...inRoot('JobProfiles'), application })],
        pagination: null,
      }) as unknown as Awaited<ReturnType<typeof h.jobs.getMatchedJobAds>>;
    const vm = h.make({ ad: listing({ id: VACANCY, ...inRoot('JobVacancies') }) });
    await vm.onApply();
    if (asked) {
      await waitFor(() => h.jobs.asked.some(([name]) => name === 'apply'));
      const applied = h.jobs.asked.find(([name]) => name === 'apply')!;
      expect([applied[0], applied[2]]).toEqual(asked);
    } else {
      await waitFor(() =>
        h.runContext(vm).flashes.some((f) => f.message === 'msg_error_cant_apply' && f.isError),
      );
      expect(h.jobs.asked.some(([name]) => name === 'apply')).toBe(false);
    }
  });

  it('says the application was sent and hands the sheet the profile as the server returned it', async () => {
    const sentProfile = listing({ id: PROFILES[0], application: { id: 'ja-9', state: 'APPLIED' } });
    h.jobs.applyToVacancy = async () => ({
      jobProfile: sentProfile,
      jobVacancy: listing({ id: VACANCY }),
    });
    const { vm, pick } = await pickFromSheet();
    // `toBe` checks identity: the sheet must get the server's object, which carries the new
    // application, and not the profile it passed in.
    await expect(pick(listing({ id: PROFILES[0] }))).resolves.toBe(sentProfile);
    expect(h.runContext(vm).flashes.at(-1)).toEqual({ message: 'msg_job_application_sent', isError: false });
  });

  it("shows the server's words when the application already exists, and throws nothing", async () => {
    h.jobs.applyToVacancy = () =>
      Promise.reject(new CallException(new TevoraFailure('Already applied', 'Unknown', 409)));
    const { vm, pick } = await pickFromSheet();
    // A refusal resolves to null rather than rejecting, so the sheet can tell it from success
    // without catching anything.
    await expect(pick(listing({ id: PROFILES[0] }))).resolves.toBeNull();
    expect(h.runContext(vm).flashes.at(-1)).toMatchObject({ isError: true });
    // Searches the whole serialised message, so the check does not depend on which field holds the
    // server's text.
    expect(JSON.stringify(h.runContext(vm).flashes.at(-1))).toContain('Already applied');
  });
});
