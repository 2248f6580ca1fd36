/**
 * The filter of the kinds whose value is a choice among listed values (and of MEDIA,
 * whose two made-up options become two flags). In a filter every kind takes several
 * values. Skills come from a server search, not from the field.
 */
import { action, computed, makeObservable } from 'mobx';

import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { tr } from '@/core_sdk/i18n/tr';
import type { Logger } from '@/core_sdk/logger';
import { typeError } from '@/core_sdk/records';
import type { FilterMap } from '@/filters/data/models/FilterMap';
import type {
  CheckBoxSpecification,
  EducationProfileSpecification,
  EducationVacancySpecification,
  FieldsOfExperienceProfileSpecification,
  MediaSpecification,
  MultiSelectionSpecification,
  ProvidedServiceSpecification,
  SingleItemSelectionSpecification,
} from '@/categories/records';
import { SearchableFilterState } from '../models/FilterState';
import type { FilterInputParams } from './FilterInputParams';
import { FilterViewmodel } from './FilterViewmodel';

/** The server's skill suggestions for a typed text. */
export type SkillsSearch = (query: string) => Promise<readonly string[]>;

const SEARCHED = new Set(['SKILLS', 'PROVIDED_SERVICES', 'FIELDS_OF_EXPERIENCE_P', 'MULTIPLE_SELECTIONS']);

const made = (text: string) => new LocalizationModel({ id: text, value: text });

/** A media flag of a stored filter map: absent or null is false; anything but a boolean does not fit. */
function mediaFlag(map: FilterMap, key: 'hasVideo' | 'has360Tour'): boolean {
  const flag = map[key];
  if (flag === null || flag === undefined) return false;
  if (typeof flag !== 'boolean') throw typeError(`true or false under "${key}"`, flag);
  return flag;
}

export class SearchableFilterViewmodel extends FilterViewmodel<SearchableFilterState> {
  readonly family = 'SearchableFilterViewmodel';
  constructor(
    logger: Logger,
    session: AppSession | null,
    params: FilterInputParams,
    private readonly skillsSearch: SkillsSearch,
  ) {
    super(logger, session, params);
    makeObservable(this, {
      initialItems: computed,
      selectedItems: computed,
      skillItems: computed,
      hasValue: computed,
      updateItems: action,
    });
    this.init();
  }

  get isMedia(): boolean {
    return this.fieldType === 'MEDIA';
  }
  get isSkills(): boolean {
    return this.fieldType === 'SKILLS';
  }
  get showSearch(): boolean {
    return SEARCHED.has(this.fieldType);
  }
  get showSearchResultOnInit(): boolean {
    return !this.isSkills;
  }

  get initialItems(): readonly LocalizationModel[] | null {
    const spec = this.specification;
    switch (this.fieldType) {
      case 'CHECKBOXES':
      case 'SINGLE_ITEM_SELECTION':
      case 'MULTIPLE_SELECTIONS':
      case 'PROVIDED_SERVICES':
        return (
          spec as
            | CheckBoxSpecification
            | SingleItemSelectionSpecification
            | MultiSelectionSpecification
            | ProvidedServiceSpecification
        ).values;
      case 'FIELDS_OF_EXPERIENCE_P':
        return (spec as FieldsOfExperienceProfileSpecification).fieldsOfExperience;
      case 'EDUCATION_V':
        return (spec as EducationVacancySpecification).educations;
      case 'EDUCATION_P':
        return (
          (spec as EducationProfileSpecification).educations?.map(
            (row: { asLocalization(): LocalizationModel }) => row.asLocalization(),
          ) ?? null
        );
      case 'MEDIA': {
        const media = spec as MediaSpecification;
        const out: LocalizationModel[] = [];
        if (media.allowVideo === true) out.push(made(tr('lbl_has_video')));
        if (media.allow360Tour === true) out.push(made(tr('lbl_has_tour')));
        return out;
      }
      default:
        return null;
    }
  }

  get selectedItems(): LocalizationModel[] | null {
    const items = this.initialItems;
    if (items === null) return null;
    const ids = this.state?.ids ?? [];
    return items.filter((i) => i.id !== null && ids.includes(i.id));
  }

  /** The stored skills as values, so the picker starts with them picked (skills have no list of their own). */
  get skillItems(): LocalizationModel[] {
    return (this.state?.ids ?? []).map(made);
  }

  get hasValue(): boolean {
    return (this.state?.ids?.length ?? 0) > 0;
  }

  keyValue(): Record<string, unknown> {
    const ids = this.state?.ids;
    if (!this.state || !ids) return {};
    if (this.isMedia) {
      const out: Record<string, unknown> = {};
      if (ids.includes(tr('lbl_has_video'))) out.hasVideo = true;
      if (ids.includes(tr('lbl_has_tour'))) out.has360Tour = true;
      return out;
    }
    return { values: [...ids] };
  }

  populateFromValue(map: FilterMap): SearchableFilterState {
    if (this.isMedia) {
      // Only a stored true chooses an option: a false flag is an option not chosen.
      const ids: string[] = [];
      if (mediaFlag(map, 'hasVideo')) ids.push(tr('lbl_has_video'));
      if (mediaFlag(map, 'has360Tour')) ids.push(tr('lbl_has_tour'));
      return new SearchableFilterState({ ids });
    }
    const values = map.values;
    if (!Array.isArray(values) || values.some((v) => typeof v !== 'string')) {
      throw typeError('a list of texts under "values"', values);
    }
    if (this.isSkills) return new SearchableFilterState({ ids: values as string[] });
    const known = new Set((this.initialItems ?? []).map((i) => i.id));
    return new SearchableFilterState({ ids: (values as string[]).filter((v) => known.has(v)) });
  }

  /** The picker's handler (a stable function, so the picker's settings stay equal between renders). */
  readonly onPicked = (items: readonly LocalizationModel[]): void => this.updateItems(items);
  /** The skills picker's datasource. */
  readonly searchSkills = (query: string): Promise<readonly LocalizationModel[]> => this.search(query);

  updateItems(items: readonly LocalizationModel[]): void {
    this.updateState(new SearchableFilterState({ ids: items.map((i) => i.id ?? '') }));
  }

  /** Skill suggestions as values; a failure is left to the picker that asked. */
  async search(query: string): Promise<readonly LocalizationModel[]> {
    return (await this.skillsSearch(query)).map(made);
  }
}
