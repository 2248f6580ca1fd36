/*
 * Opens the field picker in a mounted overlay host and drives it by presses and typed text under
 * fake timers. Every test opens its own picker with a few options changed, lets pending work
 * finish after each action, then reads the screen or the lists `onDone` collected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Container } from '@/base/di/Container';
import { renderWithContainer } from '@test/container';
import { View } from 'react-native';

import { OverlayHost, OverlayStore } from '@/base/presentation/components/overlay';
import { fakeBackAction } from '@/core_sdk/platform/backAction/fake';
import { initI18n, serverText } from '@/core_sdk/i18n/tr';
import { FieldListPickerSheet, type FieldListPickerOptions } from './FieldListPickerSheet';

// What the pickers resolve: nothing the test registers.
const container = new Container();

/**
 * The async `act` also lets promises settle, which the picker needs even at 0 ms: its rows come
 * from an async function, so they are not there right after a press.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

function openPicker(options: Partial<FieldListPickerOptions<string>>) {
  const store = new OverlayStore();
  renderWithContainer(
    <View style={{ flex: 1 }}>
      <OverlayHost store={store} backAction={fakeBackAction()} />
    </View>,
    container,
  );
  // Gets one entry per confirm, so `[]` means "Done" never fired and `[['Excel']]` that it fired
  // once.
  const done: (readonly string[])[] = [];
  act(() => {
    void FieldListPickerSheet.show<string>(
      {
        title: serverText('Skills'),
        searchHint: serverText('Add Skills'),
        items: ['Excel', 'Sales', 'SQL'],
        showResultOnInit: true,
        titleBuilder: (s) => s,
        equalityBuilder: (a, b) => a === b,
        onDone: (picked) => done.push(picked),
        ...options,
      },
      store,
    );
  });
  return { store, done };
}

/**
 * A button that reports no accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeAll(() => initI18n('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FieldListPickerSheet', () => {
  it('confirms only a non-empty pick: unpicking everything leaves "Done" disabled', async () => {
    const { done } = openPicker({ picked: ['Excel'] });
    await tick(0);
    expect(disabled('FieldListPicker.done')).toBe(false);
    fireEvent.press(screen.getByTestId('FieldListPicker.picked.0'));
    await tick(0);
    expect(disabled('FieldListPicker.done')).toBe(true);
    fireEvent.press(screen.getByTestId('FieldListPicker.done'));
    await tick(0);
    // The sheet's press handler does not look at the picks itself; the button's `enabled` flag
    // alone keeps an empty list from `onDone`.
    expect(done).toEqual([]);
    // The picked item is offered again, and a pick enables "Done".
    fireEvent.press(screen.getByText('Excel'));
    await tick(0);
    fireEvent.press(screen.getByTestId('FieldListPicker.done'));
    await tick(0);
    expect(done).toEqual([['Excel']]);
  });

  it('takes no pick beyond the most allowed', async () => {
    openPicker({ maxNumberOfPicks: 2, picked: ['Excel'] });
    await tick(0);
    fireEvent.press(screen.getByText('Sales'));
    await tick(0);
    // Excel is given and Sales makes 2 of 2, so the message takes the place of the whole search
    // list, and SQL goes with it.
    expect(screen.getByText('You have picked the most this field takes')).toBeTruthy();
    expect(screen.queryByText('SQL')).toBeNull();
  });

  it('offers a typed text only while it passes the check, and says why not', async () => {
    openPicker({
      customItemInserter: (t) => t,
      customItemValidator: (t) => (t.length >= 3 ? null : serverText('Too short')),
    });
    await tick(0);
    // "Ty" has 2 letters and fails the check for 3, so no row is added for it; "Typing" has 6 and
    // matches no item, so its own entry is the row offered.
    fireEvent.changeText(screen.getByTestId('FieldListPicker.search.field'), 'Ty');
    await tick(600);
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(screen.queryByText('Add “Ty”')).toBeNull();
    fireEvent.changeText(screen.getByTestId('FieldListPicker.search.field'), 'Typing');
    await tick(600);
    expect(screen.queryByText('Too short')).toBeNull();
    fireEvent.press(screen.getByText('Add “Typing”'));
    await tick(0);
    expect(screen.getByTestId('FieldListPicker.picked.0')).toBeTruthy();
  });
});
