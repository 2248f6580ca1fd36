/**
 * The base of every field kind's viewmodel: the field (definition and value), its
 * status, how an edit changes the value, and when the value is saved into the new ad's
 * draft or removed from it. A kind gives its own rules (`isChildValid`, `isEmptyValue`).
 *
 * Saves of one field run one after another: while one is on its way only the latest
 * wanted value waits behind it, so the draft always ends with what the field shows,
 * and `settled()` lets the page wait for it before it goes on.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { TevoraFailure } from '@/base/error';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import { serverText } from '@/core_sdk/i18n/tr';
import type { Logger } from '@/core_sdk/logger';
import type {
  CategoryFieldModel,
  CategoryRenderFieldModel,
  CategoryFieldSpecificationModel,
  CategoryFieldType,
  CategoryRenderFieldValueModel,
} from '@/categories/records';
import {
  DeleteCategoryFieldInteractorParams,
  type DeleteCategoryFieldInteractor,
} from '@/posting/domain/interactors/DeleteCategoryFieldInteractor';
import {
  UpdateCategoryFieldInteractorParams,
  type UpdateCategoryFieldInteractor,
} from '@/posting/domain/interactors/UpdateCategoryFieldInteractor';
import { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import type { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import type { ScreenContext } from '@/base/presentation/state/ScreenContext';
import { CategoryFieldStatus } from './CategoryFieldStatus';

/** What every field viewmodel is built from; a kind may take more after these. */
export interface CategoryFieldDeps {
  readonly logger: Logger;
  readonly session: AppSession;
  readonly updateField: Pick<UpdateCategoryFieldInteractor, 'call'>;
  readonly deleteField: Pick<DeleteCategoryFieldInteractor, 'call'>;
}

/** A screen context that can also scroll the field's own view into sight. */
export interface FieldScreenContext extends ScreenContext {
  readonly scrollIntoView?: () => void;
}

type SaveOp =
  { readonly kind: 'put'; readonly value: CategoryRenderFieldValueModel } | { readonly kind: 'delete' };

export abstract class CategoryFieldViewmodel<
  S extends CategoryFieldSpecificationModel = CategoryFieldSpecificationModel,
  V extends CategoryRenderFieldValueModel = CategoryRenderFieldValueModel,
