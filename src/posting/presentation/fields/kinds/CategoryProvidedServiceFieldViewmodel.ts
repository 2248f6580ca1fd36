/*
 * Holds an editable list of services inside the field's value and checks each row against limits
 * from the server constants and the specification. Rows are matched by `uuid`, so the constructor
 * and setServices give one to each row that lacks it before the edit and removal methods look for
 * it. The edits replace the whole list through updateValue rather than changing rows in place. The
 * same rules serve the form validators and isChildValid, so an input and the field as a whole
 * agree on what is acceptable.
 */
import { action, computed, makeObservable } from 'mobx';

import type { AvatarModel } from '@/base/data/models/AvatarModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { tr, type Message } from '@/core_sdk/i18n/tr';
import { CallbackValidator } from '@/core_sdk/validators/FieldValidator';
import type { ProvidedServiceSpecification, ProvidedServiceRenderFieldValue } from '@/categories/records';
import type { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import type { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import { CategoryFieldViewmodel, type CategoryFieldDeps } from '../CategoryFieldViewmodel';
import type { ConstantsSource } from './basicKinds';

/**
 * The same service in the picker: two offered services by their ids, otherwise by
 * their names (so two typed services with different names are two services).
 */
export function sameService(a: LocalizationModel, b: LocalizationModel): boolean {
  // Ids decide only when both sides have one; an offered service compared with a typed one falls
  // back to the name. Two null names don't match, so nameless rows are not merged.
  if (a.id !== null && b.id !== null) return a.id === b.id;
  return a.value !== null && a.value === b.value;
}

/**
 * Both ends are inclusive, and a missing bound fails the check. While the constants are null,
 * names, typed costs and required descriptions are therefore all refused.
 */
const within = (text: string, min: number | null, max: number | null) =>
  min !== null && max !== null && text.length >= min && text.length <= max;

/**
 * The services a service ad offers, picked or typed, each completed with photos, a
 * description and a cost as the field asks. Every row carries its own local
 * identity (`uuid`, never sent), so edits and removals reach exactly that row.
 */
export class CategoryProvidedServiceFieldViewmodel extends CategoryFieldViewmodel<
  ProvidedServiceSpecification,
  ProvidedServiceRenderFieldValue
> {
  readonly kind = 'PROVIDED_SERVICES';
  /**
   * The arrow functions read the limits at each check, so constants that arrive later count
   * without building new validators.
   */
  readonly serviceValidator = new CallbackValidator((text) => this.isServiceValid(text));
  readonly serviceDescriptionValidator = new CallbackValidator((text) => this.isDescriptionValid(text));
  readonly serviceCostValidator = new CallbackValidator((text) => this.isCostValid(text));
  /**
   * The last number handed out by withIdentity; it only grows, so the number of a removed row is
   * not used again.
   */
  private nextRow = 0;

  constructor(
    deps: CategoryFieldDeps,
    field: CategoryFieldUiModel,
    input: CategoryFieldViewmodelInputModel,
    private readonly constantsViewmodel: ConstantsSource,
  ) {
    super(deps, field, input);
    makeObservable(this, {
      rows: computed,
      setServices: action,
      updateService: action,
      updateServiceImages: action,
      removeService: action,
    });
    // Rows of a restored draft get their identities at once, without a save.
    const rows = this.value?.values;
    if (rows?.some((r) => r.uuid === null)) {
      this.updateValue((v) => v.copyWith({ values: rows.map((r) => this.withIdentity(r)) }));
    }
  }

  private get c() {
    return this.constantsViewmodel.constants;
  }

  get providedServiceMinLength(): number | null {
    return this.c?.PROVIDED_SERVICE_MIN_LENGTH ?? null;
  }
  get providedServiceMaxLength(): number | null {
    return this.c?.PROVIDED_SERVICE_MAX_LENGTH ?? null;
  }
  get providedServiceDescriptionMinLength(): number | null {
    return this.c?.PROVIDED_SERVICE_DESCRIPTION_MIN_LENGTH ?? null;
  }
  get providedServiceDescriptionMaxLength(): number | null {
    return this.c?.PROVIDED_SERVICE_DESCRIPTION_MAX_LENGTH ?? null;
  }
  get providedServiceCostMinLength(): number | null {
    return this.c?.PROVIDED_SERVICE_COST_MIN_LENGTH ?? null;
  }
  get providedServiceCostMaxLength(): number | null {
    return this.c?.PROVIDED_SERVICE_COST_MAX_LENGTH ?? null;
  }
  get maxServices(): number | null {
    return this.c?.MAX_NUMBER_OF_PROVIDED_SERVICES ?? null;
  }

  /**
   * Zero, also the result of a missing specification, switches off the photo rule in isChildValid.
   */
  get maxPhotos(): number {
    return this.specification?.maxPhotos ?? 0;
  }
  get hasDescription(): boolean {
    return this.specification?.hasDescription === true;
  }
  get allowServiceCost(): boolean {
    return this.specification?.allowServiceCost === true;
  }

  get rows(): readonly LocalizationModel[] {
    return this.value?.values ?? [];
  }

  isServiceValid(name: string | null | undefined): Message | null {
    if (!name || !within(name, this.providedServiceMinLength, this.providedServiceMaxLength)) {
      return 'msg_error_validate_provided_service_discription';
    }
    return null;
  }

  /**
   * Once the specification asks for a description it is required: an empty one gets the same range
   * message as one of the wrong length.
   */
  isDescriptionValid(description: string | null | undefined): Message | null {
    if (!this.hasDescription) return null;
    const min = this.providedServiceDescriptionMinLength;
    const max = this.providedServiceDescriptionMaxLength;
    if (description && within(description, min, max)) return null;
    return tr('msg_error_validate.range_char', [String(min ?? ''), String(max ?? '')]);
  }

  /**
   * The cost is optional, and a given one is measured in characters, not by amount: with limits of
   * 1 to 5, "1200" passes as four characters.
   */
  isCostValid(cost: string | null | undefined): Message | null {
    if (!cost) return null;
    const min = this.providedServiceCostMinLength;
    const max = this.providedServiceCostMaxLength;
    return within(cost, min, max)
      ? null
      : tr('msg_error_validate.range_char', [String(min ?? ''), String(max ?? '')]);
  }

  isChildValid(): boolean {
    const rows = this.rows;
    if (rows.length === 0) return false;
    // One failing row fails the field. Photos are required as soon as the specification allows
    // them: with maxPhotos 3, a row with one to three passes, and one with none or four fails.
    return rows.every(
      (r) =>
        this.isCostValid(r.cost) === null &&
        this.isServiceValid(r.value) === null &&
        this.isDescriptionValid(r.description) === null &&
        (this.maxPhotos === 0 || ((r.images?.length ?? 0) >= 1 && (r.images?.length ?? 0) <= this.maxPhotos)),
    );
  }

  get isEmptyValue(): boolean {
    return this.rows.length === 0;
  }

  /** A service typed in the picker: a row with that name and no id. */
  typedService(name: string): LocalizationModel {
    return new LocalizationModel({ value: name });
  }

  /**
   * The picker's confirmed list: rows that stay keep their photos, description and cost
   * (and identity); new ones get an identity of their own.
   */
  setServices(picked: readonly LocalizationModel[]): void {
    const old = this.rows;
    // A pick with an identity is matched by it alone, one without by sameService. If the old row
    // "Painting" has photos, a fresh pick named "Painting" without ids or identity yields that old
    // row, photos included, while an unmatched pick goes in as it is. Old rows that were not
    // picked drop out, and the picked order becomes the row order.
    const next = picked.map(
      (p) => old.find((r) => (p.uuid !== null ? r.uuid === p.uuid : sameService(r, p))) ?? p,
    );
    this.updateValue((v) => v.copyWith({ values: next.map((r) => this.withIdentity(r)) }), { push: true });
  }

  /** Replaces the row of the same identity. */
  updateService(service: LocalizationModel): void {
    this.updateValue(
      (v) => v.copyWith({ values: (v.values ?? []).map((r) => (r.uuid === service.uuid ? service : r)) }),
      { push: true },
    );
  }

  updateServiceImages(service: LocalizationModel, images: readonly AvatarModel[]): void {
    // Starts from the stored row, so only the photos change and other edits made since the caller
    // got `service` are kept. If the row has been removed meanwhile, nothing is updated.
    const row = this.rows.find((r) => r.uuid === service.uuid);
    if (row) this.updateService(row.copyWith({ images: [...images] }));
  }

  /** Removes exactly this row. */
  removeService(service: LocalizationModel): void {
    // Relies on rows having identities: rows whose `uuid` is null would all match a null one and
    // go together.
    this.updateValue((v) => v.copyWith({ values: (v.values ?? []).filter((r) => r.uuid !== service.uuid) }), {
      push: true,
    });
  }

  /**
   * An existing identity is kept, so a row stays recognisable across edits. The counter separates
   * rows made within the same millisecond: the first two end in "-1" and "-2".
   */
  private withIdentity(row: LocalizationModel): LocalizationModel {
    if (row.uuid !== null) return row;
    this.nextRow += 1;
    return row.copyWith({ uuid: `service-${Date.now().toString(36)}-${this.nextRow}` });
  }

  override toString(): string {
    return `CategoryProvidedServiceFieldViewmodel(providedServiceMinLength: ${this.providedServiceMinLength}, providedServiceMaxLength: ${this.providedServiceMaxLength}, providedServiceDescriptionMinLength: ${this.providedServiceDescriptionMinLength}, providedServiceDescriptionMaxLength: ${this.providedServiceDescriptionMaxLength}, providedServiceCostMinLength: ${this.providedServiceCostMinLength}, providedServiceCostMaxLength: ${this.providedServiceCostMaxLength})`;
  }
}
