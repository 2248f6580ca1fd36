import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonType } from '@/base/presentation/components/buttons/ButtonType';
import type { TranslationKey } from '@/core_sdk/i18n/tr';
import { categoriesGridColumns } from './CategoriesGird';
import { CheckBoxTile } from '@/base/presentation/components/selection/CheckBoxTile';
import {
  MultipleSelectionButton,
  MultipleSelectionButtonStyle,
} from '@/base/presentation/components/selection/MultipleSelectionButton';
import { TextFieldWithTitle } from './TextFieldWithTitle';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/** Buttons run their action in a microtask after the tap. */
async function tap(id: string) {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
}

const ITEMS: readonly TranslationKey[] = ['lbl_ok', 'lbl_cancel', 'lbl_share'];

function chips(props: Partial<Parameters<typeof MultipleSelectionButton<TranslationKey>>[0]> = {}) {
  const onChanged = jest.fn();
  render(
    <MultipleSelectionButton
      items={ITEMS}
      itemLabel={(i) => i}
      isItemSelected={(i) => i === 'lbl_cancel'}
      onChanged={onChanged}
      type={ButtonType.Primary}
      size="S"
      style={MultipleSelectionButtonStyle.Wrap}
      {...props}
    />,
  );
  return onChanged;
}

describe('MultipleSelectionButton', () => {
  it.each([
    [0, true, 'lbl_ok'],
    [1, false, 'lbl_cancel'],
  ])('a tap on chip %i reports %s with its item', async (index, selected, item) => {
    const onChanged = chips();
    await tap(`MultipleSelectionButton.${index}`);
    expect(onChanged).toHaveBeenCalledWith(selected, item);
  });

  it('while loading shows the placeholders in place of the chips, in the scrolling row too', () => {
    chips({ loading: true, loadingCount: 7, style: MultipleSelectionButtonStyle.ScrollableExpandedRow });
    expect(screen.getAllByTestId('MultipleSelectionButton.placeholder')).toHaveLength(7);
    expect(screen.queryByTestId('MultipleSelectionButton.0')).toBeNull();
  });

  it('the add chip toggles a field whose text goes to the custom-value handler, in the wrap only', async () => {
    const onCustomValueChanged = jest.fn();
    chips({ items: [], customValue: true, onCustomValueChanged });
    expect(screen.queryByTestId('MultipleSelectionButton.custom')).toBeNull();
    await tap('MultipleSelectionButton.add');
    fireEvent.changeText(screen.getByTestId('MultipleSelectionButton.custom'), 'Teal');
    expect(onCustomValueChanged).toHaveBeenCalledWith('Teal');
    await tap('MultipleSelectionButton.add');
    expect(screen.queryByTestId('MultipleSelectionButton.custom')).toBeNull();
    screen.unmount();
    chips({ customValue: true, style: MultipleSelectionButtonStyle.ExpandedRow });
    expect(screen.queryByTestId('MultipleSelectionButton.add')).toBeNull();
  });

  it('refuses filled chips', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => chips({ type: ButtonType.Filled })).toThrow();
    quiet.mockRestore();
  });

  it('a title is marked when it has an error', () => {
    chips({ title: 'Condition', titleHasError: true });
    expect(screen.getByTestId('PostingTitle')).toHaveTextContent('Condition*');
  });
});

describe('categoriesGridColumns', () => {
  it.each([
    [195, 2],
    [319, 2],
    [320, 3],
    [360, 3],
    [450, 3],
    [451, 4],
    [599, 4],
    [600, 5],
    [1024, 5],
  ])('a screen %i wide has %i columns', (width, columns) => {
    expect(categoriesGridColumns(width)).toBe(columns);
  });
});

describe('CheckBoxTile', () => {
  it.each([
    ['the box', true, 'CheckBoxTile.box'],
    ['the box', false, 'CheckBoxTile.box'],
    ['the label', true, 'label'],
    ['the caption', false, 'caption'],
  ])('a tap on %s of a tile ticked %s reports the opposite', (_, value, target) => {
    const onChanged = jest.fn();
    render(<CheckBoxTile value={value} onChanged={onChanged} label="Notify me" caption="By e-mail" />);
    const node =
      target === 'label'
        ? screen.getByText('Notify me')
        : target === 'caption'
          ? screen.getByText('By e-mail')
          : // The drawn box is hidden from readers; a tap on it is still the tile's.
            screen.getByTestId(target, { includeHiddenElements: true });
    fireEvent.press(node);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(!value);
  });

  it.each([true, false])('ticked %s, it is one check box named by its text', (value) => {
    render(<CheckBoxTile value={value} onChanged={() => {}} label="Notify me" />);
    const [box, ...more] = screen.getAllByRole('checkbox');
    expect(more).toEqual([]);
    expect(box).toHaveAccessibleName('Notify me');
    if (value) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
  });

  it('shows no caption line when none is given', () => {
    render(<CheckBoxTile value={false} onChanged={() => {}} label="Notify me" />);
    expect(screen.getByTestId('CheckBoxTile')).toHaveTextContent('Notify me', { exact: true });
  });
});

describe('TextFieldWithTitle', () => {
  it('titles its field, marks an error, and hands the field its edits and focus loss', () => {
    const onChanged = jest.fn();
    const onFocusLost = jest.fn();
    render(
      <TextFieldWithTitle
        title="Company"
        hasError
        testID="f"
        initialValue="Ac"
        validator={(v) => ((v ?? '').length >= 3 ? null : 'msg_error_validate.required_filed')}
        onChanged={onChanged}
        onFocusLost={onFocusLost}
      />,
    );
    expect(screen.getByTestId('PostingTitle')).toHaveTextContent('Company*');
    const field = screen.getByTestId('f');
    expect(field.props.value).toBe('Ac');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Acme');
    fireEvent(field, 'blur');
    expect(onChanged).toHaveBeenCalledWith('Acme');
    expect(onFocusLost).toHaveBeenCalledWith(true, 'Acme');
  });
});
