/* eslint-disable @typescript-eslint/no-require-imports -- the phone's bundle holds the code; it runs on first use */
// The screens' viewmodels are registered at start-up.
import type { Container } from '@/base/di/Container';

type Chunk = typeof import('./OffersScreensChunk');
const chunk = (): Chunk => require('./OffersScreensChunk') as Chunk;

export const offersScreens = {
  attach(c: Container): void {
    chunk().register(c);
  },
  load: () => Promise.resolve(chunk()),
};
