/** The card of one upgrade request, and its status box. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  asImage,
  AppAssets,
  bodyMediumS,
  captionMediumR,
  COLORS,
  titleSmallS,
  useTypoContext,
} from '@/base/theme';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import {
  TevoraFilledButton,
  TevoraTextButton,
} from '@/base/presentation/components/buttons/TevoraBaseButton';
import { TevoraConfirmDialog } from '@/base/presentation/components/dialogs/TevoraConfirmDialog';
import { serverText, tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { BusinessRequestModel } from '@/profile';
import { ProfielFilledValue } from '@/profile/kit';
import { useOverlay } from '@/base/presentation/components/overlay';
import { BusinessExtendMessage } from './BusinessFeatures';

/**
 * Everything in the status box that depends on the request's state. A new look has to fill in
 * every field, as none is optional.
 */
interface MessageLook {
  readonly title: TranslationKey;
  readonly icon: string;
  readonly detailsMessage: TranslationKey;
  /**
   * Label of the filled button only; the cancel button beside it has the same label in both looks.
   */
  readonly action: TranslationKey;
  readonly backgroundColor: string;
  /**
   * Tints the icon, the title, the details message and the rejection reason; the date keeps the
   * secondary text colour.
   */
  readonly textColor: string;
}

/**
 * Its action offers a new request, and the box passes null to onEdit to match, so label and
 * handler must change together.
 */
const REJECTED: MessageLook = {
  title: 'lbl_rejected',
  icon: AppAssets.icons.close,
  detailsMessage: 'msg_business_upgrade_rejected',
  action: 'lbl_submit_new_request',
  backgroundColor: '#FFE8E8',
  textColor: COLORS.error700,
};
/**
 * The fallback look, used for every state other than 'Rejected'.
 */
const PENDING: MessageLook = {
  title: 'lbl_upgrade_request',
  icon: AppAssets.icons.up,
  detailsMessage: 'msg_business_upgrade_pending',
  action: 'lbl_edit_request',
  backgroundColor: COLORS.primary200,
  textColor: COLORS.primary800,
};

/**
 * The match is exact: 'Rejected' gives the red look, while 'Pending Admin', null or a state
 * unknown to the app gives the pending one. An approved request would get the pending look too,
 * which is why the tile does not draw the box for it.
 */
export const messageLook = (request: BusinessRequestModel): MessageLook =>
  request.state === 'Rejected' ? REJECTED : PENDING;

export interface BusinessHistoryMessageProps {
  /**
   * Governs both the details message and the row of buttons; title, date and rejection reason are
   * shown without it.
   */
  readonly showActions: boolean;
  readonly request: BusinessRequestModel;
  /** A rejected request is sent again from an empty form; any other is edited. */
  readonly onEdit: (request: BusinessRequestModel | null) => void;
  /**
   * Called from the confirm dialog, not straight from the button press.
   */
  readonly onCancel: () => void;
}

/**
 * Draws the box from top to bottom: icon, title, date, details message, reason, buttons. An old
 * rejected request with showActions off therefore shows its title, date and reason, but neither
 * the advice to act nor a button.
 */
