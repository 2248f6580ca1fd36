/**
 * A screen's form: the key of its `TevoraForm` and, for each field, a text-entry
 * controller, a focus handle and an optional input mask. Field i of the form uses index
 * i of each list, and registers with the form under index i.
 */
import type { TextInputFormatter } from '@/core_sdk/formatters';
import { TextEditingController } from '../components/fields/TextEditingController';
import { createFormKey, type FormKey } from '../components/form/TevoraFormState';
import { FocusNode } from '../focus';

export interface FormBundle {
  readonly formKey: FormKey;
  readonly controllers: readonly TextEditingController[];
  readonly focusNodes: readonly FocusNode[];
  /** An input mask per field; all absent when the bundle is made, a screen may set its own. */
  readonly masks: (TextInputFormatter | null)[];
}

export function generateForm(numberOfFields: number): FormBundle {
  return {
    formKey: createFormKey(),
    controllers: Array.from({ length: numberOfFields }, () => new TextEditingController()),
    focusNodes: Array.from({ length: numberOfFields }, () => new FocusNode()),
    masks: Array.from({ length: numberOfFields }, () => null),
  };
}

export interface AddErrorOptions {
  /** Give the field the focus (default false). */
  readonly autoFocus?: boolean;
  /** Empty the field's text (default false). */
  readonly clearText?: boolean;
}

export const FormExt = {
  /** Validates the mounted form; when every field is valid, saves it and calls `onValid`. */
  validate(form: FormBundle, onValid: () => void): void {
    const state = form.formKey.current;
    if (!state) throw new Error('The form is not mounted');
    if (!state.validate()) return;
    state.save();
    onValid();
  },

  /**
   * Shows a server message under field `index` (when the form is mounted), then clears
   * its text and gives it the focus as asked, mounted or not. Gives true, so a screen's
   * failure hook can report the failure as handled.
   */
  addErrorMessage(form: FormBundle, index: number, message: string, options: AddErrorOptions = {}): true {
    form.formKey.current?.addErrorMessage(index, message);
    if (options.clearText) form.controllers[index]?.clear();
    if (options.autoFocus) form.focusNodes[index]?.requestFocus();
    return true;
  },

  /** Clears the message under the first field (index 0) when the form is mounted. */
  removeErrorMessage(form: FormBundle): void {
    form.formKey.current?.removeErrorMessage(0);
  },

  /** Disposes every controller, then every focus handle. */
  dispose(form: FormBundle): void {
    for (const c of form.controllers) c.dispose();
    for (const f of form.focusNodes) f.dispose();
  },
};
