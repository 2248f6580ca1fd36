import { ArabicDigitsInputFormatter } from '@/core_sdk/formatters';
import { sitePhoneNumber } from '@/core_sdk/validators/validators';
import type { FocusNode } from '@/base/presentation/focus';
import type { FormKey } from '../form';
import { TevoraUnderLineTextField } from './TevoraUnderLineTextField';
import type { TextEditingController } from './TextEditingController';
import { type Message } from '@/core_sdk/i18n/tr';
import { useSite } from '@/base/di/useSite';

export interface SitePhoneTextFieldProps {
  readonly formKey: FormKey;
  readonly onFormValidityChanged?: (valid: boolean) => void;
  readonly hint?: Message;
  readonly controller?: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly onSubmitted?: (text: string) => void;
  /** The number the user has now; a new one must differ from it. */
  readonly oldNumber?: string | null;
  readonly testID?: string;
}

/** The site's phone number, at index 0 of its form. */
export function SitePhoneTextField(props: SitePhoneTextFieldProps) {
  const site = useSite();
  const validator = sitePhoneNumber(site().validatorSettings, { oldNumber: props.oldNumber }).call;
  return (
    <TevoraUnderLineTextField
      index={0}
      formKey={props.formKey}
      onFormValidityChanged={props.onFormValidityChanged}
      hint={props.hint}
      controller={props.controller}
      focusNode={props.focusNode}
      onSubmitted={props.onSubmitted}
      keyboardType="phone-pad"
      inputFormatters={[new ArabicDigitsInputFormatter()]}
      validator={validator}
      testID={props.testID}
    />
  );
}
