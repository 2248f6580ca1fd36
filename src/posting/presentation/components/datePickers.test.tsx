import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { withAnimationTimers } from '@test/kit/animationTimers';
import { DateModel } from '@/base/data/models/DateModel';
import { Container } from '@/base/di/Container';
import { OverlayHost } from '@/base/presentation/components/overlay';
import { containerWrapper } from '@test/container';
import { fakeOverlay } from '@test/support/roots';
import { fakeBackAction } from '@/core_sdk/platform/backAction/fake';
import { fakeDatePicker } from '@/core_sdk/platform/datePicker/fake';
import { DateOfBirthField, dateOfBirthRange } from '@/base/presentation/components/fields/DateOfBirthField';
import { pickableYears, YearPickerField } from './YearPickerField';

// The field inside the button only shows the date: readers hear it as the button's name.
const textOf = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).props.value as string;

describe('DateOfBirthField', () => {
  it('offers the last hundred years, starts on today without a value, and shows a picked date', async () => {
    const picker = fakeDatePicker(new Date(1990, 2, 5));
    const picked: DateModel[] = [];
    render(<DateOfBirthField onChanged={(d) => picked.push(d)} title="Born" datePicker={picker} />);
    await act(async () => fireEvent.press(screen.getByTestId('DateOfBirthField')));
    const { first, last } = dateOfBirthRange(new Date());
    expect(picker.requests[0]).toEqual({ initial: last, first, last });
    expect(first).toEqual(new Date(new Date().getFullYear() - 100, 0, 1));
    expect(picked).toEqual([new DateModel({ day: 5, month: 3, year: 1990 })]);
    expect(textOf('DateOfBirthField.text')).toBe('5/3/1990');
    expect(screen.getByRole('button', { name: 'Born, 5/3/1990' })).toBeTruthy();
  });

  it('starts on the current value, and a dismissed picker changes nothing', async () => {
    const picker = fakeDatePicker(null);
    const onChanged = jest.fn();
    const value = new DateModel({ day: 1, month: 12, year: 2000 });
    render(<DateOfBirthField onChanged={onChanged} value={value} datePicker={picker} />);
    await act(async () => fireEvent.press(screen.getByTestId('DateOfBirthField')));
    expect(picker.requests[0]!.initial).toEqual(new Date(2000, 11, 1));
    expect(onChanged).not.toHaveBeenCalled();
    expect(textOf('DateOfBirthField.text')).toBe('1/12/2000');
  });
});

describe('YearPickerField', () => {
  withAnimationTimers();

  it('offers 1900 to this year, opens on this year and hands over the picked year', async () => {
    expect(pickableYears(new Date(2026, 5, 1))).toHaveLength(127);
    const container = new Container();
    const overlay = fakeOverlay(container);
    const onChanged = jest.fn();
    render(
      <View style={{ flex: 1 }}>
        <YearPickerField onChanged={onChanged} title="Graduation year" value="2010" />
        <OverlayHost store={overlay} backAction={fakeBackAction()} />
      </View>,
      { wrapper: containerWrapper(container) },
    );
    await act(async () => fireEvent.press(screen.getByTestId('YearPickerField')));
    const thisYear = new Date().getFullYear();
    expect(screen.getByTestId(`YearPicker.${thisYear}`).props.accessibilityState).toEqual({ selected: true });
    await act(async () => fireEvent.press(screen.getByTestId(`YearPicker.${thisYear - 3}`)));
    expect(onChanged).toHaveBeenCalledWith(thisYear - 3);
    expect(textOf('YearPickerField.text')).toBe(String(thisYear - 3));
  });
});
