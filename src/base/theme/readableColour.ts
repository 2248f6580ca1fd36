/**
 * Text must stand out from what it is drawn on: 4.5:1 for body text (WCAG level AA).
 * A few of the palette's colours fall short where they carry meaning (white labels on
 * the brand's red, the error red, the featured orange of a price); there the colour is
 * drawn darkened toward black by as little as reaches the ratio, so its hue stays the
 * palette's. Colours are "#RRGGBB" or "#RRGGBBAA"; a translucent one is seen over white.
 */

/** The ratio body text needs against its background. */
export const TEXT_CONTRAST = 4.5;

type Rgb = readonly [number, number, number];

function rgbOf(colour: string): Rgb {
  const hex = colour.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const alpha = hex.length === 8 ? parseInt(hex.slice(6, 8), 16) / 255 : 1;
  return [r!, g!, b!].map((c) => c * alpha + 255 * (1 - alpha)) as unknown as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function ratioOf(a: Rgb, b: Rgb): number {
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/** The contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  return ratioOf(rgbOf(a), rgbOf(b));
}

const hex2 = (c: number) => Math.round(c).toString(16).padStart(2, '0').toUpperCase();
const seen = new Map<string, string>();

/**
 * `colour` as it may be drawn against `against` (text on a background, or a fill under
 * text): unchanged where it already reaches `ratio`, else darkened just enough.
 */
export function readableOn(colour: string, against = '#FFFFFF', ratio = TEXT_CONTRAST): string {
  const key = `${colour} ${against} ${ratio}`;
  const known = seen.get(key);
  if (known !== undefined) return known;
  const base = rgbOf(colour);
  const other = rgbOf(against);
  let result = colour;
  if (ratioOf(base, other) < ratio) {
    // In hundredths toward black: the first step that reaches the ratio (black always does against a light colour).
    for (let step = 1; step <= 100; step++) {
      const mixed = base.map((c) => c * (1 - step / 100)) as unknown as Rgb;
      if (ratioOf(mixed, other) >= ratio) {
        result = `#${mixed.map(hex2).join('')}FF`;
        break;
      }
    }
  }
  seen.set(key, result);
  return result;
}
