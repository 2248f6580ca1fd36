import { useLayoutEffect, useState } from 'react';

import { FormExt, generateForm, type FormBundle } from './generateForm';

/**
 * The form of a screen: made once when the screen mounts, with `numberOfFields` fields
 * (the most derived count, when screens share one base), disposed when it unmounts.
 */
export function useFormState(numberOfFields: number): FormBundle {
  const [form] = useState(() => generateForm(numberOfFields));
  useLayoutEffect(() => () => FormExt.dispose(form), [form]);
  return form;
}
