/**
 * The payment id of each purchase that was sent and whose outcome the app has not heard
 * (its answer or its result was lost). Paying for the same thing again reuses the id, so
 * the server sees the same payment and charges it once. One viewmodel for the app: the retry
 * may come from another page than the first try.
 */
export class UnsettledPayments {
  private readonly ids = new Map<string, string>();

  /** The id a purchase was sent with, while its outcome is unknown. */
  idOf(purchase: string): string | undefined {
    return this.ids.get(purchase);
  }

  remember(purchase: string, id: string): void {
    this.ids.set(purchase, id);
  }

  /** The outcome is known (a result, or a refusal): the next purchase is a new payment. */
  settle(purchase: string): void {
    this.ids.delete(purchase);
  }
}
