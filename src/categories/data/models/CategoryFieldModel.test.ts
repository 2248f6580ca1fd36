/*
 * Checks how a category field and a filled-in field are read from server JSON, written in their
 * stored form and read back, and how a field turns its sort keys into named choices. Plain objects
 * go in through `fromJson` or a `codec`; results are compared by class, by `equals` or as
 * serialized text. The expected choice names come from the loaded translations, so a language has
 * to be ready before `configs` is read. That language is shared state: the field suite loads
 * English once, and the Arabic test has to put it back.
 */
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { initI18n } from '@/core_sdk/i18n/tr';
import { RecordDecodeError } from '@/core_sdk/records';
import {
  CategoryFieldModel,
  CategoryRenderFieldModel,
  KeySortConfig,
  SortConfig,
} from './CategoryFieldModel';
import { MenuSpecification, TextSpecification } from './CategoryFieldSpecificationModel';
import { PriceRenderFieldValue, TextRenderFieldValue } from './CategoryRenderFieldValueModel';
import { SortItemModel } from './SortItemModel';

/**
 * Comparing serialized text makes the order of keys count, which `toEqual` on two objects ignores.
 */
const exact = (v: unknown) => JSON.stringify(v);

/**
 * The server form without its specification, which a test adds under `data`. Keep the keys in the
 * order the record declares them, because the first test compares the written keys with this list
 * in order. The full reader sets `type` on the inner object it is given, so pass a fresh `data` in
 * each test instead of sharing one here.
 */
const FIELD = {
  id: 'f1',
  createdAt: '2026-01-02T03:04:05.000Z',
  updatedAt: null,
  mandatory: true,
  quickAccess: false,
  includeInTitle: true,
  mainField: false,
  inherited: true,
  isDisabled: false,
  sortable: true,
  filterable: true,
  name: { id: 'n', value: 'Price' },
  type: 'MENU',
  sortIndex: 2,
  sortConfig: { default: { asc: 'p_asc', desc: 'p_desc' } },
};

/** "name|sortConfigKey|sortKey|direction" of every choice, pair by pair. */
const choices = (field: CategoryFieldModel) =>
  field.configs.map((pair) =>
    pair.map((c) => `${c.name}|${c.sortConfigKey}|${c.sortKey}|${c.sortDirection}`),
  );

