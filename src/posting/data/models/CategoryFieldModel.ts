/**
 * One field of a category's form (with the sort keys the server offers for it) and
 * one filled-in field of a draft or an ad. Both readers hand the parent's "type" to
 * the inner specification or value, which the server sends without its own.
 */
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { tr } from '@/core_sdk/i18n/tr';
import {
  custom,
  decodeRecord,
  f,
  isJsonObject,
  record,
  RecordDecodeError,
  typeError,
} from '@/core_sdk/records';
import { CategoryFieldSpecificationConverter } from './CategoryFieldSpecificationConverter';
import { CategoryFieldType } from './CategoryFieldType';
import { CategoryRenderFieldValueConverter } from './CategoryRenderFieldValueConverter';
import type { CategoryRenderFieldValueModel } from './CategoryRenderFieldValueModel';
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
 * Reads a parent record whose inner object (under `innerKey`) takes the parent's
 * "type": the inner object gets the outer "type" (null when absent) and is read by
 * `readInner` after the parent's own keys.
 */
function readWithInner<T extends { copyWith(patch: object): T }>(
  ctor: Ctor<T>,
  recordName: string,
  json: unknown,
  innerKeys: readonly string[],
  field: string,
  readInner: (json: unknown) => unknown,
): T {
  if (!isJsonObject(json)) throw typeError('an object', json).within(recordName);
  let key: string | undefined;
  let inner: unknown = null;
  for (const k of innerKeys) {
    const v = json[k];
    if (v !== null && v !== undefined) {
      key = k;
      inner = v;
      break;
    }
  }
  const plain: Record<string, unknown> = { ...json };
  for (const k of innerKeys) delete plain[k];
  const out = decodeRecord(ctor, plain);
  if (key === undefined) return out;
  if (!isJsonObject(inner)) throw typeError('an object', inner).within(key).within(recordName);
  inner.type = json.type ?? null;
  let decoded: unknown;
  try {
    decoded = readInner(inner);
  } catch (e) {
    if (e instanceof RecordDecodeError) throw e.within(key).within(recordName);
    throw e;
  }
  return out.copyWith({ [field]: decoded });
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
  specification: f.codec(eitherForm(CategoryFieldSpecificationConverter.fromJson), 'specification'),
}) {
  /**
   * Reads the server's form, whose specification is under "data", and the record's own
   * written form, whose specification is under "specification".
   */
  static override fromJson<T>(this: Ctor<T>, json: unknown): T {
    return readWithInner(
      CategoryFieldModel,
      'CategoryFieldModel',
      json,
      ['data', 'specification'],
      'specification',
      CategoryFieldSpecificationConverter.fromJson,
    ) as unknown as T;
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
      const choice = (sortKey: string, direction: 'asc' | 'desc', label: string) =>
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
    return readWithInner(
      CategoryRenderFieldModel,
      'CategoryRenderFieldModel',
      json,
      ['value'],
      'value',
      CategoryRenderFieldValueConverter.fromJson,
    ) as unknown as T;
  }

  static override decoder<T>(this: Ctor<T>): (json: unknown) => T {
    return (json) => CategoryRenderFieldModel.fromJson(json) as unknown as T;
  }

  /** The field codec for records that hold a filled-in field. */
  static readonly codec = custom<CategoryRenderFieldModel>(
    (json) => CategoryRenderFieldModel.fromJson(json),
    (v) => v.toJson(),
    (a, b) => a.equals(b),
  );

  /** A field of `kind` with every part of its value empty. */
  static emptyValue(kind: CategoryFieldType): CategoryRenderFieldValueModel {
    return CategoryRenderFieldValueConverter.fromJson({ type: kind });
  }
}
