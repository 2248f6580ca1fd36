/** The chips above a category's ads: a child category, or one value of a field, each. */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { BaseFutureBuilder } from '@/base/presentation/views/BaseFutureBuilder';
import { readyText } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { MultipleSelectionButton } from '@/base/presentation/components/selection/MultipleSelectionButton';
import type { CategoryNavigatorViewmodel } from './CategoryNavigatorViewmodel';

export const AdsQuickAccess = observer(function AdsQuickAccess({
  navigator,
}: {
  navigator: CategoryNavigatorViewmodel;
}) {
  const u = useLayoutUnits();
  const filters = navigator.filters;
  const future = filters.quickAccessFuture;
  if (!filters.showQuickAccess || future === null) return null;
  // The builder's fade grows to the space it is given; the bar takes only its chips' height.
  return (
    <View testID="AdsQuickAccess.bar">
      <BaseFutureBuilder
        future={future}
        onRetry={() => filters.onParamsChanged()}
        loadingBuilder={() => null}
        builder={(builder) => {
          const block = builder.quickAccess;
          const items = block?.items ?? [];
          const press = (item: LocalizationModel) => {
            if (block?.type === 'category') {
              if (item.id) navigator.jumpToPath([...navigator.pathAsString, item.id]);
            } else if (block?.fieldInfo) {
              filters.applyQuickAccessFilter(block.fieldInfo, item);
            }
          };
          return (
            <View style={{ paddingVertical: u.h(10) }} testID="AdsQuickAccess">
              <MultipleSelectionButton
                items={items}
                itemLabel={(item) => readyText(`${item.value ?? ''} (${item.count ?? 0})`)}
                isItemSelected={() => false}
                onChanged={(_, item) => press(item)}
                type="Primary"
                size="S"
                style="ScrollableExpandedRow"
                edgeGap={u.w(12)}
                testID="AdsQuickAccess.chips"
              />
            </View>
          );
        }}
      />
    </View>
  );
});
