/**
 * Runs after the test framework in every test file: waits get the shared limit, and a
 * React update outside act() fails the test it happened in (its warning would otherwise
 * scroll by while the test passes on a state it never awaited).
 */
import { format } from 'node:util';

// The pure entry: the hooks below then run before the library's own clean-up.
import { act, cleanupAsync, configure } from '@testing-library/react-native/pure';

import { WAIT_LIMIT_MS } from './waitLimit';

configure({ asyncUtilTimeout: WAIT_LIMIT_MS });

// Animation frames are the environment moving the screen on, as a tap is: each frame
// runs inside act() so the updates it makes (a shimmer's sweep, a fade) are applied
// like any other, and only updates a test truly leaves unawaited are reported.
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) =>
  requestFrame((time) => {
    const inActEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    if (inActEnvironment) act(() => callback(time));
    else callback(time);
  });

const outsideAct: string[] = [];
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (text.includes('not wrapped in act(')) outsideAct.push(text.split('\n')[0]!);
  consoleError.apply(console, args);
};

function failOnUpdatesOutsideAct(): void {
  if (outsideAct.length === 0) return;
  const seen = outsideAct.splice(0);
  throw new Error(`A React update ran outside act():\n${seen.map((l) => `  ${l}`).join('\n')}`);
}

afterEach(async () => {
  failOnUpdatesOutsideAct();
  // Unmount at once: a list's batched render or a frame due after the test's last step
  // would otherwise update a tree nobody looks at any more, outside act().
  await cleanupAsync();
});
afterAll(failOnUpdatesOutsideAct);
