import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { androidDateDialog } from '@test/device/androidDateDialog';
import { DateModel } from '@/base/data/models/DateModel';
import { DateOfBirthField, dateOfBirthRange } from '@/base/presentation/components/fields/DateOfBirthField';

// The field inside the button only shows the date: readers hear it as the button's name.
const textOf = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).props.value as string;

describe('DateOfBirthField with the platform picker (the calendar dialog on Android)', () => {
  it('opens the dialog on the value within the last hundred years: Cancel changes nothing, OK hands over the day', async () => {
    const onChanged = jest.fn();
    render(
      <DateOfBirthField onChanged={onChanged} value={new DateModel({ day: 1, month: 12, year: 2000 })} />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('DateOfBirthField')));
    const { first, last } = dateOfBirthRange(new Date());
    expect(androidDateDialog.shown).toMatchObject({
      value: new Date(2000, 11, 1).getTime(),
      minimumDate: first.getTime(),
      maximumDate: last.getTime(),
    });
    await act(async () => androidDateDialog.cancel());
    expect(onChanged).not.toHaveBeenCalled();
    expect(textOf('DateOfBirthField.text')).toBe('1/12/2000');

    await act(async () => fireEvent.press(screen.getByTestId('DateOfBirthField')));
    await act(async () => androidDateDialog.pick(new Date(1994, 2, 5, 9)));
    expect(onChanged).toHaveBeenCalledWith(new DateModel({ day: 5, month: 3, year: 1994 }));
    expect(textOf('DateOfBirthField.text')).toBe('5/3/1994');
  });
});
