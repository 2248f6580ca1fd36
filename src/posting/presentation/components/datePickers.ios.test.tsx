import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { withAnimationTimers } from '@test/kit/animationTimers';
import { DateModel } from '@/base/data/models/DateModel';
import { Container } from '@/base/di/Container';
import { OverlayHost } from '@/base/presentation/components/overlay';
import { containerWrapper } from '@test/container';
import { fakeOverlay } from '@test/support/roots';
import { fakeBackAction } from '@/core_sdk/platform/backAction/fake';
import { DateOfBirthField } from '@/base/presentation/components/fields/DateOfBirthField';

// The field inside the button only shows the date: readers hear it as the button's name.
const textOf = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).props.value as string;

describe('DateOfBirthField with the platform picker (a view on iOS)', () => {
  withAnimationTimers();

  it("shows the calendar in the kit's dialog: OK hands over the tapped day, Cancel nothing", async () => {
    const container = new Container();
    const overlay = fakeOverlay(container);
    const onChanged = jest.fn();
    render(
      <View style={{ flex: 1 }}>
        <DateOfBirthField onChanged={onChanged} value={new DateModel({ day: 1, month: 12, year: 2000 })} />
        <OverlayHost store={overlay} backAction={fakeBackAction()} />
      </View>,
      { wrapper: containerWrapper(container) },
    );
    await act(async () => fireEvent.press(screen.getByTestId('DateOfBirthField')));
    await act(async () => fireEvent.press(screen.getByTestId('DatePicker.cancel')));
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('DatePicker')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('DateOfBirthField')));
    const calendar = screen.getByTestId('DatePicker.calendar');
    expect(calendar.props.date).toBe(new Date(2000, 11, 1).getTime());
    await act(async () =>
      fireEvent(calendar, 'change', { nativeEvent: { timestamp: new Date(1994, 2, 5, 9).getTime() } }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('DatePicker.ok')));
    expect(onChanged).toHaveBeenCalledWith(new DateModel({ day: 5, month: 3, year: 1994 }));
    expect(textOf('DateOfBirthField.text')).toBe('5/3/1994');
  });
});
