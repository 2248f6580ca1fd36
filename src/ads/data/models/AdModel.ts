/**
 * An ad: a published listing or a request waiting for review, told apart by
 * "__entityType". Only what other parts of the app need so far: the id and the ad's
 * permission flags.
 */
import { CaslRuleModel, RULES, type CaslRules } from '../../../base/data/models/CaslRuleModel';
import { defineUnion, f, record } from '../../../core_sdk/records';

export class ListingAd extends record('ListingAd', {
  id: f.text(),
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
