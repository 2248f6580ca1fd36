/**
 * The offer of the stored draft: its category path under the question. OK restores,
 * cancel deletes the draft, and the close control only closes (the draft is kept).
 * A tap outside does nothing. The arrows between the names point along the reading
 * direction of the language shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { asImage, bodyMediumR, COLORS, useTypoContext } from '@/base/theme';
import { isNetworkPath } from '@/base/theme/asImage';
import { TevoraConfirmDialog } from '@/base/presentation/components/dialogs/TevoraConfirmDialog';
import { TevoraDialog } from '@/base/presentation/components/dialogs/TevoraDialog';
import {
  ChevronDirection,
  HorizontalChevron,
} from '@/base/presentation/components/display/HorizontalChevron';
import type { OverlayContext } from '@/base/presentation/components/overlay';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { CategoryModel } from '@/categories/records';

export function DraftRestoreDialog({ path }: { path: readonly CategoryModel[] }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const icon = path[0]?.icon?.url ?? null;
  return (
    <View style={{ gap: u.h(12) }} testID="DraftRestoreDialog">
      <Text style={bodyMediumR(ctx, COLORS.primaryText)}>{tr('msg_restore_draft')}</Text>
      <View style={[styles.wrap, { gap: u.w(6) }]}>
        {icon && isNetworkPath(icon)
          ? asImage(icon, { size: u.r(24), fit: 'contain', alt: path[0]?.name?.value ?? '' })
          : null}
        {path.map((c, i) => (
          <View key={c.id ?? i} style={[styles.wrap, { gap: u.w(6) }]}>
            <Text style={bodyMediumR(ctx, COLORS.secondaryText)}>{c.name?.value ?? ''}</Text>
            {i < path.length - 1 ? (
              <HorizontalChevron
                testID="DraftRestoreDialog.arrow"
                direction={ChevronDirection.LTR}
                size={u.r(12)}
                color={COLORS.secondaryText}
              />
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

export interface DraftChoices {
  readonly restore: () => void;
  readonly discard: () => void;
  readonly keep: () => void;
}

DraftRestoreDialog.show = function show(
  path: readonly CategoryModel[],
  { restore, discard, keep }: DraftChoices,
  context: OverlayContext,
): Promise<unknown> {
  return TevoraDialog.show(
    <TevoraConfirmDialog
      content={<DraftRestoreDialog path={path} />}
      onConfirm={() => restore()}
      onCancel={(c) => {
        c.pop();
        discard();
      }}
    />,
    'lbl_restore_draft',
    {
      context,
      barrierDismissible: false,
      onClose: () => {
        context.pop();
        keep();
      },
    },
  );
};

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
