import { createContext, useContext, useEffect, useReducer, useState, type ReactNode } from 'react';

import { TevoraAutovalidateMode } from './TevoraAutovalidateMode';
import { bindKey, type FormKey, TevoraFormState } from './TevoraFormState';

interface TevoraFormScope {
  readonly state: TevoraFormState;
  readonly generation: number;
}

const FormScopeContext = createContext<TevoraFormScope | null>(null);

export interface TevoraFormProps {
  readonly formKey?: FormKey;
  readonly autovalidateMode?: TevoraAutovalidateMode;
  readonly children: ReactNode;
}

/** The kit's form: validates all its fields, or one by index, and shows server messages by index. */
export function TevoraForm({
  formKey,
  autovalidateMode = TevoraAutovalidateMode.disabled,
  children,
}: TevoraFormProps) {
  const [state] = useState(() => new TevoraFormState());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  state.onRebuild(redraw);

  useEffect(() => (formKey ? bindKey(formKey, state) : undefined), [formKey, state]);

  if (
    autovalidateMode === TevoraAutovalidateMode.always ||
    (autovalidateMode === TevoraAutovalidateMode.onUserInteraction && state.hasInteracted)
  ) {
    state.validateSilently();
  }

  return (
    <FormScopeContext.Provider value={{ state, generation: state.generation }}>
      {children}
    </FormScopeContext.Provider>
  );
}

/** The nearest form above, or null; the caller redraws with the form. */
export function useTevoraForm(): TevoraFormState | null {
  return useContext(FormScopeContext)?.state ?? null;
}

TevoraForm.of = useTevoraForm;
