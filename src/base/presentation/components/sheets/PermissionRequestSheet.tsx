/**
 * Asks the user to grant a permission in the system settings: a tinted box with the
 * title and the explanation, and one button whose action decides what closes the sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { bodyMediumS, captionLargeR, COLORS, useTypoContext } from '@/base/theme';
import { type TranslationKey, type Message, textOf } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { ButtonSize } from '../buttons/ButtonType';
import { TevoraFilledButton } from '../buttons/TevoraBaseButton';
import { useOverlay, type OverlayContext } from '../overlay';
import { BaseSheet } from './BaseSheet';

/** Runs on each tap of the button; it closes the sheet (with its outcome) when it is done. */
export type PermissionAction = (context: OverlayContext) => Promise<unknown> | void;

export interface PermissionRequestSheetProps {
  /** A ready text, or a translation key (translated; a ready text passes unchanged). */
  readonly title: Message;
  readonly message: Message;
  /** Button label translation key. */
  readonly actionTitle: TranslationKey;
  readonly onAction: PermissionAction;
}

export function PermissionRequestSheet({
  title,
  message,
  actionTitle,
  onAction,
}: PermissionRequestSheetProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const overlay = useOverlay();
  return (
    <View>
      <View
        style={{
          backgroundColor: COLORS.primary400,
          borderRadius: u.r(6),
          paddingHorizontal: u.w(16),
          paddingTop: u.h(24),
          paddingBottom: u.h(16),
        }}
      >
        <Text style={bodyMediumS(ctx)}>{textOf(title)}</Text>
        <Text style={[captionLargeR(ctx), { marginTop: u.h(8) }]}>{textOf(message)}</Text>
      </View>
      <View style={[styles.button, { marginTop: u.h(24) }]}>
        <TevoraFilledButton
          testID="PermissionRequestSheet.action"
          size={ButtonSize.L}
          expanded
          title={actionTitle}
          onPressed={() => void onAction(overlay)}
        />
      </View>
    </View>
  );
}

/** Opens the sheet on `context`; resolves with the value `onAction` closes it with. */
PermissionRequestSheet.show = function show<T = unknown>(
  message: Message,
  actionTitle: TranslationKey,
  onAction: PermissionAction,
  title: Message,
  context: OverlayContext,
): Promise<T | undefined> {
  return BaseSheet.show<T>(
    <PermissionRequestSheet title={title} message={message} actionTitle={actionTitle} onAction={onAction} />,
    context,
  );
};

const styles = StyleSheet.create({ button: { alignSelf: 'stretch' } });
