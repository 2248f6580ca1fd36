/**
 * The counts chip row above a list: one chip per group with its number, a shimmer of
 * placeholder chips while loading, nothing at all when there is no group. Choosing a
 * chip narrows the list; choosing it again widens it.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '@/base/theme';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { ButtonType, ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { CustomShimmer } from '@/base/presentation/components/display/CustomShimmer';
import { AnimatedSizeSwitcher } from '@/base/presentation/components/switchers/AnimatedSizeSwitcher';
import { IntExt } from '@/core_sdk/ext/IntExt';
import { serverText, type ReadyText } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { MultipleSelectionButton } from '@/base/presentation/components/selection/MultipleSelectionButton';
import type { CountsViewmodel } from '../viewmodels/CountsViewmodel';

const PLACEHOLDERS = 7;

/** "Motors 1.3K"; a group without items shows its name and the blank alone. */
export function countChipText(item: LocalizationModel): ReadyText {
  const count = item.count ?? 0;
  return serverText(`${item.value ?? ''} ${count < 1 ? '' : IntExt.asHumanReadable(count)}`);
}

export const CountsSection = observer(function CountsSection({ viewmodel }: { viewmodel: CountsViewmodel }) {
  const u = useLayoutUnits();
  const loading = viewmodel.countsLoading;
  const counts = viewmodel.counts ?? [];
  const selectedId = viewmodel.selectedCount?.id ?? null;
  const band = (
    <View style={{ backgroundColor: COLORS.primarySurface, paddingVertical: u.h(12) }} testID="CountsSection">
      {loading ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.row, { gap: u.w(8), paddingHorizontal: u.w(16) }]}
          testID="CountsSection.loading"
        >
          {Array.from({ length: PLACEHOLDERS }, (_, i) => (
            <CustomShimmer key={i} height={u.h(32)} width={u.w(84)} borderRadius={u.r(16)} />
          ))}
        </ScrollView>
      ) : (
        <View style={{ paddingHorizontal: u.w(16) }}>
          <MultipleSelectionButton
            testID="CountsSection.chips"
            items={counts}
            itemLabel={countChipText}
            isItemSelected={(item) => item.id !== null && item.id === selectedId}
            onChanged={(selected, item) => {
              if (selected && item.id !== null) viewmodel.selectCount(item.id);
              else viewmodel.unselectCount();
            }}
            type={ButtonType.Primary}
            size={ButtonSize.S}
            style="ScrollableExpandedRow"
          />
        </View>
      )}
    </View>
  );
  return <AnimatedSizeSwitcher condition={loading || counts.length > 0} child={band} />;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
