/**
 * An account picture with its replace and delete actions. The sheet picks and uploads
 * nothing: replacing and deleting are the caller's work.
 */
import { StyleSheet, View } from 'react-native';

import { AppAssets, COLORS } from '@/base/theme';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { UploadImageType } from '@/base/data/models/accountEnums';
// The two files, not the buttons' index: the sheet is on the start-up path, most buttons are not.
import { ButtonSize } from '../buttons/ButtonType';
import { TevoraPrimaryButton } from '../buttons/TevoraBaseButton';
import { TevoraConfirmDialog } from '../dialogs/TevoraConfirmDialog';
import { NetworkImage } from '../images/NetworkImage';
import { EqualWidthRow } from '../layout/EqualWidthRow';
import { useOverlay, type OverlayContext } from '../overlay';
import { BaseSheet } from './BaseSheet';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';

export interface TevoraImageSheetProps {
  readonly type: UploadImageType;
  readonly imageUrl: string;
  /**
   * Runs after the sheet has been popped, so whatever it opens does not stack on this sheet.
   */
  readonly onReplace: () => void;
  /**
   * Runs only once the confirm dialog is accepted; a tap on the delete button alone does not reach
   * it.
   */
  readonly onDelete: () => void;
  /** Sent with the watermark's request (and only to the API's own origin). */
  readonly headers?: Readonly<Record<string, string>>;
}

/**
 * Accessible label of each kind of picture. The Record type makes a new UploadImageType fail to
 * compile until it has an entry here and in DELETE_MESSAGES.
 */
const PICTURE_NAMES: Record<UploadImageType, TranslationKey> = {
  UserProfile: 'lbl_profile_picture',
  AgentProfile: 'lbl_profile_picture',
  CompanyLogo: 'lbl_company_logo',
  CompanyWaterMark: 'lbl_company_watermark',
};

const DELETE_MESSAGES: Record<UploadImageType, TranslationKey> = {
  UserProfile: 'msg_confirm_avatar_delete',
  AgentProfile: 'msg_confirm_avatar_delete',
  CompanyLogo: 'msg_confirm_logo_delete',
  CompanyWaterMark: 'msg_confirm_watermark_delete',
};

export function TevoraImageSheet({ type, imageUrl, onReplace, onDelete, headers }: TevoraImageSheetProps) {
  const u = useLayoutUnits();
  const overlay = useOverlay();
  const label = tr(PICTURE_NAMES[type]);
  let image;
  // The type decides shape and request: a cropped rounded rectangle for the logo, a rounded
  // rectangle with headers for the watermark, a circle for both profile types. A type added later
  // would silently take the circle.
  switch (type) {
    case 'CompanyLogo':
      image = (
        <NetworkImage
          url={imageUrl}
          width={u.w(307)}
          height={u.r(256)}
          radius={u.r(20)}
          fit="cover"
          label={label}
        />
      );
      break;
    case 'CompanyWaterMark':
      // The only branch that passes `headers` on. It also gives no `fit`, so the watermark uses
      // NetworkImage's own default instead of the cropping `cover` of the other two.
      image = (
        <NetworkImage
          url={imageUrl}
          width={u.w(307)}
          height={u.h(256)}
          radius={u.r(20)}
          headers={headers}
          label={label}
        />
      );
      break;
    default:
      // Width and height both use `u.r`, because mixing `u.w` and `u.h` could give unequal sides.
      // The radius of 128 is half of the side of 256, which turns the square into a circle.
      image = (
        <NetworkImage
          url={imageUrl}
          width={u.r(256)}
          height={u.r(256)}
          radius={u.r(128)}
          fit="cover"
          label={label}
        />
      );
  }
  // Opens the confirm dialog over this sheet, on the same overlay. The promise is dropped on
  // purpose with `void`: the outcome arrives through the callback, and cancelling leaves the sheet
  // open.
  const askDelete = () =>
    void TevoraConfirmDialog.show(
      'msg_are_you_sure',
      null,
      DELETE_MESSAGES[type],
      (dialog) => {
        // Closes the dialog; the dialog's own closing then closes this sheet.
        dialog.pop();
        // Follows the pop directly without awaiting it, so the caller's work must not count on the
        // closing having finished.
        onDelete();
      },
      { context: overlay, positiveTitle: 'lbl_delete', positivaBackgroundColor: COLORS.error700 },
    );
  return (
    <View testID="TevoraImageSheet">
      <View style={styles.image} testID={`TevoraImageSheet.${type}`}>
        {image}
      </View>
      <EqualWidthRow gap={u.w(16)} style={{ marginTop: u.h(27) }}>
        <TevoraPrimaryButton
          testID="TevoraImageSheet.replace"
          size={ButtonSize.L}
          expanded
          title="lbl_replace"
          prefixIcon={AppAssets.icons.replace}
          textColor={COLORS.secondaryText}
          onPressed={() => {
            // The pop has to come first: `onReplace` then finds the sheet already off the overlay
            // stack, and anything it opens cannot be the entry this pop removes.
            overlay.pop();
            onReplace();
          }}
        />
        <TevoraPrimaryButton
          testID="TevoraImageSheet.delete"
          size={ButtonSize.L}
          expanded
          title="lbl_delete"
          prefixIcon={AppAssets.icons.delete}
          textColor={COLORS.secondaryText}
          onPressed={askDelete}
        />
      </EqualWidthRow>
    </View>
  );
}

/** Opens the picture in a base sheet titled `title`; resolves with nothing when it closes. */
TevoraImageSheet.show = function show(
  type: UploadImageType,
  imageUrl: string,
  onReplace: () => void,
  onDelete: () => void,
  title: TranslationKey,
  { headers, context }: { headers?: Readonly<Record<string, string>>; context: OverlayContext },
): Promise<undefined> {
  // The trailing `then` discards the value the sheet closes with, so a caller learns of the user's
  // choice only through the callbacks.
  return BaseSheet.show(
    <TevoraImageSheet
      type={type}
      imageUrl={imageUrl}
      onReplace={onReplace}
      onDelete={onDelete}
      headers={headers}
    />,
    context,
    { title },
  ).then(() => undefined);
};

const styles = StyleSheet.create({
  image: { alignItems: 'center' },
});
