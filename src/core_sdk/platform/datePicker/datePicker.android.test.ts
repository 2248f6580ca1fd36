import { createDatePicker } from '@/core_sdk/platform/datePicker';
import { androidDateDialog } from '@test/device/androidDateDialog';

const request = {
  initial: new Date(1990, 1, 12),
  first: new Date(1926, 0, 1),
  last: new Date(2026, 11, 27),
};

describe('the Android date picker', () => {
  it('opens the calendar dialog on the initial day, offering the first to the last day', async () => {
    const pick = createDatePicker().pick(request);
    expect(androidDateDialog.shown).toMatchObject({
      value: request.initial.getTime(),
      minimumDate: request.first.getTime(),
      maximumDate: request.last.getTime(),
    });
    androidDateDialog.cancel();
    await pick;
  });

  it.each([
    [
      'OK on a day gives that day at midnight',
      () => androidDateDialog.pick(new Date(1990, 6, 3, 15, 20)),
      new Date(1990, 6, 3),
    ],
    ['Cancel gives nothing', () => androidDateDialog.cancel(), null],
  ])('%s, and the dialog closes', async (_, answer, picked) => {
    const pick = createDatePicker().pick(request);
    answer();
    await expect(pick).resolves.toEqual(picked);
    expect(androidDateDialog.shown).toBeNull();
  });
});