describe('CategoryFieldModel', () => {
  // The promise is returned so that the runner waits for the translations before the first test.
  beforeAll(() => initI18n('en'));

  it('reads the server form, giving its field specification the kind, and writes every key', () => {
    const field = CategoryFieldModel.fromJson({ ...FIELD, data: { type: 'TEXT', icon: 'list', items: [] } });
    // The outer kind replaces the inner one.
    expect(field.specification).toBeInstanceOf(MenuSpecification);
    const json = field.toJson();
    // `toJson` takes `data` out and appends it as `specification`, which is why the new key comes
    // last.
    expect(Object.keys(json)).toEqual([...Object.keys(FIELD), 'specification']);
    // The parent's kind goes into the inner `type`, which only picks the variant. The separate
    // `kind` key was not sent, so it stays null.
    expect(json.specification).toEqual({ icon: 'list', kind: null, items: [], runtimeType: 'menu' });
    expect(json.createdAt).toBe('2026-01-02T03:04:05.000Z');
    // Only the default pair was sent. The four periods are still written, as null and in declared
    // order, which is the reverse of the order in which choices are offered.
    expect(exact(json.sortConfig)).toBe(
      exact({
        default: { asc: 'p_asc', desc: 'p_desc' },
        Yearly: null,
        Monthly: null,
        Weekly: null,
        Daily: null,
      }),
    );
  });

  it('reads its own written form back whole, specification included', () => {
    const field = CategoryFieldModel.fromJson({ ...FIELD, data: { icon: 'list' } });
    // The written form has no `data`, so `fromJson` takes `specification` in its place. Its
    // "runtimeType" then selects the stored reader, ahead of the `type` copied from the parent.
    // Going through text gives plain objects, as reading from storage would.
    const back = CategoryFieldModel.fromJson(JSON.parse(JSON.stringify(field.toJson())));
    expect(back.specification).toBeInstanceOf(MenuSpecification);
    expect(back.equals(field)).toBe(true);
  });

  it('needs a kind to read a specification, and none without one', () => {
    // The parent has no "type", so null is handed to the inner object and the lookup of the kind
    // fails there.
    expect(() => CategoryFieldModel.fromJson({ id: 'f', data: {} })).toThrow(
      'null is not a valid CategoryFieldType value',
    );
    const bare = CategoryFieldModel.fromJson({ id: 'f' });
    expect([bare.type, bare.specification]).toEqual([null, null]);
    // The path names the parent record, not the specification. With an inner object present,
    // `readWithInner` checks the parent's kind first to keep it so.
    expect(() => CategoryFieldModel.fromJson({ type: 'MENUS' })).toThrow(
      expect.objectContaining({ path: ['CategoryFieldModel', 'type'] }),
    );
    // A text cannot be given a `type`, so it is passed on unchanged and refused by the
    // specification's reader.
    expect(() => CategoryFieldModel.fromJson({ type: 'MENU', data: 'x' })).toThrow(
      'expected an object, got "x"',
    );
  });

  it('offers the default pair, then daily, weekly, monthly and yearly', () => {
    // The entries are out of order here, so the expected order can only come from
    // `PERIOD_ENTRIES`.
    const field = CategoryFieldModel.fromJson({
      ...FIELD,
      sortConfig: {
        Yearly: { asc: 'y_a', desc: 'y_d' },
        Weekly: { asc: 'w_a', desc: 'w_d' },
        default: { asc: 'p_a', desc: 'p_d' },
        Monthly: { asc: 'm_a', desc: 'm_d' },
        Daily: { asc: 'd_a', desc: 'd_d' },
      },
    });
    // The period's word is joined to the field's name before the label is filled in: "Daily" and
    // "Price" make "Daily Price", which gives "Daily Price: lowest first" for `d_a`.
    expect(choices(field)).toEqual([
      ['Price: lowest first|default|p_a|asc', 'Price: highest first|default|p_d|desc'],
      ['Daily Price: lowest first|Daily|d_a|asc', 'Daily Price: highest first|Daily|d_d|desc'],
      ['Weekly Price: lowest first|Weekly|w_a|asc', 'Weekly Price: highest first|Weekly|w_d|desc'],
      ['Monthly Price: lowest first|Monthly|m_a|asc', 'Monthly Price: highest first|Monthly|m_d|desc'],
      ['Yearly Price: lowest first|Yearly|y_a|asc', 'Yearly Price: highest first|Yearly|y_d|desc'],
    ]);
    expect(field.configs.flat().every((c) => c.sortId === 'f1')).toBe(true);
  });

  it('skips a pair that lacks either key, and every pair of a field without an id', () => {
    // The default entry lacks `desc` and the weekly one lacks `asc`, so only the daily entry can
    // form a pair.
    const sortConfig = {
      default: { asc: 'p_a' },
      Weekly: { desc: 'w_d' },
      Daily: { asc: 'd_a', desc: 'd_d' },
    };
    const field = CategoryFieldModel.fromJson({ id: 'f1', name: { value: 'Rent' }, sortConfig });
    expect(choices(field)).toEqual([
      ['Daily Rent: lowest first|Daily|d_a|asc', 'Daily Rent: highest first|Daily|d_d|desc'],
    ]);
    // The daily entry is complete here too, but without a field id there is nothing to put in
    // `sortId`, so the list is empty.
    expect(CategoryFieldModel.fromJson({ sortConfig }).configs).toEqual([]);
    expect(CategoryFieldModel.fromJson({ id: 'f1' }).configs).toEqual([]);
  });

  it('translates the choice names in Arabic too', async () => {
    await initI18n('ar');
    try {
      const field = new CategoryFieldModel({
        id: 'f',
        name: new LocalizationModel({ value: 'السعر' }),
        sortConfig: new SortConfig({ monthly: new KeySortConfig({ asc: 'a', desc: 'd' }) }),
      });
      // `configs` translates at the moment it is read, so the names follow the language loaded
      // above. The period's word comes before the name in Arabic as well, since the getter joins
      // them itself.
      expect(field.configs[0]!.map((c) => c.name)).toEqual([
        'شهري السعر: الأقل أولاً',
        'شهري السعر: الأعلى أولاً',
      ]);
    } finally {
      // Done in `finally` so that a failed expectation does not leave Arabic loaded for the tests
      // that follow.
      await initI18n('en');
    }
  });
});

describe('SortItemModel', () => {
  it('writes the four keys of a search body, never the display name', () => {
    const item = new SortItemModel({
      name: 'Price: lowest first',
      sortId: 'f',
      sortConfigKey: 'default',
      sortKey: 'p',
      sortDirection: 'asc',
    });
    expect(exact(item.toJson())).toBe(
      exact({ sortId: 'f', sortConfigKey: 'default', sortKey: 'p', sortDirection: 'asc' }),
    );
    expect(exact(new SortItemModel().toJson())).toBe(
      exact({ sortId: null, sortConfigKey: null, sortKey: null, sortDirection: null }),
    );
    // The other item has no field id, config key or name and still counts as the same sort; a
    // different direction is enough to tell two apart.
    expect(item.isSameSort(new SortItemModel({ sortKey: 'p', sortDirection: 'asc' }))).toBe(true);
    expect(item.isSameSort(new SortItemModel({ sortKey: 'p', sortDirection: 'desc' }))).toBe(false);
  });

  it('writes sort keys in their fixed order', () => {
    expect(exact(new KeySortConfig({ desc: 'd' }).toJson())).toBe(exact({ asc: null, desc: 'd' }));
  });
});

