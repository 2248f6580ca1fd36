/**
 * The owner's actions on one ad, by its status. Each button is enabled by one of the
 * ad's permissions; without it the button stays, greyed and inert. Deleting and
 * cancelling a request ask first.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAssets, COLORS } from '@/base/theme';
import { TevoraConfirmDialog } from '@/base/presentation/components/dialogs/TevoraConfirmDialog';
import type { CaslRules } from '@/base/data/models/CaslRuleModel';
import { useLayoutUnits } from '@/core_sdk/layout';
import { PostingPage } from '@/posting';
import { ListingAd } from '@/listing/records';
import {
  ApplyAdActionInteractorParams,
  type ApplyAdActionInteractorParams as ActionParams,
} from '../../domain/interactors/ApplyAdActionInteractorParams';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';
import { AdActionButton } from './AdActionButton';
import { ADBoostSheet } from './ADBoostSheet';
import { canBoostAt, nextBoostAt } from './BoostCountdown';
import type { RootNavigation } from '@/base/routes/RootNavigation';
import { useRootNavigation } from '@/base/routes/useRootNavigation';
import { useOverlay, type OverlayContext } from '@/base/presentation/components/overlay';

/** The owner's handlers, bound to one ad's viewmodel. */
export function ownerHandlers(vm: AdViewmodel, navigation: RootNavigation, overlay: OverlayContext) {
  // Starts the action and drops its result: the button handlers do not wait for it.
  const act = (params: ActionParams) => void vm.applyAddAction(params);
  return {
    onEdit: () => {
      // Read at the moment of the tap, so the form opens with the viewmodel's current ad and not
      // the one present when the handlers were made. Without an ad nothing happens, and the sheet
      // stays open.
      const ad = vm.ad;
      if (!ad) return;
      // The form is a page and the sheet an overlay above all pages: the sheet goes first.
      vm.closeOwnerSheet?.();
      // The page hands the edited ad back through the callback, which puts it into the same
      // viewmodel this sheet was drawn from.
      void PostingPage.edit(navigation, null, ad, (edited) => vm.updateAd(edited));
    },
    onDeactivate: () => act(ApplyAdActionInteractorParams.deactivate()),
    onActivate: () => act(ApplyAdActionInteractorParams.activate()),
    onMoveToHistory: () => act(ApplyAdActionInteractorParams.markAsHistory()),
    // A deleted ad leaves the owner's lists, whatever its state: history is what archive
    // is for, and a deleted ad kept there read as one that had expired.
    onDelete: () =>
      void TevoraConfirmDialog.show(
        'lbl_delete',
        null,
        'msg_confirm_ad_delete',
        (dialog) => {
          // Runs on confirmation. The dialog goes first, so it does not stay on screen while the
          // action runs.
          dialog.pop();
          act(ApplyAdActionInteractorParams.delete());
        },
        { context: overlay },
      ),
    onCancelRequest: () =>
      void TevoraConfirmDialog.show(
        'lbl_cancel_request',
        null,
        'msg_confirm_cancel_request',
        (dialog) => {
          // The same order as for deleting: the dialog leaves, then the cancel action starts.
          dialog.pop();
          act(ApplyAdActionInteractorParams.cancel());
        },
        { context: overlay },
      ),
    // Promoting and reposting have their own methods on the viewmodel and do not pass through
    // applyAddAction as the other actions do.
    onPromote: () => void vm.onPromote(),
    onRepost: () => void vm.onRepost(),
    // The free boost is sent as the refresh action. This handler is passed to ADBoostSheet, whose
    // button calls it, so tapping the boost tile does not boost by itself.
    onBoost: () => act(ApplyAdActionInteractorParams.refresh()),
  };
}

/**
 * Lays out the given rows from top to bottom. Rows are keyed by their index, while the buttons
 * come inside plain arrays and so need keys of their own, which lets React tell them apart when
 * the status changes the layout.
 */
function Rows({ rows }: { rows: ReactNode[][] }) {
  const u = useLayoutUnits();
  return (
    <View style={{ rowGap: u.h(12) }} testID="AdActionButtons">
      {rows.map((row, i) => (
        <View key={i} style={[styles.row, { columnGap: u.w(12) }]}>
          {row}
        </View>
      ))}
    </View>
  );
}

