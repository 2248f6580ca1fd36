/*
 * Checks that the column converters turn records into an exact JSON text and read that text back
 * to an equal record, and that damaged text makes a read throw. Expected texts are compared as
 * strings rather than parsed, so key order and explicit nulls are part of what is tested. The
 * converters are called directly and no database is opened. A last group covers how a mapper
 * handles a list: result order, the empty list and a failing item.
 */
import { LocalizationListModel, LocalizationModel } from '@/base/data/models/LocalizationModel';
import { LatLng } from '@/core_sdk/geo/LatLng';
import { RecordDecodeError } from '@/core_sdk/records';
import { HeaderCategoryModel } from '@/categories/data/models/CategoryModel';
import { Mapper } from '../mappers/Mapper';
import { CategoryFieldSpecificationDbConverter } from './CategoryFieldSpecificationDbConverter';
import { HeaderCategoryConverter } from './HeaderCategoryConverter';
import { LatLngConverter, ListOfLatLngConverter } from './LatLngConverter';
import { LocalizationConverter, LocalizationListConverter } from './LocalizationConverter';

/**
 * The order matters: the expected text is built by walking this list, so it has to match the order
 * in which the record writes its keys.
 */
const LOCALIZATION_KEYS = [
  'uuid',
  'id',
  'value',
  'name',
  'english',
  'arabic',
  'icon',
  'fieldValue',
  'unit',
  'units',
  'weight',
  'items',
  'childrenCount',
  'images',
  'description',
  'cost',
  'alpha3',
  'count',
  'root',
  'bell',
  'isTitle',
];

