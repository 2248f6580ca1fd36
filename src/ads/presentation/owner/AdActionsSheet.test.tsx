/*
 * Renders the owner's actions sheet in a real overlay host and checks which buttons, tiles and
 * options each kind and state of ad gets, then does the same for the notification option tiles on
 * their own. Ads are built from JSON fixtures whose state, boost and permissions each case
 * overrides. The viewmodel is a real one with its action method replaced by a recorder, so a test
 * presses a button and then reads the recorded list. Presses that open a dialog or a toast need a
 * flush before the result is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { unreachableClient } from '@test/remote/testHttpClient';
import { View } from 'react-native';

import { Container } from '@/base/di/Container';
import { renderWithContainer } from '@test/container';
import { CheckableBooleanUiModel } from '@/base/data/models/CheckableBooleanUiModel';
import { UserModel } from '@/base/data/models/UserModel';
import { OverlayHost } from '@/base/presentation/components/overlay';
import { fakeOverlay } from '@test/support/roots';
import { ToastContext } from '@/base/presentation/state/useScreenContext';
import { fakeBackAction } from '@/core_sdk/platform/backAction/fake';
import { fakeToast } from '@/core_sdk/platform/toast/fake';
import { tr } from '@/core_sdk/i18n/tr';
import { listingJson, requestJson, type Root } from '@test/ads/adFixtures';
import { adHarness } from '@test/ads/adViewmodelHarness';
import { withAnimationTimers } from '@test/kit/animationTimers';
import { fakeAppViewmodel, useFakeAppViewmodel as registerApp } from '@test/framework/fakeAppViewmodel';
import { ListingAd, RequestAd, type AdModel, AdSettingsParams } from '@/listing/records';
import type { ApplyAdActionInteractorParams } from '../../domain/interactors/ApplyAdActionInteractorParams';
import { AdActionsSheet } from './AdActionsSheet';
import { AdNotificationSettings } from './AdNotificationSettings';

// Nothing here reaches a server: the actions' calls are recorded on the ad's viewmodel.
const h = adHarness(unreachableClient());
/**
 * Grants the permissions the sheet's buttons ask for, so a case that uses it tests the layout and
 * not the greying.
 */
const ALL_RULES = {
  update: true,
  disable: true,
  enable: true,
  delete: true,
  cancel: true,
  move_to_history: true,
  apply_package: true,
};

/**
 * The extra fields are spread last and win over the defaults. They replace whole values: passing
 * __CaslRules as { delete: true } leaves delete as the sole permission and does not add it to
 * ALL_RULES.
 */
const listing = (root: Root, extra: Record<string, unknown> = {}) =>
  ListingAd.fromJson(listingJson(root, { activeBoost: 0, __CaslRules: ALL_RULES, ...extra }));

/**
 * Opens the sheet for one ad and returns what a test needs to judge it: the viewmodel, the list of
 * recorded actions and the toast.
 */
function show(ad: AdModel, account: 'User' | 'Company' = 'User') {
  const app = fakeAppViewmodel(account);
  // The sheet reads the account type and the signed-in state from this user, and they decide
  // whether the transfer tile appears.
  app.authUser = UserModel.fromJson({ id: 'me', kind: account });
  const container = new Container();
  registerApp(container, app);
  const vm = h.make({ ad, isManagement: true });
  const acted: ApplyAdActionInteractorParams[] = [];
  // Records the parameters and performs nothing, so the ad keeps its status and the sheet its
  // layout after an action.
  jest.spyOn(vm, 'applyAddAction').mockImplementation((p) => {
    acted.push(p);
    return null;
  });
  const toast = fakeToast();
  // The sheet and what it opens share the test's own stack, as they share the app's.
  const store = fakeOverlay(container);
  renderWithContainer(
    <ToastContext.Provider value={toast}>
      <View style={{ flex: 1 }}>
        <OverlayHost store={store} backAction={fakeBackAction()} />
      </View>
    </ToastContext.Provider>,
    container,
  );
  // The promise from show is dropped, not awaited; act applies the state updates that the opening
  // causes.
  act(() => void AdActionsSheet.show(vm, store));
  return { vm, acted, toast };
}

