import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { createFormKey, type FormKey, TevoraForm, TevoraFormField, type TevoraValidator } from '.';

const required: TevoraValidator<string> = (v) => (v ? null : 'msg_error_validate.required_filed');

function Field({
  id,
  index,
  validator,
}: {
  id: string;
  index?: number;
  validator?: TevoraValidator<string>;
}) {
  return (
    <TevoraFormField<string>
      index={index}
      validator={validator}
      initialValue=""
      builder={(state) => (
        <View>
          <TextInput testID={`${id}.input`} value={state.value} onChangeText={(t) => state.didChange(t)} />
          {state.errorText !== null && <Text testID={`${id}.error`}>{state.errorText}</Text>}
        </View>
      )}
    />
  );
}

function renderForm(children: React.ReactNode): FormKey {
  const key = createFormKey();
  render(<TevoraForm formKey={key}>{children}</TevoraForm>);
  return key;
}

function inAct<R>(fn: () => R): R {
  let out!: R;
  act(() => {
    out = fn();
  });
  return out;
}

const errorOf = (id: string) => screen.queryByTestId(`${id}.error`)?.props.children ?? null;

describe('TevoraForm', () => {
  it('validates every field at once and shows every message, translated', () => {
    const key = renderForm(
      <>
        <Field id="a" index={0} validator={required} />
        <Field id="b" index={1} validator={required} />
      </>,
    );
    let ok = true;
    act(() => {
      ok = key.current!.validate();
    });
    expect(ok).toBe(false);
    expect([errorOf('a'), errorOf('b')]).toEqual(['This field is required', 'This field is required']);
  });

  it('passes with no fields', () => {
    const key = renderForm(<View />);
    expect(inAct(() => key.current!.validate())).toBe(true);
  });

  it('shows a server message unchanged and keeps it while typing, until removed', () => {
    const key = renderForm(<Field id="a" index={0} />);
    act(() => key.current!.addErrorMessage(0, 'msg_error_validate.required_filed'));
    expect(errorOf('a')).toBe('msg_error_validate.required_filed');
    fireEvent.changeText(screen.getByTestId('a.input'), 'x');
    expect(errorOf('a')).toBe('msg_error_validate.required_filed');
    // A field without validator keeps the message through validate().
    act(() => void key.current!.validate());
    expect(errorOf('a')).toBe('msg_error_validate.required_filed');
    act(() => key.current!.removeErrorMessage(0));
    expect(errorOf('a')).toBeNull();
  });

  it('acts on the first registered field of a shared index and ignores unknown indexes', () => {
    const key = renderForm(
      <>
        <Field id="a" index={3} validator={required} />
        <Field id="b" index={3} validator={required} />
      </>,
    );
    act(() => key.current!.addErrorMessage(3, 'taken'));
    let passed = true;
    act(() => {
      passed = key.current!.validateField(3);
    });
    expect(passed).toBe(false);
    expect(errorOf('b')).toBeNull();
    expect(inAct(() => key.current!.validateField(9))).toBe(true);
    act(() => key.current!.addErrorMessage(9, 'nobody'));
    expect(screen.queryByText('nobody')).toBeNull();
  });

  it('isValid judges the values without showing anything', () => {
    const key = renderForm(<Field id="a" index={0} validator={required} />);
    expect(key.current!.isValid).toBe(false);
    expect(errorOf('a')).toBeNull();
  });

  it('forgets a field taken out of the tree; a field coming back registers at the end', () => {
    function Page() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Pressable testID="toggle" onPress={() => setShown((s) => !s)} />
          {shown && <Field id="a" index={0} validator={required} />}
          <Field id="b" index={1} />
        </>
      );
    }
    const key = renderForm(<Page />);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(key.current!.isValid).toBe(true);
    expect(inAct(() => key.current!.validate())).toBe(true);
    expect(inAct(() => key.current!.validateField(0))).toBe(true);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(key.current!.registered.map((f) => f.index)).toEqual([1, 0]);
  });
});

describe('a field outside any form', () => {
  it('validates and shows its own errors', () => {
    render(
      <TevoraFormField<string>
        validator={required}
        builder={(s) => (
          <Pressable testID="v" onPress={() => s.validate()}>
            <Text>{s.errorText ?? 'ok'}</Text>
          </Pressable>
        )}
      />,
    );
    fireEvent.press(screen.getByTestId('v'));
    expect(screen.getByText('This field is required')).toBeTruthy();
  });
});
