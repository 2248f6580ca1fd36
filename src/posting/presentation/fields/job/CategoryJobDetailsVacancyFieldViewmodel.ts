/** JOB_DETAILS_V: a vacancy's role responsibilities and the experience and qualifications it asks for. */
import { action, makeObservable } from 'mobx';

import type { Message } from '@/core_sdk/i18n/tr';
import { CallbackValidator } from '@/core_sdk/validators/FieldValidator';
import type { JobDetailsVacancySpecification, JobDetailsVacancyRenderFieldValue } from '@/categories/records';
import type { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import type { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import { CategoryFieldViewmodel, type CategoryFieldDeps } from '../CategoryFieldViewmodel';
import { constantOr, textInRange, type JobFieldDeps } from './jobFieldDeps';

/**
 * Keeps the two free texts of a vacancy and checks each against its own pair of length limits from
 * the job constants. The same rules serve the text areas, through the validator objects, and
 * isChildValid, so the message under a field and the field's validity agree. The setters store the
 * text as typed, even when it breaks a rule.
 */
export class CategoryJobDetailsVacancyFieldViewmodel extends CategoryFieldViewmodel<
  JobDetailsVacancySpecification,
  JobDetailsVacancyRenderFieldValue
> {
  readonly kind = 'JOB_DETAILS_V';
  /**
   * The arrow delays the rule until validation, when this.job is set. It also lets the widget pass
   * `call` around without losing this viewmodel.
   */
  readonly roleResValidator = new CallbackValidator((t) => this.roleRule(t));
  readonly experinecValidator = new CallbackValidator((t) => this.experienceRule(t));

  constructor(
    deps: CategoryFieldDeps,
    field: CategoryFieldUiModel,
    input: CategoryFieldViewmodelInputModel,
    private readonly job: JobFieldDeps,
  ) {
    super(deps, field, input);
    makeObservable(this, { setRoleResponsibilities: action, setExperienceAndQualifications: action });
  }

  // The limits have no defaults: while the constants are not loaded both rules fail.
  roleRule(text: string | null | undefined): Message | null {
    // The constants are read on each call, so limits that load later apply from the next check.
    const c = this.job.constants;
    return textInRange(
      text,
      constantOr(c, 'ROLE_Responsibilities_MIN_LENGTH', null),
      constantOr(c, 'ROLE_Responsibilities_MAX_LENGTH', null),
    );
  }

  /**
   * The same check as roleRule under its own pair of constants, so the two texts can have
   * different limits.
   */
  experienceRule(text: string | null | undefined): Message | null {
    const c = this.job.constants;
    return textInRange(
      text,
      constantOr(c, 'EXPERIENCE_AND_QUALIFICATIONS_MIN_LENGTH', null),
      constantOr(c, 'EXPERIENCE_AND_QUALIFICATIONS_MAX_LENGTH', null),
    );
  }

  /** Every keystroke pushes; the save queue sends only the latest text. */
  setRoleResponsibilities(text: string): void {
    this.updateValue((v) => v.copyWith({ roleResponsibilities: text }), { push: true });
  }

  setExperienceAndQualifications(text: string): void {
    this.updateValue((v) => v.copyWith({ experienceAndQualifications: text }), { push: true });
  }

  /**
   * Both texts must pass. While the constants are missing this stays false, however good the texts
   * are.
   */
  isChildValid(): boolean {
    return (
      this.roleRule(this.value.roleResponsibilities) === null &&
      this.experienceRule(this.value.experienceAndQualifications) === null
    );
  }

  /**
   * Null and '' both count as empty, but a text of spaces does not. One filled text is enough to
   * make the field non-empty.
   */
  get isEmptyValue(): boolean {
    return !this.value.roleResponsibilities && !this.value.experienceAndQualifications;
  }
}
