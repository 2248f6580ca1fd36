/*
 * Renders the pickers and drives them by presses and typed text, checking what the user sees and
 * which lists come back to the caller. The plain list runs inside a small stateful host, because
 * it relies on its caller to hold the picks. The typing test moves a fake clock to step through
 * the search pause. The sheet tests open the sheet through the overlay harness and record every
 * call of the pick handler, so they can tell when picks are handed over as well as which ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Container } from '@/base/di/Container';
import { renderWithContainer } from '@test/container';
import { useState } from 'react';

import { open, renderOverlays } from '@test/kit/overlayHarness';
import { ToastContext } from '@/base/presentation/state/useScreenContext';
import { fakeToast } from '@/core_sdk/platform/toast/fake';
import { ListPicker } from './ListPicker';
import { ListPickerBuilder, type ListPickerOptions, type ListPickerStyle } from './ListPickerBuilder';
import { SearchableListPicker } from './SearchableListPicker';
import { SearchableListPickerSheet } from './SearchableListPickerSheet';

// What the pickers resolve: nothing the test registers.
const container = new Container();

/**
 * The order matters to the tests that press by index: in the mark style nothing leaves the list,
 * so row 0 is Apple and row 3 is Date.
 */
const ITEMS = ['Apple', 'Banana', 'Cherry', 'Date'];
const same = (a: string, b: string) => a === b;

/**
 * Without `cap`, `maxNumberOfPicks` is undefined and the test sets no limit.
 */
function Picks({ style, cap, initial }: { style: ListPickerStyle; cap?: number; initial: string[] }) {
  // The caller holds the picks; the list hands back every new list.
  const [picked, setPicked] = useState(initial);
  return (
    <ListPicker<string>
      items={ITEMS}
      pickedItems={picked}
      onPickedChange={(l) => setPicked([...l])}
      titleBuilder={(s) => s}
      equalityBuilder={same}
      pickedStyle={style}
      maxNumberOfPicks={cap}
    />
  );
}

