/** The list's actions sheet: one row, mark all read. */
import { AppAssets, COLORS } from '@/base/theme';
import { useOverlay, type OverlayContext } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { SheetActionTile } from '@/base/presentation/components/sheets/SheetActionTile';

/**
 * Shows a single action row that closes its own sheet and then runs the callback given to `show`;
 * it holds no state and does no marking itself.
 */
export const JobApplicationsSettingsSheet = Object.assign(
  function JobApplicationsSettingsSheet({ onMarkAll }: { onMarkAll: () => void }) {
    const overlay = useOverlay();
    return (
      <SheetActionTile
        title="lbl_mark_all_read"
        icon={AppAssets.icons.validField}
        textColor={COLORS.secondaryText}
        onTap={() => {
          // Closing comes first, so the callback starts with this sheet already asked to leave and
          // anything it opens is not popped by mistake.
          overlay.pop();
          onMarkAll();
        }}
        testID="JobApplicationsSettingsSheet.markAll"
      />
    );
  },
  {
    show(onMarkAll: () => void, context: OverlayContext): Promise<unknown> {
      return BaseSheet.show(<JobApplicationsSettingsSheet onMarkAll={onMarkAll} />, context);
    },
  },
);
