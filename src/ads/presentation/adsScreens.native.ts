/* eslint-disable @typescript-eslint/no-require-imports -- the phone's bundle holds the code; it runs on first use */
// The screens' viewmodels are registered at start-up.
import type { Container } from '@/base/di/Container';

type Chunk = typeof import('./adsScreensChunk');
const chunk = (): Chunk => require('./adsScreensChunk') as Chunk;

export const adsScreens = {
  attach(c: Container): void {
    chunk().register(c);
  },
  load: () => Promise.resolve(chunk()),
};
