/*
 * Checks the path from an offer row to its details sheet, with a real viewmodel and a real overlay
 * host. A press on the tile must change the viewmodel, recolour the row and put the sheet on the
 * screen. Other cases open the sheet directly to see which buttons it shows and when its callbacks
 * run. The overlay store is the shared piece: it is registered in the container and also drawn by
 * the host, so host must run before a sheet is opened.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/base/theme';
import { UserModel } from '@/base/data/models/UserModel';
import { OverlayHost, OverlayStore } from '@/base/presentation/components/overlay';
import { fakeBackAction } from '@/core_sdk/platform/backAction/fake';
import { tr } from '@/core_sdk/i18n/tr';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { withAnimationTimers } from '@test/kit/animationTimers';
import { silentLogger } from '@test/remote/testHttpClient';
import { OfferModel } from '@/listing/records';
import { OfferViewmodel } from '../viewmodels/OfferViewmodel';
import { historyRows, OfferDetailsSheet } from './OfferDetailsSheet';
import { OfferTile } from './OfferTile';
import { siteContainer } from '@test/support/site';
import { renderWithContainer } from '@test/container';
import { fakeOverlay } from '@test/support/roots';

/** Draws under a container that holds the test's site and `overlay`, as the app's screens are. */
function render(ui: ReactElement, overlay: OverlayStore) {
  // A fresh container per call keeps one test's registrations from reaching the next. The factory
  // hands back the given store instead of building one, so code that resolves OverlayStore gets
  // the store the test holds.
  const container = siteContainer();
  container.registerLazySingleton(OverlayStore, () => overlay);
  renderWithContainer(ui, container);
}

withAnimationTimers();

/**
 * The id ends up in the tile's testID, "OfferTile.omar". The phone marked for WhatsApp is what
 * makes the chat button appear in the sheet.
 */
const omar = UserModel.fromJson({
  id: 'omar',
  kind: 'User',
  fullName: 'Omar',
  phone: { value: '0991234567', forWhatsapp: true },
});

/** `children` over an overlay host of `store`. */
function host(store: OverlayStore, children: React.ReactNode = null) {
  // The same store goes to the host and to render's container. With two different stores, a sheet
  // could open in one while the screen draws the other, and the queries would not find it.
  render(
    <View style={{ flex: 1 }}>
      {children}
      <OverlayHost store={store} backAction={fakeBackAction()} />
    </View>,
    store,
  );
}

describe('an offer row', () => {
  it('stands out while unread; a tap marks it read on screen and shows it', () => {
    const vm = new OfferViewmodel(
      silentLogger,
      fakeAppViewmodel('User'),
      new OfferModel({ owner: omar, bid: 320 }),
    );
    host(fakeOverlay(), <OfferTile viewmodel={vm} />);
    // A function rather than a value, so each call queries the tile again and sees the style after
    // the latest render. Flattening is needed because the tile passes an array of styles.
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('OfferTile.omar').props.style).backgroundColor;
    expect(background()).toBe(COLORS.primary300);
    fireEvent.press(screen.getByTestId('OfferTile.omar'));
    expect(vm.isRead).toBe(true);
    expect(background()).toBe(COLORS.primarySurface);
    expect(screen.getByTestId('OfferDetailsSheet')).toBeTruthy();
    // The tile opens the sheet with showActions false, so even an offer with a bid of 320 gets no
    // update button here.
    expect(screen.queryByTestId('OfferDetailsSheet.update')).toBeNull();
  });

  it('lists the history last entry first, a canceled entry by name', () => {
    const offer = new OfferModel({
      history: [
        new OfferModel({ bid: 1000 }),
        new OfferModel({ isCanceled: true }),
        new OfferModel({ bid: 1200 }),
      ],
    });
    // Rows are pairs of label and time; only the labels are compared, since these entries are
    // built without times.
    expect(historyRows(offer).map(([label]) => label)).toEqual(['1,200', tr('lbl_canceled'), '1,000']);
  });
});

describe('the offer details sheet', () => {
  it('offers the bidder update and, with a bid, cancel after asking', async () => {
    const store = fakeOverlay();
    host(store);
    const calls: string[] = [];
    // Opening changes the store outside a React event, so act is needed for the host to draw the
    // sheet before the next query. The block returns nothing, thanks to void, which keeps act
    // synchronous.
    act(
      () =>
        void OfferDetailsSheet.show(
          {
            offer: new OfferModel({ owner: omar, bid: 320 }),
            showActions: true,
            onUpdate: () => calls.push('update'),
            onCancel: () => calls.push('cancel'),
          },
          store,
        ),
    );
    const sheet = within(screen.getByTestId('OfferDetailsSheet'));
    expect(sheet.getByTestId('OfferDetailsSheet.chat')).toBeTruthy();
    fireEvent.press(sheet.getByTestId('OfferDetailsSheet.cancel'));
    // An empty async act lets pending promises and the renders they cause settle before the next
    // check.
    await act(async () => {});
    // Pressing cancel has only raised the question so far; onCancel waits for the confirmation.
    expect(calls).toEqual([]);
    // Takes the last match, in case the OK text appears more than once on the screen.
    fireEvent.press(screen.getAllByText(tr('lbl_ok')).at(-1)!);
    await act(async () => {});
    expect(calls).toEqual(['cancel']);
  });

  it('offers only update without a bid, and no chat without a WhatsApp number', () => {
    const store = fakeOverlay();
    host(store);
    act(
      () =>
        void OfferDetailsSheet.show(
          {
            offer: new OfferModel({ owner: UserModel.fromJson({ id: 'x', kind: 'User' }) }),
            showActions: true,
            onUpdate: () => {},
            onCancel: () => {},
          },
          store,
        ),
    );
    // This offer has no bid, and its owner has no phone. The first removes cancel, the second
    // removes chat, and update stays because it depends on showActions alone.
    expect(screen.queryByTestId('OfferDetailsSheet.cancel')).toBeNull();
    expect(screen.getByTestId('OfferDetailsSheet.update')).toBeTruthy();
    expect(screen.queryByTestId('OfferDetailsSheet.chat')).toBeNull();
  });
});
