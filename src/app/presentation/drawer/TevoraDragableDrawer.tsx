/**
 * The drawer container around the whole base page: as the drawer opens, the menu
 * comes in from the start side and pushes the page toward the end, dimming it. The
 * open state is the app-wide `drawerStatus`; a fling toward the end opens the
 * drawer, one toward the start closes it, and a tap on the dimmed page closes it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { tr } from '@/core_sdk/i18n/tr';
import { isUndrawn } from '@/core_sdk/layout';
import { createBackAction } from '@/core_sdk/platform/backAction';
import { modalFocus } from '@/core_sdk/platform/modalFocus';
import { COLORS } from '@/base/theme';
import { InertView } from '@/base/presentation/components/layout/InertView';
import { drawerFling } from './drawerFling';
import type { DrawerAppState } from './TevoraDrawer';

/** The linear-to-ease-out curve of the drawer's slide. */
const LINEAR_TO_EASE_OUT = Easing.bezier(0.35, 0.91, 0.33, 0.97);
const SLIDE_MS = 500;
const MENU_SHARE = 0.85;

const backAction = createBackAction();

export interface TevoraDragableDrawerProps {
  readonly appViewmodel: DrawerAppState & { readonly themeType?: string | null };
  /** Whether the drawer may be shown and dragged (only on the home tab's start screen). */
  readonly showDrawer: boolean;
  /** The menu, given the callback that closes the drawer. */
  readonly menu: (close: () => void) => ReactNode;
  readonly children: ReactNode;
}

export const TevoraDragableDrawer = observer(function TevoraDragableDrawer({
  appViewmodel,
  showDrawer,
  menu,
  children,
}: TevoraDragableDrawerProps) {
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const opened = appViewmodel.drawerStatus === 'OPENED';
  const progress = useRef(new Animated.Value(opened ? 1 : 0)).current;
  const firstBuild = useRef(true);
  const [dimmed, setDimmed] = useState(opened);
  // Drawn again only when the page gives another menu, not on every redraw of the drawer.
  const menuContent = useMemo(() => menu(() => appViewmodel.toggleDrawer()), [menu, appViewmodel]);

  useEffect(() => {
    const target = opened ? 1 : 0;
    if (opened) setDimmed(true);
    // The page first shows with the drawer at rest; later changes slide.
    const duration = firstBuild.current ? 0 : SLIDE_MS;
    firstBuild.current = false;
    const animation = Animated.timing(progress, {
      toValue: target,
      duration,
      easing: LINEAR_TO_EASE_OUT,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !opened) setDimmed(false);
    });
    return () => animation.stop();
  }, [opened, progress]);

  // Open, the menu takes the focus (the page beside it is out of reach); closed, the
  // focus goes back to what opened it.
  const menuRef = useRef<View>(null);
  const menuShown = opened && showDrawer;
  useEffect(() => (menuShown ? modalFocus.enter(menuRef.current) : undefined), [menuShown]);

  // While open, the back action (Escape in the browser) closes the drawer first.
  useEffect(() => {
    if (!opened || !showDrawer) return;
    return backAction.subscribe(() => {
      if (appViewmodel.drawerStatus !== 'OPENED') return false;
      appViewmodel.toggleDrawer();
      return true;
    });
  }, [opened, showDrawer, appViewmodel]);

  // Read afresh at the end of each drag: the language and the state may have changed since.
  const latest = useRef({ appViewmodel, showDrawer });
  latest.current = { appViewmodel, showDrawer };
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          latest.current.showDrawer && Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        // A horizontal drag the drawer took stays its own (the page's vertical list would claim it).
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_e, g) => {
          const { appViewmodel: app, showDrawer: enabled } = latest.current;
          if (!enabled) return;
          if (drawerFling(g.vx, app.drawerStatus, app.language === 'Arabic') !== null) app.toggleDrawer();
        },
      }),
    [],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const { layout } = e.nativeEvent;
    // Under a pushed page the shell keeps its size, so it comes back as it was.
    if (isUndrawn(layout)) return;
    if (layout.width !== size.width || layout.height !== size.height)
      setSize({ width: layout.width, height: layout.height });
  };
  const menuWidth = MENU_SHARE * size.width;

  return (
    <View style={styles.frame} onLayout={onLayout} testID="TevoraDragableDrawer" {...pan.panHandlers}>
      <View style={[styles.row, { width: size.width, height: size.height }]}>
        {showDrawer ? (
          <Animated.View
            testID="TevoraDragableDrawer.menu"
            style={[
              styles.menuBox,
              {
                height: size.height,
                width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, menuWidth] }),
              },
            ]}
          >
            <InertView
              ref={menuRef}
              inert={!menuShown}
              key={appViewmodel.themeType ?? 'light'}
              style={{ width: menuWidth, height: size.height }}
            >
              {menuContent}
            </InertView>
          </Animated.View>
        ) : null}
        <View style={{ width: size.width, height: size.height }} testID="TevoraDragableDrawer.page">
          <InertView inert={menuShown} style={styles.fill}>
            {children}
          </InertView>
          {dimmed ? (
            <Animated.View
              pointerEvents={showDrawer && opened ? 'auto' : 'none'}
              style={[
                StyleSheet.absoluteFill,
                {
                  backgroundColor: COLORS.primaryText,
                  opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.2] }),
                },
              ]}
            >
              <Pressable
                testID="TevoraDragableDrawer.dim"
                accessibilityRole="button"
                accessibilityLabel={tr('lbl_close')}
                style={styles.fill}
                onPress={() => {
                  if (showDrawer && appViewmodel.drawerStatus === 'OPENED') appViewmodel.toggleDrawer();
                }}
              />
            </Animated.View>
          ) : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // A drag across the page moves the drawer; it selects no text.
  frame: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  row: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'flex-start' },
  menuBox: { overflow: 'hidden', alignItems: 'flex-end' },
  fill: { flex: 1 },
});
