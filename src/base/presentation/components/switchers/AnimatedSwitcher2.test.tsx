/*
 * Checks how the switchers keep, reverse and remove pieces over time. Tests render one state,
 * rerender with another, and move a fake clock to look at the screen during and after the switch.
 * Both pieces being present means that a switch is running; one means rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { AnimatedSizeSwitcher } from './AnimatedSizeSwitcher';
import { AnimatedSwitcher2 } from './AnimatedSwitcher2';

// The animations run on timers, so a faked clock lets a test stop at an exact moment of a switch.
// Real timers come back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` because the end of an animation sets state, and the removal of the outgoing
 * piece must be rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => [screen.queryByText('on'), screen.queryByText('off')].filter(Boolean).length;

function Switch({ on, duration }: { on: boolean; duration?: number }) {
  return (
    <AnimatedSwitcher2
      condition={on}
      duration={duration}
      child={<Text>on</Text>}
      replacement={<Text>off</Text>}
    />
  );
}

describe('AnimatedSwitcher2', () => {
  it('shows the first piece at once and only the chosen one at rest', () => {
    render(<Switch on />);
    expect(screen.getByText('on')).toBeTruthy();
    expect(screen.queryByText('off')).toBeNull();
  });

  it.each([
    [undefined, 300],
    [600, 600],
  ])('with duration %s keeps the outgoing piece for %d ms', (duration, ms) => {
    const view = render(<Switch on duration={duration} />);
    view.rerender(<Switch on={false} duration={duration} />);
    expect(shown()).toBe(2);
    // Probes both sides of the end: for 300 ms it looks at 250, where the old piece is still
    // there, and then at 350, where it is gone.
    advance(ms - 50);
    expect(screen.getByText('on')).toBeTruthy();
    advance(100);
    expect(screen.queryByText('on')).toBeNull();
    expect(screen.getByText('off')).toBeTruthy();
  });

  it('a flip back within the switch reverses it and never shows more than two pieces', () => {
    const view = render(<Switch on />);
    view.rerender(<Switch on={false} />);
    advance(100);
    // The condition returns to that of the outgoing piece, so that piece is reused with its
    // progress and no third one is created. The 150 ms below are less than a full 300 ms switch,
    // so the check fails if the reversal runs at full length.
    view.rerender(<Switch on />);
    expect(shown()).toBe(2);
    // Reversing from a third of the way takes a third of the time.
    advance(150);
    expect(screen.queryByText('off')).toBeNull();
    expect(screen.getByText('on')).toBeTruthy();
  });

  it('its box keeps the given style, at rest and while it stacks the two pieces', () => {
    const at = (on: boolean) => (
      <AnimatedSwitcher2
        condition={on}
        child={<Text>on</Text>}
        replacement={<Text>off</Text>}
        style={{ flex: 1 }}
        testID="box"
      />
    );
    const view = render(at(true));
    const flex = () => StyleSheet.flatten(screen.getByTestId('box').props.style).flex;
    expect(flex()).toBe(1);
    view.rerender(at(false));
    expect(shown()).toBe(2);
    // Centring is added only while two pieces are stacked; the caller's `flex` must survive next
    // to it.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      flex: 1,
      alignItems: 'center',
    });
    advance(350);
    expect(flex()).toBe(1);
  });

  it('redrawing the same piece does not animate', () => {
    const view = render(<AnimatedSwitcher2 condition child={<Text>a</Text>} />);
    // Same condition, same component type and no key on either side make the same identity, so the
    // new element replaces the old one in place.
    view.rerender(<AnimatedSwitcher2 condition child={<Text>b</Text>} />);
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('a new piece of another key switches even when the condition stays', () => {
    const view = render(<AnimatedSwitcher2 condition child={<Text key="1">a</Text>} />);
    // Type and condition are unchanged here; the differing key alone makes it another piece.
    view.rerender(<AnimatedSwitcher2 condition child={<Text key="2">b</Text>} />);
    expect(screen.getByText('a')).toBeTruthy();
    advance(350);
    expect(screen.queryByText('a')).toBeNull();
  });
});

describe('AnimatedSizeSwitcher', () => {
  it('folds its piece away with no replacement once 300 ms have passed', () => {
    const view = render(<AnimatedSizeSwitcher condition child={<Text>row</Text>} testID="fold" />);
    view.rerender(<AnimatedSizeSwitcher condition={false} child={<Text>row</Text>} testID="fold" />);
    expect(screen.getByText('row')).toBeTruthy();
    advance(320);
    expect(screen.queryByText('row')).toBeNull();
  });

  it('keeps the height of its piece while it is not drawn (0×0 under a pushed page)', () => {
    render(<AnimatedSizeSwitcher condition child={<Text>row</Text>} testID="fold" />);
    // The measured box holds the piece; the clipping box above it takes its height.
    const up = (test: (style: ViewStyle, props: { onLayout?: unknown }) => boolean) => {
      // Climbs from the text to the nearest ancestor that passes the test, since neither box has a
      // test id of its own.
      let el = screen.getByText('row').parent;
      while (el && !test(StyleSheet.flatten(el.props.style) ?? {}, el.props)) el = el.parent;
      return el!;
    };
    // The 300 × 40 layout sets the height, and the 0 × 0 one must be ignored. At rest progress is
    // 1, so the clipping box shows the full stored height, 40.
    for (const [width, height] of [
      [300, 40],
      [0, 0],
    ])
      fireEvent(
        up((_, p) => p.onLayout !== undefined),
        'layout',
        { nativeEvent: { layout: { width, height } } },
      );
    expect(StyleSheet.flatten(up((s) => s.overflow === 'hidden').props.style).height).toBe(40);
  });
});
