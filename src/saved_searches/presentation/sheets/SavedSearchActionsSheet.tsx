/** The edit-name and delete choices of one saved search; a tap closes the sheet, then acts. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets, asImage, bodyMediumR, COLORS, useTypoContext } from '@/base/theme';
import { useOverlay, type OverlayStore } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

function ActionRow({
  icon,
  label,
  onTap,
  testID,
}: {
  icon: string;
  label: TranslationKey;
  onTap: () => void;
  testID: string;
}) {
  const u = useLayoutUnits();
  const ctx = useTypoContext();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      testID={testID}
      style={[styles.row, { gap: u.w(12), padding: u.w(12), borderRadius: u.r(12) }]}
    >
      {asImage(icon, { size: u.r(24), color: COLORS.secondaryText })}
      <Text style={bodyMediumR(ctx, COLORS.primaryText)}>{tr(label)}</Text>
    </Pressable>
  );
}

function SavedSearchActions({ onDelete, onEdit }: { onDelete: () => void; onEdit: () => void }) {
  const overlay = useOverlay();
  const then = (run: () => void) => () => {
    overlay.pop();
    run();
  };
  return (
    <View testID="SavedSearchActionsSheet">
      <ActionRow
        icon={AppAssets.icons.edit}
        label="lbl_edit_name"
        onTap={then(onEdit)}
        testID="SavedSearchActionsSheet.edit"
      />
      <ActionRow
        icon={AppAssets.icons.delete}
        label="lbl_delete"
        onTap={then(onDelete)}
        testID="SavedSearchActionsSheet.delete"
      />
    </View>
  );
}

export const SavedSearchActionsSheet = {
  show(onDelete: () => void, onEdit: () => void, overlay: OverlayStore): Promise<unknown> {
    return BaseSheet.show(<SavedSearchActions onDelete={onDelete} onEdit={onEdit} />, overlay);
  },
};

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
