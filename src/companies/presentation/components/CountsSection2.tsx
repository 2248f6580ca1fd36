/** A scrolling row of count chips; while loading, 7 placeholders stand in for them. */
import { ScrollView, View } from 'react-native';

import { COLORS } from '@/base/theme';
import type { ButtonSize, ButtonType } from '@/base/presentation/components/buttons/ButtonType';
import { CustomShimmer } from '@/base/presentation/components/display/CustomShimmer';
import type { Message } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { MultipleSelectionButton } from '@/base/presentation/components/selection/MultipleSelectionButton';

export const COUNTS_PLACEHOLDERS = 7;

export interface CountsSection2Props<T> {
  readonly isLoading: boolean;
  readonly items: readonly T[] | null | undefined;
  readonly label: (item: T) => Message;
  readonly isSelected: (item: T) => boolean;
  readonly onTap: (selected: boolean, item: T) => void;
  readonly size: ButtonSize;
  readonly type: ButtonType;
  readonly paddingVertical?: number;
  readonly testID?: string;
}

export function CountsSection2<T>({
  isLoading,
  items,
  label,
  isSelected,
  onTap,
  size,
  type,
  paddingVertical,
  testID = 'CountsSection2',
}: CountsSection2Props<T>) {
  const u = useLayoutUnits();
  if (!isLoading && !items?.length) return null;
  const pad = paddingVertical ?? u.h(12);
  return (
    <View testID={testID} style={{ backgroundColor: COLORS.primarySurface, paddingVertical: pad }}>
      {isLoading ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: u.w(16), columnGap: u.w(8) }}
        >
          {Array.from({ length: COUNTS_PLACEHOLDERS }, (_, i) => (
            <CustomShimmer
              key={i}
              width={u.w(72)}
              height={u.h(28)}
              borderRadius={8}
              testID={`${testID}.placeholder`}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={{ paddingHorizontal: u.w(16) }}>
          <MultipleSelectionButton
            items={items ?? []}
            itemLabel={label}
            isItemSelected={isSelected}
            onChanged={onTap}
            type={type}
            size={size}
            style="ScrollableExpandedRow"
            testID={`${testID}.chips`}
          />
        </View>
      )}
    </View>
  );
}
