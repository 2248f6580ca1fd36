/**
 * Where the posting page opens on a leaf: the chosen path and, after a restore, the
 * draft it continues. The posting page takes this place once it exists.
 */
import { StyleSheet, Text, View } from 'react-native';

import { bodyMediumR, COLORS, titleMediumS, useTypoContext } from '@/app/theme';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { CategoryNavigatorViewmodel } from './CategoryNavigatorViewmodel';

export function PostingPageStandIn({ vm }: { vm: CategoryNavigatorViewmodel }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <View style={[styles.body, { padding: u.w(24), gap: u.h(8) }]} testID="PostingPageStandIn">
      <Text style={titleMediumS(ctx, COLORS.primaryText)}>
        {tr('lbl_posting_page_stand_in', [vm.pathAsNames.join(' › ')])}
      </Text>
      <Text style={[bodyMediumR(ctx, COLORS.secondaryText), styles.centre]}>
        {tr('msg_posting_page_stand_in')}
      </Text>
      {vm.restoredDraft?.id ? (
        <Text style={bodyMediumR(ctx, COLORS.tertiaryText)} testID="PostingPageStandIn.draft">
          {vm.restoredDraft.id}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center' },
});
