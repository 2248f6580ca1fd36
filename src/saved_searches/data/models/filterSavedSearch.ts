/** The display texts of one rendered filter of a saved search, in order. */
import { GenderType, VisaType } from '@/base/data/models/accountEnums';
import type { Site } from '@/core_sdk/site/Site';
import { currentSiteCurrency } from '@/core_sdk/ext/STREXT2';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { isJsonObject, typeError } from '@/core_sdk/records';
import { CategoryFieldType } from '@/categories/records';

/**
 * Parsed JSON whose values stay unknown until a helper below has checked them.
 */
type Json = Readonly<Record<string, unknown>>;

/**
 * A missing key and null both read as an empty list, so optional parts need no check by the
 * caller. Anything else that isn't an array throws and names the key.
 */
const list = (v: Json, key: string): readonly unknown[] => {
  const x = v[key];
  if (x === null || x === undefined) return [];
  if (!Array.isArray(x)) throw typeError(`a list under "${key}"`, x);
  return x;
};
/**
 * An entry without a string value gives '' and isn't dropped, so the result keeps one text per
 * entry: [{ value: 'Red' }, {}] gives ['Red', ''].
 */
const valueText = (x: unknown): string => (isJsonObject(x) && typeof x.value === 'string' ? x.value : '');
/**
 * Reads one level deeper, for entries such as { name: { value: 'Syria' } }.
 */
const nameText = (x: unknown): string => (isJsonObject(x) ? valueText(x.name) : '');
/**
 * Null means that no bound was given, which keeps it apart from a real 0. A fraction such as 1.5,
 * or a number sent as text, throws.
 */
const optionalInt = (v: Json, key: string): number | null => {
  const x = v[key];
  if (x === null || x === undefined) return null;
  if (typeof x !== 'number' || !Number.isInteger(x)) throw typeError(`a whole number under "${key}"`, x);
  return x;
};

/**
 * Looks up the filter's kind, then reads the value in the shape that kind uses. An unknown kind
 * gives no texts, while a known kind with a malformed value, or one with no case below, throws.
 */
export function filterSavedSearch(rendered: Json, site: Site): string[] {
  const type = typeof rendered.type === 'string' ? CategoryFieldType.byName(rendered.type) : undefined;
  // This has to come before the value is checked, so that a kind the app doesn't know is skipped
  // whatever its value holds.
  if (type === undefined) return [];
  const value = rendered.value;
  if (!isJsonObject(value)) throw typeError('an object under "value"', value);
  switch (type) {
    case 'MULTIPLE_SELECTIONS':
    case 'CHECKBOXES':
    case 'SINGLE_ITEM_SELECTION':
    case 'PROVIDED_SERVICES':
    case 'EDUCATION_V':
    case 'EDUCATION_P':
    case 'FIELDS_OF_EXPERIENCE_P':
      return list(value, 'values').map(valueText);
    case 'NUMERIC':
    case 'PRICE':
    case 'PERIODIC_PRICE':
    case 'SALARY_RANGE': {
      const min = optionalInt(value, 'min');
      const max = optionalInt(value, 'max');
      const granularity = typeof value.granularity === 'string' ? value.granularity : '';
      // Only a missing bound is replaced by its label, so a minimum of 0 still shows as 0. With
      // just a maximum of 500 the text begins "Min - 500".
      return [`${min ?? tr('lbl_min')} - ${max ?? tr('lbl_max')} ${currentSiteCurrency(site)}${granularity}`];
    }
    case 'MENU': {
      const out: string[] = [];
      // The first two levels hold a single entry each and are skipped when absent; the third is a
      // list, so one menu can give several texts.
      if (value.lvl1 !== null && value.lvl1 !== undefined) out.push(valueText(value.lvl1));
      if (value.lvl2 !== null && value.lvl2 !== undefined) out.push(valueText(value.lvl2));
      return [...out, ...list(value, 'lvl3').map(valueText)];
    }
    case 'SKILLS':
      // Skills are plain strings, unlike the { value } entries of the selections above.
      return list(value, 'values').map((x) => (typeof x === 'string' ? x : ''));
    case 'MULTI_ONE_ITEM_SELECTION':
      return list(value, 'entries').map((entry) => {
        if (!isJsonObject(entry) || typeof entry.value !== 'string')
          throw typeError('an entry with "value"', entry);
        const options = list(entry, 'fieldValue');
        // Without this check an entry with no options would show its suffix alone, with no number
        // before it.
        if (options.length === 0) throw typeError('an entry with options', entry);
        const first = valueText(options[0]);
        // Only the first and last options are shown, in the order received: 1, 2, 3 gives "1 - 3".
        // Nothing is sorted here.
        const range = options.length > 1 ? `${first} - ${valueText(options[options.length - 1])}` : first;
        // The entry's value is a suffix that brings its own space: '2' and ' rooms' give "2
        // rooms".
        return `${range}${entry.value}`;
      });
    case 'MEDIA': {
      const out: string[] = [];
      if (value.hasVideo === true) out.push(tr('lbl_has_video'));
      if (value.has360Tour === true) out.push(tr('lbl_has_tour'));
      return out;
    }
    case 'OPEN_TO_WORK_P':
    case 'OPEN_TO_WORK_V':
      return [...list(value, 'employmentTypes'), ...list(value, 'workplaceTypes')].map(valueText);
    case 'EXPERIENCE_V':
    case 'EXPERIENCE_P':
      return list(value, 'jobTitles').map(valueText);
    case 'APPLICANT_DETAILS_P':
    case 'APPLICANT_DETAILS_V': {
      // These entries keep their text under name.value, hence nameText; the languages further down
      // use valueText.
      const out = [...list(value, 'nationality'), ...list(value, 'placeOfResidence')].map(nameText);
      for (const g of list(value, 'gender')) out.push(`lbl_${GenderType.fromWire(g).toLowerCase()}`);
      for (const v of list(value, 'visaType')) out.push(`lbl_${VisaType.fromWire(v).toLowerCase()}`);
      out.push(...list(value, 'languages').map(valueText));
      // Both true and false add a text, but a missing or null flag adds none, so "not asked" stays
      // apart from "no".
      if (typeof value.inCountry === 'boolean') {
        out.push(tr(value.inCountry ? 'lbl_incountry' : ('lbl_outsidecountry' as TranslationKey)));
      }
      return out;
    }
    case 'COMPANY_DETAILS_V':
      return [...list(value, 'companyType'), ...list(value, 'companySize'), ...list(value, 'industry')].map(
        valueText,
      );
    case 'MAP_LOCATION':
      return list(value, 'locations').map(nameText);
    default:
      // Reached by kinds that byName knows but no case lists, such as TEXT. A newly added kind
      // ends here until it gets a case.
      throw new Error(`${CategoryFieldType.describe(type)} is not filterable field`);
  }
}
