import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextEditingValue, type TextInputFormatter } from '@/core_sdk/formatters';
import { FocusNode } from '@/base/presentation/focus';
import { createFormKey, TevoraForm } from '../form';
import { TevoraFilledTextField, TevoraSearchField, TevoraUnderLineTextField, TextEditingController } from '.';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const input = (id = 'f') => screen.getByTestId(id);
const errorOf = (id = 'f') => screen.queryByTestId(`${id}.error`)?.props.children ?? null;
const focus = (id = 'f') => fireEvent(input(id), 'focus');
const blur = (id = 'f') => fireEvent(input(id), 'blur');
const minLength3 = (v: string | undefined) =>
  (v ?? '').length >= 3 ? null : 'msg_error_validate.required_filed';

describe('TevoraFilledTextField', () => {
  it.each([
    ['emptied and left: the server message goes away', '', null],
    ['left holding text: the server message stays', 'abc', 'Phone taken'],
  ])('%s', (_, text, expected) => {
    const key = createFormKey();
    render(
      <TevoraForm formKey={key}>
        <TevoraFilledTextField testID="f" index={0} formKey={key} initialValue="x" />
      </TevoraForm>,
    );
    act(() => key.current!.addErrorMessage(0, 'Phone taken'));
    focus();
    fireEvent.changeText(input(), text);
    blur();
    expect(errorOf()).toBe(expected);
  });

  it('validates on focus loss only a field holding text, and reports a valid value', () => {
    const onValidValue = jest.fn();
    const onFocusLost = jest.fn();
    render(
      <TevoraFilledTextField
        testID="f"
        validateOnFocusLost
        validator={minLength3}
        onValidValue={onValidValue}
        onFocusLost={onFocusLost}
      />,
    );
    focus();
    blur();
    expect(errorOf()).toBeNull();
    focus();
    fireEvent.changeText(input(), 'ab');
    blur();
    expect(errorOf()).toBe('This field is required');
    expect(onValidValue).not.toHaveBeenCalled();
    focus();
    fireEvent.changeText(input(), 'abcd');
    blur();
    expect(errorOf()).toBeNull();
    expect(onValidValue).toHaveBeenCalledWith('abcd');
    expect(onFocusLost.mock.calls).toEqual([
      [false, ''],
      [false, 'ab'],
      [true, 'abcd'],
    ]);
  });

  it('reports the focus loss of a field that took the focus while it mounted', () => {
    const onFocusLost = jest.fn();
    // An auto-focused input reports its focus before the field listens to its node.
    const node = new FocusNode();
    node.setFocused(true);
    render(<TevoraFilledTextField testID="f" focusNode={node} autoFocus onFocusLost={onFocusLost} />);
    fireEvent.changeText(input(), 'rio');
    blur();
    expect(onFocusLost.mock.calls).toEqual([[true, 'rio']]);
  });

  it('on submit hands the focus to the next field and validates the submitted one', () => {
    const key = createFormKey();
    const next = new FocusNode();
    const onSubmitted = jest.fn();
    render(
      <TevoraForm formKey={key}>
        <TevoraFilledTextField
          testID="f"
          index={2}
          formKey={key}
          validator={minLength3}
          nextFocusNode={next}
          onSubmitted={onSubmitted}
        />
        <TevoraFilledTextField testID="g" index={3} formKey={key} focusNode={next} />
      </TevoraForm>,
    );
    focus();
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: 'a' } });
    expect(next.hasFocus).toBe(true);
    expect(errorOf()).toBe('This field is required');
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('reports the form validity after every edit, after the change callback', () => {
    const key = createFormKey();
    const calls: string[] = [];
    render(
      <TevoraForm formKey={key}>
        <TevoraFilledTextField
          testID="f"
          index={0}
          formKey={key}
          validator={minLength3}
          onChanged={(t) => calls.push(`changed:${t}`)}
          onFormValidityChanged={(v) => calls.push(`valid:${v}`)}
        />
      </TevoraForm>,
    );
    fireEvent.changeText(input(), 'ab');
    fireEvent.changeText(input(), 'abc');
    expect(calls).toEqual(['changed:ab', 'valid:false', 'changed:abc', 'valid:true']);
  });

  it('keeps the controller and the field value together both ways', () => {
    const controller = new TextEditingController('start');
    const key = createFormKey();
    render(
      <TevoraForm formKey={key}>
        <TevoraFilledTextField
          testID="f"
          index={0}
          formKey={key}
          controller={controller}
          validator={minLength3}
        />
      </TevoraForm>,
    );
    fireEvent.changeText(input(), 'typed');
    expect(controller.text).toBe('typed');
    act(() => controller.setText('x'));
    expect(input().props.value).toBe('x');
    expect(key.current!.isValid).toBe(false);
  });
});

describe('TevoraUnderLineTextField', () => {
  const upper: TextInputFormatter = {
    formatEditUpdate: (_o, n) => TextEditingValue.collapsed(n.text.toUpperCase()),
  };

  it.each([
    ['without formatters keeps digits only', undefined, '12a3-٤', '123'],
    ['with its own formatters applies only those', [upper], '12a3', '12A3'],
  ])('a numeric field %s', (_, formatters, typed, shown) => {
    const key = createFormKey();
    const controller = new TextEditingController();
    render(
      <TevoraForm formKey={key}>
        <TevoraUnderLineTextField
          testID="f"
          index={0}
          formKey={key}
          controller={controller}
          keyboardType="number-pad"
          inputFormatters={formatters}
        />
      </TevoraForm>,
    );
    fireEvent.changeText(input(), typed);
    expect(controller.text).toBe(shown);
    expect(input().props.value).toBe(shown);
  });

  it('hides a password behind a crossed eye until the eye is tapped', () => {
    const key = createFormKey();
    render(
      <TevoraForm formKey={key}>
        <TevoraUnderLineTextField testID="f" index={0} formKey={key} isPassword />
      </TevoraForm>,
    );
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye.crossed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('f.eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye.open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('f.eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('translates its hint and shows none without one', () => {
    const key = createFormKey();
    render(
      <TevoraForm formKey={key}>
        <TevoraUnderLineTextField testID="f" index={0} formKey={key} hint="lbl_recent" />
        <TevoraUnderLineTextField testID="g" index={1} formKey={key} />
      </TevoraForm>,
    );
    expect(input().props.placeholder).toBe('Recent');
    expect(input('g').props.placeholder).toBeUndefined();
  });
});

describe('TevoraSearchField', () => {
  it('shows the clear button only while focused with text, and Cancel while focused', () => {
    const controller = new TextEditingController();
    const onCancel = jest.fn();
    const node = new FocusNode();
    render(<TevoraSearchField testID="s" controller={controller} focusNode={node} onCancel={onCancel} />);
    expect(screen.queryByText('Cancel')).toBeNull();
    focus('s');
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByTestId('s.clear')).toBeNull();
    fireEvent.changeText(input('s'), 'shoes');
    fireEvent.press(screen.getByTestId('s.clear'));
    expect(controller.text).toBe('');
    fireEvent.changeText(input('s'), 'bags');
    fireEvent.press(screen.getByTestId('s.cancel'));
    expect(onCancel).toHaveBeenCalledWith('bags');
    expect(node.hasFocus).toBe(false);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});
