import type { ReactElement } from 'react';

import type { Message } from '@/core_sdk/i18n/tr';

import { token } from '@/base/di/Container';
import type { ButtonSize, ButtonType } from '../buttons/ButtonType';

export interface SheetViewerTitleProps {
  readonly text: string;
  /** Marks the field as failing. */
  readonly hasError?: boolean;
}

export interface SheetViewerChipsProps<T> {
  readonly items: readonly T[];
  readonly itemLabel: (item: T) => Message;
  readonly isItemSelected: (item: T) => boolean;
  /** Receives the chip's new state and the item. */
  readonly onChanged: (selected: boolean, item: T) => void;
  readonly type: ButtonType;
  readonly size: ButtonSize;
  readonly style: 'Wrap';
  readonly testID?: string;
}

/**
 * The field's title line and chips, drawn as the posting fields draw theirs. They
 * belong to posting, which the kit does not know; posting registers them at start-up.
 */
export interface SheetViewerParts {
  readonly Title: (props: SheetViewerTitleProps) => ReactElement | null;
  readonly Chips: <T>(props: SheetViewerChipsProps<T>) => ReactElement | null;
}

export const SheetViewerPartsKey = token<SheetViewerParts>('SheetViewerParts');
