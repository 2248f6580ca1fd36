import type { ReactElement } from 'react';

import { asImage, type AsImageOptions } from '@/base/theme';

/**
 * The icon a field carries from the server. One that is neither a web address nor an
 * asset of the app is left out, never a tile that fails to draw.
 */
export function serverIcon(icon: string | null | undefined, options: AsImageOptions): ReactElement | null {
  if (!icon) return null;
  try {
    return asImage(icon, options);
  } catch {
    return null;
  }
}
