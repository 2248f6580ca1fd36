/**
 * Everything screens read of an ad's filled-in fields, in one place: the first field
 * of a value kind, the price, the rows of the main fields, the periodic price text,
 * the main image, the job button's label and the displayed owner. Every accessor is
 * a pure read that scans the field list on each call.
 */
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { Site } from '@/core_sdk/site/Site';
import type { PolygonModel } from '@/base/data/models/PolygonModel';
import type { UserModel } from '@/base/data/models/UserModel';
import { IntExt } from '@/core_sdk/ext/IntExt';
import { STREXT2 } from '@/core_sdk/ext/STREXT2';
import { tr } from '@/core_sdk/i18n/tr';
import { AdUiModel } from '@/posting/records';
import {
  MapRenderFieldValueExt,
  PeriodExt,
  PeriodicPriceRenderFieldValueExt,
  type CategoryFieldType,
  type CategoryRenderFieldModel,
  type CategoryRenderFieldValueModel,
  type Period,
} from '@/categories/records';
import { ListingAd, type AdModel, AdSettingsParams } from '@/listing/records';

/** The value variant of the field kind `K`. */
export type FieldValueOf<K extends CategoryFieldType> = Extract<
  CategoryRenderFieldValueModel,
  { fieldType: K }
>;

export interface LabelledValue<V> {
  readonly label: string | null;
  readonly value: V;
}
export interface LabelledValueWithIcon<V> extends LabelledValue<V> {
  readonly icon: string | null;
}
/** A price: the number beside its display text (the number is none when no amount is set). */
export interface PricePair {
  readonly number: number | null;
  readonly text: string;
}
/** One display row of the details table or of a card. */
export interface AdFieldRow {
  readonly icon: string | null;
  readonly label: string;
  readonly value: string;
}

type PeriodicValue = FieldValueOf<'PERIODIC_PRICE'>;

function isKind<K extends CategoryFieldType>(
  value: CategoryRenderFieldValueModel | null,
  kind: K,
): value is FieldValueOf<K> {
  return value !== null && value.fieldType === kind;
}

const labelOf = (field: CategoryRenderFieldModel) => field.metadata?.value ?? null;
const unitOf = (field: CategoryRenderFieldModel) => field.metadata?.unit?.value ?? '';

/** The set prices with their periods in the order weekly, daily, monthly, yearly. */
const periodicAmounts = (v: PeriodicValue) => PeriodicPriceRenderFieldValueExt.setPrices(v);

const YEAR_WORDS = ['year', 'سنة'];

