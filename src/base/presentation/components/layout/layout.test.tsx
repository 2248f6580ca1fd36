import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { withAnimationTimers } from '@test/kit/animationTimers';
import { initI18n } from '@/core_sdk/i18n/tr';
import {
  ExpandablePageView,
  HorizontalPager,
  initialPageHeights,
  PageController,
  resizePageHeights,
  ScrollOffsetController,
  ScrollToHide,
  StackData,
  startsAtEdge,
  SwipeWidget,
  WrapedGridView,
} from '.';

withAnimationTimers();

describe('ExpandablePageView heights', () => {
  it('starts on the controller page clamped to the pages, the one before it previous', () => {
    expect(initialPageHeights(3, 5, 0)).toEqual({
      heights: [0, 0, 0],
      current: 2,
      previous: 1,
      animate: false,
    });
    expect(initialPageHeights(3, 0, 0)).toMatchObject({ current: 0, previous: 0 });
  });

  it('dropping from 4 pages to 2 while the last is current moves to page 1 with its measured height', () => {
    const before = { heights: [10, 20, 30, 40], current: 3, previous: 2, animate: true };
    expect(resizePageHeights(before, 2, 0)).toEqual({
      heights: [0, 40],
      current: 1,
      previous: 0,
      animate: true,
    });
  });

  it('tells the owner of the page it moved to', () => {
    const onPageChanged = jest.fn();
    const controller = new PageController(3);
    const pages = (n: number) => Array.from({ length: n }, (_, i) => <Text key={i}>{`p${i}`}</Text>);
    const view = render(
      <ExpandablePageView controller={controller} onPageChanged={onPageChanged}>
        {pages(4)}
      </ExpandablePageView>,
    );
    view.rerender(
      <ExpandablePageView controller={controller} onPageChanged={onPageChanged}>
        {pages(2)}
      </ExpandablePageView>,
    );
    expect(onPageChanged).toHaveBeenCalledWith(1);
  });

  it('applies the first height at once and animates heights after the first page change', () => {
    const controller = new PageController(0);
    render(
      <ExpandablePageView controller={controller} testID="epv">
        {[<Text key="a">a</Text>, <Text key="b">b</Text>]}
      </ExpandablePageView>,
    );
    const height = () => screen.getByTestId('epv').props.style.height as number;
    const layout = (text: string, h: number) =>
      act(() => {
        // The measured box is the parent of the page's content.
        fireEvent(screen.getByText(text).parent!, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 300, height: h } },
        });
      });
    layout('a', 120);
    layout('b', 60);
    act(() => jest.advanceTimersByTime(16));
    expect(height()).toBe(120);
    act(() => controller.reportPage(1));
    act(() => jest.advanceTimersByTime(50));
    expect(height()).toBeGreaterThan(60);
    expect(height()).toBeLessThan(120);
    act(() => jest.advanceTimersByTime(80));
    expect(height()).toBe(60);
  });

  it('keeps the height of a page while it is not drawn (0×0 under a pushed page)', () => {
    render(
      <ExpandablePageView controller={new PageController(0)} testID="epv">
        {[<Text key="a">a</Text>]}
      </ExpandablePageView>,
    );
    const layout = (width: number, height: number) =>
      act(() => {
        fireEvent(screen.getByText('a').parent!, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width, height } },
        });
      });
    layout(300, 120);
    layout(0, 0);
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getByTestId('epv').props.style.height).toBe(120);
  });
});

describe('ScrollToHide', () => {
  function bar(controller: ScrollOffsetController, hide = false) {
    return (
      <ScrollToHide
        height={55}
        hide={hide}
        scrollController={controller}
        child={<Text>bar</Text>}
        testID="bar"
      />
    );
  }
  const visible = () =>
    !screen.getByTestId('bar', { includeHiddenElements: true }).props.accessibilityElementsHidden;

  it('is shown at the top, hides while scrolling on, shows on the first move back', () => {
    const c = new ScrollOffsetController();
    render(bar(c));
    expect(visible()).toBe(true);
    act(() => c.update(40));
    expect(visible()).toBe(false);
    act(() => c.update(80));
    expect(visible()).toBe(false);
    act(() => c.update(70));
    expect(visible()).toBe(true);
    act(() => c.update(90));
    act(() => c.update(0));
    expect(visible()).toBe(true);
  });

  it('stays away while the end is drawn back as the list grows, and over a repeated offset', () => {
    const c = new ScrollOffsetController();
    render(bar(c));
    act(() => c.update(200, true));
    act(() => c.update(178, true));
    expect(visible()).toBe(false);
    act(() => c.update(100));
    expect(visible()).toBe(true);
    act(() => c.update(100));
    expect(visible()).toBe(true);
  });

  it('is as tall as its child: the child arriving or resizing moves the list at once, scrolling slides it', () => {
    const c = new ScrollOffsetController();
    const measured = (hide: boolean) => (
      <ScrollToHide hide={hide} scrollController={c} child={<Text>bar</Text>} testID="bar" />
    );
    render(measured(true));
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('bar', { includeHiddenElements: true }).props.style).height;
    const layout = (h: number) =>
      act(() => {
        fireEvent(screen.getByText('bar', { includeHiddenElements: true }).parent!, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 300, height: h } },
        });
      });
    layout(56);
    expect(height()).toBe(0);
    screen.rerender(measured(false));
    expect(height()).toBe(56);
    layout(60);
    expect(height()).toBe(60);
    act(() => c.update(40));
    act(() => jest.advanceTimersByTime(100));
    expect(height()).toBeGreaterThan(0);
    expect(height()).toBeLessThan(60);
    act(() => jest.advanceTimersByTime(400));
    expect(height()).toBe(0);
    act(() => c.update(30));
    act(() => jest.advanceTimersByTime(500));
    expect(height()).toBe(60);
  });

  it('is never shown while hide is set', () => {
    const c = new ScrollOffsetController();
    render(bar(c, true));
    expect(visible()).toBe(false);
    act(() => c.update(0));
    expect(visible()).toBe(false);
  });
});

