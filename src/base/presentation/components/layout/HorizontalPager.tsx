/**
 * A horizontal pager of equal pages, one page per view. In Arabic the pages run from
 * right to left, as the reading does; the controller always counts from the first page.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/base/theme';
import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { isUndrawn } from '@/core_sdk/layout';
import type { PageController, PagerHandle } from './PageController';

export interface HorizontalPagerProps {
  readonly controller: PageController;
  readonly pages: readonly ReactNode[];
  readonly onPageChanged?: (page: number) => void;
  /** False keeps the pager still (a single page). */
  readonly scrollEnabled?: boolean;
  readonly bounces?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** The style of each page's box. */
  readonly pageStyle?: StyleProp<ViewStyle>;
  /**
   * The pager's width when the caller already has it (the pager fills the caller's box),
   * which spares measuring it and drawing the pages a second time; measured when absent.
   */
  readonly width?: number;
  readonly testID?: string;
}

export function HorizontalPager({
  controller,
  pages,
  onPageChanged,
  scrollEnabled = true,
  bounces = true,
  style,
  pageStyle,
  width: knownWidth,
  testID,
}: HorizontalPagerProps) {
  const rtl = useAppLanguage() === 'ar';
  // A ref, not state: a state set by the mount would draw every pager twice.
  const scroll = useRef<ScrollView>(null);
  const [measuredWidth, setWidth] = useState(0);
  const width = knownWidth ?? measuredWidth;
  const [reported, setReported] = useState(() => Math.round(controller.page));
  const count = pages.length;
  // The scroll view always lays out left to right; in Arabic the pages are placed reversed.
  const visual = useCallback((page: number) => (rtl ? count - 1 - page : page), [rtl, count]);

  const handle: PagerHandle = useMemo(
    () => ({
      scrollToPage(page, animated) {
        const clamped = Math.min(Math.max(0, page), Math.max(0, count - 1));
        scroll.current?.scrollTo({ x: visual(clamped) * width, y: 0, animated });
        if (!animated || width === 0) controller.reportPage(clamped);
      },
    }),
    [controller, count, visual, width],
  );
  useEffect(() => {
    controller.attach(handle);
    return () => controller.detach(handle);
  }, [controller, handle]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { layout } = e.nativeEvent;
    // Not drawn (under a pushed page), the pages keep their width for when it shows again.
    if (!isUndrawn(layout) && layout.width !== width) setWidth(layout.width);
  };
  // Keep the page the controller is at when the width first arrives or changes. Only
  // once the pages have been drawn at that width: before, the content is too narrow to
  // scroll to (in Arabic the first page is the last one drawn) and the offset falls to 0.
  // A new scroll view already stands at 0: scrolling it there would only force a layout,
  // once for every pager a long list draws.
  const placed = useRef(false);
  useEffect(() => {
    if (width === 0 || !scroll.current) return;
    const page = Math.min(Math.max(0, Math.round(controller.page)), Math.max(0, count - 1));
    const x = visual(page) * width;
    if (x !== 0 || placed.current) scroll.current.scrollTo({ x, y: 0, animated: false });
    placed.current = true;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new width repositions
  }, [width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const v = e.nativeEvent.contentOffset.x / width;
    const page = rtl ? count - 1 - v : v;
    controller.reportPage(page);
    const whole = Math.round(page);
    if (whole !== reported) {
      setReported(whole);
      onPageChanged?.(whole);
    }
  };

  const ordered = rtl ? [...pages].reverse() : pages;
  const scrolls = scrollEnabled && count > 1;
  // The keyboard's focus shows as the kit's ring over the strip (a tap's shows none).
  const [ring, setRing] = useState(false);
  const showRing = (e: { target?: unknown }) => {
    const el = e.target as { matches?: (selector: string) => boolean } | undefined;
    setRing(typeof el?.matches === 'function' && el.matches(':focus-visible'));
  };
  // From the keyboard the pager takes the focus and turns a page per arrow, in the reading direction.
  const onKeyDown = (e: { key: string; preventDefault(): void }) => {
    const step = { ArrowRight: 1, ArrowLeft: -1 }[e.key];
    if (step === undefined) return;
    e.preventDefault();
    handle.scrollToPage(Math.round(controller.page) + (rtl ? -step : step), true);
  };
  return (
    <View style={style}>
      <ScrollView
        ref={scroll}
        testID={testID}
        {...(scrolls ? { onFocus: showRing, onBlur: () => setRing(false) } : null)}
        horizontal
        // Paging wraps every page in a box of its own on the web: a pager that cannot move needs none.
        pagingEnabled={scrolls}
        focusable={scrolls}
        {...(scrolls ? { onKeyDown } : null)}
        scrollEnabled={scrolls}
        bounces={bounces}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={knownWidth === undefined ? onLayout : undefined}
        style={[styles.ltr, styles.fill]}
        contentContainerStyle={styles.ltr}
      >
        {ordered.map((page, i) => (
          // Each page reads in the app's direction again: only the strip of pages runs left to right.
          <View
            key={rtl ? count - 1 - i : i}
            style={[{ width: width || undefined }, rtl ? styles.rtl : styles.ltr, pageStyle]}
          >
            {page}
          </View>
        ))}
      </ScrollView>
      {ring ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.ring]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
  fill: { flexGrow: 1 },
  // The kit's focus ring, which a ring drawn on the strip itself would scroll away with its pages.
  ring: { boxShadow: `inset 0 0 0 2px ${COLORS.primary700}, inset 0 0 0 4px ${COLORS.primarySurface}` },
});
