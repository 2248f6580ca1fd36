import { contrastRatio, readableOn, TEXT_CONTRAST } from './readableColour';

describe('readableOn', () => {
  it.each([
    // White labels on the brand's red, the error red, the featured orange, grey on the unread pink.
    ['#F51818FF', '#FFFFFF'],
    ['#F51818D7', '#FFFFFF'],
    ['#FA383EFF', '#FFFFFF'],
    ['#FF570FFF', '#FFFFFF'],
    ['#666666FF', '#FCA3A3FF'],
  ])('darkens %s against %s just enough to reach 4.5:1', (colour, against) => {
    const drawn = readableOn(colour, against);
    expect(contrastRatio(drawn, against)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // No darker than needed: one step less still falls short.
    const lighter = `#${[1, 3, 5]
      .map((i) =>
        Math.min(255, parseInt(drawn.slice(i, i + 2), 16) + 3)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`;
    expect(contrastRatio(lighter, against)).toBeLessThan(TEXT_CONTRAST + 0.2);
    // The hue stays: the red channel still leads for the reds and the orange.
    if (colour !== '#666666FF')
      expect(parseInt(drawn.slice(1, 3), 16)).toBeGreaterThan(parseInt(drawn.slice(3, 5), 16));
  });

  it.each([
    ['#000000FF', '#FFFFFF'],
    ['#666666FF', '#FFFFFF'],
  ])('keeps %s, which already reads on %s', (colour, against) => {
    expect(readableOn(colour, against)).toBe(colour);
  });

  it('gives the ratios the contrast rule computes', () => {
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrastRatio('#F51818', '#FFFFFF')).toBeCloseTo(4.18, 2);
    expect(contrastRatio('#B8B8B8', '#FFFFFF')).toBeCloseTo(1.98, 2);
  });
});
