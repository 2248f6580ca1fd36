import { enumAsRaw, EnumExt } from './EnumExt';
import { IterableExt, ListExt, ListExt2, ListExtension2, ListOfStreamSubscreptionExt } from './ListExt';
import { ObjectExt2, range, toNullWhenTypeChange, Tuple2Ext } from './ObjectExt';

describe('list helpers', () => {
  it('replaceWhere builds a new list and keeps the order', () => {
    const list = [1, 2, 3, 2];
    expect(ListExt2.replaceWhere(list, (x) => x === 2, 9)).toEqual([1, 9, 3, 9]);
    expect(list).toEqual([1, 2, 3, 2]);
    expect(ListExt.replaceWhere(null, () => true, 9)).toBeUndefined();
  });

  it('addWhere appends in place only when the condition holds', () => {
    const list = [1];
    ListExt.addWhere(list, 2, () => false);
    ListExt.addWhere(list, 3, () => true);
    expect(list).toEqual([1, 3]);
  });

  it.each([
    [0, 'a'],
    [2, 'c'],
    [3, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('elementAtOrNull(%j) is %j', (index, expected) => {
    expect(ListExt2.elementAtOrNull(['a', 'b', 'c'], index)).toBe(expected);
  });

  it.each([
    [
      ['a', 'b', 'c'],
      ['a', '|', 'b', '|', 'c'],
    ],
    [['a'], ['a']],
    [[], []],
  ])('superJoin(%j)', (items, expected) => {
    expect(IterableExt.superJoin(items, '|')).toEqual(expected);
  });

  it('isNullOrEmpty', () => {
    expect(ListExtension2.isNullOrEmpty(null)).toBe(true);
    expect(ListExtension2.isNullOrEmpty([])).toBe(true);
    expect(ListExtension2.isNullOrEmpty([0])).toBe(false);
  });

  it('cancels subscriptions one after another, waiting for each, then empties the list', async () => {
    const log: string[] = [];
    const slow = {
      cancel: () => new Promise<void>((resolve) => setTimeout(() => (log.push('slow'), resolve()), 5)),
    };
    const subs = [slow, { unsubscribe: () => log.push('rx') }, { cancel: () => void log.push('plain') }];
    await ListOfStreamSubscreptionExt.cancel(subs);
    expect(log).toEqual(['slow', 'rx', 'plain']);
    expect(subs).toEqual([]);
  });
});

describe('enum helpers', () => {
  it.each([
    ['Male', 'lbl_male'],
    ['Daily', 'lbl_daily'],
    ['ShortBlocked', 'lbl_shortblocked'],
  ])('localize(%j) is %j', (value, key) => {
    expect(EnumExt.localize(value)).toBe(key);
  });

  it('enumAsRaw gives the name, or nothing', () => {
    expect(enumAsRaw('Female')).toBe('Female');
    expect(enumAsRaw(null)).toBeUndefined();
  });
});

describe('object and JSON helpers', () => {
  it('apply and also run their block and give the receiver', () => {
    const seen: unknown[] = [];
    const o = { a: 1 };
    expect(ObjectExt2.apply(o, () => seen.push('apply'))).toBe(o);
    expect(ObjectExt2.also(o, (it) => seen.push(it))).toBe(o);
    expect(seen).toEqual(['apply', o]);
  });

  it('jsonMapper decodes "me" and "agent" into a pair', () => {
    const name = (json: unknown) => (json as { name: string }).name;
    const decode = Tuple2Ext.jsonMapper(name, name);
    expect(decode({ me: { name: 'شركة' }, agent: { name: 'Sara' } })).toEqual(['شركة', 'Sara']);
  });

  it.each([{ me: {} }, { me: {}, agent: 'id-1' }, [], null])('jsonMapper refuses %j', (json) => {
    expect(() => Tuple2Ext.jsonMapper(String, String)(json)).toThrow(TypeError);
  });

  it('toNullWhenTypeChange keeps nested objects and drops bare ids', () => {
    expect(toNullWhenTypeChange({ company: { id: 'c1' } }, 'company')).toEqual({ id: 'c1' });
    expect(toNullWhenTypeChange({ company: 'c1' }, 'company')).toBeUndefined();
    expect(toNullWhenTypeChange({}, 'company')).toBeUndefined();
  });

  it('range yields 0 … n − 1 and fails for a count below 1 when iterated', () => {
    expect([...range(3)]).toEqual([0, 1, 2]);
    const lazy = range(0);
    expect(() => [...lazy]).toThrow(RangeError);
  });
});
