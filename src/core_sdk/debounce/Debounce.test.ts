import { Debounce, Debouncer } from './Debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs only the last of three requests 100 ms apart, 500 ms after it', () => {
  const d = new Debounce();
  const ran: string[] = [];
  ['a', 'b', 'c'].forEach((x, i) => {
    if (i) jest.advanceTimersByTime(100);
    d.run(() => ran.push(x));
  });
  jest.advanceTimersByTime(499);
  expect(ran).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(ran).toEqual(['c']);
});

it('starts anew after the pending one fired; a cancelled one never runs', () => {
  const d = new Debouncer(450);
  const ran: number[] = [];
  d.run(() => ran.push(1));
  jest.advanceTimersByTime(450);
  d.run(() => ran.push(2));
  expect(d.isPending).toBe(true);
  jest.advanceTimersByTime(450);
  d.run(() => ran.push(3));
  d.cancel();
  jest.advanceTimersByTime(1000);
  expect(ran).toEqual([1, 2]);
});
