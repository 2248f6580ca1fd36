import type { TextScale } from './types';

export type { TextScale } from './types';

// Text views scale by the system setting themselves; scaling here too would apply it twice.
export const textScale: TextScale = { fontSizeFactor: 1 };