withAnimationTimers();

/**
 * Lists the buttons as pairs of label key and disabled flag, in drawing order, for example
 * ['lbl_repost', true] for a greyed repost. The label is what remains of the test id once its
 * prefix is removed.
 */
const labels = () =>
  screen
    .queryAllByTestId(/^AdActionButton\./)
    .map((b) => [
      b.props.testID.replace('AdActionButton.', ''),
      b.props.accessibilityState?.disabled === true,
    ]);
/**
 * An empty async act lets pending promise callbacks run and their state updates reach the screen.
 */
const flush = () => act(async () => {});

describe('the actions sheet', () => {
  // The expected arrays also fix the order, row by row. The premium case differs from the plain
  // live one by activeBoost 2 in place of 0, and loses just lbl_boost; the job profile swaps
  // lbl_deactivate for lbl_private.
  it.each([
    [
      'a live listing',
      listing('Motors'),
      ['lbl_edit', 'lbl_deactivate', 'lbl_delete', 'lbl_boost', 'lbl_archive', 'lbl_promote'],
    ],
    [
      'a live premium listing',
      listing('Motors', { activeBoost: 2 }),
      ['lbl_edit', 'lbl_deactivate', 'lbl_delete', 'lbl_archive', 'lbl_promote'],
    ],
    [
      'a live job profile',
      listing('JobProfiles'),
      ['lbl_edit', 'lbl_private', 'lbl_delete', 'lbl_boost', 'lbl_archive', 'lbl_promote'],
    ],
    [
      'a deactivated listing',
      listing('Motors', { state: 'DEACTIVATED' }),
      ['lbl_reActivate', 'lbl_edit', 'lbl_delete'],
    ],
    ['a listing in history', listing('Motors', { state: 'HISTORY' }), ['lbl_repost', 'lbl_delete']],
    [
      'a request in review',
      RequestAd.fromJson(requestJson('Motors', { __CaslRules: ALL_RULES })),
      ['lbl_update_request', 'lbl_cancel_request'],
    ],
  ])('shows %s its buttons', (_name, ad, expected) => {
    show(ad);
    expect(labels().map(([l]) => l)).toEqual(expected);
  });

  it('greys what the permissions forbid, and a greyed button does nothing', () => {
    // Only deletion is granted, so repost, which needs BOOST_AD, is drawn but disabled.
    const { acted } = show(listing('Motors', { state: 'HISTORY', __CaslRules: { delete: true } }));
    expect(labels()).toEqual([
      ['lbl_repost', true],
      ['lbl_delete', false],
    ]);
    fireEvent.press(screen.getByTestId('AdActionButton.lbl_repost'));
    expect(acted).toEqual([]);
  });

  // Three states with one expected action: deleting must send delete and not turn into archiving
  // for an ad that is deactivated or already in history.
  it.each([
    ['live', {}, 'delete'],
    ['deactivated', { state: 'DEACTIVATED' }, 'delete'],
    ['in history', { state: 'HISTORY' }, 'delete'],
  ])('deleting an ad %s asks first, then runs %s', async (_name, extra, variant) => {
    const { acted } = show(listing('Motors', extra));
    fireEvent.press(screen.getByTestId('AdActionButton.lbl_delete'));
    await flush();
    // The dialog is open by now, yet nothing may be recorded before it is confirmed.
    expect(acted).toEqual([]);
    // An earlier test's dialog may still be leaving; this one is drawn last.
    fireEvent.press(screen.getAllByText(tr('lbl_ok')).at(-1)!);
    await flush();
    expect(acted.map((p) => p.variant)).toEqual([variant]);
  });

  it('shows the options of a live ad only, and the transfer tile to a company only', () => {
    // The two renders differ in both state and account: a live ad of a company, then a deactivated
    // ad of a plain user.
    show(listing('Motors', { allowChats: true }), 'Company');
    expect(screen.getByTestId('AdSettings')).toBeTruthy();
    expect(screen.getByTestId('AdActionsSheet.transfer')).toBeTruthy();
    // Removes the first sheet, so that the absence checks below do not find its tiles.
    screen.unmount();
    show(listing('Motors', { allowChats: true, state: 'DEACTIVATED' }), 'User');
    expect(screen.queryByTestId('AdSettings')).toBeNull();
    expect(screen.queryByTestId('AdActionsSheet.transfer')).toBeNull();
  });

  it('shows a live vacancy the matched tile, a deactivated profile only the matches button', () => {
    show(listing('JobVacancies'));
    // The match runs crosswise: the owner of a vacancy is told about new job profiles.
    expect(screen.getByText(tr('lbl_new_job_profiles'))).toBeTruthy();
    screen.unmount();
    show(listing('JobProfiles', { state: 'DEACTIVATED' }));
    // A deactivated ad has no notification box, just the outline button that leads to the matches.
    expect(screen.queryByTestId('AdActionsSheet.matchedBox')).toBeNull();
    expect(screen.getByTestId('AdActionsSheet.matched')).toBeTruthy();
  });
});

