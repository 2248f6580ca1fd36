// The phone's bundle is loaded whole: the screens' viewmodels are registered at start-up.
import type { Container } from '@/app/di/Container';
import * as chunk from './OffersScreensChunk';

export const offersScreens = {
  attach(c: Container): void {
    chunk.register(c);
  },
  load: () => Promise.resolve(chunk),
};