describe('CategoryRenderFieldModel', () => {
  it('reads a filled-in field with its kind handed to the value, and reads its stored form back', () => {
    const field = CategoryRenderFieldModel.fromJson({
      metadata: { id: 'f1', value: 'Price' },
      type: 'PRICE',
      value: { value: 1500 },
    });
    expect(field.value).toBeInstanceOf(PriceRenderFieldValue);
    const json = field.toJson();
    // `runtimeType` is added after the value's own keys. The expected name is built by the record
    // itself, so its remaining keys need not be listed here.
    expect(exact(json)).toBe(
      exact({
        metadata: new LocalizationModel({ id: 'f1', value: 'Price' }).toJson(),
        type: 'PRICE',
        value: { value: 1500, runtimeType: 'price' },
      }),
    );
    expect(CategoryRenderFieldModel.fromJson(JSON.parse(JSON.stringify(json))).equals(field)).toBe(true);
  });

  it('reads a valid field without changing the JSON it was given, the variant chosen by the parent', () => {
    // The inner "type" contradicts the parent's on purpose: if it were followed, "Flat" would be
    // refused as a price, which must be an integer.
    const json = {
      metadata: { id: 'f1', value: 'Title' },
      type: 'TEXT',
      value: { value: 'Flat', type: 'PRICE' },
    };
    const before = exact(json);
    const field = CategoryRenderFieldModel.fromJson(json);
    // Holds only while the straight reader handles this field. The full reader would overwrite the
    // inner "type" with TEXT.
    expect(exact(json)).toBe(before);
    expect(field.value?.equals(new TextRenderFieldValue({ value: 'Flat' }))).toBe(true);
  });

  // The spreads below copy only the top level, so the rows share one `value` object. A refused row
  // can reach the full reader, which writes `type: 'PRICE'` into it; that is the parent's kind
  // anyway, so later reads give the same result.
  const PRICE = { metadata: { id: 'f1', value: 'Price' }, type: 'PRICE', value: { value: 1500 } };
  // Such an object has no `constructor`, so it fails the plain-object test of the straight reader
  // and goes to the ordinary decoder.
  const bare = (o: object) => Object.assign(Object.create(null) as object, o);

  // Parts that no JSON text makes are read as the plain objects they hold.
  it.each<[string, object]>([
    ['a name without prototype', { ...PRICE, metadata: bare(PRICE.metadata) }],
    ['a name given as a record', { ...PRICE, metadata: new LocalizationModel(PRICE.metadata) }],
    ['a value without prototype', { ...PRICE, value: bare(PRICE.value) }],
  ])('reads %s as the plain field', (_, json) => {
    expect(CategoryRenderFieldModel.fromJson(json).equals(CategoryRenderFieldModel.fromJson(PRICE))).toBe(
      true,
    );
  });

  it.each<[string, object, string, string]>([
    [
      'a name that is no object',
      { ...PRICE, metadata: 'Price' },
      'expected an object, got "Price"',
      'metadata.LocalizationModel',
    ],
    [
      'a name of the wrong type',
      { ...PRICE, metadata: { value: 5 } },
      'expected a text, got 5',
      'metadata.LocalizationModel.value',
    ],
    [
      'a value of the wrong type',
      { ...PRICE, value: { value: 'cheap' } },
      'expected an integer, got "cheap"',
      'value.PriceRenderFieldValue.value',
    ],
  ])('refuses %s, saying where', (_, json, message, where) => {
    let error: unknown;
    try {
      // The straight reader swallows the fault and gives undefined; the full reader then reads the
      // same JSON again and throws the error with its path.
      CategoryRenderFieldModel.fromJson(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RecordDecodeError);
    const { message: said, path } = error as RecordDecodeError;
    // The first path entry is dropped and the rest joined, so a wrong name text gives
    // "metadata.LocalizationModel.value".
    expect({ said, where: path.slice(1).join('.') }).toEqual({ said: message, where });
  });

  it('makes the empty value of a kind', () => {
    // An empty value is a record whose parts are empty, made from the kind alone. A field sent
    // without a value holds null instead.
    expect(CategoryRenderFieldModel.emptyValue('TEXT').equals(new TextRenderFieldValue())).toBe(true);
    expect(CategoryRenderFieldModel.fromJson({ type: 'TEXT' }).value).toBeNull();
  });

  it('serves as a nested field of other records', () => {
    // The codec goes through the class's own `fromJson`, so the parent's kind reaches the empty
    // `data` here too.
    const field = CategoryFieldModel.codec.read({ type: 'TEXT', data: {} });
    expect(field.specification).toBeInstanceOf(TextSpecification);
  });
});