describe('the option tiles', () => {
  // Builds one switch; passing false for canEdit makes it locked.
  const sw = (isChecked: boolean, canEdit = true) =>
    new CheckableBooleanUiModel({ isChecked, canEdit, disableMessage: '' });
  // Draws the tiles without the sheet. Each change is collected but not fed back into params, so
  // the tiles go on showing the original values.
  function tiles(params: AdSettingsParams) {
    const changed: AdSettingsParams[] = [];
    const toast = fakeToast();
    render(
      <ToastContext.Provider value={toast}>
        <AdNotificationSettings params={params} onChanged={(p) => changed.push(p)} />
      </ToastContext.Provider>,
    );
    return { changed, toast };
  }

  it('shows a tile per present switch, its toggle only with its notification switch', () => {
    // A notification switch without its main switch, here allowOffers, must draw no tile at all.
    // The pattern ends after the letters, so it matches tiles and not their inner parts such as
    // AdSettingsTile.allowChats.check.
    tiles(new AdSettingsParams({ receiveOfferNotifications: sw(true) }));
    expect(screen.queryAllByTestId(/^AdSettingsTile\.[a-zA-Z]+$/)).toHaveLength(0);
  });

  it('keeps the notification switch when the main switch changes, and a locked toggle says why in words', async () => {
    // Chats can be edited, offers are locked, and the offer notification is both off and locked.
    // The review comments switch is present without its main switch, so two tiles are expected
    // from four switches.
    const params = new AdSettingsParams({
      allowChats: sw(true),
      allowOffers: sw(true, false),
      receiveOfferNotifications: sw(false, false),
      receiveReviewCommentsNotifications: sw(true),
    });
    const { changed, toast } = tiles(params);
    expect(screen.getAllByTestId(/^AdSettingsTile\.[a-zA-Z]+$/).map((t) => t.props.testID)).toEqual([
      'AdSettingsTile.allowChats',
      'AdSettingsTile.allowOffers',
    ]);
    // Pressing the text of a locked tile must report no change.
    fireEvent.press(screen.getByTestId('AdSettingsTile.allowOffers.texts'));
    expect(changed).toEqual([]);
    fireEvent.press(screen.getByTestId('AdSettingsTile.allowChats.check'));
    // The switch started as true, so one press reports false.
    expect(changed[0]!.allowChats!.isChecked).toBe(false);
    // The reported options are a full set, so the switches that were not touched must come through
    // with their values intact.
    expect(changed[0]!.receiveOfferNotifications).toEqual(params.receiveOfferNotifications);
    // getByTestId demands exactly one match, and the offer notification is the one toggle drawn as
    // off. Being locked, it answers with a toast.
    fireEvent.press(screen.getByTestId('NotificationToggleButton.off'));
    await flush();
    expect(toast.shown).toEqual([tr('msg_setting_locked')]);
  });
});
