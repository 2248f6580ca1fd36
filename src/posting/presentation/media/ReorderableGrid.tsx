/**
 * Our reorderable grid: two columns of cells 1.5 times as wide as high, 12 units
 * apart. A cell that is not locked is picked up by pressing it for 500 ms; pressing
 * another unlocked cell then moves it there (pressing it again puts it down), and the
 * move is reported as its old and new cell. The same on the phone and on the web.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { COLORS } from '@/base/theme';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { GridMove } from './MediaUploaderViewmodel';

export const DRAG_PRESS_MS = 500;

export interface ReorderableGridProps {
  readonly cells: readonly { readonly key: string; readonly child: ReactNode }[];
  readonly isLocked: (index: number) => boolean;
  readonly onReorder: (moves: GridMove[]) => void;
  readonly testID?: string;
}

export function ReorderableGrid({
  cells,
  isLocked,
  onReorder,
  testID = 'ReorderableGrid',
}: ReorderableGridProps) {
  const u = useLayoutUnits();
  const gap = u.w(12);
  const [width, setWidth] = useState(0);
  const [picked, setPicked] = useState<string | null>(null);
  const cellWidth = width > 0 ? Math.floor((width - gap) / 2) : 0;
  const pickedIndex = picked === null ? -1 : cells.findIndex((c) => c.key === picked);
  // A picked cell that went away, or was locked meanwhile, is put down.
  const holding = pickedIndex >= 0 && !isLocked(pickedIndex) ? pickedIndex : -1;
  return (
    <View
      testID={testID}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={{ flexDirection: 'row', flexWrap: 'wrap', gap }}
    >
      {cellWidth > 0
        ? cells.map((cell, index) => {
            const locked = isLocked(index);
            const drop = () => {
              if (holding < 0) return;
              setPicked(null);
              if (index !== holding && !locked) onReorder([{ oldIndex: holding, newIndex: index }]);
            };
            return (
              <Pressable
                key={cell.key}
                testID={`${testID}.cell.${index}`}
                disabled={locked && holding < 0}
                delayLongPress={DRAG_PRESS_MS}
                onLongPress={locked ? undefined : () => setPicked(cell.key)}
                onPress={holding >= 0 ? drop : undefined}
                style={{
                  width: cellWidth,
                  height: cellWidth / 1.5,
                  opacity: holding === index ? 0.6 : 1,
                  borderWidth: holding === index ? 2 : 0,
                  borderColor: COLORS.primary700,
                  borderRadius: u.r(8),
                }}
              >
                <View pointerEvents={holding >= 0 ? 'none' : 'box-none'} style={{ flex: 1 }}>
                  {cell.child}
                </View>
              </Pressable>
            );
          })
        : null}
    </View>
  );
}