describe('column converters', () => {
  it('stores a bilingual value with all 21 keys in order, empty ones null, and reads it back equal', () => {
    const model = new LocalizationModel({ value: 'Motors' });
    const text = LocalizationConverter.toSql(model);
    // Gives {"uuid":null,"id":null,"value":"Motors","name":null,...}. A comparison of parsed
    // objects would miss a changed key order.
    expect(text).toBe(
      `{${LOCALIZATION_KEYS.map((k) => `"${k}":${k === 'value' ? '"Motors"' : 'null'}`).join(',')}}`,
    );
    expect(LocalizationConverter.fromSql(text).equals(model)).toBe(true);
  });

  it('writes nested records in their own compact JSON form', () => {
    const header = HeaderCategoryModel.fromJson({
      id: 'h1',
      name: { arabic: 'سيارات' },
      icon: { url: 'https://x/i.png' },
    });
    const text = HeaderCategoryConverter.toSql(header);
    // The gaps in the pattern leave the remaining keys of the name and the icon open; what is
    // pinned is the order id, name, icon and the nulls written for keys the input lacked, such as
    // "uuid".
    expect(text).toMatch(
      /^\{"id":"h1","name":\{"uuid":null,.*"arabic":"سيارات",.*\},"icon":\{"id":null,"url":"https:\/\/x\/i.png",/,
    );
    expect(HeaderCategoryConverter.fromSql(text).equals(header)).toBe(true);
    const path = new LocalizationListModel({
      id: 'p',
      value: ['Mezzeh'],
      english: ['Mezzeh'],
      arabic: ['المزة'],
    });
    expect(LocalizationListConverter.toSql(path)).toBe(
      '{"id":"p","value":["Mezzeh"],"english":["Mezzeh"],"arabic":["المزة"]}',
    );
  });

  it('stores points latitude first and applies the point rule when reading', () => {
    expect(LatLngConverter.toSql(new LatLng(33.5138, 36.2765))).toBe('[33.5138,36.2765]');
    expect(ListOfLatLngConverter.toSql([new LatLng(1.5, 2.5), new LatLng(-3, 4)])).toBe('[[1.5,2.5],[-3,4]]');
    expect(ListOfLatLngConverter.toSql([])).toBe('[]');
    expect(ListOfLatLngConverter.fromSql('[]')).toEqual([]);
    // Latitude 91 is clamped to 90, while longitude 190 wraps round to 190 - 360 = -170.
    const read = LatLngConverter.fromSql('[91,190]');
    expect([read.latitude, read.longitude]).toEqual([90, -170]);
    // The lower side behaves alike: -95 is clamped to -90 and -190 wraps to 170. Longitude 180
    // reads as -180, so the upper end is outside the range and a point stored with it does not
    // come back with the same number.
    expect(
      ListOfLatLngConverter.fromSql('[[-95,-190],[10,180]]').map((p) => [p.latitude, p.longitude]),
    ).toEqual([
      [-90, 170],
      [10, -180],
    ]);
  });

  // Each read is wrapped in a function so that it throws inside the expectation, not while the
  // table is being built. In the list case the valid pair [1,2] does not help: the element 3 fails
  // the whole read.
  it.each([
    ['not JSON', () => LatLngConverter.fromSql('[1,')],
    ['a point with one number', () => LatLngConverter.fromSql('[1]')],
    ['a point of texts', () => LatLngConverter.fromSql('["1","2"]')],
    ['an object where points are expected', () => ListOfLatLngConverter.fromSql('{"a":1}')],
    ['a list element that is no pair', () => ListOfLatLngConverter.fromSql('[[1,2],3]')],
    ['an array where an object is expected', () => LocalizationConverter.fromSql('[1]')],
    ['a field of the wrong type', () => LocalizationConverter.fromSql('{"value":5}')],
  ])('fails the read of %s', (_what, read) => {
    expect(read).toThrow();
  });

  it('stores a field specification in its stored form and reads either form', () => {
    const fromServer = CategoryFieldSpecificationDbConverter.fromSql(
      '{"type":"PDF_FILE","icon":"doc","public":true}',
    );
    expect(fromServer.runtimeType).toBe('pdf');
    const stored = CategoryFieldSpecificationDbConverter.toSql(fromServer);
    // The stored form differs from the server's: "type" has become "runtimeType", the unknown
    // "public" is gone and the absent "kind" is written as null.
    expect(stored).toBe('{"icon":"doc","kind":null,"runtimeType":"pdf"}');
    expect(CategoryFieldSpecificationDbConverter.fromSql(stored).equals(fromServer)).toBe(true);
    // Given an error object, Jest compares the whole message; the plain string further down needs
    // only to be contained in it.
    expect(() => CategoryFieldSpecificationDbConverter.fromSql('{"runtimeType":"nope"}')).toThrow(
      new RecordDecodeError('Invalid union type "nope"!'),
    );
    expect(() => CategoryFieldSpecificationDbConverter.fromSql('{"type":"NOPE"}')).toThrow(
      'NOPE is not a valid CategoryFieldType value',
    );
  });

  it('reads the rows kept before the specifications had their own records', () => {
    // Those rows hold the keys the server sent (some the variant does not know) and "runtimeType".
    const row =
      '{"values":[{"id":"1","value":"Red"}],"icon":"palette","kind":"CHECKBOXES","extra":5,"runtimeType":"checkBox"}';
    const spec = CategoryFieldSpecificationDbConverter.fromSql(row);
    // The unknown "extra" is dropped on reading and the missing "newIndex" comes out as null. The
    // entry in "values" is matched on two keys, so further keys it writes do not matter.
    expect(spec.toJson()).toEqual({
      values: [expect.objectContaining({ id: '1', value: 'Red' })],
      icon: 'palette',
      kind: 'CHECKBOXES',
      newIndex: null,
      runtimeType: 'checkBox',
    });
  });
});

describe('Mapper.forLists', () => {
  class Doubler extends Mapper<number, number> {
    async map(n: number) {
      if (n < 0) throw new Error(`bad ${n}`);
      // Larger numbers wait less (1 takes 9 ms, 3 takes 7 ms), so if items run side by side the
      // last finishes first, and results collected by completion would come out reversed.
      await new Promise((r) => setTimeout(r, 10 - n));
      return n * 2;
    }
  }

  it('maps every item, keeps the order, and fails whole on the first failure', async () => {
    const m = new Doubler();
    expect(await m.forLists([])).toEqual([]);
    expect(await m.forLists([1, 2, 3])).toEqual([2, 4, 6]);
    await expect(m.forLists([1, -1, 3])).rejects.toThrow('bad -1');
  });
});
