import type { FocusNode } from '@/base/presentation/focus';
import type { FormKey, TevoraValidator } from '../form';
import { TevoraFilledTextField } from './TevoraFilledTextField';
import { type Message } from '@/core_sdk/i18n/tr';

export interface TevoraFilledTextAreaProps {
  readonly index?: number;
  readonly formKey?: FormKey;
  readonly initialValue?: string;
  readonly validateOnFocusLost?: boolean;
  readonly onFocusLost?: (valid: boolean, value: string) => void;
  readonly onChanged?: (text: string) => void;
  readonly validator?: TevoraValidator<string>;
  readonly focusNode?: FocusNode;
  readonly nextFocusNode?: FocusNode;
  readonly onSubmitted?: (text: string) => void;
  readonly hint?: Message;
  readonly testID?: string;
}

/** A filled field for longer texts: 4 to 10 lines. */
export function TevoraFilledTextArea(props: TevoraFilledTextAreaProps) {
  return <TevoraFilledTextField {...props} keyboardType="default" minLines={4} maxLines={10} />;
}
