/**
 * Draws the overlay stack above the app. Mounted once at the root, after the
 * navigator, inside the safe-area provider; the kit's `show` operations push onto the
 * stack they are handed (by default the container's) and this host shows it, barrier,
 * entry and exit included.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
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
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { tr } from '@/core_sdk/i18n/tr';
import { createBackAction, type BackAction } from '@/core_sdk/platform/backAction';
import { modalFocus } from '@/core_sdk/platform/modalFocus';
import { InertView } from '../layout/InertView';
import { OverlayStore, type OverlayEntry } from './OverlayStore';
import { OverlayReactContext, useRootOverlay } from './useOverlay';

export interface OverlayHostProps {
  /** The stack drawn; by default the one of the container it is drawn under. */
  readonly store?: OverlayStore;
  readonly backAction?: BackAction;
}

/** The toolkit's modal barrier of bottom sheets: black at 54 %. */
export const SHEET_BARRIER_COLOR = '#0000008A';
const DIALOG_MS = 150;
const SHEET_MS = 250;

export const OverlayHost = observer(function OverlayHost({ store: given, backAction }: OverlayHostProps) {
  const root = useRootOverlay();
  const store = given ?? root;
  const back = useMemo(() => backAction ?? createBackAction(), [backAction]);
  const entries = store.entries;
  const showing = entries.length > 0;
  // Registered when something shows; as an overlay's, it is asked before every page.
  useEffect(() => {
    if (!showing) return;
    // A layer that may not be closed still keeps the back action from the page under it.
    return back.subscribe(() => {
      if (store.canPop) store.maybePop();
      return true;
    }, 'overlay');
  }, [back, store, showing]);
  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <InertView
          key={entry.id}
          inert={!entry.closing && store.top !== entry}
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
        >
          <EntryLayer entry={entry} closing={entry.closing} store={store} />
        </InertView>
      ))}
    </View>
  );
});

/**
 * What the overlays lie over (the app's pages): out of the Tab order and the reader's
 * reach while any entry of `store` is open.
 */
export const UnderOverlay = observer(function UnderOverlay({
  store: given,
  testID,
  children,
}: {
  readonly store?: OverlayStore;
  readonly testID?: string;
  readonly children: ReactNode;
}) {
  const root = useRootOverlay();
  const store = given ?? root;
  return (
    <InertView inert={store.canPop} style={styles.fill} testID={testID}>
      {children}
    </InertView>
  );
});

/**
 * The layer takes the focus as it opens, and gives it back to what opened it as it
 * starts to close; a named one is announced as a dialog.
 */
function useLayerFocus(entry: OverlayEntry, closing: boolean) {
  const ref = useRef<View>(null);
  const layer = useRef<View>(null);
  const leave = useRef<(() => void) | null>(null);
  useEffect(() => {
    leave.current = modalFocus.enter(ref.current, layer.current);
    return () => leave.current?.();
  }, []);
  useEffect(() => {
    if (!closing) return;
    leave.current?.();
    leave.current = null;
  }, [closing]);
  const label = entry.label ? tr(entry.label) : undefined;
  return {
    ref,
    layer,
    dialog: label ? ({ role: 'dialog', 'aria-modal': true, 'aria-label': label } as const) : {},
  };
}

/** The barrier: a tap on it (or its button, for a reader) closes the entry when it may be. */
function Barrier({ entry, store, color }: { entry: OverlayEntry; store: OverlayStore; color?: string }) {
  const id = entry.testID ?? entry.kind;
  return (
    <Pressable
      testID={`${id}.barrier`}
      accessibilityRole="button"
      accessibilityLabel={tr('lbl_close')}
      style={[StyleSheet.absoluteFill, color ? { backgroundColor: color } : null]}
      onPress={() => {
        if (entry.barrierDismissible && store.top === entry) store.maybePop();
      }}
    />
  );
}

interface LayerProps {
  readonly entry: OverlayEntry;
  readonly closing: boolean;
  readonly store: OverlayStore;
}

function EntryLayer(props: LayerProps) {
  if (props.entry.kind === 'sheet') return <SheetLayer {...props} />;
  return <FadeLayer {...props} />;
}

