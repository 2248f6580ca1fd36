import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fromPromise } from '@/core_sdk/mobxFuture';

import { COLORS } from '@/base/theme';
import { initI18n, tr } from '@/core_sdk/i18n/tr';
import { CallException, ServerFailure } from '@/core_sdk/result';
import {
  CheckableBooleanUiModel,
  MultiSelectList,
  TevoraCheckBox,
  TevoraChipGroup,
  TevoraRadioButton,
  TevoraRatingBar,
} from '.';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('TevoraCheckBox', () => {
  it.each([
    [false, false, [true]],
    [true, false, [false]],
    [true, true, []],
  ])('value %s, read-only %s: a tap reports %j', (value, readOnly, reported) => {
    const onChanged = jest.fn();
    render(
      <TevoraCheckBox label="lbl_kit_selection" value={value} readOnly={readOnly} onChanged={onChanged} />,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(reported);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(value);
  });
});

describe('TevoraRadioButton', () => {
  it('reports its value only while unselected', () => {
    const onChanged = jest.fn();
    const { rerender } = render(<TevoraRadioButton value="a" groupValue="b" onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('radio'));
    rerender(<TevoraRadioButton value="a" groupValue="a" onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(onChanged.mock.calls).toEqual([['a']]);
  });
});

describe('TevoraRatingBar', () => {
  const stars = () =>
    screen
      .getAllByTestId(/^TevoraRatingBar\.star/, { includeHiddenElements: true })
      .map((s) => s.props.testID.split('.').pop() as string);
  const star = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });

  it('shows whole filled stars for the rating and outlined ones for the rest', () => {
    render(<TevoraRatingBar rating={3} starCount={5} starSize={24} starSpacing={4} />);
    expect(stars()).toEqual(['filled', 'filled', 'filled', 'outlined', 'outlined']);
  });

  it('without rating draws outlined stars only, and lets a tap show a rating even without callback', () => {
    render(<TevoraRatingBar starCount={4} starSize={24} starSpacing={4} unratedColor={COLORS.border} />);
    expect(stars()).toEqual(['outlined', 'outlined', 'outlined', 'outlined']);
    fireEvent.press(star('TevoraRatingBar.star2.outlined'));
    expect(stars()).toEqual(['filled', 'filled', 'outlined', 'outlined']);
  });

  it('reports the tapped star as a whole number', () => {
    const onRatingChanged = jest.fn();
    render(
      <TevoraRatingBar
        rating={1}
        starCount={5}
        starSize={24}
        starSpacing={4}
        onRatingChanged={onRatingChanged}
      />,
    );
    fireEvent.press(star('TevoraRatingBar.star4.outlined'));
    expect(onRatingChanged).toHaveBeenCalledWith(4);
  });

  it.each([
    // key, in Arabic, rating before → after; the ends hold
    ['ArrowRight', false, 2, 3],
    ['ArrowLeft', false, 2, 1],
    ['ArrowLeft', true, 2, 3],
    ['ArrowUp', false, 5, 5],
    ['ArrowDown', false, 1, 1],
    ['Home', false, 4, 1],
    ['End', false, 1, 5],
  ] as const)('is one slider: %s (Arabic %s) moves %i to %i', async (key, arabic, before, after) => {
    await act(() => initI18n(arabic ? 'ar' : 'en'));
    const onRatingChanged = jest.fn();
    render(
      <TevoraRatingBar
        rating={before}
        starCount={5}
        starSize={24}
        starSpacing={4}
        onRatingChanged={onRatingChanged}
      />,
    );
    const slider = screen.getByRole('adjustable');
    fireEvent(slider, 'keyDown', { key, preventDefault: () => {} });
    expect(onRatingChanged.mock.calls).toEqual(after === before ? [] : [[after]]);
    expect(slider.props['aria-valuenow']).toBe(after);
    expect(slider.props['aria-valuetext']).toBe(tr('lbl_rating_value', [String(after), '5']));
    expect(screen.getByLabelText(tr('lbl_rating_bar'))).toBe(slider);
  });
});

describe('TevoraChipGroup', () => {
  it('shows nothing for no texts and one chip per text in order', () => {
    const { rerender, toJSON } = render(<TevoraChipGroup texts={[]} />);
    expect(toJSON()).toBeNull();
    rerender(<TevoraChipGroup texts={['Design', 'تصميم']} />);
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['Design', 'تصميم']);
  });
});

describe('MultiSelectList', () => {
  it('shows the items with their selection and reports the opposite on tap', async () => {
    const onChanged = jest.fn();
    const items = fromPromise(Promise.resolve(['Pending', 'Accepted']));
    render(
      <MultiSelectList
        items={items}
        onRetry={() => {}}
        label={(s: string) => s}
        isSelected={(s) => s === 'Accepted'}
        onChanged={onChanged}
      />,
    );
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    await act(async () => {});
    act(() => jest.advanceTimersByTime(600));
    const rows = screen.getAllByRole('checkbox');
    expect(rows.map((r) => r.props.accessibilityState.checked)).toEqual([false, true]);
    fireEvent.press(rows[1]!);
    expect(onChanged).toHaveBeenCalledWith(false, 'Accepted');
  });

  it('shows the error view of a failed load, whose retry runs the callback', async () => {
    const onRetry = jest.fn();
    const items = fromPromise<readonly string[]>(
      Promise.reject(new CallException(new ServerFailure('No network'))),
    );
    render(
      <MultiSelectList
        items={items}
        onRetry={onRetry}
        label={String}
        isSelected={() => false}
        onChanged={() => {}}
      />,
    );
    await act(async () => {});
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('No network')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onRetry).toHaveBeenCalled();
  });
});

describe('CheckableBooleanUiModel', () => {
  it('reads a bare boolean as editable without message and writes the boolean back', () => {
    const read = CheckableBooleanUiModel.fromJson(true);
    expect(read.equals(new CheckableBooleanUiModel({ isChecked: true, canEdit: true }))).toBe(true);
    expect(read.toJson()).toBe(true);
    const switched = read.copyWith({ isChecked: false });
    expect([switched.isChecked, switched.canEdit, switched.disableMessage]).toEqual([false, true, null]);
    expect(String(switched)).toBe(
      'CheckableBooleanUiModel(isChecked: false, canEdit: true, disableMessage: null)',
    );
  });

  it('refuses a stored value that is no boolean', () => {
    expect(() => CheckableBooleanUiModel.fromJson('true')).toThrow('expected a boolean');
  });
});
