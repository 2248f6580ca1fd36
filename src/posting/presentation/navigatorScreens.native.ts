/* eslint-disable @typescript-eslint/no-require-imports -- the phone's bundle holds the code; it runs on first use */
// The navigator's viewmodels are registered at start-up.
import type { Container } from '@/base/di/Container';

type Chunk = typeof import('./pages/categories/CategoryNavigatorView');
const chunk = (): Chunk => require('./pages/categories/CategoryNavigatorView') as Chunk;

export const navigatorScreens = {
  attach(c: Container): void {
    chunk().register(c);
  },
  load: () => Promise.resolve(chunk()),
};
