import { useLayoutEffect, useReducer, useState, type ReactNode } from 'react';

import { TevoraAutovalidateMode } from './TevoraAutovalidateMode';
import { useTevoraForm } from './TevoraForm';
import { TevoraFormFieldState, type TevoraValidator } from './TevoraFormFieldState';
import { bindKey } from './TevoraFormState';

export interface TevoraFormFieldProps<T> {
  readonly index?: number;
  readonly validator?: TevoraValidator<T>;
  readonly builder: (state: TevoraFormFieldState<T>) => ReactNode;
  readonly initialValue?: T;
  readonly enabled?: boolean;
  readonly autovalidateMode?: TevoraAutovalidateMode;
  readonly onSaved?: (value: T | undefined) => void;
  /** Receives the field's state, so that the component built on it can read it. */
  readonly fieldKey?: { current: TevoraFormFieldState<T> | null };
}

/** The kit's form-field base: validation, the error it shows, and its place in the form. */
export function TevoraFormField<T>({
  index,
  validator,
  builder,
  initialValue,
  enabled = true,
  autovalidateMode = TevoraAutovalidateMode.disabled,
  onSaved,
  fieldKey,
}: TevoraFormFieldProps<T>) {
  const [state] = useState(() => new TevoraFormFieldState<T>({ index, validator, onSaved }, initialValue));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const form = useTevoraForm();
  state.configure({ index, validator, onSaved }, redraw);

  // Registered while shown; a field that comes back registers again at the end.
  useLayoutEffect(() => {
    if (!form) return;
    form.register(state);
    return () => form.unregister(state);
  }, [form, state]);

  useLayoutEffect(() => (fieldKey ? bindKey(fieldKey, state) : undefined), [fieldKey, state]);

  if (enabled) {
    if (
      autovalidateMode === TevoraAutovalidateMode.always ||
      (autovalidateMode === TevoraAutovalidateMode.onUserInteraction && state.hasInteractedByUser)
    ) {
      state.runValidation();
    }
  }
  return <>{builder(state)}</>;
}
