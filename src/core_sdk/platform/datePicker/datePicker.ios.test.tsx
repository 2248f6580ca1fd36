import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createDatePicker } from './index.ios';
import type { DatePickerPresenter, DatePickRequest } from './types';

/** A presenter that draws the calendar on its own and answers as the test's OK or Cancel says. */
function drawingPresenter() {
  let settle: (date: Date | null) => void = () => {};
  let current: () => Date = () => new Date(NaN);
  const present: DatePickerPresenter = (calendar, shown) => {
    render(<>{calendar}</>);
    current = shown;
    return new Promise((resolve) => {
      settle = resolve;
    });
  };
  return { present, ok: () => settle(current()), cancel: () => settle(null) };
}

const request: DatePickRequest = {
  initial: new Date(1990, 1, 12),
  first: new Date(1926, 0, 1),
  last: new Date(2026, 11, 27),
};
const calendar = () => screen.getByTestId('DatePicker.calendar');
const tapDay = (d: Date) =>
  act(() => fireEvent(calendar(), 'change', { nativeEvent: { timestamp: d.getTime() } }));

describe('the iOS date picker', () => {
  it('shows the inline calendar on the initial day within the offered dates, and OK gives the tapped day', async () => {
    const kit = drawingPresenter();
    const pick = createDatePicker(kit.present).pick(request);
    expect(calendar().props).toMatchObject({
      displayIOS: 'inline',
      date: request.initial.getTime(),
      minimumDate: request.first.getTime(),
      maximumDate: request.last.getTime(),
    });
    await tapDay(new Date(1990, 6, 3, 15, 20));
    expect(calendar().props.date).toBe(new Date(1990, 6, 3).getTime());
    kit.ok();
    await expect(pick).resolves.toEqual(new Date(1990, 6, 3));
  });

  it.each([
    [
      'OK without a tap gives the initial day, kept within the offered dates',
      'ok',
      new Date(2030, 0, 1),
      new Date(2026, 11, 27),
    ],
    ['Cancel gives nothing', 'cancel', request.initial, null],
  ] as const)('%s', async (_, button, initial, answer) => {
    const kit = drawingPresenter();
    const pick = createDatePicker(kit.present).pick({ ...request, initial });
    kit[button]();
    await expect(pick).resolves.toEqual(answer);
  });

  it('answers nothing at once when no presenter was given', async () => {
    await expect(createDatePicker().pick(request)).resolves.toBeNull();
  });
});
