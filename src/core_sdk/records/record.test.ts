import { defineEnum, f, record, RecordDecodeError, defineUnion, textCodec, type EnumValue } from '.';

const State = defineEnum('State', { Active: 'Active', ShortBlocked: 'Short Blocked' });
type State = EnumValue<typeof State>;

class Tag extends record('Tag', { name: f.text(), weight: f.real() }) {}

class Sample extends record('Sample', {
  id: f.text(),
  count: f.int(),
  state: f.enum(State),
  seen: f.date(),
  tags: f.list(f.record(Tag)),
  words: f.list(textCodec),
  active: f.bool().orElse(false),
  rules: f.object('__CaslRules'),
}) {
  get label(): string {
    return `${this.id}:${this.count ?? 0}`;
  }
}

function decodeError(fn: () => unknown): RecordDecodeError {
  try {
    fn();
  } catch (e) {
    if (e instanceof RecordDecodeError) return e;
    throw e;
  }
  throw new Error('no error');
}

describe('records', () => {
  it('writes every declared key in order, empty as null, and reads it back equal', () => {
    const s = Sample.fromJson({ id: 'a', unknown: 1 });
    expect(s).toBeInstanceOf(Sample);
    expect(s.label).toBe('a:0');
    expect(Object.keys(s.toJson())).toEqual([
      'id',
      'count',
      'state',
      'seen',
      'tags',
      'words',
      'active',
      '__CaslRules',
    ]);
    expect(s.toJson()).toEqual({
      id: 'a',
      count: null,
      state: null,
      seen: null,
      tags: null,
      words: null,
      active: false,
      __CaslRules: null,
    });
    const full = Sample.fromJson({
      id: 'b',
      count: 3,
      state: 'Short Blocked',
      seen: '2024-01-02T03:04:05Z',
      tags: [{ name: 'x', weight: 1 }],
      words: ['w'],
      active: true,
      __CaslRules: { a: true },
    });
    expect(full.state).toBe('ShortBlocked');
    expect(full.toJson().seen).toBe('2024-01-02T03:04:05.000Z');
    expect(full.toJson().state).toBe('Short Blocked');
    expect(Sample.fromJson(full.toJson()).equals(full)).toBe(true);
    expect(full.equals(full.copyWith({ count: 4 }))).toBe(false);
  });

  it('copyWith replaces named fields; null empties a field or restores its default', () => {
    const s = new Sample({ id: 'a', count: 1, active: true });
    const c = s.copyWith({ count: null, active: null });
    expect(c).toBeInstanceOf(Sample);
    expect([c.id, c.count, c.active]).toEqual(['a', null, false]);
    expect(s.count).toBe(1);
  });

  it.each([
    [{ count: 1500.5 }, 'count'],
    [{ count: '1500' }, 'count'],
    [{ id: 5 }, 'id'],
    [{ active: 'true' }, 'active'],
    [{ tags: [{ name: 1 }] }, 'tags.0.Tag.name'],
    [{ words: 'w' }, 'words'],
    [{ seen: 5 }, 'seen'],
  ])('a wrong JSON type fails the whole record: %j', (json, path) => {
    const e = decodeError(() => Sample.fromJson(json));
    expect(e.path.join('.')).toBe(`Sample.${path}`);
  });

  it('takes 1500.0 (the same number as 1500) as an integer', () => {
    expect(Sample.fromJson(JSON.parse('{"count": 1500.0}')).count).toBe(1500);
  });

  it.each([['not a date'], ['5'], ['March 5, 2020'], ['2024-02-30T00:00:00Z']])(
    'leaves a date text that is no ISO-8601 date empty: %j',
    (text) => {
      expect(Sample.fromJson({ seen: text }).seen).toBeNull();
    },
  );

  it('names the value and the wire texts for an enum outside its set', () => {
    expect(decodeError(() => Sample.fromJson({ state: 'Gone' })).message).toBe(
      '`Gone` is not one of the supported values: Active, Short Blocked',
    );
  });

  it('names the discriminator for a union outside its set', () => {
    class A extends record('A', { kind: f.text(), a: f.int() }) {}
    class B extends record('B', { kind: f.text(), b: f.text() }) {}
    const U = defineUnion<A | B>('U', 'kind', () => ({ a: A, b: B }));
    expect(U.fromJson({ kind: 'b', b: 'x' })).toBeInstanceOf(B);
    const e = decodeError(() => U.fromJson({ kind: 'c' }));
    expect(e.message).toBe('Invalid union type "c"!');
    expect(e.path).toEqual(['U', 'kind']);
    expect(decodeError(() => U.fromJson({ a: 1 })).message).toBe('Invalid union type "null"!');
  });

  it('refuses a required field that is missing or null, and nothing else changes', () => {
    class Limits extends record('Limits', {
      max: f.int().required(),
      ratio: f.real().key('RATIO').required(),
    }) {}
    expect(Limits.fromJson({ max: 3, RATIO: 1 }).toJson()).toEqual({ max: 3, RATIO: 1 });
    expect(decodeError(() => Limits.fromJson({ max: 3 })).path).toEqual(['Limits', 'RATIO']);
    expect(decodeError(() => Limits.fromJson({ max: null, RATIO: 1 })).path).toEqual(['Limits', 'max']);
    expect(decodeError(() => Limits.fromJson({ max: 3.5, RATIO: 1 })).path).toEqual(['Limits', 'max']);
  });

  it('compares lists element by element and gives a readable text form', () => {
    const a = new Sample({ id: 'a', words: ['x', 'y'] });
    expect(a.equals(new Sample({ id: 'a', words: ['x', 'y'] }))).toBe(true);
    expect(a.equals(new Sample({ id: 'a', words: ['y', 'x'] }))).toBe(false);
    expect(String(new Tag({ name: 'n', weight: 2 }))).toBe('Tag(name: n, weight: 2)');
  });

  it('hands fromJson around as a plain function value', () => {
    const read = Tag.decoder();
    expect([{ name: 'a' }].map(read)[0]).toBeInstanceOf(Tag);
  });
});
