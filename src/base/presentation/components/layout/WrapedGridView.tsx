import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface WrapedGridViewProps<T> {
  readonly items: readonly (T | null | undefined)[];
  readonly itemBuilder: (item: T) => ReactNode;
  /** Cells per row (2). */
  readonly columns?: number;
  readonly crossAxisSpacing?: number;
  readonly mainAxisSpacing?: number;
  readonly testID?: string;
}

/**
 * A grid only as tall as its rows: the items in order, `columns` to a row, each cell an
 * equal share of the row; a short last row keeps empty cells of the same share. An
 * absent item ends its row early.
 */
export function WrapedGridView<T>({
  items,
  itemBuilder,
  columns = 2,
  crossAxisSpacing = 0,
  mainAxisSpacing = 0,
  testID,
}: WrapedGridViewProps<T>) {
  const rows: (T | null | undefined)[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return (
    <View testID={testID} style={{ gap: mainAxisSpacing }}>
      {rows.map((row, r) => {
        const end = row.findIndex((item) => item === null || item === undefined);
        const shown = (end < 0 ? row : row.slice(0, end)) as T[];
        return (
          <View
            key={r}
            style={[styles.row, { gap: crossAxisSpacing }]}
            testID={testID ? `${testID}.row` : undefined}
          >
            {Array.from({ length: columns }, (_, c) => (
              <View
                key={c}
                style={styles.cell}
                testID={c < shown.length ? undefined : 'WrapedGridView.empty'}
              >
                {c < shown.length ? itemBuilder(shown[c]!) : null}
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1, alignItems: 'flex-start' },
});