> extends BaseViewmodel {
  /**
   * The kind this class stands for, which picks its view. A class's own, unlike `type`,
   * which is what the field's definition says (the same once the kind table built it).
   */
  abstract readonly kind: CategoryFieldType;
  field: CategoryFieldUiModel;
  status: CategoryFieldStatus = 'Initial';
  readonly input: CategoryFieldViewmodelInputModel;
  protected readonly updateField: Pick<UpdateCategoryFieldInteractor, 'call'>;
  protected readonly deleteField: Pick<DeleteCategoryFieldInteractor, 'call'>;

  // The save on its way, and the one latest wish waiting behind it.
  private running: Promise<void> | null = null;
  private queued: SaveOp | null = null;

  constructor(deps: CategoryFieldDeps, field: CategoryFieldUiModel, input: CategoryFieldViewmodelInputModel) {
    super(deps.logger, deps.session);
    this.field = field;
    this.input = input;
    this.updateField = deps.updateField;
    this.deleteField = deps.deleteField;
    makeObservable<CategoryFieldViewmodel<S, V>, 'finishSave'>(this, {
      field: observableRef,
      status: observable,
      builder: computed,
      render: computed,
      value: computed,
      specification: computed,
      mandatory: computed,
      isExtra: computed,
      updateValue: action,
      pushValue: action,
      changeStatus: action,
      runValidation: action,
      changeToSuccessIfIsValid: action,
      requestFocus: action,
      finishSave: action,
    });
  }

  /**
   * Sets the starting status (Accepted exactly when valid). Called by the factory once
   * the kind's own state is ready, since the kind's rules may read it.
   */
  initStatus(): this {
    if (this.isValid()) runInAction(() => (this.status = 'Accepted'));
    return this;
  }

  get builder(): CategoryFieldModel {
    return this.field.builder;
  }

  get render(): CategoryRenderFieldModel {
    return this.field.render;
  }

  get value(): V {
    return this.render.value as V;
  }

  get specification(): S {
    return this.builder.specification as S;
  }

  get mandatory(): boolean {
    return this.builder.mandatory === true;
  }

  get isExtra(): boolean {
    return !this.mandatory;
  }

  get type(): CategoryFieldType {
    return this.builder.type!;
  }

  /** The field's id in the form ("" when the definition has none; such fields are never built). */
  get fieldId(): string {
    return this.builder.id ?? '';
  }

  /** The kind's own rule: is the current value acceptable. */
  abstract isChildValid(): boolean;

  /** The kind's notion of nothing entered. */
  abstract get isEmptyValue(): boolean;

  /** An empty extra field is always valid; otherwise the kind decides. */
  isValid(): boolean {
    return (this.isExtra && this.isEmptyValue) || this.isChildValid();
  }

  /** Replaces the value by `transform(value)`, keeping the definition and the value's metadata and kind. */
  updateValue(transform: (value: V) => V, { push = false }: { push?: boolean } = {}): void {
    this.status = 'Initial';
    const next = transform(this.value);
    this.field = new CategoryFieldUiModel(this.builder, this.render.copyWith({ value: next }));
    if (push) this.pushValue();
  }

  /** Judges the value and, for a new ad, saves it into the draft (or removes an emptied extra). */
  pushValue(): void {
    if (this.input.mode === 'Edit') {
      this.status = this.isValid() && !this.isEmptyValue ? 'Accepted' : 'Initial';
      return;
    }
    if (this.isExtra && this.isEmptyValue) {
      this.status = 'Initial';
      this.enqueue({ kind: 'delete' });
      return;
    }
    if (!this.isValid()) return;
    this.status = 'Accepted';
    this.enqueue({ kind: 'put', value: this.value });
  }

  changeStatus(status: CategoryFieldStatus): CategoryFieldStatus {
    this.status = status;
    return status;
  }

  runValidation(): CategoryFieldStatus | null {
    if (this.isValid()) return null;
    this.status = 'Error';
    return 'Error';
  }

  changeToSuccessIfIsValid(): CategoryFieldStatus | null {
    if (!this.isValid()) return null;
    this.status = 'Accepted';
    return 'Accepted';
  }

  /** Asks the field's view to scroll itself into sight. */
  requestFocus(): void {
    this.getContext((context) => (context as FieldScreenContext).scrollIntoView?.());
  }

  /** Resolves once every save asked for so far has ended. */
  async settled(): Promise<void> {
    while (this.running) await this.running;
  }

  get isSaving(): boolean {
    return this.running !== null;
  }

  private enqueue(op: SaveOp): void {
    if (this.running) {
      this.queued = op;
      return;
    }
    this.running = this.runSave(op);
  }

  private async runSave(op: SaveOp): Promise<void> {
    let serverFailure: TevoraFailure | null = null;
    const fieldId = this.fieldId;
    const ok = await this.futureWrapper(
      async () => {
        if (op.kind === 'put') {
          await this.updateField.call(new UpdateCategoryFieldInteractorParams({ value: op.value, fieldId }));
        } else {
          await this.deleteField.call(new DeleteCategoryFieldInteractorParams({ fieldId }));
        }
        return true;
      },
      {
        optionalResult: true,
        customeErrorHandler: (failure) => {
          serverFailure = failure;
        },
      },
    );
    this.finishSave(op, ok === true, serverFailure);
  }

  private finishSave(op: SaveOp, ok: boolean, failure: TevoraFailure | null): void {
    const next = this.queued;
    this.queued = null;
    // A newer wish decides the status; this answer is out of date.
    if (!ok && !next) {
      if (op.kind === 'delete' && failure?.errorCode === 'FIELD_NOT_FOUND') {
        this.status = 'Initial';
      } else {
        this.status = 'Error';
        if (failure) {
          if (op.kind === 'put') this.showFlashBar(serverText(failure.message), { isError: true });
          else this.tevoraErrorHandler(failure);
        }
      }
    }
    this.running = next ? this.runSave(next) : null;
  }
}
