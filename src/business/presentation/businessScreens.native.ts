/* eslint-disable @typescript-eslint/no-require-imports -- the phone's bundle holds the code; it runs on first use */
// The screens' viewmodels are registered at start-up.
import type { Container } from '@/base/di/Container';

type Chunk = typeof import('./businessScreensChunk');
const chunk = (): Chunk => require('./businessScreensChunk') as Chunk;

export const businessScreens = {
  attach(c: Container): void {
    chunk().register(c);
  },
  load: () => Promise.resolve(chunk()),
};