/** The entry's content, built once, inside the overlay context its callbacks close entries of. */
function useEntryContent(entry: OverlayEntry, store: OverlayStore) {
  return useMemo(
    () => <OverlayReactContext.Provider value={store}>{entry.builder(store)}</OverlayReactContext.Provider>,
    [entry, store],
  );
}

/** Dialogs (centred over a barrier) and full-screen pages fade in and out. */
function FadeLayer({ entry, closing, store }: LayerProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const anim = Animated.timing(opacity, {
      toValue: closing ? 0 : 1,
      duration: DIALOG_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    anim.start(({ finished }) => {
      if (finished && closing) store.remove(entry);
    });
    return () => anim.stop();
  }, [closing, entry, opacity, store]);
  const content = useEntryContent(entry, store);
  const { ref: focusRef, layer: layerRef, dialog } = useLayerFocus(entry, closing);
  const id = entry.testID ?? entry.kind;
  if (entry.kind === 'page') {
    return (
      <Animated.View
        ref={focusRef}
        {...dialog}
        style={[StyleSheet.absoluteFill, { opacity }]}
        pointerEvents={closing ? 'none' : 'auto'}
        testID={id}
      >
        {content}
      </Animated.View>
    );
  }
  return (
    <Animated.View
      ref={layerRef}
      style={[StyleSheet.absoluteFill, styles.centre, { opacity }]}
      pointerEvents={closing ? 'none' : 'box-none'}
    >
      <Barrier entry={entry} store={store} color={entry.barrierColor} />
      <View ref={focusRef} {...dialog} style={styles.dialogSlot} pointerEvents="box-none" testID={id}>
        {content}
      </View>
    </Animated.View>
  );
}

/** A sheet slides up from the bottom and can be dragged down to close. */
function SheetLayer({ entry, closing, store }: LayerProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(windowHeight));
  const [barrier] = useState(() => new Animated.Value(0));
  const [sheetHeight, setSheetHeight] = useState(0);

  useEffect(() => {
    const anim = Animated.parallel([
      Animated.timing(offset, {
        toValue: closing ? windowHeight : 0,
        duration: SHEET_MS,
        easing: closing ? Easing.in(Easing.quad) : Easing.out(Easing.cubic),
        useNativeDriver: false,
      }),
      Animated.timing(barrier, { toValue: closing ? 0 : 1, duration: SHEET_MS, useNativeDriver: false }),
    ]);
    anim.start(({ finished }) => {
      if (finished && closing) store.remove(entry);
    });
    return () => anim.stop();
  }, [barrier, closing, entry, offset, store, windowHeight]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) =>
          entry.enableDrag !== false && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx) * 1.5,
        onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > sheetHeight * 0.3 || g.vy > 0.7) {
            store.dismissByDrag(entry);
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
          }
        },
        onPanResponderTerminate: () =>
          Animated.spring(offset, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start(),
      }),
    [entry, offset, sheetHeight, store],
  );

  const content = useEntryContent(entry, store);
  const { ref: focusRef, layer: layerRef, dialog } = useLayerFocus(entry, closing);
  const id = entry.testID ?? entry.kind;
  const statusBar = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const available = windowHeight - (entry.belowStatusBar ? statusBar : 0);
  const radius = entry.sheetRadius ?? 0;
  const onLayout = (e: LayoutChangeEvent) => {
    setSheetHeight(e.nativeEvent.layout.height);
  };
  return (
    <View ref={layerRef} style={StyleSheet.absoluteFill} pointerEvents={closing ? 'none' : 'box-none'}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: barrier, backgroundColor: entry.barrierColor }]}
      >
        <Barrier entry={entry} store={store} />
      </Animated.View>
      <View style={styles.sheetColumn} pointerEvents="box-none">
        <Animated.View
          ref={focusRef}
          {...dialog}
          {...pan.panHandlers}
          onLayout={onLayout}
          testID={id}
          style={[
            {
              maxHeight: available,
              transform: [{ translateY: offset }],
              backgroundColor: entry.sheetBackground,
              borderTopStartRadius: radius,
              borderTopEndRadius: radius,
              overflow: radius > 0 ? 'hidden' : undefined,
            },
            entry.heightFactor !== undefined ? { height: available * entry.heightFactor } : null,
          ]}
        >
          {content}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  dialogSlot: { alignSelf: 'stretch' },
  sheetColumn: { flex: 1, justifyContent: 'flex-end' },
});
