/**
 * A horizontal page view whose height follows the page on screen: each page is
 * measured at its own height and the view's height eases from the previous page's
 * height to the current one's.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { isUndrawn } from '@/core_sdk/layout';
import { useAnimatedTarget } from '../useAnimatedTarget';
import { HorizontalPager } from './HorizontalPager';
import type { PageController } from './PageController';
import { SizeReportingWidget, type Size } from './SizeReportingWidget';

export interface ExpandablePageViewProps {
  /** The pages; at least one. */
  readonly children: readonly ReactNode[];
  readonly controller: PageController;
  readonly onPageChanged?: (page: number) => void;
  /** False keeps the pages from scrolling by touch. */
  readonly scrollEnabled?: boolean;
  readonly estimatedPageSize?: number;
  /** Milliseconds (100). */
  readonly animationDuration?: number;
  readonly testID?: string;
}

export interface PageHeights {
  readonly heights: readonly number[];
  readonly current: number;
  readonly previous: number;
  /** True from the first page change on: height changes animate. */
  readonly animate: boolean;
}

const HEIGHT_EASING = Easing.inOut(Easing.cubic);

const clamp = (v: number, count: number) => Math.min(Math.max(0, v), Math.max(0, count - 1));

/** The first state: every height estimated, the controller's page current, the one before it previous. */
export function initialPageHeights(count: number, initialPage: number, estimated: number): PageHeights {
  const current = clamp(initialPage, count);
  return {
    heights: Array.from({ length: count }, () => estimated),
    current,
    previous: Math.max(0, current - 1),
    animate: false,
  };
}

/**
 * The state after the number of pages changed: the current page keeps its measured
 * height, every other height is estimated again, and a current page past the end
 * moves to the last page (reported through `onPageChanged`), the previous one with it.
 */
export function resizePageHeights(
  state: PageHeights,
  count: number,
  estimated: number,
  onPageChanged?: (page: number) => void,
): PageHeights {
  const kept = state.heights[state.current] ?? estimated;
  const heights = Array.from({ length: count }, () => estimated);
  let current = state.current;
  let previous = state.previous;
  if (current > count - 1) {
    const shift = current - (count - 1);
    current = count - 1;
    onPageChanged?.(current);
    previous -= shift;
  }
  previous = clamp(previous, count);
  heights[current] = kept;
  return { ...state, heights, current, previous };
}

export function ExpandablePageView({
  children,
  controller,
  onPageChanged,
  scrollEnabled = true,
  estimatedPageSize = 0,
  animationDuration = 100,
  testID,
}: ExpandablePageViewProps) {
  const count = children.length;
  const [state, setState] = useState(() =>
    initialPageHeights(count, controller.initialPage, estimatedPageSize),
  );
  const [pages, setPages] = useState(count);
  // A page that had to move because pages went away, told to the owner after the render.
  const [moved, setMoved] = useState<{ page: number } | null>(null);
  let shown = state;
  if (pages !== count) {
    shown = resizePageHeights(state, count, estimatedPageSize);
    setPages(count);
    setState(shown);
    if (shown.current !== state.current) setMoved({ page: shown.current });
  }
  useEffect(() => {
    if (moved) onPageChanged?.(moved.page);
    // Once per move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [moved]);

  useEffect(() => {
    const listener = () => {
      const page = Math.round(controller.page);
      setState((s) => (page === s.current ? s : { ...s, animate: true, previous: s.current, current: page }));
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  const height = useAnimatedTarget(
    shown.heights[shown.current] ?? estimatedPageSize,
    state.animate ? animationDuration : 0,
    HEIGHT_EASING,
  );

  const report = (index: number) => (size: Size) =>
    setState((s) => {
      // Not drawn (under a pushed page), a page keeps the height it will have again when shown.
      if (isUndrawn(size) || s.heights[index] === size.height) return s;
      const heights = [...s.heights];
      heights[index] = size.height;
      return { ...s, heights };
    });

  return (
    <Animated.View testID={testID} style={{ height }}>
      <HorizontalPager
        controller={controller}
        onPageChanged={onPageChanged}
        scrollEnabled={scrollEnabled}
        style={styles.fill}
        pageStyle={styles.fill}
        pages={children.map((page, i) => (
          <OverflowPage key={i} child={page} onSizeChange={report(i)} />
        ))}
      />
    </Animated.View>
  );
}

/** A page laid out at its own height, whatever height the view has now, and measured. */
export function OverflowPage({
  child,
  onSizeChange,
}: {
  child: ReactNode;
  onSizeChange: (size: Size) => void;
}) {
  return (
    <View style={styles.fill}>
      <SizeReportingWidget child={child} onSizeChange={onSizeChange} style={styles.overflow} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overflow: { position: 'absolute', top: 0, start: 0, end: 0, alignItems: 'center' },
});