export const AdModelExt = {
  /** The first field whose value is of `kind` (the value decides, not the field's tag); none without one. */
  getFieldByType<K extends CategoryFieldType>(ad: AdModel, kind: K): LabelledValue<FieldValueOf<K>> | null {
    const found = AdModelExt.getFieldByTypeWithIcon(ad, kind);
    return found && { label: found.label, value: found.value };
  },

  getFieldByTypeWithIcon<K extends CategoryFieldType>(
    ad: AdModel,
    kind: K,
  ): LabelledValueWithIcon<FieldValueOf<K>> | null {
    for (const field of ad.fields ?? []) {
      if (isKind(field.value, kind)) {
        return { label: labelOf(field), icon: field.metadata?.icon ?? null, value: field.value };
      }
    }
    return null;
  },

  /** Every field whose value is of `kind`, in field order; none (not an empty list) without one. */
  getFieldsByType<K extends CategoryFieldType>(
    ad: AdModel,
    kind: K,
  ): LabelledValue<FieldValueOf<K>>[] | null {
    const out: LabelledValue<FieldValueOf<K>>[] = [];
    for (const field of ad.fields ?? []) {
      if (isKind(field.value, kind)) out.push({ label: labelOf(field), value: field.value });
    }
    return out.length > 0 ? out : null;
  },

  multiSelectItems: (ad: AdModel) => AdModelExt.getFieldsByType(ad, 'MULTIPLE_SELECTIONS'),

  /** The PDF fields as (label, field id), in field order; an empty list without one. */
  documents(ad: AdModel): { label: string | null; id: string | null }[] {
    return (ad.fields ?? [])
      .filter((field) => isKind(field.value, 'PDF_FILE'))
      .map((field) => ({ label: labelOf(field), id: field.metadata?.id ?? null }));
  },

  text(ad: AdModel): LabelledValue<string> | null {
    const found = AdModelExt.getFieldByType(ad, 'TEXT');
    return found && { label: found.label, value: found.value.value ?? '' };
  },

  description(ad: AdModel): LabelledValue<string> | null {
    const found = AdModelExt.getFieldByType(ad, 'DESCRIPTION');
    return found && { label: found.label, value: found.value.value ?? '' };
  },

  /** The ad's place: the first map field's area; none without one or while it names no kind. */
  location(ad: AdModel): PolygonModel | null {
    const value = AdModelExt.getFieldByType(ad, 'MAP_LOCATION')?.value;
    return value ? MapRenderFieldValueExt.asPolygonModel(value) : null;
  },

  media: (ad: AdModel) => AdModelExt.getFieldByType(ad, 'MEDIA')?.value ?? null,
  checkBoxes: (ad: AdModel) => AdModelExt.getFieldByType(ad, 'CHECKBOXES')?.value.values ?? null,
  questions: (ad: AdModel) => AdModelExt.getFieldByType(ad, 'QUESTION')?.value.values ?? null,
  skills: (ad: AdModel) => AdModelExt.getFieldByTypeWithIcon(ad, 'SKILLS'),
  educationProfile: (ad: AdModel) => AdModelExt.getFieldByTypeWithIcon(ad, 'EDUCATION_P'),
  educationVacancy: (ad: AdModel) => AdModelExt.getFieldByTypeWithIcon(ad, 'EDUCATION_V'),
  fieldsOfExperience: (ad: AdModel) => AdModelExt.getFieldByType(ad, 'FIELDS_OF_EXPERIENCE_P'),
  openToWorkProfile: (ad: AdModel) => AdModelExt.getFieldByType(ad, 'OPEN_TO_WORK_P')?.value ?? null,
  openToWorkVacancy: (ad: AdModel) => AdModelExt.getFieldByType(ad, 'OPEN_TO_WORK_V')?.value ?? null,
  applicantDetailsVacancy: (ad: AdModel) =>
    AdModelExt.getFieldByType(ad, 'APPLICANT_DETAILS_V')?.value ?? null,
  applicantDetailsProfile: (ad: AdModel) =>
    AdModelExt.getFieldByType(ad, 'APPLICANT_DETAILS_P')?.value ?? null,
  companyDetailsVacancy: (ad: AdModel) => AdModelExt.getFieldByType(ad, 'COMPANY_DETAILS_V')?.value ?? null,
  jobDetailsV: (ad: AdModel) => AdModelExt.getFieldByType(ad, 'JOB_DETAILS_V')?.value ?? null,
  providedServices: (ad: AdModel) => AdModelExt.getFieldByType(ad, 'PROVIDED_SERVICES')?.value.values ?? null,
  experienceProfile: (ad: AdModel) => AdModelExt.getFieldByTypeWithIcon(ad, 'EXPERIENCE_P'),

  /** Always a pair; both parts empty when the ad asks for no experience. */
  experienceVacancy(ad: AdModel): { value: FieldValueOf<'EXPERIENCE_V'> | null; icon: string | null } {
    const found = AdModelExt.getFieldByTypeWithIcon(ad, 'EXPERIENCE_V');
    return { value: found?.value ?? null, icon: found?.icon ?? null };
  },

  /** The value of the first field tagged PERIODIC_PRICE; none when it holds another kind. */
  periodicPriceFieldValue(ad: AdModel): PeriodicValue | null {
    const value = ad.fields?.find((field) => field.type === 'PERIODIC_PRICE')?.value ?? null;
    return isKind(value, 'PERIODIC_PRICE') ? value : null;
  },

  hasPeriodicPrice: (ad: AdModel): boolean => AdModelExt.periodicPriceFieldValue(ad) !== null,

  hasPeriodicPriceValue(ad: AdModel): boolean {
    const value = AdModelExt.periodicPriceFieldValue(ad);
    return value !== null && periodicAmounts(value).length > 0;
  },

  hasFilterAppliedPeriodicValue: (ad: AdModel): boolean =>
    ad instanceof ListingAd && ad.selectedPeriodicFilterType !== null,

  /**
   * The period whose amount stands for a periodic price everywhere (list, details,
   * map, offer bounds): the list's filter period when the listing has an amount for
   * it, else the last amount set (yearly, monthly, daily, weekly). None without
   * amounts, or with a filter period that has no amount.
   */
  generalPeriod(ad: AdModel, value: PeriodicValue): [number, Period] | null {
    const amounts = periodicAmounts(value);
    if (amounts.length === 0) return null;
    if (ad instanceof ListingAd && ad.selectedPeriodicFilterType !== null) {
      const period = ad.selectedPeriodicFilterType;
      const amount = PeriodicPriceRenderFieldValueExt.priceOf(value, period);
      return amount === null ? null : [amount, period];
    }
    return amounts.at(-1)!;
  },

  /** The periodic price as shown: the amount in currency form, "/" and the period's label. */
  periodicPrice(ad: AdModel, site: Site): string | null {
    const value = AdModelExt.periodicPriceFieldValue(ad);
    if (value === null) return null;
    const filter = ad instanceof ListingAd ? ad.selectedPeriodicFilterType : null;
    if (periodicAmounts(value).length > 0) {
      const chosen = AdModelExt.generalPeriod(ad, value);
      if (chosen === null) return null;
      return `${STREXT2.formatCurrancyString(String(chosen[0]), site)}/${tr(PeriodExt.localize(chosen[1]))}`;
    }
    // No amounts: the periods the owner offers, by their translated names.
    if (filter !== null) return value.periods?.includes(filter) ? tr(PeriodExt.localize(filter)) : null;
    return (value.periods ?? []).map((p) => tr(PeriodExt.localize(p))).join(', ');
  },

  /**
   * The price shown on tiles, headers, map markers and the offer sheet: periodic,
   * else salary range, else fixed price (the first field of that kind). A field whose
   * value is not of its kind, a fixed price without an amount and a salary without
   * bounds give no price.
   */
  getGeneralPrice(ad: AdModel): PricePair | null {
    const fields = ad.fields ?? [];
    const periodic = fields.find((field) => field.type === 'PERIODIC_PRICE');
    if (periodic) {
      if (!isKind(periodic.value, 'PERIODIC_PRICE')) return null;
      const units = periodic.metadata?.units ?? null;
      const chosen = AdModelExt.generalPeriod(ad, periodic.value);
      if (chosen === null) {
        const unit = units?.asList[0]?.value ?? '';
        return { number: 0, text: ` ${unit}` };
      }
      const unit = units?.[PeriodExt.field(chosen[1])]?.value ?? '';
      return { number: chosen[0], text: `${IntExt.asDecimal(chosen[0])} ${unit}` };
    }
    const salary = fields.find((field) => field.type === 'SALARY_RANGE');
    if (salary) {
      if (!isKind(salary.value, 'SALARY_RANGE')) return null;
      const { from, to } = salary.value;
      const number = from ?? to;
      if (number === null) return null;
      const amount = `${from !== null && to === null ? '+' : ''} ${IntExt.asDecimal(number)} ${
        from !== null && to !== null ? `- ${IntExt.asDecimal(to)}` : ''
      }`;
      return { number, text: `${amount} ${unitOf(salary)}` };
    }
    const price = fields.find((field) => field.type === 'PRICE');
    if (price) {
      if (!isKind(price.value, 'PRICE') || price.value.value === null) return null;
      return { number: price.value.value, text: `${IntExt.asDecimal(price.value.value)} ${unitOf(price)}` };
    }
    return null;
  },

  generalPrice: (ad: AdModel): string | null => AdModelExt.getGeneralPrice(ad)?.text ?? null,
  generalPriceAsInt: (ad: AdModel): number | null => AdModelExt.getGeneralPrice(ad)?.number ?? null,

  /** The Medium size of the first picture, or none. */
  getMainImage(ad: AdModel): string | null {
    const image = AdModelExt.media(ad)?.images?.[0];
    return image ? image.getSize('Medium') : null;
  },

  /** The display rows of `fields`: the details form, or with `isForCard` one row per field. */
  getMainFields(
    fields: readonly CategoryRenderFieldModel[] | null,
    { isForCard = false }: { isForCard?: boolean } = {},
  ): AdFieldRow[] {
    const rows: AdFieldRow[] = [];
    for (const field of fields ?? []) {
      const icon = field.metadata?.icon ?? null;
      const label = field.metadata?.value ?? '';
      const unit = field.metadata?.unit?.value;
      const withUnit = (text: string) => (unit ? `${text} ${unit}` : text);
      const value = field.value;
      if (field.type === 'NUMERIC' && isKind(value, 'NUMERIC')) {
        if (value.value === null) continue;
        const lower = label.toLowerCase();
        const isYear = YEAR_WORDS.some((w) => lower.includes(w));
        rows.push({
          icon,
          label,
          value: withUnit(isYear ? String(value.value) : IntExt.asDecimal(value.value)),
        });
      } else if (field.type === 'RATE' && isKind(value, 'RATE')) {
        if (value.value === null) continue;
        rows.push({ icon, label, value: IntExt.asDecimal(Math.trunc(value.value)) });
      } else if (field.type === 'SINGLE_ITEM_SELECTION' && isKind(value, 'SINGLE_ITEM_SELECTION')) {
        const name = value.value?.value;
        if (!name) continue;
        rows.push({ icon, label, value: withUnit(name) });
      } else if (field.type === 'MULTI_ONE_ITEM_SELECTION' && isKind(value, 'MULTI_ONE_ITEM_SELECTION')) {
        const entries = (value.values ?? []).filter(
          (e): e is LocalizationModel & { fieldValue: LocalizationModel } => !!e.fieldValue?.value,
        );
        if (isForCard) {
          if (entries.length === 0) continue;
          const joined = entries.map((e) => e.fieldValue.value).join(tr('lbl_seperator'));
          rows.push({ icon, label, value: joined });
        } else {
          for (const e of entries)
            rows.push({ icon: e.icon, label: e.value ?? '', value: e.fieldValue.value ?? '' });
        }
      }
    }
    return rows;
  },

  listingTableRows: (ad: AdModel): AdFieldRow[] => AdModelExt.getMainFields(ad.fields),

  /** The card rows of a listing's main fields, in the order of the ad's field list. */
  listingMainTableRows(ad: ListingAd): AdFieldRow[] {
    const ids = ad.mainFieldIds;
    if (!ids) return [];
    const kept = (ad.fields ?? []).filter((field) => ids.includes(field.metadata?.id ?? ''));
    return AdModelExt.getMainFields(kept, { isForCard: true });
  },

  /** The label key of a job ad's application button; "" for a request. */
  jobStatus(ad: AdModel): string {
    if (!(ad instanceof ListingAd)) return '';
    const isProfile = ad.adCategory === 'JobProfiles';
    const status = ad.applicationStatus;
    const stateLabel = (state: string | null | undefined) => (state ? `lbl_${state.toLowerCase()}` : '');
    if (status?.isMulti) return isProfile ? 'lbl_invitations' : 'lbl_applicants';
    if (status?.isSingle) return stateLabel(status.data?.state);
    if (!status?.isNone && ad.application?.state) return stateLabel(ad.application.state);
    return isProfile ? 'lbl_invite' : 'lbl_apply';
  },

  /** The poster shown: the owner, or the company when there is no owner. */
  uiOwner: (ad: AdModel): UserModel | null => ad.owner ?? ad.company,

  /**
   * The posting page's model for editing this published ad; its form fields are
   * filled in later from the category's fields.
   */
  asAdUiModel(ad: AdModel): AdUiModel {
    return new AdUiModel({
      id: ad.id,
      settings: AdSettingsParams.fromAdModel(ad),
      categoryPath: ad.categoryPath,
      type: ad instanceof ListingAd ? 'EditListing' : 'EditRequest',
      fields: [],
      phoneRequired: false,
      emailRequired: false,
    });
  },

  isLive: (ad: AdModel): boolean => ad instanceof ListingAd && ad.state === 'LIVE',
  isDeactivated: (ad: AdModel): boolean => ad instanceof ListingAd && ad.state === 'DEACTIVATED',
  isHistory: (ad: AdModel): boolean => ad instanceof ListingAd && ad.state === 'HISTORY',
};
