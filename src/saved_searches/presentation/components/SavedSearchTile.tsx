/** One saved search on the saved searches page: its name and actions, where it looks, and its buttons. */
import { StyleSheet, Text, View } from 'react-native';

import { AppAssets, asImage, bodySmallR, COLORS, titleMediumM, useTypoContext } from '@/base/theme';
import {
  TevoraFilledButton,
  TevoraPrimaryButton,
  TevoraTextButton,
} from '@/base/presentation/components/buttons/TevoraBaseButton';
import { NotificationToggleButton } from '@/base/presentation/components/buttons/NotificationToggleButton';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { SavedSearchModel } from '../../data/models/SavedSearchModel';
import { SavedSearchPlaceLine } from './SavedSearchPlaceLine';

export interface SavedSearchTileProps {
  readonly search: SavedSearchModel;
  readonly onBell: () => void;
  readonly onMore: () => void;
  readonly onViewMatched: () => void;
  readonly onPreview: () => void;
  readonly testID?: string;
}

export function SavedSearchTile({
  search,
  onBell,
  onMore,
  onViewMatched,
  onPreview,
  testID,
}: SavedSearchTileProps) {
  const u = useLayoutUnits();
  const ctx = useTypoContext();
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: COLORS.primarySurface,
        borderRadius: u.r(12),
        padding: u.w(12),
        gap: u.h(8),
        borderWidth: 1,
        borderColor: COLORS.secondarySurface,
      }}
    >
      <View style={styles.row}>
        <Text style={[titleMediumM(ctx, COLORS.primaryText), styles.fill]} numberOfLines={1}>
          {search.name ?? ''}
        </Text>
        <TevoraTextButton
          size="S"
          prefix={asImage(AppAssets.icons.more, { size: u.r(20), color: COLORS.tertiaryText })}
          onPressed={onMore}
          testID={testID ? `${testID}.more` : undefined}
        />
      </View>
      <SavedSearchPlaceLine search={search} style={bodySmallR(ctx, COLORS.tertiaryText)} />
      <View style={[styles.row, { gap: u.w(8) }]}>
        <View style={styles.fill}>
          <TevoraFilledButton
            size="S"
            expanded
            title="lbl_view_matched_listings"
            onPressed={onViewMatched}
            testID={testID ? `${testID}.view` : undefined}
          />
        </View>
        <NotificationToggleButton value={search.bell === true} onChanged={onBell} style="Primary" />
        <TevoraPrimaryButton
          size="S"
          prefix={asImage(AppAssets.icons.filter, { size: u.r(18), color: COLORS.primaryText })}
          onPressed={onPreview}
          testID={testID ? `${testID}.preview` : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, textAlign: 'auto' },
});
