import { BaseParams, ResultInteractor } from '@/base/domain/interactors';
import type { AdModel } from '@/listing/records';
import type { CategoryRenderFieldModel } from '@/categories/records';
import { renderFieldsBody } from '@/posting/data/models/renderFieldsBody';
import type { AdOptions } from '../models/AdUiModel';
import type { PostingRepository } from '../repositories/PostingRepository';

interface EditInit {
  id: string;
  fields: readonly CategoryRenderFieldModel[];
  options: AdOptions;
}

abstract class EditParams extends BaseParams {
  protected abstract readonly variant: string;
  readonly id: string;
  readonly fields: readonly CategoryRenderFieldModel[];
  readonly options: AdOptions;

  constructor({ id, fields, options }: EditInit) {
    super();
    this.id = id;
    this.fields = Object.freeze([...fields]);
    this.options = options;
  }

  /** The edit body: the values keyed by field id (a later entry of one id wins) and the options. */
  toJson(): Record<string, unknown> {
    return { fields: renderFieldsBody(this.fields), options: this.options.toJson() };
  }

  copyWith(patch: Partial<EditInit>): this {
    const Ctor = this.constructor as new (init: EditInit) => this;
    return new Ctor({ id: this.id, fields: this.fields, options: this.options, ...patch });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EditParams &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.fields.length === this.fields.length &&
      other.fields.every((f, i) => f.equals(this.fields[i])) &&
      other.options.equals(this.options)
    );
  }

  override toString(): string {
    return `EditAdInteractorParams.${this.variant}(id: ${this.id}, fields: [${this.fields.join(', ')}], options: ${JSON.stringify(this.options.toJson())})`;
  }
}

/** The edit of a published listing ("/ads/management"). */
export class EditListingInteractorParams extends EditParams {
  protected readonly variant = 'listing';
}

/** The edit of a published request ("/ads/request"). */
export class EditRequestInteractorParams extends EditParams {
  protected readonly variant = 'request';
}

export type EditAdInteractorParams = EditListingInteractorParams | EditRequestInteractorParams;

export const EditAdInteractorParams = {
  listing: (init: EditInit) => new EditListingInteractorParams(init),
  request: (init: EditInit) => new EditRequestInteractorParams(init),
} as const;

/** Saves the changed values and options of a published ad; gives the ad as the server now holds it. */
export class EditAdInteractor extends ResultInteractor<EditAdInteractorParams, AdModel> {
  constructor(private readonly repository: PostingRepository) {
    super();
  }

  protected async doWork(params: EditAdInteractorParams): Promise<AdModel> {
    return (await this.repository.editAd(params)).getOrThrow();
  }
}
