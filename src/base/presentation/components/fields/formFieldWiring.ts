import type { FocusNode } from '@/base/presentation/focus';
import type { FormKey } from '../form';
import type { TevoraBaseTextFormFieldProps } from './TevoraBaseTextFormField';

/**
 * Return on a field of a form: with a next field it moves the focus there and validates
 * this one (at `index`); on the last field it submits.
 */
export function formSubmitProps({
  formKey,
  index,
  nextFocusNode,
  onSubmitted,
}: {
  readonly formKey?: FormKey;
  readonly index: number;
  readonly nextFocusNode?: FocusNode;
  readonly onSubmitted?: (text: string) => void;
}): Pick<TevoraBaseTextFormFieldProps, 'returnKeyType' | 'keepFocusOnSubmit' | 'onSubmitted'> {
  return {
    returnKeyType: nextFocusNode ? 'next' : 'done',
    keepFocusOnSubmit: nextFocusNode !== undefined,
    onSubmitted: (text) => {
      if (nextFocusNode) {
        nextFocusNode.requestFocus();
        formKey?.current?.validateField(index);
      } else {
        onSubmitted?.(text);
      }
    },
  };
}

/** Hands the form's validity to `onFormValidityChanged` after an edit, when both are there. */
export function reportFormValidity(
  formKey: FormKey | undefined,
  onFormValidityChanged: ((valid: boolean) => void) | undefined,
): void {
  const form = formKey?.current;
  if (onFormValidityChanged && form) onFormValidityChanged(form.isValid);
}
