import { DateModel, LifetimeModel } from './DateModel';

describe('DateModel', () => {
  afterEach(() => jest.useRealTimers());

  it('reads day, month and year into a text and a local midnight', () => {
    const d = DateModel.fromJson({ day: 5, month: 3, year: 1990 });
    expect(d.asString).toBe('5/3/1990');
    expect(d.asDateTime).toEqual(new Date(1990, 2, 5, 0, 0, 0, 0));
    expect(d.toJson()).toEqual({ day: 5, month: 3, year: 1990 });
  });

  const now = new Date(2025, 0, 3, 12, 0, 0);
  const daysBefore = (days: number) => {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
    return new DateModel({ day: d.getDate(), month: d.getMonth() + 1, year: d.getFullYear() });
  };

  it.each([
    ['364 days ago', daysBefore(364), 0],
    ['365 days ago', daysBefore(365), 1],
    ['a date ahead', daysBefore(-200), 0],
    ['10 January 2000 (leap days not counted)', new DateModel({ day: 10, month: 1, year: 2000 }), 25],
  ])('age of %s', (_, date, age) => {
    jest.useFakeTimers({ now });
    expect(date.age).toBe(age);
  });

  it('has no derived value while a part is missing', () => {
    const d = new DateModel({ day: 5, year: 1990 });
    expect([d.asDateTime, d.asString, d.age]).toEqual([null, '', null]);
  });
});

describe('LifetimeModel', () => {
  it('leaves an unparsable date empty without failing, and writes an empty end as null', () => {
    const l = LifetimeModel.fromJson({ startAt: 'soon', endAt: null });
    expect(l.startAt).toBeNull();
    expect(LifetimeModel.fromJson({ startAt: '2024-05-01T10:00:00Z' }).toJson()).toEqual({
      startAt: '2024-05-01T10:00:00.000Z',
      endAt: null,
    });
  });
});
