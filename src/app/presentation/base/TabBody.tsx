/**
 * The base page's body: the selected tab, sliding in from the side `scrollOffset` names.
 * A tab named in `kept` stays mounted once visited, hidden and frozen while another is
 * selected, so coming back shows it at once with its state; any other tab left is
 * discarded and built anew when selected again.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type ComponentType } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { Freeze } from 'react-freeze';

import { PageIndex } from '@/base/presentation/PageIndex';
import type { AppViewmodel } from '@/base/presentation/viewmodels/AppViewmodel';

const SLIDE_MS = 200;

export interface TabBodyProps {
  app: Pick<AppViewmodel, 'pageIndex' | 'scrollOffset'>;
  tabs: Readonly<Record<PageIndex, ComponentType>>;
  kept: ReadonlySet<PageIndex>;
}

export const TabBody = observer(function TabBody({ app, tabs, kept }: TabBodyProps) {
  const { width } = useWindowDimensions();
  const slide = useRef(new Animated.Value(0)).current;
  const shown = useRef(app.pageIndex);
  const visited = useRef(new Set<PageIndex>()).current;
  if (kept.has(app.pageIndex)) visited.add(app.pageIndex);
  const offset = app.scrollOffset.x * width;
  // Before the paint, so the tab never shows a frame in place before it slides.
  useLayoutEffect(() => {
    if (shown.current !== app.pageIndex) {
      shown.current = app.pageIndex;
      slide.setValue(offset);
    }
    const anim = Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false });
    anim.start();
    return () => anim.stop();
    // The offset is the one set with the tab it belongs to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [app.pageIndex, slide]);
  return PageIndex.values
    .filter((index) => index === app.pageIndex || visited.has(index))
    .map((index) => {
      const Tab = tabs[index];
      const selected = index === app.pageIndex;
      return (
        <Animated.View
          key={index}
          style={[styles.tab, selected ? { transform: [{ translateX: slide }] } : styles.hidden]}
          testID={`TabBody.${index}`}
        >
          <Freeze freeze={!selected}>
            <Tab />
          </Freeze>
        </Animated.View>
      );
    });
});

const styles = StyleSheet.create({
  tab: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  hidden: { display: 'none' },
});