export const AdActionButtons = observer(function AdActionButtons({
  viewmodel: vm,
}: {
  viewmodel: AdViewmodel;
}) {
  const navigation = useRootNavigation();
  const overlay = useOverlay();
  const ad = vm.ad;
  // Comes after the hooks, which React needs to run in the same order on every render, with or
  // without an ad.
  if (!ad) return null;
  const can = (rule: CaslRules) => ad.can(rule);
  const h = ownerHandlers(vm, navigation, overlay);
  // A function because the tile has two faces: "lbl_edit" with the edit icon, and
  // "lbl_update_request" with the refresh icon. Both need Update_Ad and open the same form.
  const edit = (label: 'lbl_edit' | 'lbl_update_request' = 'lbl_edit') => (
    <AdActionButton
      key="edit"
      label={label}
      icon={label === 'lbl_edit' ? AppAssets.icons.edit : AppAssets.icons.refresh}
      enabled={can('Update_Ad')}
      onTap={h.onEdit}
    />
  );
  // One element shared by the layouts that offer deletion; a request in review or rejected offers
  // cancelling in its place.
  const del = (
    <AdActionButton
      key="delete"
      label="lbl_delete"
      icon={AppAssets.icons.delete}
      enabled={can('Delete_Ad')}
      onTap={h.onDelete}
    />
  );
  switch (vm.status) {
    case 'Live': {
      // A live ad need not be a ListingAd. For any other kind this is null, which leaves out the
      // boost tile below.
      const listing = ad instanceof ListingAd ? ad : null;
      const next = nextBoostAt(listing?.refreshedAt ?? null);
      // Worked out at render time, so the tile's colour is a snapshot that changes on the next
      // redraw. The sheet it opens runs its own countdown.
      const boostable = canBoostAt(next);
      // The tile exists for a listing whose activeBoost is NONE. It opens the sheet even when a
      // boost is not yet due, because the sheet is where the owner sees the time left; only the
      // tint, primary700 or the default, tells the two cases apart.
      const boost =
        listing && listing.activeBoost === 'NONE' ? (
          <AdActionButton.boost
            key="boost"
            iconColor={boostable ? COLORS.primary700 : null}
            textColor={boostable ? COLORS.primary700 : null}
            onTap={() =>
              void ADBoostSheet.show({ canBoost: boostable, nextBoostAt: next, onBoost: h.onBoost }, overlay)
            }
          />
        ) : null;
      // Without a boost tile the second row drops from three entries to two: filter(Boolean)
      // removes the null, and archive and promote then take half the width each.
      return (
        <Rows
          rows={[
            [
              edit(),
              <AdActionButton.deactivate
                key="deactivate"
                enabled={can('De_Activate_Ad')}
                isJobProfile={ad.adCategory === 'JobProfiles'}
                onTap={h.onDeactivate}
              />,
              del,
            ],
            [
              boost,
              <AdActionButton
                key="archive"
                label="lbl_archive"
                icon={AppAssets.icons.recent}
                enabled={can('Move_Add_To_History')}
                onTap={h.onMoveToHistory}
              />,
              <AdActionButton
                key="promote"
                label="lbl_promote"
                icon={AppAssets.icons.promote}
                enabled={can('BOOST_AD')}
                onTap={h.onPromote}
              />,
            ].filter(Boolean),
          ]}
        />
      );
    }
    // Both statuses get the same two tiles: send the request again with changes, or withdraw it.
    case 'InReview':
    case 'Rejected':
      return (
        <Rows
          rows={[
            [
              edit('lbl_update_request'),
              <AdActionButton
                key="cancel"
                label="lbl_cancel_request"
                icon={AppAssets.icons.decline}
                enabled={can('Cancel_Ad')}
                onTap={h.onCancelRequest}
              />,
            ],
          ]}
        />
      );
    // Reactivation has the first row to itself at full width; edit and delete share the second.
    case 'Deactivated':
      return (
        <Rows
          rows={[
            [
              <AdActionButton
                key="activate"
                label="lbl_reActivate"
                icon={AppAssets.icons.activate}
                enabled={can('Activate_Ad')}
                onTap={h.onActivate}
              />,
            ],
            [edit(), del],
          ]}
        />
      );
    // Reposting depends on BOOST_AD, the same permission as promoting a live ad. An ad in history
    // without it still shows the tile, greyed, above delete.
    case 'History':
      return (
        <Rows
          rows={[
            [<AdActionButton.repost key="repost" enabled={can('BOOST_AD')} onTap={h.onRepost} />],
            [del],
          ]}
        />
      );
  }
});

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
