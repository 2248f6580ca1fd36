/**
 * The browser: imported before anything reads the window's size, this makes
 * `Dimensions` (and so `useWindowDimensions` and the layout units) report a window
 * at most one phone wide, and lays the app's root element out as a centred column of
 * that width. The column is a containing block for fixed elements, so overlays and
 * notices drawn fixed stay inside it too. Text fields draw the kit's focus style only.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import type { PhoneColumn } from './types';

export type { PhoneColumn } from './types';

/** A large phone's width. */
export const PHONE_COLUMN_WIDTH = 430;

export const phoneColumn: PhoneColumn = { maxWidth: PHONE_COLUMN_WIDTH };

/** The window as the screens see it: no wider than the column (one object per source). */
const narrowed = new WeakMap<ScaledSize, ScaledSize>();
export function columnWindow(window: ScaledSize): ScaledSize {
  if (window.width <= PHONE_COLUMN_WIDTH) return window;
  let seen = narrowed.get(window);
  if (!seen) {
    seen = { ...window, width: PHONE_COLUMN_WIDTH };
    narrowed.set(window, seen);
  }
  return seen;
}

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (change: DimensionsChange) => void;

function narrowDimensions(): void {
  const get = Dimensions.get.bind(Dimensions);
  const add = Dimensions.addEventListener.bind(Dimensions);
  const wrapped = new Map<ChangeHandler, ChangeHandler>();
  Dimensions.get = (dim) => (dim === 'window' ? columnWindow(get('window')) : get(dim));
  Dimensions.addEventListener = ((type: 'change', handler: ChangeHandler) => {
    const inColumn: ChangeHandler = (change) => handler({ ...change, window: columnWindow(change.window) });
    wrapped.set(handler, inColumn);
    return add(type, inColumn);
  }) as typeof Dimensions.addEventListener;
  // react-native-web's own hook removes its handler by name.
  const dims = Dimensions as unknown as { removeEventListener?: (t: string, h: ChangeHandler) => void };
  const remove = dims.removeEventListener?.bind(Dimensions);
  if (remove) {
    dims.removeEventListener = (type, handler) => {
      remove(type, wrapped.get(handler) ?? handler);
      wrapped.delete(handler);
    };
  }
}

const COLUMN_CSS = `
/* Text fields show the kit's focused border, not the browser's focus rectangle. */
input:focus, textarea:focus { outline: none; }
@media (min-width: ${PHONE_COLUMN_WIDTH + 1}px) {
  html, body { background-color: #E5E7EB; }
  #root {
    width: 100%;
    max-width: ${PHONE_COLUMN_WIDTH}px;
    margin: 0 auto;
    overflow: hidden;
    transform: translateZ(0);
    background-color: #FFFFFF;
    box-shadow: 0 0 24px rgba(0, 0, 0, 0.12);
  }
}`;

function styleColumn(): void {
  const style = document.createElement('style');
  style.id = 'phone-column';
  style.textContent = COLUMN_CSS;
  document.head.appendChild(style);
}

if (typeof document !== 'undefined') {
  narrowDimensions();
  styleColumn();
}
