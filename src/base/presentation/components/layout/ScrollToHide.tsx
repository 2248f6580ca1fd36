/**
 * A bar that slides away while the list it watches scrolls on, and comes back on the
 * first move back or at the top of the list.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ChangeNotifier } from '@/base/presentation/ChangeNotifier';
import { useAnimatedTarget } from '../useAnimatedTarget';

/** The scroll position a list reports; lists hand their offsets to it. */
export class ScrollOffsetController extends ChangeNotifier {
  private value = 0;

  get offset(): number {
    return this.value;
  }

  /** Called by the list's scroll handler. */
  update(offset: number): void {
    this.value = offset;
    this.notifyListeners();
  }
}

export interface ScrollToHideProps {
  readonly child: ReactNode;
  /** The bar's full height when shown. */
  readonly height: number;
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
      const isShown = lastOffset > offset;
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
  const visible = useScrollShown(scrollController) && !hide;
  const animated = useAnimatedTarget(visible ? height : 0, SLIDE_MS);
  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden={!visible}
      style={[styles.box, { height: animated }]}
      pointerEvents={visible ? 'box-none' : 'none'}
    >
      <View style={styles.top}>{child}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  top: { position: 'absolute', top: 0, start: 0, end: 0 },
});
