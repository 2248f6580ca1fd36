/**
 * The company page's collapsing bar: the logo band, 176 units high, folds to a 48-unit
 * bar as the page's lists scroll on, and unfolds on the first move back. Two layers
 * blend by how far it is folded: the round back and "more" buttons over the logo, and
 * the small bar with the logo, the company's name and the branch's place.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { ThreeDotsSheet } from '@/ads/kit';
import { useRootNavigation } from '@/base/routes/useRootNavigation';
import { AppAssets, asImage, bodySmallR, bodyMediumS, COLORS, useTypoContext } from '@/base/theme';
import { TevoraIconButton } from '@/base/presentation/components/buttons/TevoraIconButton';
import { hiddenWhileInert, useInert } from '@/base/presentation/components/layout/InertView';
import { TevoraBackButton } from '@/base/presentation/components/display/TevoraBackButton';
import { TevoraGallery } from '@/base/presentation/components/images/TevoraGallery';
import { TevoraLogo } from '@/base/presentation/components/images/TevoraLogo';
import type { ListScrollListener } from '@/base/presentation/pagination/ListScrollListener';
import { useBackAction } from '@/base/presentation/state/useBackAction';
import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { serverText, tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { CompanyViewmodel } from '../viewmodels/CompanyViewmodel';
import { useRootOverlay } from '@/base/presentation/components/overlay';

export const EXPANDED_BAR = 176;
export const COLLAPSED_BAR = 48;

/**
 * How far the headers are folded after a list moved by `delta` to `offset`: they fold
 * with the list, unfold on any move back, and show whole whenever the list is at its top.
 */
export function foldAfterScroll(folded: number, delta: number, offset: number, max: number): number {
  if (offset <= 0) return 0;
  return Math.min(max, Math.max(0, folded + delta));
}

/**
 * The fold of the headers over a page's lists: an animated value in design units and
 * the listener the lists report to. `max` is how far the headers can fold.
 */
export function useHeaderFold(max: number): {
  fold: Animated.Value;
  listener: ListScrollListener;
  /** Folds the headers to `value` (clamped), as a list's scroll would. */
  foldTo: (value: number) => void;
} {
  const [fold] = useState(() => new Animated.Value(0));
  const state = useRef({ folded: 0, max, last: new WeakMap<object, number>() });
  useEffect(() => {
    state.current.max = max;
  }, [max]);
  const onScroll = useMemo(
    () => (offset: number, source: object) => {
      const s = state.current;
      const delta = offset - (s.last.get(source) ?? 0);
      s.last.set(source, offset);
      const next = foldAfterScroll(s.folded, delta, offset, s.max);
      if (next === s.folded) return;
      s.folded = next;
      fold.setValue(next);
    },
    [fold],
  );
  const listener = useMemo<ListScrollListener>(() => ({ onScroll, foldSpace: max }), [onScroll, max]);
  const foldTo = useMemo(
    () => (value: number) => {
      const s = state.current;
      const next = Math.min(s.max, Math.max(0, value));
      if (next === s.folded) return;
      s.folded = next;
      fold.setValue(next);
    },
    [fold],
  );
  return { fold, listener, foldTo };
}

/** True once the bar is at least half folded: the small layer then takes the taps. */
function useCollapsed(fraction: Animated.AnimatedInterpolation<number>): boolean {
  const [collapsed, setCollapsed] = useState(false);
  useEffect(() => {
    const id = fraction.addListener(({ value }) => setCollapsed(value >= 0.5));
    return () => fraction.removeListener(id);
  }, [fraction]);
  return collapsed;
}

