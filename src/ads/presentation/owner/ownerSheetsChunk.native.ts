// The phone's bundle is loaded whole: the sheets' store is registered at start-up.
import type { Container } from '@/app/di/Container';
import * as chunk from './OwnerSheetsBundle';

export const ownerSheetsChunk = {
  attach(c: Container): void {
    chunk.register(c);
  },
  load: () => Promise.resolve(chunk),
};
