import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeDatePicker } from '@/core_sdk/platform/datePicker/fake';
import { DateOfBirthField } from './DateOfBirthField';

describe('DateOfBirthField on a fixed day', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2025, 5, 15, 14, 30), doNotFake: ['queueMicrotask', 'nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  it('opened in 2025 offers 1 January 1925 up to today, and starts on today without a value', async () => {
    const picker = fakeDatePicker(null);
    render(<DateOfBirthField onChanged={() => {}} datePicker={picker} />);
    await act(async () => fireEvent.press(screen.getByTestId('DateOfBirthField')));
    const today = new Date(2025, 5, 15);
    expect(picker.requests).toEqual([{ initial: today, first: new Date(1925, 0, 1), last: today }]);
  });
});
