/*
 * Drives the filters sheet through its fields and buttons, with the real viewmodel behind it. Each
 * case opens the sheet on given filters, edits or resets it, and looks at the parameters collected
 * from onApply. That list stays empty until apply is pressed, which is how the cases tell an edit
 * from an applied filter. Presses are followed by flush before the outcome is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Container } from '@/base/di/Container';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { withAnimationTimers } from '@test/kit/animationTimers';
import { open, renderOverlays } from '@test/kit/overlayHarness';
import { silentLogger } from '@test/remote/testHttpClient';
import { OffersFiltersParams } from '@/listing/records';
import { OffersFiltersViewmodel } from '../viewmodels/OffersFiltersViewmodel';
import { OffersFiltersSheet } from './OffersFiltersSheet';
import { siteContainer } from '@test/support/site';

/**
 * Only gives the variable a value to start with; beforeAll replaces it before the first test runs.
 */
let container = new Container();

withAnimationTimers();
beforeAll(() => {
  container = siteContainer();
  // A factory with a parameter: every sheet gets a new viewmodel built from the filters it was
  // opened with, so edits from one test do not carry into the next.
  container.registerFactoryParam<OffersFiltersViewmodel, OffersFiltersParams>(
    OffersFiltersViewmodel,
    (p) => new OffersFiltersViewmodel(silentLogger, fakeAppViewmodel('User'), p),
  );
});

const text = (id: string) => screen.getByTestId(id).props.value as string;

function showSheet(filters: OffersFiltersParams) {
  const { store, flush } = renderOverlays(container);
  const applied: OffersFiltersParams[] = [];
  open(() => OffersFiltersSheet.show({ filtersParams: filters, onApply: (p) => applied.push(p) }, store));
  return { applied, flush };
}

describe('the offers filters sheet', () => {
  it('fills the bid fields from the filters, and reset empties them without applying', async () => {
    const { applied, flush } = showSheet(
      new OffersFiltersParams({ adId: 'a', minBid: 750, appliedAt: 'TODAY', sort: ['ByBid', true] }),
    );
    // A minimum of 750 becomes the text "750"; the maximum was not given, so its field is empty.
    expect([text('OffersFiltersSheet.min'), text('OffersFiltersSheet.max')]).toEqual(['750', '']);
    fireEvent.press(screen.getByTestId('OffersFiltersSheet.reset'));
    await flush();
    expect([text('OffersFiltersSheet.min'), text('OffersFiltersSheet.max')]).toEqual(['', '']);
    expect(applied).toEqual([]);
    fireEvent.press(screen.getByTestId('OffersFiltersSheet.apply'));
    await flush();
    // After a reset, the applied parameters equal ones that hold nothing but the adId: bid, time
    // and sort have gone back to their defaults, while the listing stays.
    expect(applied.map((p) => p.equals(new OffersFiltersParams({ adId: 'a' })))).toEqual([true]);
  });

  it('empties a bid field whose text is no whole number, and reads Arabic-Indic digits', async () => {
    const { applied, flush } = showSheet(new OffersFiltersParams({ adId: 'a' }));
    act(() => fireEvent.changeText(screen.getByTestId('OffersFiltersSheet.max'), '٥٠٠'));
    act(() => fireEvent.changeText(screen.getByTestId('OffersFiltersSheet.min'), '12'));
    // The earlier "12" set the minimum to 12, so this text changes it from 12 to null, and that
    // change is what empties the field.
    act(() => fireEvent.changeText(screen.getByTestId('OffersFiltersSheet.min'), '12.5'));
    expect(text('OffersFiltersSheet.min')).toBe('');
    fireEvent.press(screen.getByTestId('OffersFiltersSheet.apply'));
    await flush();
    // The Arabic-Indic digits typed above arrive as the number 500, and the emptied minimum
    // arrives as null, not 0.
    expect([applied[0]!.minBid, applied[0]!.maxBid]).toEqual([null, 500]);
  });
});
