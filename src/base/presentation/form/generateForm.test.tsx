/*
 * Runs the form bundle against a really mounted form: what a new bundle holds, how validation
 * gates saving and submitting, how server messages appear and go, and how a screen's bundle is
 * made and disposed. A small component joins the bundle's key and controllers to the real form
 * components and prints each field's error as text, so the assertions read what was drawn.
 * `FormExt` calls on a mounted form run inside `act`, so React has applied their updates before
 * the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormExt, generateForm, type FormBundle } from './generateForm';
import { useFormState } from './useFormState';
import { TevoraForm } from '../components/form/TevoraForm';
import { TevoraFormField } from '../components/form/TevoraFormField';
import { readyText } from '@/core_sdk/i18n/tr';

/**
 * Mounts one field per controller, index for index. The validator reads the controller's text when
 * it runs, so a test can change the text between two validations; with `required` as [0], only an
 * empty field 0 fails.
 */
function Fields({ form, required = [] }: { form: FormBundle; required?: number[] }) {
  return (
    <TevoraForm formKey={form.formKey}>
      {form.controllers.map((controller, index) => (
        <TevoraFormField<string>
          key={index}
          index={index}
          validator={() =>
            required.includes(index) && controller.text === '' ? readyText('required') : null
          }
          builder={(state) => <Text testID={`error-${index}`}>{state.errorText ?? ''}</Text>}
        />
      ))}
    </TevoraForm>
  );
}

it('makes empty, distinct controllers and focus handles, absent masks and a key', () => {
  const none = generateForm(0);
  expect([none.controllers, none.focusNodes, none.masks]).toEqual([[], [], []]);
  const three = generateForm(3);
  // A Set drops repeated references, so size 3 means no two fields share a controller.
  expect(new Set(three.controllers).size).toBe(3);
  expect(new Set(three.focusNodes).size).toBe(3);
  expect(three.controllers.map((c) => c.text)).toEqual(['', '', '']);
  // No form has mounted with this key, so `current` is still null.
  expect([three.masks, three.formKey.current]).toEqual([[null, null, null], null]);
});

it('validate: a failing field stops the submit; all valid saves, then submits once', () => {
  const form = generateForm(2);
  const onValid = jest.fn();
  render(<Fields form={form} required={[0]} />);
  // Mounting fills the key, so the spy must come after `render`; it still runs the real `save`.
  const save = jest.spyOn(form.formKey.current!, 'save');
  act(() => FormExt.validate(form, onValid));
  expect([onValid.mock.calls.length, save.mock.calls.length]).toEqual([0, 0]);
  expect(screen.getByTestId('error-0')).toHaveTextContent('required');
  form.controllers[0]!.text = 'Lina';
  act(() => FormExt.validate(form, onValid));
  // The counts cover the whole test: the failed try added nothing, so both ones come from the
  // second.
  expect([onValid.mock.calls.length, save.mock.calls.length]).toEqual([1, 1]);
});

it('puts a server message under one field, clearing it and focusing it as asked', () => {
  const form = generateForm(2);
  form.controllers[0]!.text = 'keep';
  form.controllers[1]!.text = '0999 123 456';
  // No input is attached to this node, so the real call only remembers the request; the spy counts
  // it.
  const focus = jest.spyOn(form.focusNodes[1]!, 'requestFocus');
  render(<Fields form={form} />);
  let handled = false;
  act(() => {
    handled = FormExt.addErrorMessage(form, 1, 'Phone already used', { clearText: true, autoFocus: true });
  });
  expect(handled).toBe(true);
  expect(screen.getByTestId('error-1')).toHaveTextContent('Phone already used');
  expect(screen.getByTestId('error-0')).toHaveTextContent('');
  expect([form.controllers[1]!.text, form.controllers[0]!.text, focus.mock.calls.length]).toEqual([
    '',
    'keep',
    1,
  ]);
});

it('without a mounted form shows nothing but still clears and focuses', () => {
  const form = generateForm(1);
  form.controllers[0]!.text = 'x';
  const focus = jest.spyOn(form.focusNodes[0]!, 'requestFocus');
  expect(FormExt.addErrorMessage(form, 0, 'm', { clearText: true, autoFocus: true })).toBe(true);
  expect([form.controllers[0]!.text, focus.mock.calls.length]).toEqual(['', 1]);
  expect(() => FormExt.removeErrorMessage(form)).not.toThrow();
});

it('removeErrorMessage clears only the first field', () => {
  const form = generateForm(2);
  render(<Fields form={form} />);
  act(() => {
    FormExt.addErrorMessage(form, 0, 'first');
    FormExt.addErrorMessage(form, 1, 'second');
  });
  // Takes no index: it passes 0 to the form, which is why the second message survives.
  act(() => FormExt.removeErrorMessage(form));
  expect(screen.getByTestId('error-0')).toHaveTextContent('');
  expect(screen.getByTestId('error-1')).toHaveTextContent('second');
});

it('a screen makes its form once and disposes controllers, then focus handles, when it goes', () => {
  const order: string[] = [];
  const seen: FormBundle[] = [];
  function Screen() {
    seen.push(useFormState(2));
    return null;
  }
  const view = render(<Screen />);
  view.rerender(<Screen />);
  const form = seen[0]!;
  // `useState` runs its initializer on the first render only, so the rerender gets the same
  // object.
  expect(seen[1]).toBe(form);
  // The spies replace `dispose` on the very objects the unmount cleanup walks, so `order` records
  // the calls alone.
  form.controllers.forEach((c, i) =>
    jest.spyOn(c, 'dispose').mockImplementation(() => void order.push(`c${i}`)),
  );
  form.focusNodes.forEach((f, i) =>
    jest.spyOn(f, 'dispose').mockImplementation(() => void order.push(`f${i}`)),
  );
  view.unmount();
  expect(order).toEqual(['c0', 'c1', 'f0', 'f1']);
});
