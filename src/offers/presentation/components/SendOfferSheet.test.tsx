/*
 * Tests the sheet for sending an offer: grouping of digits, the allowed range, the number of
 * offers left, and reopening after a failed send. The sheet takes its limits from a provided
 * constants viewmodel, here a plain object whose values are ready at once. showSheet opens it for
 * a price of 10000 and collects each bid passed to onSend, so an empty list proves that a refused
 * bid went nowhere. The helpers type and submit through the field as a user would.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import type { AppConstantsModel } from '@/base/data/models/AppConstantsModel';
import { OverlayHost, OverlayStore } from '@/base/presentation/components/overlay';
import { ProvidedConstantsViewmodel } from '@/base/presentation/providers/appProviders';
import { fromPromise } from '@/core_sdk/mobxFuture';
import { fakeBackAction } from '@/core_sdk/platform/backAction/fake';
import { readyText, tr, type Message } from '@/core_sdk/i18n/tr';
import { withAnimationTimers } from '@test/kit/animationTimers';
import { OfferModel } from '@/listing/records';
import { SendOfferSheet } from './SendOfferSheet';
import { siteContainer } from '@test/support/site';
import { renderWithContainer } from '@test/container';

/** Draws under a container that holds the test's site, as the app's screens are. */
const render = (ui: ReactElement) => renderWithContainer(ui, siteContainer());

withAnimationTimers();

// The sheet reads only the offers' constants.
const constants = {
  OFFERS_MIN_PRICE_RATIO: 0.5,
  OFFERS_MAX_PRICE_RATIO: 1.2,
  MAX_NUMBER_OF_OFFERS_PER_LISTING: 3,
} as unknown as AppConstantsModel;
/**
 * Supplies the constants both as a resolved future and as a plain value, so the sheet has no
 * loading to wait for. The cast covers the members that are left out.
 */
const constantsViewmodel = {
  appConstantsFuture: fromPromise.resolve(constants),
  constants,
  getConstants: () => null,
} as unknown as ConstantsViewmodel;

/**
 * The ratios turn the price of 10000 into limits: 10000 × 0.5 = 5000 and 10000 × 1.2 = 12000. The
 * optional second argument reopens the sheet as after a failed send, with the text as typed and
 * the error to show.
 */
function showSheet(offer: OfferModel | null, again: { typedBid?: string; error?: Message } = {}) {
  const store = new OverlayStore();
  const sent: number[] = [];
  render(
    <ProvidedConstantsViewmodel.Provider value={constantsViewmodel}>
      <View style={{ flex: 1 }}>
        <OverlayHost store={store} backAction={fakeBackAction()} />
      </View>
    </ProvidedConstantsViewmodel.Provider>,
  );
  act(
    () =>
      void SendOfferSheet.show({ adPrice: 10000, offer, ...again, onSend: (bid) => sent.push(bid) }, store),
  );
  // Moves the fake clock on by 600 ms so that timers started by the opening can run before the
  // test touches the sheet.
  act(() => jest.advanceTimersByTime(600));
  return { sent, store, flush: () => act(async () => {}) };
}

/**
 * Looks the field up on each call, so its props are those of the latest render.
 */
const bid = () => screen.getByTestId('SendOfferSheet.bid');
const submit = async (flush: () => Promise<void>) => {
  // Passes the field's present text along with the event, as the keyboard's submit key would.
  fireEvent(bid(), 'submitEditing', { nativeEvent: { text: bid().props.value } });
  await flush();
};

describe('the send-offer sheet', () => {
  it('groups the typed digits, refuses a bid below the minimum and sends one in range', async () => {
    const { sent, flush } = showSheet(null);
    expect(screen.queryByTestId('SendOfferSheet.pill')).toBeNull();
    // No offer has been made yet, so all 3 of the allowed offers remain.
    expect(screen.getByText(tr('lbl_offers_to_send', ['3']))).toBeTruthy();
    // One below the minimum of 5000. The text is still grouped to "4,999", and the refusal comes
    // on submit, not while typing.
    act(() => fireEvent.changeText(bid(), '4999'));
    expect(bid().props.value).toBe('4,999');
    await submit(flush);
    expect(screen.getByText(tr('msg_error_validate.range', ['5000', '12000']))).toBeTruthy();
    act(() => fireEvent.changeText(bid(), '١٢٠٠٠'));
    expect(bid().props.value).toBe('12,000');
    await submit(flush);
    // 12000 equals the maximum, so the upper limit itself is allowed. The list holds just this
    // bid, which also shows that 4999 was not sent.
    expect(sent).toEqual([12000]);
  });

  it('starts enabled with a held bid, and an empty field still fails as required', async () => {
    // One offer of the allowed 3 is used, which leaves 2. The held bid of 6000 does not count as
    // input: the field is still empty, so pressing send gives the required error.
    const { sent, flush } = showSheet(new OfferModel({ bid: 6000, offersCount: 1 }));
    expect(screen.getByTestId('SendOfferSheet.send').props.accessibilityState?.disabled).not.toBe(true);
    expect(screen.getByText(tr('lbl_offers_to_send', ['2']))).toBeTruthy();
    fireEvent.press(screen.getByTestId('SendOfferSheet.send'));
    await flush();
    expect(screen.getByText(tr('msg_error_validate.required_filed'))).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('comes back after a failed send with the bid as typed and the error, ready to send again', async () => {
    // The typed text keeps its grouping comma and is above the maximum of 12000.
    const { sent, flush } = showSheet(null, {
      typedBid: '12,500',
      error: readyText('The offer could not be sent'),
    });
    await flush();
    expect(bid().props.value).toBe('12,500');
    expect(screen.getByText('The offer could not be sent')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SendOfferSheet.send'));
    await flush();
    // The returned text is checked like new input: 12,500 is out of range, so the press sends
    // nothing and shows the range message. Only the corrected 11000 gets through.
    expect(sent).toEqual([]);
    expect(screen.getByText(tr('msg_error_validate.range', ['5000', '12000']))).toBeTruthy();
    act(() => fireEvent.changeText(bid(), '11000'));
    await submit(flush);
    expect(sent).toEqual([11000]);
  });

  it('shows a canceled offer as such in its pill', () => {
    // The offer carries a bid as well as the canceled mark, and the canceled text must still
    // appear.
    showSheet(new OfferModel({ bid: 6000, isCanceled: true }));
    expect(screen.getByText(tr('msg_canceled_offer'))).toBeTruthy();
  });
});
