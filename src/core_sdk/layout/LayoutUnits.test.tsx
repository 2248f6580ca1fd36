import { act, render } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { DESIGN_HEIGHT, DESIGN_WIDTH, LayoutUnits, layoutUnits, useLayoutUnits } from '.';

describe('LayoutUnits', () => {
  it.each([
    // window, width factor, height factor, radius factor
    [DESIGN_WIDTH, DESIGN_HEIGHT, 1, 1, 1],
    [750, 1624, 2, 2, 2],
    [750, 812, 2, 1, 1],
    [375, 1624, 1, 2, 1],
    // Smaller than the smallest phone (a 390 × 844 browser at 200 %): that phone's factors.
    [195, 422, 320 / 375, 568 / 812, 568 / 812],
    [320, 1624, 320 / 375, 2, 320 / 375],
  ])('a %d × %d window scales by %d, %d and %d', (width, height, wf, hf, rf) => {
    const u = new LayoutUnits(width, height);
    expect([u.widthFactor, u.heightFactor, u.radiusFactor]).toEqual([wf, hf, rf]);
    expect([u.w(10), u.h(10), u.r(10)]).toEqual([10 * wf, 10 * hf, 10 * rf]);
  });

  it.each([
    [319, true],
    [320, false],
    [0, false],
  ])('a %d-pixel wide window is narrower than the smallest phone: %s', (width, narrow) => {
    expect(new LayoutUnits(width, 800, 1).narrow).toBe(narrow);
  });

  it.each([
    [390, 2, true],
    [390, 1.25, true],
    [400, 1.25, false],
    [195, 0.5, false],
  ])('a %d-pixel wide window with text %d times the default is narrow: %s', (width, text, narrow) => {
    const u = new LayoutUnits(width, 800, text);
    expect([u.narrow, u.textWidth]).toEqual([narrow, width / text]);
    // The boxes still follow the window alone.
    expect(u.widthFactor).toBe(new LayoutUnits(width, 800, 1).widthFactor);
  });

  it('draws at design size while the window has no size yet', () => {
    const u = new LayoutUnits(0, 0);
    expect([u.w(16), u.h(16), u.r(16)]).toEqual([16, 16, 16]);
  });
});

describe('window changes', () => {
  const original = Dimensions.get('window');
  const resize = (width: number, height: number) =>
    act(() => {
      Dimensions.set({ window: { ...original, width, height }, screen: { ...original, width, height } });
    });
  afterEach(() => resize(original.width, original.height));

  it('recompute the units the hook and the module give', () => {
    function Probe() {
      const u = useLayoutUnits();
      return <Text>{`${u.w(100)}x${u.h(100)}`}</Text>;
    }
    const screen = render(<Probe />);
    resize(750, 1218);
    expect(screen.getByText('200x150')).toBeTruthy();
    expect(layoutUnits().r(10)).toBe(15);
  });
});
