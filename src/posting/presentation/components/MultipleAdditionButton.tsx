import { Text, View } from 'react-native';

import { AppAssets, captionLargeR, COLORS, useTypoContext } from '@/base/theme';
import { ButtonSize, TevoraPrimaryButton } from '@/base/presentation/components/buttons';
import type { Message } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

export interface MultipleAdditionButtonProps<T> {
  readonly items: readonly T[];
  /** The item's label and how many of it were added. */
  readonly labelOf: (item: T) => readonly [Message, number];
  readonly isEnabled: (item: T) => boolean;
  readonly onAdd: (item: T) => void;
  readonly isSelected?: (item: T) => boolean;
  readonly onSelected?: (selected: boolean, item: T) => void;
  readonly noIcon?: (item: T) => boolean;
}

/** The add-one-more buttons of the repeatable kinds: one per item, with a count badge above 0. */
export function MultipleAdditionButton<T>({
  items,
  labelOf,
  isEnabled,
  onAdd,
  isSelected,
  onSelected,
  noIcon,
}: MultipleAdditionButtonProps<T>) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: u.w(12), alignItems: 'flex-start' }}>
      {items.map((item, i) => {
        const [label, count] = labelOf(item);
        const selected = isSelected?.(item) ?? false;
        return (
          <TevoraPrimaryButton
            key={i}
            size={ButtonSize.S}
            title={label}
            enabled={isEnabled(item)}
            selected={selected}
            prefixIcon={noIcon?.(item) ? undefined : AppAssets.icons.addCircle}
            suffix={
              count > 0 ? (
                <View
                  style={{
                    backgroundColor: COLORS.primarySurface,
                    borderRadius: u.r(10),
                    minWidth: u.r(20),
                    paddingHorizontal: u.w(4),
                    alignItems: 'center',
                  }}
                >
                  <Text style={captionLargeR(ctx, COLORS.tertiaryText)}>{count}</Text>
                </View>
              ) : undefined
            }
            onPressed={() => {
              onAdd(item);
              onSelected?.(!selected, item);
            }}
            testID={`MultipleAdditionButton.${i}`}
          />
        );
      })}
    </View>
  );
}
