import { Observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IterableExt } from '../ext/ListExt';

const SEPARATOR = Symbol('separator');

/** Wrappers of a screen component. */
export const WidgetExt = {
  /** Inside padding of 8 at the start and end and 4 above and below. */
  padding: (child: ReactNode) => <View style={styles.padding}>{child}</View>,

  /** Fills the remaining space of its row or column. */
  expand: (child: ReactNode) => <View style={styles.expand}>{child}</View>,

  /** Redrawn whenever an observable that `render` reads changes. */
  observe: (render: () => ReactNode) => <Observer>{() => <>{render()}</>}</Observer>,

  /** One full-width row, start-aligned and centred across, with an empty separator between neighbours. */
  toRow: (children: readonly ReactNode[]) => (
    <View style={styles.row}>
      {IterableExt.superJoin<ReactNode | typeof SEPARATOR>(children, SEPARATOR).map((child, i) => (
        <Fragment key={i}>{child === SEPARATOR ? <View style={styles.none} /> : child}</Fragment>
      ))}
    </View>
  ),
};

const styles = StyleSheet.create({
  padding: { paddingHorizontal: 8, paddingVertical: 4 },
  expand: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', width: '100%' },
  none: { width: 0, height: 0 },
});
