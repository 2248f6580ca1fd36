/*
 * Opens flash bars through showGlobalFlashBar and checks what the framework harness renders for
 * them. Fake timers stand in for the display time and the exit, so each test moves the clock
 * itself and then looks at the bar, the store's entries and the promise of the call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FLASH_DURATION_MS, FLASH_EXIT_MS } from './FlashStore';
import { showGlobalFlashBar } from './showGlobalFlashBar';
import { tr, type Message, readyText } from '@/core_sdk/i18n/tr';
import { frameworkHarness } from '@test/framework/FrameworkHarness';
import { fakeScreenContext } from '@test/framework/fakeScreenContext';

let harness: ReturnType<typeof frameworkHarness>;

function open(message: Message, isError: boolean) {
  // The harness's store replaces the one in the fake context, so the bar lands where the rendered
  // tree looks for it.
  const ctx = { ...fakeScreenContext(), flash: harness.flash };
  let closed = false;
  act(() => {
    void showGlobalFlashBar(ctx, message, isError).then(() => (closed = true));
  });
  // Returned as a function because the flag changes only later, when the promise resolves.
  return { isClosed: () => closed };
}

beforeEach(() => {
  // Must come before the render, so that timers started by the tree are fake ones too.
  jest.useFakeTimers();
  harness = frameworkHarness();
  render(<harness.Harness>{null}</harness.Harness>);
});
afterEach(() => {
  // Drops what is still pending, such as the endless rim animation, before real timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

it.each([
  ['an error bar', true, 'flash-bar.error-icon', 'flash-bar.success-icon'],
  ['a success bar', false, 'flash-bar.success-icon', 'flash-bar.error-icon'],
])('draws %s with its own icon on the same card', (_, isError, icon, otherIcon) => {
  open('msg_something_wrong', isError);
  expect(screen.getByTestId(icon)).toBeTruthy();
  expect(screen.queryByTestId(otherIcon)).toBeNull();
  expect(screen.getByTestId('flash-bar.message')).toHaveTextContent(tr('msg_something_wrong'));
});

it('shows a text that is no key unchanged, and keeps the bar within 100 high', () => {
  const long = 'Your payment went through. '.repeat(20).trim();
  open(readyText(long), false);
  expect(screen.getByTestId('flash-bar.message')).toHaveTextContent(long);
  // The style is an array of a sheet entry and an object, so it is flattened before single values
  // are read.
  const bar = StyleSheet.flatten(screen.getByTestId('flash-bar').props.style);
  expect([bar.maxHeight, bar.minHeight, bar.overflow]).toEqual([100, 40, 'hidden']);
});

it('closes by itself after 3 seconds and then completes', async () => {
  const bar = open('msg_something_wrong', true);
  // One millisecond before the limit the bar must still be there.
  act(() => jest.advanceTimersByTime(FLASH_DURATION_MS - 1));
  expect(screen.queryByTestId('flash-bar')).not.toBeNull();
  await act(async () => {
    // The missing millisecond starts the closing, and the exit time then removes the bar. The
    // async act also lets the promise's callback set the flag.
    jest.advanceTimersByTime(1 + FLASH_EXIT_MS);
  });
  expect(screen.queryByTestId('flash-bar')).toBeNull();
  expect(bar.isClosed()).toBe(true);
});

it('a bar swiped away leaves at once and its timers do not bring it back', async () => {
  const bar = open('msg_something_wrong', false);
  const [entry] = harness.flash.entries;
  // Calls the store as the bar does after a finished swipe, without playing the gesture.
  await act(async () => harness.flash.dismiss(entry!.id, { swiped: true }));
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  expect(screen.queryByTestId('flash-bar')).toBeNull();
  expect(bar.isClosed()).toBe(true);
  await act(async () => {
    // Goes well past the normal closing time, so a leftover timer would have fired by now.
    jest.advanceTimersByTime(FLASH_DURATION_MS * 2);
  });
  expect(harness.flash.entries).toEqual([]);
});

it('opens one bar per request', () => {
  open(readyText('first'), true);
  open(readyText('second'), false);
  // The second request neither replaces the first bar nor waits for it to close.
  expect(screen.getAllByTestId('flash-bar')).toHaveLength(2);
});