describe('SwipeWidget', () => {
  afterEach(() => initI18n('en'));

  it.each([
    // x, rtl, at the edge
    [20, false, true],
    [60, false, false],
    [375 - 20, true, true],
    [20, true, false],
  ])('a drag from %d (Arabic %s) starts at the edge: %s', (x, rtl, edge) => {
    expect(startsAtEdge(x, 375, 40, rtl)).toBe(edge);
  });

  function swipe(fromX: number, toX: number, ms: number) {
    const area = screen.getByTestId('swipe');
    const ev = (x: number, t: number) => ({ nativeEvent: { pageX: x, timestamp: t } });
    fireEvent(area, 'startShouldSetResponderCapture', ev(fromX, 0));
    fireEvent(area, 'moveShouldSetResponderCapture', ev(fromX + (toX - fromX) / 2, ms / 2));
    fireEvent(area, 'responderRelease', ev(toX, ms));
  }

  it.each([
    ['a fling from 20 at 1500 px/s', 20, 95, 50, 1],
    ['a fling back towards the edge', 20, 0, 10, 1],
    ['a fling from 60', 60, 135, 50, 0],
    ['a slow drag from 20', 20, 70, 100, 0],
  ])('%s calls onSwipe %d times', (_, from, to, ms, calls) => {
    const onSwipe = jest.fn();
    render(<SwipeWidget onSwipe={onSwipe} child={<Text>page</Text>} testID="swipe" />);
    swipe(from, to, ms);
    expect(onSwipe).toHaveBeenCalledTimes(calls);
  });

  it.each([
    // [x, ms] of the start, the moves and the release
    [
      'lifted where it last moved, after a fling, is a swipe',
      [
        [20, 0],
        [60, 16],
        [100, 32],
        [100, 40],
      ],
      1,
    ],
    [
      'lifted after a pause at the end of a fling is none',
      [
        [20, 0],
        [200, 50],
        [200, 400],
      ],
      0,
    ],
  ])('a drag %s', (_, points, calls) => {
    const onSwipe = jest.fn();
    render(<SwipeWidget onSwipe={onSwipe} child={<Text>page</Text>} testID="swipe" />);
    const area = screen.getByTestId('swipe');
    const ev = ([x, t]: number[]) => ({ nativeEvent: { pageX: x, timestamp: t } });
    const [start, ...rest] = points as number[][];
    const release = rest.pop()!;
    fireEvent(area, 'startShouldSetResponderCapture', ev(start!));
    for (const p of rest) fireEvent(area, 'responderMove', ev(p));
    fireEvent(area, 'responderRelease', ev(release));
    expect(onSwipe).toHaveBeenCalledTimes(calls);
  });
});

describe('WrapedGridView', () => {
  it('lays 3 items out in two rows, the second with one empty half', () => {
    render(<WrapedGridView items={['a', 'b', 'c']} itemBuilder={(i) => <Text>{i}</Text>} testID="grid" />);
    expect(screen.getAllByTestId('grid.row')).toHaveLength(2);
    expect(screen.getAllByTestId('WrapedGridView.empty')).toHaveLength(1);
    expect(screen.getByText('c')).toBeTruthy();
  });

  it('ends a row early at an absent item', () => {
    render(<WrapedGridView items={['a', null, 'c']} itemBuilder={(i) => <Text>{i}</Text>} testID="g" />);
    expect(screen.getAllByTestId('WrapedGridView.empty')).toHaveLength(2);
  });
});

it('StackData is a value record', () => {
  const a = StackData.fromJson({ start: 8, top: 8, size: 26 });
  expect(a.equals(new StackData({ start: 8, top: 8, size: 26 }))).toBe(true);
  expect(String(a)).toContain('StackData');
});

describe('HorizontalPager', () => {
  const pageWidths = () =>
    ['a', 'b'].map((t) => StyleSheet.flatten(screen.getByText(t).parent?.parent?.props.style).width);

  it.each([
    ['given by its caller, at once', 300, 300],
    ['measured, once laid out', undefined, undefined],
  ])('draws its pages at the width %s', (_, width, drawn) => {
    render(
      <HorizontalPager
        controller={new PageController(0)}
        pages={[<Text key="a">a</Text>, <Text key="b">b</Text>]}
        width={width}
        testID="pager"
      />,
    );
    expect(pageWidths()).toEqual([drawn, drawn]);
    fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: 320, height: 50 } } });
    expect(pageWidths()).toEqual(width === undefined ? [320, 320] : [300, 300]);
  });

  it('keeps the width of its pages while it is not drawn (0×0 under a pushed page)', () => {
    render(
      <HorizontalPager
        controller={new PageController(0)}
        pages={[<Text key="a">a</Text>, <Text key="b">b</Text>]}
        testID="pager"
      />,
    );
    for (const [width, height] of [
      [320, 50],
      [0, 0],
    ])
      fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width, height } } });
    expect(pageWidths()).toEqual([320, 320]);
  });
});
