/**
 * The ads of the explored category as the app can show them today: the category path
 * and the applied filters. The ads list page takes this place once it exists.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { bodyMediumR, bodySmallR, COLORS, titleMediumS, useTypoContext } from '@/app/theme';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { CategoryNavigatorViewmodel } from './CategoryNavigatorViewmodel';

export const LeafAdsList = observer(function LeafAdsList({ vm }: { vm: CategoryNavigatorViewmodel }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const applied = vm.filters.appliedState;
  return (
    <ScrollView contentContainerStyle={[styles.body, { padding: u.w(24), gap: u.h(8) }]} testID="LeafAdsList">
      <Text style={titleMediumS(ctx, COLORS.primaryText)}>
        {tr('lbl_leaf_ads_title', [vm.pathAsNames.join(' › ')])}
      </Text>
      <Text style={[bodyMediumR(ctx, COLORS.secondaryText), styles.centre]}>
        {tr('msg_leaf_ads_stand_in')}
      </Text>
      <Text style={[bodySmallR(ctx, COLORS.tertiaryText), styles.wide]} testID="LeafAdsList.filters">
        {JSON.stringify({ filters: applied.filters ?? [], sort: applied.sorter?.toJson() ?? null })}
      </Text>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  centre: { textAlign: 'center' },
  wide: { alignSelf: 'stretch', textAlign: 'center' },
});
