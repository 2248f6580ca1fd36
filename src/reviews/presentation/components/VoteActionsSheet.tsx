/** The actions of a review: edit and delete for the own one, report for somebody else's. */
import { View } from 'react-native';

import { AppAssets } from '@/base/theme';
import { TevoraConfirmDialog } from '@/base/presentation/components/dialogs/TevoraConfirmDialog';
import { useOverlay, type OverlayStore } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { SheetActionTile } from '@/base/presentation/components/sheets/SheetActionTile';
import type { ReviewViewmodel } from '../viewmodels/ReviewViewmodel';
import { EditReviewSheet } from './EditReviewSheet';

/**
 * The sheet gets `vm.review` as its starting point, null when nothing has been written yet. Its
 * result goes to `upsert`, which shows the new text and rating at once and takes them back if the
 * server refuses.
 */
export function onEdit(vm: ReviewViewmodel, context: OverlayStore): void {
  void EditReviewSheet.show((r) => void vm.upsert(r.body, r.rating), vm.review, context);
}

/**
 * Nothing is deleted until the confirm callback runs. The dialog opens on the store passed as
 * `context`, so it lies above whatever that store already shows. The promises are dropped with
 * `void`: reloading after the deletion is the job of `vm.delete`, not of this function.
 */
export function onDelete(vm: ReviewViewmodel, context: OverlayStore): void {
  void TevoraConfirmDialog.show(
    'msg_confirm.confrim',
    null,
    'msg_confirm.delete.review',
    // The dialog closes itself; closing it here too would take the reviews sheet with it.
    () => void vm.delete(),
    { context, positiveTitle: 'lbl_ok', barrierDismissible: true },
  );
}

function VoteActions({ vm }: { vm: ReviewViewmodel }) {
  const overlay = useOverlay();
  // Wraps an action so that this sheet is popped first. The order matters: edit and delete open
  // their own overlay on the same store, and a pop after that would meet the new overlay instead
  // of this sheet.
  const then = (action: () => void) => () => {
    overlay.maybePop();
    action();
  };
  return (
    <View testID="VoteActionsSheet" style={{ rowGap: 8 }}>
      {vm.isMine ? (
        <>
          <SheetActionTile
            title="lbl_edit"
            icon={AppAssets.icons.edit}
            onTap={then(() => onEdit(vm, overlay))}
            testID="VoteActionsSheet.edit"
          />
          <SheetActionTile
            title="lbl_delete"
            icon={AppAssets.icons.delete}
            onTap={then(() => onDelete(vm, overlay))}
            testID="VoteActionsSheet.delete"
          />
        </>
      ) : (
        <SheetActionTile
          title="lbl_report"
          icon={AppAssets.icons.flag}
          onTap={then(() => void vm.onReport())}
          testID="VoteActionsSheet.report"
        />
      )}
    </View>
  );
}

/**
 * The caller supplies the store, so the sheet can be opened from code that is not a component.
 */
export const VoteActionsSheet = {
  show: (vm: ReviewViewmodel, overlay: OverlayStore) => BaseSheet.show(<VoteActions vm={vm} />, overlay),
};
