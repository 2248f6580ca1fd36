/**
 * Runs after the test framework in every test file: waits get the shared limit, and a
 * React update outside act() fails the test it happened in (its warning would otherwise
 * scroll by while the test passes on a state it never awaited).
 */
import { configure } from '@testing-library/react-native';

import { WAIT_LIMIT_MS } from './waitLimit';

configure({ asyncUtilTimeout: WAIT_LIMIT_MS });

const outsideAct: string[] = [];
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (text.includes('not wrapped in act(')) outsideAct.push(text.split('\n')[0]!);
  consoleError.apply(console, args);
};

function failOnUpdatesOutsideAct(): void {
  if (outsideAct.length === 0) return;
  const seen = outsideAct.splice(0);
  throw new Error(`A React update ran outside act():\n${seen.map((l) => `  ${l}`).join('\n')}`);
}

afterEach(failOnUpdatesOutsideAct);
afterAll(failOnUpdatesOutsideAct);
