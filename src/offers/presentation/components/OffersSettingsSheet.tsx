/** The offers page's menu: one row, mark all read. */
import { AppAssets, COLORS } from '@/base/theme';
import { useOverlay, type OverlayContext } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { SheetActionTile } from '@/base/presentation/components/sheets/SheetActionTile';

/**
 * Keeps no state: the row's tap closes the menu and hands over to the caller's callback, which
 * does the marking.
 */
export const OffersSettingsSheet = Object.assign(
  function OffersSettingsSheet({ onMarkAllRead }: { onMarkAllRead: () => void }) {
    const overlay = useOverlay();
    return (
      <SheetActionTile
        title="lbl_mark_all_read"
        icon={AppAssets.icons.validField}
        iconColor={COLORS.secondaryText}
        onTap={() => {
          // Pops before the callback, so that an overlay opened by onMarkAllRead is not the one
          // closed here.
          overlay.pop();
          onMarkAllRead();
        }}
        testID="OffersSettingsSheet.markAll"
      />
    );
  },
  {
    // Takes the bare callback and turns it into the component's prop.
    show(onMarkAllRead: () => void, context: OverlayContext): Promise<unknown> {
      return BaseSheet.show(<OffersSettingsSheet onMarkAllRead={onMarkAllRead} />, context);
    },
  },
);
