/**
 * A bar that slides away while the list it watches scrolls on, and comes back on the
 * first move back or at the top of the list.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ChangeNotifier } from '@/base/presentation/ChangeNotifier';

/** Scrolls the list that holds a controller. */
export type ScrollToOffset = (offset: number, durationMs: number) => Promise<void> | void;

/**
 * The scroll position a list reports; lists hand their offsets to it. The list attaches
 * itself while it is shown, so the controller's holder can scroll it (back to the top).
 */
export class ScrollOffsetController extends ChangeNotifier {
  private value = 0;
  private end = false;
  private scroller: ScrollToOffset | null = null;

  get offset(): number {
    return this.value;
  }

  /** Whether the list rests at its end: an offset drawn back there follows the list's growing window. */
  get atEnd(): boolean {
    return this.end;
  }

  /** Called by the list's scroll handler. */
  update(offset: number, atEnd = false): void {
    this.value = offset;
    this.end = atEnd;
    this.notifyListeners();
  }

  /** Whether a list is attached now. */
  get hasClients(): boolean {
    return this.scroller !== null;
  }

  /** Called by the list when it is shown; the returned function detaches it, back at offset 0. */
  attach(scroller: ScrollToOffset): () => void {
    this.scroller = scroller;
    return () => {
      if (this.scroller === scroller) {
        this.scroller = null;
        this.update(0);
      }
    };
  }

  /** Scrolls the attached list (nothing when none is); the offsets follow from the list. */
  async animateTo(offset: number, durationMs: number): Promise<void> {
    await this.scroller?.(offset, durationMs);
  }
}

export interface ScrollToHideProps {
  readonly child: ReactNode;
  /** The bar's full height when shown; without it the bar is as tall as its child. */
  readonly height?: number;
  readonly hide?: boolean;
  readonly scrollController?: ScrollOffsetController;
  readonly testID?: string;
}

const SLIDE_MS = 400;

/** Follows the watched offsets: shown while moving back towards the start or resting at the top. */
export function useScrollShown(controller?: ScrollOffsetController): boolean {
  const [state, setState] = useState({ isShown: true, atTop: true });
  useEffect(() => {
    if (!controller) return;
    let lastOffset = 0;
    const listener = () => {
      const offset = controller.offset;
      // A list laid out again reports where it stands: no move either way.
      if (offset === lastOffset) return;
      // A bar sliding away gives the list more room, which draws an offset at the end back:
      // that is no move back, or the bar would come back and go again without end.
      const isShown = lastOffset > offset && !controller.atEnd;
      const atTop = offset === 0;
      lastOffset = offset;
      setState((s) => (s.isShown === isShown && s.atTop === atTop ? s : { isShown, atTop }));
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
  return state.isShown || state.atTop;
}

export function ScrollToHide({ child, height, hide = false, scrollController, testID }: ScrollToHideProps) {
  const scrollShown = useScrollShown(scrollController);
  const [measured, setMeasured] = useState(0);
  const visible = scrollShown && !hide;
  const target = visible ? (height ?? measured) : 0;
  const [animated] = useState(() => new Animated.Value(target));
  const slidFor = useRef(scrollShown);
  useEffect(() => {
    // Only the list's scrolling slides the bar. Its child coming, going or changing size
    // (its data arriving) moves what stands below it at once, in one step.
    if (slidFor.current === scrollShown) {
      animated.setValue(target);
      return;
    }
    slidFor.current = scrollShown;
    const slide = Animated.timing(animated, { toValue: target, duration: SLIDE_MS, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [animated, target, scrollShown]);
  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden={!visible}
      style={[styles.box, { height: animated }]}
      pointerEvents={visible ? 'box-none' : 'none'}
    >
      <View
        style={styles.top}
        onLayout={height === undefined ? (e) => setMeasured(e.nativeEvent.layout.height) : undefined}
      >
        {child}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  top: { position: 'absolute', top: 0, start: 0, end: 0 },
});
