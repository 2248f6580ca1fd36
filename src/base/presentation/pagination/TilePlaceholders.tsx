/**
 * What a paged list shows while its first page loads: its own tile's placeholder, one
 * under the other as the list spaces its rows, so the rows take the place it held.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Enough rows to fill a phone's screen; the list's own rows take over from the first page. */
const ROWS = 6;

export function TilePlaceholders({
  tile,
  gap,
  testID,
}: {
  /** One placeholder, at the size and in the frame of the list's tile. */
  readonly tile: () => ReactNode;
  /** The list's space between rows. */
  readonly gap: number;
  readonly testID: string;
}) {
  return (
    <View style={{ rowGap: gap }} testID={testID}>
      {Array.from({ length: ROWS }, (_, i) => (
        <View key={i}>{tile()}</View>
      ))}
    </View>
  );
}
