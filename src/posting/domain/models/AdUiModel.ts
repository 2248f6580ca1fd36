/*
 * Holds the ad on the posting page as an immutable value with its form fields, category path and
 * options. The constructor copies and freezes the lists, `copyWith` builds a changed ad through
 * that same constructor, and `equals` compares content, so two separately built ads can count as
 * equal.
 */
import type { AdSettingsParams } from '@/listing/records';
import { defineEnum, type EnumValue } from '@/core_sdk/records';
import type { CategoryModel } from '@/categories/records';
import type { CategoryFieldUiModel } from './CategoryFieldUiModel';

/** What the posting page edits: a new ad's draft, a published listing, a published request. */
export const AdUiModelType = defineEnum('AdUiModelType', ['Draft', 'EditListing', 'EditRequest']);
export type AdUiModelType = EnumValue<typeof AdUiModelType>;

/** The ad's option switches as the options calls send them. */
export interface AdOptions {
  toJson(): Record<string, unknown>;
  equals(other: unknown): boolean;
}

export interface AdUiModelInit {
  id: string | null;
  fields: readonly CategoryFieldUiModel[];
  categoryPath: readonly CategoryModel[] | null;
  settings: AdSettingsParams | null;
  type: AdUiModelType;
  phoneRequired: boolean;
  emailRequired: boolean;
}

/**
 * Null matches only null, so an unknown path differs from an empty one. Order counts: [a, b] does
 * not equal [b, a]. The lengths are compared first, as `every` alone would accept a longer second
 * list.
 */
const sameList = (a: readonly { equals(o: unknown): boolean }[] | null, b: readonly unknown[] | null) =>
  a === null || b === null ? a === b : a.length === b.length && a.every((x, i) => x.equals(b[i]));

/** The ad being posted or edited. */
export class AdUiModel implements AdUiModelInit {
  readonly id: string | null;
  readonly fields: readonly CategoryFieldUiModel[];
  readonly categoryPath: readonly CategoryModel[] | null;
  readonly settings: AdSettingsParams | null;
  readonly type: AdUiModelType;
  readonly phoneRequired: boolean;
  readonly emailRequired: boolean;

  constructor(init: AdUiModelInit) {
    this.id = init.id;
    // The copy keeps later changes to the caller's array out of the ad; the freeze is shallow and
    // covers the list, not its elements.
    this.fields = Object.freeze([...init.fields]);
    this.categoryPath = init.categoryPath ? Object.freeze([...init.categoryPath]) : null;
    this.settings = init.settings;
    this.type = init.type;
    this.phoneRequired = init.phoneRequired;
    this.emailRequired = init.emailRequired;
  }

  copyWith(patch: Partial<AdUiModelInit>): AdUiModel {
    // Keys left out of the patch keep their value, while an explicit null clears a nullable one
    // such as `settings`.
    return new AdUiModel({ ...this, ...patch });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AdUiModel &&
      other.id === this.id &&
      sameList(other.fields, this.fields) &&
      sameList(other.categoryPath, this.categoryPath) &&
      (other.settings === null ? this.settings === null : other.settings.equals(this.settings)) &&
      other.type === this.type &&
      other.phoneRequired === this.phoneRequired &&
      other.emailRequired === this.emailRequired
    );
  }

  toString(): string {
    return (
      `AdUiModel(id: ${this.id}, fields: [${this.fields.join(', ')}], categoryPath: ${this.categoryPath ? `[${this.categoryPath.join(', ')}]` : null}, ` +
      `settings: ${this.settings === null ? null : JSON.stringify(this.settings.toJson())}, type: ${this.type}, ` +
      `phoneRequired: ${this.phoneRequired}, emailRequired: ${this.emailRequired})`
    );
  }
}
