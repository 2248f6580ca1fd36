import { Dimensions } from 'react-native';

import { textScale } from '@/core_sdk/platform/textScale';

/** The design frame every size of the screens is drawn on. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/**
 * The smallest phone the design is drawn for. A window smaller than it (a browser zoomed
 * in, a split screen) keeps that phone's factors: shrinking the boxes further would undo
 * the zoom for everything but the text, which does not scale, and cut the text; what no
 * longer fits wraps or scrolls instead.
 */
export const SMALLEST_WIDTH = 320;
export const SMALLEST_HEIGHT = 568;

/**
 * Scale factors of one window against the design frame: widths and horizontal gaps
 * scale by `widthFactor`, heights and vertical gaps by `heightFactor`, radii, icon
 * sizes and circles by the smaller of the two, none below the smallest phone's. Font
 * sizes are not scaled.
 */
export class LayoutUnits {
  readonly widthFactor: number;
  readonly heightFactor: number;
  readonly radiusFactor: number;
  /**
   * The window's width in text of the default size: a text size twice the default leaves
   * as many words a line as half the width does.
   */
  readonly textWidth: number;
  /**
   * The window holds less text across than the smallest phone (a browser zoomed in, a
   * large text size): rows of side-by-side pieces that each need a phone's share of the
   * width stack or scroll instead.
   */
  readonly narrow: boolean;

  constructor(
    readonly windowWidth: number,
    readonly windowHeight: number,
    /** How much larger than the design's the text is drawn. */
    textScaleFactor = textScale.fontSizeFactor,
  ) {
    // A window not laid out yet (0 × 0) draws at design size rather than collapsing.
    this.widthFactor = windowWidth > 0 ? Math.max(windowWidth, SMALLEST_WIDTH) / DESIGN_WIDTH : 1;
    this.heightFactor = windowHeight > 0 ? Math.max(windowHeight, SMALLEST_HEIGHT) / DESIGN_HEIGHT : 1;
    this.radiusFactor = Math.min(this.widthFactor, this.heightFactor);
    this.textWidth = windowWidth / textScaleFactor;
    this.narrow = windowWidth > 0 && this.textWidth < SMALLEST_WIDTH;
  }

  /** A width or horizontal gap in design units. */
  w = (units: number): number => units * this.widthFactor;
  /** A height or vertical gap in design units. */
  h = (units: number): number => units * this.heightFactor;
  /** A radius, icon size or circle in design units. */
  r = (units: number): number => units * this.radiusFactor;

  equals(other: LayoutUnits): boolean {
    return this.windowWidth === other.windowWidth && this.windowHeight === other.windowHeight;
  }
}

function fromWindow(): LayoutUnits {
  const { width, height } = Dimensions.get('window');
  return new LayoutUnits(width, height);
}

let current = fromWindow();
Dimensions.addEventListener('change', ({ window }) => {
  current = new LayoutUnits(window.width, window.height);
});

/**
 * The units of the current window, for code outside components. Components use
 * `useLayoutUnits` so that they redraw when the window changes.
 */
export function layoutUnits(): LayoutUnits {
  return current;
}

export const w = (units: number): number => current.w(units);
export const h = (units: number): number => current.h(units);
export const r = (units: number): number => current.r(units);
