import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface EqualWidthRowProps {
  /** Space between two neighbours. */
  readonly gap: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** Its children side by side, each taking an equal share of the row (a pair of actions, say). */
export function EqualWidthRow({ gap, style, testID, children }: EqualWidthRowProps) {
  return (
    <View style={[styles.row, { gap }, style]} testID={testID}>
      {Children.map(children, (child) => (
        <View style={styles.cell}>{child}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
