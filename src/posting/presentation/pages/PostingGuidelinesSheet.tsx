import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { bodyMediumR, bodySmallM, COLORS, useTypoContext } from '@/base/theme';
import type { OverlayStore } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { BaseFutureBuilder } from '@/base/presentation/views/BaseFutureBuilder';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { PostingViewmodel } from '../viewmodels/PostingViewmodel';

/** The posting guidelines: loader, error with retry, or the list under its lead line. */
export const PostingGuidelinesSheet = Object.assign(
  observer(function PostingGuidelinesSheet({ viewmodel: vm }: { viewmodel: PostingViewmodel }) {
    const ctx = useTypoContext();
    const u = useLayoutUnits();
    const future = vm.guideLines;
    if (!future) return null;
    return (
      <BaseFutureBuilder
        future={future}
        onRetry={() => vm.getGuidelines()}
        builder={(lines) => (
          <View style={{ rowGap: u.h(8) }} testID="PostingGuidelinesSheet">
            <Text style={bodySmallM(ctx, COLORS.secondaryText)}>{tr('lbl_guidelines_subTitle')}</Text>
            {lines.map((line, i) => (
              <View key={i} style={[styles.row, { columnGap: u.w(8) }]}>
                <View style={[styles.dot, { backgroundColor: COLORS.primaryText }]} />
                <Text style={[bodyMediumR(ctx, COLORS.primaryText), styles.grow]}>{line.value ?? ''}</Text>
              </View>
            ))}
          </View>
        )}
      />
    );
  }),
  {
    show(viewmodel: PostingViewmodel, overlay: OverlayStore): Promise<unknown> {
      return BaseSheet.show(<PostingGuidelinesSheet viewmodel={viewmodel} />, overlay, {
        title: 'lbl_guidelines',
        paddKeyboard: true,
      });
    },
  },
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  grow: { flex: 1 },
});
