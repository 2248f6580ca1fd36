// The phone's bundle is loaded whole; the sheets register nothing of their own.
import * as chunk from './OwnerSheetsBundle';

export const ownerSheetsChunk = {
  attach(): void {},
  load: () => Promise.resolve(chunk),
};
