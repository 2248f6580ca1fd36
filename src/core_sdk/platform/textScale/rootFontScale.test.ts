import { rootFontScale } from './rootFontScale';

describe("the browser's text size setting", () => {
  it.each([
    ['16px', 1],
    ['20px', 1.25],
    ['12px', 0.75],
    // Not a reader's setting: nothing to follow.
    ['', 1],
    [undefined, 1],
    ['4px', 1],
    ['200px', 1],
  ])('a root font size of %p scales text by %d', (size, factor) => {
    expect(rootFontScale(size)).toBe(factor);
  });
});
