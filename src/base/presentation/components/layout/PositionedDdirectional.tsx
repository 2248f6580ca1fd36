import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface PositionedDdirectionalProps {
  readonly child: ReactNode;
  readonly start?: number;
  readonly top?: number;
  readonly end?: number;
  readonly bottom?: number;
  readonly testID?: string;
}

/** Places its child inside a stack; start and end follow the writing direction. */
export function PositionedDdirectional({
  child,
  start,
  top,
  end,
  bottom,
  testID,
}: PositionedDdirectionalProps) {
  return (
    <View testID={testID} style={{ position: 'absolute', start, top, end, bottom }} pointerEvents="box-none">
      {child}
    </View>
  );
}
