import type { PaymentRequestModel } from '@/payment/data/models/PaymentRequestModel';

interface Init {
  /** The published ad; empty (or absent) for the user's draft. */
  readonly sourceId?: string | null;
  readonly onSelectPackage: (request: PaymentRequestModel) => void;
}

/** What the package page is opened for, and who receives the choice. */
export class SelectPackageInputParams {
  readonly sourceId: string | null;
  readonly onSelectPackage: (request: PaymentRequestModel) => void;

  constructor(init: Init) {
    this.sourceId = init.sourceId ? init.sourceId : null;
    this.onSelectPackage = init.onSelectPackage;
  }

  /** The ad by value, the callback by identity. */
  equals(other: unknown): boolean {
    return (
      other instanceof SelectPackageInputParams &&
      other.sourceId === this.sourceId &&
      other.onSelectPackage === this.onSelectPackage
    );
  }

  toString(): string {
    return `SelectPackageInputParams(sourceId: ${this.sourceId ?? 'null'})`;
  }
}
