import type { PaymentProcessingFeesType } from './ProcessingFeesModel';

/** The fee types a history request keeps; none keeps every fee. */
export class PaymentFeesFilterParams {
  private constructor(readonly types: readonly PaymentProcessingFeesType[]) {}

  static fromFeesType(types: readonly PaymentProcessingFeesType[]): PaymentFeesFilterParams {
    return new PaymentFeesFilterParams([...types]);
  }

  /** The query: "filter" as compact JSON text of {"type": {"$in": [...]}}, or nothing at all. */
  toJson(): Record<string, string> {
    return this.types.length === 0 ? {} : { filter: JSON.stringify({ type: { $in: this.types } }) };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PaymentFeesFilterParams &&
      other.types.length === this.types.length &&
      other.types.every((t, i) => t === this.types[i])
    );
  }

  toString(): string {
    return `PaymentFeesFilterParams(types: [${this.types.join(', ')}])`;
  }
}
