/**
 * One field of a category's form (with the sort keys the server offers for it) and
 * one filled-in field of a draft or an ad. Both readers hand the parent's "type" to
 * the inner specification or value, which the server sends without its own.
 */
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { custom, decodeRecord, f, isJsonObject, record, straightKindOf } from '@/core_sdk/records';
import { SLOW, type NestedKind } from '@/core_sdk/records/straightKind';
import { CategoryFieldSpecificationConverter } from './CategoryFieldSpecificationConverter';
import { CategoryFieldType } from './CategoryFieldType';
import { FIELD_KINDS } from './CategoryFieldKinds';
import { CategoryRenderFieldValueConverter } from './CategoryRenderFieldValueConverter';
import { CategoryRenderFieldValueModel } from './CategoryRenderFieldValueModel';
import { PeriodExt, type Period } from './Period';
import { SortItemModel } from './SortItemModel';

export { SortDirection } from './SortItemModel';

/** The server's sort keys of one order: ascending and descending. */
export class KeySortConfig extends record('KeySortConfig', {
  asc: f.text(),
  desc: f.text(),
}) {}

/** The sort keys the server offers for one field: by default and per period. */
export class SortConfig extends record('SortConfig', {
  defaultConfig: f.record(KeySortConfig, 'default'),
  yearly: f.record(KeySortConfig, 'Yearly'),
  monthly: f.record(KeySortConfig, 'Monthly'),
  weekly: f.record(KeySortConfig, 'Weekly'),
  daily: f.record(KeySortConfig, 'Daily'),
}) {}

/** A union held by a parent record, written in its stored form and read in either form. */
const eitherForm = <T extends { toJson(): unknown; equals(o: unknown): boolean }>(
  read: (json: unknown) => T,
) =>
  custom<T>(
    read,
    (v) => v.toJson(),
    (a, b) => a.equals(b),
  );

type Ctor<T> = abstract new (...args: any[]) => T;

/**
 * Reads a parent record whose inner object (under `innerKey`) is sent without its
 * kind: it takes the parent's "type" as it stands (null when absent) before the
 * record is read. The parent's own kind is checked first, so a kind outside the 29
 * is reported as the parent's.
 */
function readWithInner<T>(ctor: Ctor<T>, json: unknown, innerKey: string): T {
  if (isJsonObject(json)) {
    const inner = json[innerKey];
    if (inner !== null && inner !== undefined) {
      const type = json.type;
      if (type !== null && type !== undefined && CategoryFieldType.tryFromWire(type) === undefined) {
        decodeRecord(ctor, { type });
      }
      if (isJsonObject(inner)) inner.type = type ?? null;
    }
  }
  return decodeRecord(ctor, json);
}

type SortChoice = readonly [SortItemModel, SortItemModel];

const PERIOD_ENTRIES: readonly [Period, 'daily' | 'weekly' | 'monthly' | 'yearly'][] = [
  ['Daily', 'daily'],
  ['Weekly', 'weekly'],
  ['Monthly', 'monthly'],
  ['Yearly', 'yearly'],
];

export class CategoryFieldModel extends record('CategoryFieldModel', {
  id: f.text(),
  createdAt: f.date(),
  updatedAt: f.date(),
  mandatory: f.bool(),
  quickAccess: f.bool(),
  includeInTitle: f.bool(),
  mainField: f.bool(),
  inherited: f.bool(),
  isDisabled: f.bool(),
  sortable: f.bool(),
  filterable: f.bool(),
  name: f.record(LocalizationModel),
  type: f.enum(CategoryFieldType),
  sortIndex: f.int(),
  sortConfig: f.record(SortConfig),
  specification: f.codec(eitherForm(CategoryFieldSpecificationConverter.fromJson), 'data'),
}) {
  /**
   * Reads the server's form, whose specification is under "data", and the record's own
   * written form, whose specification is under "specification".
   */
  static override fromJson<T>(this: Ctor<T>, json: unknown): T {
    const own =
      isJsonObject(json) &&
      (json.data === null || json.data === undefined) &&
      json.specification !== null &&
      json.specification !== undefined;
    const source = own ? { ...json, data: json.specification } : json;
    return readWithInner(CategoryFieldModel, source, 'data') as unknown as T;
  }

  /** Every key, its field specification (in its stored form) under "specification". */
  override toJson(): Record<string, unknown> {
    const { data, ...rest } = super.toJson();
    return { ...rest, specification: data };
  }

  static override decoder<T>(this: Ctor<T>): (json: unknown) => T {
    return (json) => CategoryFieldModel.fromJson(json) as unknown as T;
  }

  /** The field codec for records that hold a field. */
  static readonly codec = custom<CategoryFieldModel>(
    (json) => CategoryFieldModel.fromJson(json),
    (v) => v.toJson(),
    (a, b) => a.equals(b),
  );

  /**
   * The field's sort choices as (ascending, descending) pairs: the default pair first,
   * then one per period in the order daily, weekly, monthly, yearly. An entry that
   * lacks either key, and any entry of a field without an id, gives no pair.
   */
  get configs(): SortChoice[] {
    const config = this.sortConfig;
    const id = this.id;
    if (config === null || id === null) return [];
    const name = this.name?.value ?? '';
    const out: SortChoice[] = [];
    const pair = (key: string, entry: KeySortConfig | null, argument: string) => {
      if (entry === null || entry.asc === null || entry.desc === null) return;
      const choice = (sortKey: string, direction: 'asc' | 'desc', label: TranslationKey) =>
        new SortItemModel({
          name: tr(label, [argument]),
          sortId: id,
          sortConfigKey: key,
          sortKey,
          sortDirection: direction,
        });
      out.push([
        choice(entry.asc, 'asc', 'lbl_lowest_first'),
        choice(entry.desc, 'desc', 'lbl_highest_first'),
      ]);
    };
    pair('default', config.defaultConfig, name);
    for (const [period, field] of PERIOD_ENTRIES) {
      pair(period, config[field], `${tr(PeriodExt.localize(period))} ${name}`);
    }
    return out;
  }
}

