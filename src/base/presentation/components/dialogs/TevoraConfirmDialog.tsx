/**
 * A yes/no question on a `TevoraDialog`: the body, then cancel and confirm. The
 * answer reaches the caller through `onConfirm` and `onCancel`; the returned
 * promise resolves with nothing when the kit's buttons close the dialog.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { bodySmallR, useTypoContext } from '@/base/theme';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { ButtonSize } from '../buttons/ButtonType';
import { TevoraFilledButton, TevoraOutlineButton } from '../buttons/TevoraBaseButton';
import { EqualWidthRow } from '../layout/EqualWidthRow';
import { useOverlay, type OverlayContext } from '../overlay';
import { TevoraDialog } from './TevoraDialog';

export type ContextAction = (context: OverlayContext) => void;

export interface TevoraConfirmDialogProps {
  readonly content?: ReactNode;
  /** Body translation key, shown when there is no `content`. */
  readonly message?: TranslationKey | null;
  readonly onConfirm: ContextAction;
  /** Replaces the cancel button's own closing; it must close the dialog itself. */
  readonly onCancel?: ContextAction;
  readonly positiveTitle?: TranslationKey;
  readonly positivaBackgroundColor?: string;
}

export interface TevoraConfirmDialogShowOptions {
  readonly context: OverlayContext;
  readonly barrierDismissible?: boolean;
  readonly onCancel?: ContextAction;
  readonly positiveTitle?: TranslationKey;
  readonly positivaBackgroundColor?: string;
}

export function TevoraConfirmDialog({
  content,
  message,
  onConfirm,
  onCancel,
  positiveTitle = 'lbl_ok',
  positivaBackgroundColor,
}: TevoraConfirmDialogProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const overlay = useOverlay();
  const body =
    content !== undefined && content !== null ? (
      content
    ) : (
      <Text style={[bodySmallR(ctx), { marginBottom: u.h(18) }]}>{message ? tr(message) : ''}</Text>
    );
  return (
    <View>
      {body}
      <EqualWidthRow gap={u.w(12)}>
        <TevoraOutlineButton
          testID="TevoraConfirmDialog.cancel"
          size={ButtonSize.M}
          expanded
          title="lbl_cancel"
          onPressed={() => (onCancel ? onCancel(overlay) : overlay.pop())}
        />
        <TevoraFilledButton
          testID="TevoraConfirmDialog.confirm"
          size={ButtonSize.M}
          expanded
          title={positiveTitle}
          backgroundColor={positivaBackgroundColor}
          onPressed={() => {
            // The dialog closes after `onConfirm`, whatever it started; a route that
            // `onConfirm` closed itself makes this close the next one too.
            try {
              onConfirm(overlay);
            } finally {
              overlay.pop();
            }
          }}
        />
      </EqualWidthRow>
    </View>
  );
}

export class ConfirmDialogArgumentError extends Error {
  override name = 'ConfirmDialogArgumentError';
}

/** Opens the question. One of `content` and `message` must be given (an empty component for no body). */
TevoraConfirmDialog.show = function show<T = unknown>(
  title: TranslationKey,
  content: ReactNode | null | undefined,
  message: TranslationKey | null | undefined,
  onConfirm: ContextAction,
  {
    context,
    barrierDismissible = true,
    onCancel,
    positiveTitle,
    positivaBackgroundColor,
  }: TevoraConfirmDialogShowOptions,
): Promise<T | undefined> {
  if ((content === undefined || content === null) && (message === undefined || message === null)) {
    throw new ConfirmDialogArgumentError('A confirm dialog needs a content or a message');
  }
  return TevoraDialog.show<T>(
    <TevoraConfirmDialog
      content={content}
      message={message}
      onConfirm={onConfirm}
      onCancel={onCancel}
      positiveTitle={positiveTitle}
      positivaBackgroundColor={positivaBackgroundColor}
    />,
    title,
    {
      context,
      barrierDismissible,
      onClose: onCancel ? () => onCancel(context) : undefined,
    },
  );
};