describe('ListPicker', () => {
  it('refuses a pick beyond the cap with the cap message and lets a marked row be unpicked', () => {
    const toast = fakeToast();
    renderWithContainer(
      <ToastContext.Provider value={toast}>
        <Picks style="RightMark" cap={3} initial={['Apple', 'Banana', 'Cherry']} />
      </ToastContext.Provider>,
      container,
    );
    // Date would be a fourth pick where three are allowed.
    fireEvent.press(screen.getByTestId('ListPicker.row.3'));
    expect(toast.shown).toEqual(['You have reached the maximum number of choices']);
    // The refused tap never reached `setPicked`, so the row still reads as not picked.
    expect(screen.getByTestId('ListPicker.row.3').props.accessibilityState).toMatchObject({
      selected: false,
    });
    // Apple is one of the three picks. Taking it off has to work at the full cap, or the user
    // could never swap a choice.
    fireEvent.press(screen.getByTestId('ListPicker.row.0'));
    expect(screen.getByTestId('ListPicker.row.0').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('shows a pick as a chip that leaves the list, and a tap on the chip puts it back', async () => {
    renderWithContainer(<Picks style="Chips" initial={[]} />, container);
    fireEvent.press(screen.getByText('Banana'));
    // One match means the chip has it and the row is gone; two would mean that the pick stayed in
    // the list as well.
    expect(screen.getAllByText('Banana')).toHaveLength(1);
    expect(screen.getByTestId('ListPicker.picked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ListPicker.chip.0'));
    // Lets pending promises and the state updates they cause finish before the chips are looked
    // for.
    await act(async () => {});
    expect(screen.queryByTestId('ListPicker.picked')).toBeNull();
    // Now the single match is the row, since the chips are gone.
    expect(screen.getAllByText('Banana')).toHaveLength(1);
  });
});

describe('SearchableListPicker typing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // On the fake clock, "ab" is typed at 0 ms and "abc" at 300 ms. The second change restarts the
  // pause, so the first search comes at 800 ms and "ab" is never asked.
  it('asks once per 500 ms pause, with the trimmed text, and again for a changed blank around it', async () => {
    const asked: string[] = [];
    const builder = new ListPickerBuilder<string>({
      searchHint: 'Search',
      showResultOnInit: false,
      focusOnInit: false,
      // The comma expression records the query, then answers with one item made from it, such as
      // "abc!".
      datasource: async (q) => (asked.push(q), [`${q}!`]),
      titleBuilder: (s) => s,
      equalityBuilder: same,
      pickedStyle: 'Chips',
      onPickedChange: () => {},
    });
    renderWithContainer(<SearchableListPicker builder={builder} />, container);
    const field = screen.getByTestId('SearchableListPicker.field');
    fireEvent.changeText(field, 'ab');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(field, 'abc');
    // An async `act` also waits for the datasource's promise, so its answer is on screen before
    // the next step.
    await act(async () => jest.advanceTimersByTime(500));
    // The raw text differs from the last one by its trailing blank, so a search runs again, and
    // trimming makes it "abc" a second time.
    fireEvent.changeText(field, 'abc ');
    await act(async () => jest.advanceTimersByTime(500));
    expect(asked).toEqual(['abc', 'abc']);
    expect(screen.getByText('abc!')).toBeTruthy();
  });
});

describe('SearchableListPickerSheet', () => {
  // The list renders its cells in batches on a timer: the test's clock runs them inside act().
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => {
    // Timers still pending are run inside `act` while the fake clock is in place; once real timers
    // return, they could no longer be driven from here.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  // `extra` is spread last, so a test can override any of the defaults above it.
  const sheetBuilder = (
    onPicked: (l: readonly string[]) => void,
    extra: Partial<ListPickerOptions<string>> = {},
  ) =>
    new ListPickerBuilder<string>({
      searchHint: 'Search',
      showResultOnInit: true,
      focusOnInit: false,
      items: ITEMS,
      titleBuilder: (s) => s,
      equalityBuilder: same,
      pickedStyle: 'Chips',
      onPickedChange: onPicked,
      ...extra,
    });

  it('enables Done only with picks, and hands them back on Done, not on back', async () => {
    const o = renderOverlays(container);
    // Holds one entry per call of the handler, so the number of calls is checked along with the
    // picks.
    const got: (readonly string[])[] = [];
    const first = open(() =>
      SearchableListPickerSheet.show(
        o.store,
        sheetBuilder((l) => got.push(l)),
        false,
      ),
    );
    // Looked up anew at each use, so that the props read are those of the latest render.
    const done = () => screen.getByTestId('SearchableListPickerSheet.done');
    expect(done().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('Cherry'));
    expect(done().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByText('Date'));
    fireEvent.press(done());
    await o.flush();
    // One call with both picks in the order they were tapped: neither tap called the handler by
    // itself.
    expect([first.settled, got]).toEqual([true, [['Cherry', 'Date']]]);
  });

  it('drops the picks made in the sheet when it is closed without Done', async () => {
    const o = renderOverlays(container);
    const got: (readonly string[])[] = [];
    const sheet = open(() =>
      SearchableListPickerSheet.show(
        o.store,
        sheetBuilder((l) => got.push(l)),
        false,
      ),
    );
    fireEvent.press(screen.getByText('Cherry'));
    o.pressBack();
    await o.flush();
    // The outer list is empty: the handler was not called at all, not even with an empty list of
    // picks.
    expect([sheet.settled, got]).toEqual([true, []]);
  });

  it('closes on the first pick with popOnSelect', async () => {
    const o = renderOverlays(container);
    const got: (readonly string[])[] = [];
    const sheet = open(() =>
      SearchableListPickerSheet.show(
        o.store,
        sheetBuilder((l) => got.push(l)),
        true,
      ),
    );
    // The first tap ends the sheet in this mode, so there is no button to confirm with.
    expect(screen.queryByTestId('SearchableListPickerSheet.done')).toBeNull();
    fireEvent.press(screen.getByText('Apple'));
    await o.flush();
    expect([sheet.settled, got]).toEqual([true, [['Apple']]]);
  });
});