/** One filled-in field: its id and display name (`metadata`), its kind and its value. */
export class CategoryRenderFieldModel extends record('CategoryRenderFieldModel', {
  metadata: f.record(LocalizationModel),
  type: f.enum(CategoryFieldType),
  value: f.codec(eitherForm(CategoryRenderFieldValueConverter.fromJson)),
}) {
  static override fromJson<T>(this: Ctor<T>, json: unknown): T {
    return readRenderField(json) as unknown as T;
  }

  static override decoder<T>(this: Ctor<T>): (json: unknown) => T {
    return readRenderField as (json: unknown) => T;
  }

  /** The field codec for records that hold a filled-in field. */
  static readonly codec = custom<CategoryRenderFieldModel>(
    readRenderField,
    (v) => v.toJson(),
    (a, b) => a.equals(b),
  );

  /** A field of `kind` with every part of its value empty. */
  static emptyValue(kind: CategoryFieldType): CategoryRenderFieldValueModel {
    return CategoryRenderFieldValueConverter.fromJson({ type: kind });
  }
}

type Reader<T> = (json: unknown) => T;

// Held here: an imported binding may be read through a getter, at every field.
const slow = SLOW;
// The name's straight code, once linked; until then its decoder.
let metadataKind: NestedKind | null = null;
let metadataReader: Reader<LocalizationModel> | undefined;
// All three without prototype: looked up by the text the server sent. Only a known
// kind's value code is kept, once linked.
const valueKinds = Object.create(null) as { [kind: string]: NestedKind | undefined };
const valueReaders = Object.create(null) as {
  [kind: string]: Reader<CategoryRenderFieldValueModel> | undefined;
};
let kindsByWire: { readonly [wire: string]: CategoryFieldType | undefined } | undefined;
// Fields made by one constructor of their own, which the engine sizes for all three.
const RenderBlank = function () {} as unknown as new () => Record<string, unknown>;
RenderBlank.prototype = CategoryRenderFieldModel.prototype as unknown as Record<string, unknown>;

type ValueClass = Ctor<CategoryRenderFieldValueModel> & { decoder(): Reader<CategoryRenderFieldValueModel> };

function valueReaderOf(kind: CategoryFieldType): Reader<CategoryRenderFieldValueModel> {
  return (valueReaders[kind] ??= (FIELD_KINDS[kind].value as unknown as ValueClass).decoder());
}

function kindsTable(): { readonly [wire: string]: CategoryFieldType | undefined } {
  const table = Object.create(null) as Record<string, CategoryFieldType>;
  for (const kind of CategoryFieldType.values) table[CategoryFieldType.wireOf(kind)] = kind;
  return table;
}

/** A filled-in field, read straight where it can be and by the full reader otherwise. */
function readRenderField(json: unknown): CategoryRenderFieldModel {
  return readRenderFieldStraight(json) ?? readWithInner(CategoryRenderFieldModel, json, 'value');
}

/**
 * The common case of a filled-in field read without touching the JSON: a known kind
 * and a value object in either form, its variant picked by the parent's "type". Gives
 * undefined for anything else, and for any fault, so that the full reader reports it.
 * The name and the value are read by their kinds' straight code where it is linked
 * and the object is a plain one (anything unusual by their decoders, with their error
 * texts): every field of every ad passes here, on an engine without JIT.
 */
function readRenderFieldStraight(json: unknown): CategoryRenderFieldModel | undefined {
  // A list holds no "type": it goes to the full reader below, as any other shape does.
  if (typeof json !== 'object' || json === null) return undefined;
  const v = json as Record<string, unknown>;
  const type = v.type as CategoryFieldType;
  if (typeof type !== 'string') return undefined;
  // One lookup of a text fresh from the parser, where two would cost twice.
  let straight = valueKinds[type];
  if (straight === undefined) {
    // The value's variant is named by the kind's name, the enum by its wire text: both must agree.
    if ((kindsByWire ??= kindsTable())[type] !== type) return undefined;
    const found = straightKindOf(FIELD_KINDS[type].value as unknown as ValueClass);
    if (found !== null) straight = valueKinds[type] = found;
  }
  const inner = v.value as Record<string, unknown> | null | undefined;
  const out = new RenderBlank();
  try {
    const metadata = v.metadata as Record<string, unknown> | null | undefined;
    if (metadata !== null && metadata !== undefined) {
      const names = metadataKind ?? (metadataKind = straightKindOf(LocalizationModel));
      // A text or a number has a constructor of its own, as a list or a record has.
      const read: unknown =
        names !== null && metadata.constructor === Object ? new names.Read(metadata) : slow;
      out.metadata = read === slow ? (metadataReader ??= LocalizationModel.decoder())(metadata) : read;
    }
    out.type = type;
    if (inner !== null && inner !== undefined) {
      if (typeof inner !== 'object' || Array.isArray(inner)) return undefined;
      if (inner.runtimeType !== null && inner.runtimeType !== undefined) {
        out.value = CategoryRenderFieldValueModel.fromJson(inner);
      } else {
        const read: unknown =
          straight !== undefined && inner.constructor === Object ? new straight.Read(inner) : slow;
        out.value = read === slow ? valueReaderOf(type)(inner) : read;
      }
    }
  } catch {
    return undefined;
  }
  return out as unknown as CategoryRenderFieldModel;
}