export const CompanyAppBar = observer(function CompanyAppBar({
  vm,
  fold,
}: {
  vm: CompanyViewmodel;
  fold: Animated.Value;
}) {
  const u = useLayoutUnits();
  const ctx = useTypoContext();
  const language = useAppLanguage();
  const company = vm.company;
  const logo = company?.logo?.url ?? '';
  const expanded = u.h(EXPANDED_BAR);
  const collapsedHeight = u.h(COLLAPSED_BAR);
  const height = useMemo(
    () =>
      fold.interpolate({
        inputRange: [0, expanded - collapsedHeight],
        outputRange: [expanded, collapsedHeight],
        extrapolate: 'clamp',
      }),
    [fold, expanded, collapsedHeight],
  );
  const t = useMemo(
    () =>
      fold.interpolate({
        inputRange: [0, expanded - collapsedHeight],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [fold, expanded, collapsedHeight],
  );
  const opacityA = useMemo(() => Animated.subtract(1, t), [t]);
  const collapsed = useCollapsed(t);
  // The layer that has faded out is out of the Tab order and the screen reader's reach.
  const expandedLayer = useRef<View>(null);
  const collapsedLayer = useRef<View>(null);
  useInert(expandedLayer, collapsed);
  useInert(collapsedLayer, !collapsed);
  const navigation = useRootNavigation();
  const rootOverlay = useRootOverlay();
  const back = () => navigation.navigator()?.pop();
  useBackAction(back);
  const more = () =>
    void ThreeDotsSheet.show(
      {
        id: company?.id ?? '',
        title: tr('lbl_company_id'),
        canReport: true,
        onReport: () => void vm.onReport(),
      },
      rootOverlay,
    );
  const moreIcon = asImage(AppAssets.icons.more, { size: 22, color: COLORS.primaryText });
  return (
    <Animated.View
      style={[styles.bar, { height, backgroundColor: COLORS.primarySurface }]}
      testID="CompanyAppBar"
    >
      <View style={[styles.background, { height: expanded }]}>
        <TevoraLogo
          url={logo}
          width={u.w(375)}
          height={expanded}
          fit="contain"
          onTap={logo ? () => void TevoraGallery.show([logo], 0, rootOverlay) : undefined}
          label={company?.companyName(language) ?? ''}
          testID="CompanyAppBar.logo"
        />
      </View>
      <Animated.View
        ref={expandedLayer}
        {...hiddenWhileInert(collapsed)}
        pointerEvents={collapsed ? 'none' : 'box-none'}
        style={[styles.layerA, { opacity: opacityA, top: u.h(8), start: u.w(16), end: u.w(16) }]}
        testID="CompanyAppBar.expanded"
      >
        <TevoraBackButton
          label="lbl_back"
          size={u.r(22)}
          withBackground
          onTap={back}
          testID="CompanyPage.back"
        />
        <TevoraIconButton
          label="lbl_more_actions"
          onPress={more}
          testID="CompanyPage.more"
          style={{ backgroundColor: COLORS.primarySurface, borderRadius: 16, padding: 4 }}
        >
          {moreIcon}
        </TevoraIconButton>
      </Animated.View>
      <Animated.View
        ref={collapsedLayer}
        {...hiddenWhileInert(!collapsed)}
        pointerEvents={collapsed ? 'box-none' : 'none'}
        style={[
          styles.layerB,
          {
            opacity: t,
            height: collapsedHeight,
            paddingHorizontal: u.w(16),
            columnGap: u.w(8),
            backgroundColor: COLORS.primarySurface,
          },
        ]}
        testID="CompanyAppBar.collapsed"
      >
        <TevoraBackButton
          label="lbl_back"
          size={u.r(22)}
          onTap={back}
          testID="CompanyAppBar.collapsed.back"
        />
        <TevoraLogo
          url={logo}
          width={u.w(38)}
          height={u.h(32)}
          fit="contain"
          label={company?.companyName(language) ?? ''}
        />
        <View style={styles.titles}>
          <Text style={bodyMediumS(ctx)} numberOfLines={1}>
            {serverText(company?.companyName(language) ?? '')}
          </Text>
          <Text style={bodySmallR(ctx, COLORS.secondaryText)} numberOfLines={1}>
            {serverText(vm.selectedBranch?.mapLocation?.fullPath ?? '')}
          </Text>
        </View>
        <TevoraIconButton label="lbl_more_actions" onPress={more} testID="CompanyAppBar.collapsed.more">
          {moreIcon}
        </TevoraIconButton>
      </Animated.View>
    </Animated.View>
  );
});

/**
 * Headers over a body that scroll away together, by the fold, under whatever is drawn
 * over the top. The body keeps the height it has with the headers folded away, so its
 * lists never change size (and never shift their offsets) while the headers move.
 * `topSpace` is left free at the top for a bar drawn over it.
 */
export function FoldingColumn({
  fold,
  maxFold,
  topSpace = 0,
  header,
  onHeaderHeight,
  body,
}: {
  fold: Animated.Value;
  maxFold: number;
  topSpace?: number;
  header: ReactNode;
  onHeaderHeight: (h: number) => void;
  body: ReactNode;
}) {
  const [height, setHeight] = useState(0);
  const clip = useRef<View>(null);
  // On the web a clipping box can still be scrolled (a piece brought into view scrolls
  // every box around it), which would slide the headers away with no fold: keep it at 0.
  useEffect(() => {
    const node = clip.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const reset = () => {
      if (node.scrollTop !== 0) node.scrollTop = 0;
    };
    node.addEventListener('scroll', reset);
    return () => node.removeEventListener('scroll', reset);
  }, []);
  const shift = useMemo(
    () =>
      fold.interpolate({
        inputRange: [0, Math.max(1, maxFold)],
        outputRange: [0, -Math.max(1, maxFold)],
        extrapolate: 'clamp',
      }),
    [fold, maxFold],
  );
  return (
    <View ref={clip} style={styles.column} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      <Animated.View
        style={[styles.moving, { height: height + maxFold, transform: [{ translateY: shift }] }]}
      >
        <View style={{ height: topSpace }} />
        <View onLayout={(e) => onHeaderHeight(e.nativeEvent.layout.height)}>{header}</View>
        <View style={styles.column}>{body}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, start: 0, end: 0, overflow: 'hidden', zIndex: 1 },
  background: { position: 'absolute', top: 0, start: 0, end: 0 },
  layerA: { position: 'absolute', flexDirection: 'row', justifyContent: 'space-between' },
  layerB: { position: 'absolute', bottom: 0, start: 0, end: 0, flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  column: { flex: 1, overflow: 'hidden' },
  moving: { position: 'absolute', top: 0, start: 0, end: 0 },
});
