/**
 * An ad: a published listing or a request waiting for review, told apart by
 * "__entityType". Only what other parts of the app need so far: the id, the title,
 * the category path, the filled-in fields (kept in their server form until the field
 * records read them) and the ad's permission flags.
 */
import { CaslRuleModel, RULES, type CaslRules } from '@/base/data/models/CaslRuleModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { custom, defineUnion, f, isJsonObject, record, typeError } from '@/core_sdk/records';
import { CategoryModel } from '@/posting/records';

export type AdFieldJson = Readonly<Record<string, unknown>>;

/** One filled-in field as the server sends it ({"type", "value", "metadata", …}). */
const fieldCodec = custom<AdFieldJson>(
  (json) => {
    if (!isJsonObject(json)) throw typeError('an object', json);
    return json;
  },
  (value) => value,
);

export class ListingAd extends record('ListingAd', {
  id: f.text(),
  title: f.record(LocalizationModel),
  /** Root category first. */
  categoryPath: f.list(f.record(CategoryModel)),
  fields: f.list(fieldCodec),
  caslRules: f.record(CaslRuleModel, '__CaslRules'),
  entityType: f.text('__entityType').orElse('listing'),
}) {
  /** Whether the ad's own rules allow what `rule` asks; an ad without rules allows nothing. */
  can(rule: CaslRules): boolean {
    return RULES.can(this.caslRules, rule);
  }
}

export class RequestAd extends record('RequestAd', {
  id: f.text(),
  categoryPath: f.list(f.record(CategoryModel)),
  title: f.record(LocalizationModel),
  fields: f.list(fieldCodec),
  caslRules: f.record(CaslRuleModel, '__CaslRules'),
  entityType: f.text('__entityType').orElse('request'),
}) {
  can(rule: CaslRules): boolean {
    return RULES.can(this.caslRules, rule);
  }
}

export type AdModel = ListingAd | RequestAd;

const union = defineUnion<AdModel>('AdModel', '__entityType', () => ({
  listing: ListingAd,
  request: RequestAd,
}));

export const AdModel = {
  /** "listing" gives a `ListingAd`, "request" a `RequestAd`; any other value fails. */
  fromJson: (json: unknown): AdModel => union.fromJson(json),
  decoder: (): ((json: unknown) => AdModel) => union.fromJson,
  codec: union,
} as const;