export function BusinessHistoryMessage({
  showActions,
  request,
  onEdit,
  onCancel,
}: BusinessHistoryMessageProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const overlay = useOverlay();
  // Look and rejected both come from the same state test, so the colours and the edit button's
  // argument cannot disagree.
  const look = messageLook(request);
  const rejected = request.state === 'Rejected';
  // Read only for a rejected request, so a reason left on a request in another state is not shown.
  // A missing or empty reason leaves the line out altogether.
  const reason = rejected ? request.rejectionReason?.value : null;
  // Cancelling goes through a dialog first: the press only opens it, and onCancel is handed over
  // as its callback. The dialog's null second argument leaves that slot empty, and the overlay
  // from the hook tells it where to open.
  const confirmCancel = () =>
    void TevoraConfirmDialog.show(
      'lbl_cancel_request',
      null,
      'msg_confirm_business_request_cancel',
      () => onCancel(),
      {
        context: overlay,
        positiveTitle: 'lbl_ok',
      },
    );
  return (
    <View
      testID="BusinessHistoryMessage"
      style={[styles.box, { backgroundColor: look.backgroundColor, padding: u.r(16), rowGap: u.h(8) }]}
    >
      <View style={[styles.iconCircle, { width: u.r(44), height: u.r(44), borderRadius: u.r(22) }]}>
        {asImage(look.icon, { size: 22, color: look.textColor })}
      </View>
      <Text style={titleSmallS(ctx, look.textColor)}>{tr(look.title)}</Text>
      <Text style={captionMediumR(ctx, COLORS.secondaryText)}>{request.dateFormatted}</Text>
      {showActions ? (
        <Text style={[bodyMediumS(ctx, look.textColor), styles.centred]}>{tr(look.detailsMessage)}</Text>
      ) : null}
      {reason ? (
        <Text
          style={[bodyMediumS(ctx, look.textColor), styles.underlined]}
          testID="BusinessHistoryMessage.reason"
        >
          {serverText(reason)}
        </Text>
      ) : null}
      {showActions ? (
        // "Submit a new request" is wider than half the box in English: the labels may wrap.
        <View style={[styles.row, styles.middle, { columnGap: u.w(8) }]}>
          <View style={styles.fill}>
            <TevoraTextButton
              size={ButtonSize.M}
              expanded
              labelLines={2}
              title="lbl_cancel_request"
              onPressed={confirmCancel}
              testID="BusinessHistoryMessage.cancel"
            />
          </View>
          <View style={styles.fill}>
            <TevoraFilledButton
              size={ButtonSize.M}
              expanded
              labelLines={2}
              title={look.action}
              onPressed={() => onEdit(rejected ? null : request)}
              testID="BusinessHistoryMessage.edit"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tile holds no state of its own. Each press is passed up to the owner, which knows the view
 * model and the navigation.
 */
export interface BusinessHistoryTileProps {
  readonly request: BusinessRequestModel;
  /**
   * Takes no request, so the owner decides what is downloaded, and every tile's button calls the
   * same kind of handler.
   */
  readonly onDownload: () => void;
  /**
   * The history page sets this for the first tile only. It has no effect on an approved request,
   * because the status box that would use it is not drawn.
   */
  readonly showActions: boolean;
  /** Adds the top inset and, on an approved request, the extend box. */
  readonly showExtend: boolean;
  readonly onEdit: (request: BusinessRequestModel | null) => void;
  readonly onCancel: () => void;
  readonly onExtend: () => void;
  /**
   * Extra content placed at the bottom of the card, after the details; nothing is drawn when it is
   * left out.
   */
  readonly last?: ReactNode;
  /**
   * Names the card itself, with 'BusinessHistoryTile' as the fallback. The parts inside keep fixed
   * ids, so several tiles on one screen share those.
   */
  readonly testID?: string;
}

/**
 * The state picks the parts. 'Approved' shows the details, with the extend box above them if
 * showExtend is set. 'Rejected' shows the status box and no details or download. Any other state,
 * such as 'Pending Admin', shows the status box and the details. Missing detail values fall back
 * to an empty string, so their rows keep their place.
 */
export function BusinessHistoryTile(props: BusinessHistoryTileProps) {
  const { request, showExtend } = props;
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // Exact match again: a null state counts as not approved and gets the status box.
  const approved = request.state === 'Approved';
  return (
    <View
      testID={props.testID ?? 'BusinessHistoryTile'}
      style={[styles.card, { marginTop: showExtend ? u.h(16) : 0, padding: u.r(16), rowGap: u.h(12) }]}
    >
      {!approved ? (
        <BusinessHistoryMessage
          showActions={props.showActions}
          request={request}
          onEdit={props.onEdit}
          onCancel={props.onCancel}
        />
      ) : null}
      {approved && showExtend ? <BusinessExtendMessage request={request} onExtend={props.onExtend} /> : null}
      {request.state !== 'Rejected' ? (
        <View style={{ rowGap: u.h(8) }} testID="BusinessHistoryTile.details">
          <ProfielFilledValue titleKey="lbl_category" value={request.category?.name?.value ?? ''} />
          <ProfielFilledValue titleKey="lbl_company_type" value={request.companyType?.value ?? ''} />
          <ProfielFilledValue titleKey="lbl_company_english_name" value={request.companyNameEn ?? ''} />
          <ProfielFilledValue titleKey="lbl_company_arabic_name" value={request.companyNameAr ?? ''} />
          <ProfielFilledValue titleKey="lbl_company_location" value={request.mapLocation?.fullPath ?? ''} />
          <Text style={captionMediumR(ctx, COLORS.secondaryText)}>{tr('lbl_company_documents')}</Text>
          <View style={styles.start}>
            <TevoraTextButton
              size={ButtonSize.S}
              title="lbl_download"
              prefixIcon={AppAssets.icons.download}
              onPressed={props.onDownload}
              testID="BusinessHistoryTile.download"
            />
          </View>
        </View>
      ) : null}
      {props.last}
    </View>
  );
}

/**
 * The card rounds only its bottom corners, so its top edge stays square against whatever is above
 * it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  start: { alignItems: 'flex-start' },
  middle: { alignItems: 'center' },
  box: { borderRadius: 12, alignItems: 'center' },
  card: {
    backgroundColor: COLORS.primarySurface,
    borderBottomStartRadius: 16,
    borderBottomEndRadius: 16,
  },
  iconCircle: { backgroundColor: COLORS.primarySurface, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
