/*
 * Validates and stores a list of skill texts, with the limits read from the server constants each
 * time they are needed. Suggestions come from the injected search and are only returned; nothing
 * enters the value until setSkills replaces the whole list. isChildValid then applies the
 * typed-skill rule to each stored text, suggested ones included.
 */
import { tr, type Message } from '@/core_sdk/i18n/tr';
import type { SkillSpecification, SkillRenderFieldValue } from '@/categories/records';
import {
  SkillsSearchInteractorParams,
  type SkillsSearchInteractor,
} from '@/posting/domain/interactors/SkillsSearchInteractor';
import type { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import type { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import { CategoryFieldViewmodel, type CategoryFieldDeps } from '../CategoryFieldViewmodel';
import type { ConstantsSource } from './basicKinds';

/** A job profile's skills: short texts suggested by the server or typed. */
export class CategorySkillFieldViewmodel extends CategoryFieldViewmodel<
  SkillSpecification,
  SkillRenderFieldValue
> {
  readonly kind = 'SKILLS';
  constructor(
    deps: CategoryFieldDeps,
    field: CategoryFieldUiModel,
    input: CategoryFieldViewmodelInputModel,
    private readonly skillsSearch: Pick<SkillsSearchInteractor, 'call'>,
    private readonly constantsViewmodel: ConstantsSource,
  ) {
    super(deps, field, input);
  }

  get maxSkills(): number | null {
    return this.constantsViewmodel.constants?.MAX_NUMBER_OF_SKILLS ?? null;
  }

  get minLength(): number | null {
    return this.constantsViewmodel.constants?.SKILL_MIN_LENGTH ?? null;
  }

  get maxLength(): number | null {
    return this.constantsViewmodel.constants?.SKILL_MAX_LENGTH ?? null;
  }

  /** The server's suggestions for `query`; a failure is the asking sheet's to show. */
  async search(query: string): Promise<string[]> {
    // Nothing is caught here, so a rejected search reaches the caller.
    return this.skillsSearch.call(new SkillsSearchInteractorParams({ query }));
  }

  /** Null for a typed skill of an acceptable length, else the range message. */
  isSkillValid(text: string): Message | null {
    const min = this.minLength;
    const max = this.maxLength;
    // Both ends are inclusive. A missing bound refuses the text, so no skill passes before the
    // constants are there, and the message then shows a blank for that bound.
    if (min !== null && max !== null && text.length >= min && text.length <= max) return null;
    return tr('msg_error_validate.range', [String(min ?? ''), String(max ?? '')]);
  }

  isChildValid(): boolean {
    const values = this.value?.values;
    if (!values || values.length === 0) return false;
    const max = this.maxSkills;
    // Unlike the length bounds, a missing maximum count sets no limit. With a maximum of 10, ten
    // skills pass and eleven fail.
    if (max !== null && values.length > max) return false;
    return values.every((s) => this.isSkillValid(s) === null);
  }

  get isEmptyValue(): boolean {
    return (this.value?.values?.length ?? 0) === 0;
  }

  /** The sheet's confirmed skills. */
  setSkills(skills: readonly string[]): void {
    // Replaces the earlier list rather than adding to it, and copies the array so the caller's own
    // stays separate.
    this.updateValue((v) => v.copyWith({ values: [...skills] }), { push: true });
  }
}
