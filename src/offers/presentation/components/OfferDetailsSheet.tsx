/**
 * One offer: the bidder with a WhatsApp chat button, the bidder's history on the
 * listing (newest first), and for the bidder himself update and cancel.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets, asImage, bodyMediumM, bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import {
  TevoraFilledButton,
  TevoraOutlineButton,
} from '@/base/presentation/components/buttons/TevoraBaseButton';
import { TevoraConfirmDialog } from '@/base/presentation/components/dialogs/TevoraConfirmDialog';
import { TevoraAvatar } from '@/base/presentation/components/images/TevoraAvatar';
import { useOverlay, type OverlayContext } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { useLauncherUtils } from '@/base/utils/useLauncherUtils';
import { IntExt } from '@/core_sdk/ext/IntExt';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { OfferModel } from '@/listing/records';
import type { OfferDetailsSheetInput } from '../offerSheets';
import { bidderName, whatsAppGreeting, whatsAppNumber } from './offerTexts';
import { TableDates } from './TableDates';

/** The history rows, last entry first: "Canceled" or the bid, with its time. */
export function historyRows(offer: OfferModel): (readonly [string, Date | null])[] {
  // The spread copies the history before reverse(), which works in place, so the offer's own array
  // keeps its order. A null history gives no rows. Bids 1000, canceled, 1200 come out as "1,200",
  // the canceled label, "1,000". A row falls back to createdAt when offeredAt is missing, and its
  // time may still be null.
  return [...(offer.history ?? [])]
    .reverse()
    .map((h) => [
      h.isCanceled === true ? tr('lbl_canceled') : IntExt.asDecimal(h.bid),
      h.offeredAt ?? h.createdAt,
    ]);
}

/**
 * Object.assign hangs show on the component function, so callers open the sheet through the
 * component's own name while show itself renders that component. With showActions false neither
 * button is drawn, so onUpdate and onCancel cannot be reached. With it true, update is there
 * regardless of the bid, while cancel needs a bid that is not null; a bid of 0 still counts as
 * one.
 */
export const OfferDetailsSheet = Object.assign(
  function OfferDetailsSheet({ offer, onCancel, onUpdate, showActions }: OfferDetailsSheetInput) {
    const ctx = useTypoContext();
    const u = useLayoutUnits();
    const overlay = useOverlay();
    const launcherUtils = useLauncherUtils();
    // The owner may be missing, which is why the avatar's address is read with a null fallback and
    // the text helpers receive the owner itself rather than its fields.
    const owner = offer.owner;
    // Worked out once and used twice: an empty result leaves out the chat button, and otherwise
    // the button's press handler uses the same number.
    const phone = whatsAppNumber(owner);
    const rows = historyRows(offer);
    return (
      <View style={{ rowGap: u.h(16), paddingBottom: u.h(12) }} testID="OfferDetailsSheet">
        <View style={[styles.row, { columnGap: u.w(10) }]}>
          <TevoraAvatar url={owner?.imageUrl ?? null} size={u.r(44)} label={bidderName(owner)} />
          <View style={styles.flex}>
            <Text style={bodyMediumM(ctx)} numberOfLines={1}>
              {bidderName(owner)}
            </Text>
            <Text style={bodySmallR(ctx, COLORS.secondaryText)}>{tr('lbl_offers_history')}</Text>
          </View>
          {phone ? (
            <Pressable
              onPress={() => void launcherUtils().openWhatsApp(phone, whatsAppGreeting(owner))}
              accessibilityRole="button"
              style={styles.centre}
              testID="OfferDetailsSheet.chat"
            >
              {asImage(AppAssets.icons.icWhatsapp, { size: u.r(24) })}
              <Text style={bodySmallR(ctx)}>{tr('lbl_chat')}</Text>
            </Pressable>
          ) : null}
        </View>
        {rows.length > 0 ? <TableDates rows={rows} /> : null}
        {showActions ? (
          <View style={[styles.row, { columnGap: u.w(8) }]}>
            {offer.bid !== null ? (
              <View style={styles.flex}>
                <TevoraOutlineButton
                  size="L"
                  expanded
                  title="lbl_cancel_offer"
                  onPressed={() =>
                    void TevoraConfirmDialog.show(
                      'msg_confirm.confrim',
                      null,
                      'msg_confirm.cancel.offer',
                      (dialog) => {
                        // The order matters: first the confirmation, then this sheet, and the
                        // callback last. If onCancel opened an overlay of its own before the pops,
                        // one of them could close that new overlay instead.
                        dialog.pop();
                        overlay.pop();
                        onCancel();
                      },
                      { context: overlay },
                    )
                  }
                  testID="OfferDetailsSheet.cancel"
                />
              </View>
            ) : null}
            <View style={styles.flex}>
              <TevoraFilledButton
                size="L"
                expanded
                title="lbl_update_offer"
                onPressed={() => {
                  // The sheet goes away before onUpdate runs, so an overlay that onUpdate opens is
                  // not hit by this pop. Unlike cancel, update asks no confirmation.
                  overlay.pop();
                  onUpdate();
                }}
                testID="OfferDetailsSheet.update"
              />
            </View>
          </View>
        ) : null}
      </View>
    );
  },
  {
    // The caller chooses the overlay: the offers list passes the root overlay, a test its own
    // store. The promise is whatever BaseSheet.show returns; the choice made in the sheet reaches
    // the caller through the callbacks, not through this result.
    show(input: OfferDetailsSheetInput, context: OverlayContext): Promise<unknown> {
      return BaseSheet.show(<OfferDetailsSheet {...input} />, context);
    },
  },
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  centre: { alignItems: 'center' },
});
