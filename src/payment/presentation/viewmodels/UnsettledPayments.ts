/**
 * The payment id of each purchase that was sent and whose outcome the app has not heard
 * (its answer or its result was lost). Paying for the same thing again reuses the id, so
 * the server sees the same payment and charges it once. One for the app: the retry may
 * come from another page than the first try, or after a restart, so the ids are kept in
 * the preferences until the purchase settles.
 */

/** Where the ids live between runs: one text entry of the preferences. */
export interface UnsettledPaymentsStore {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/** The preferences entry: {"purchase": "payment id"}. */
export const UNSETTLED_PAYMENTS_KEY = 'unsettled_payments';

function readIds(store: UnsettledPaymentsStore): Map<string, string> {
  const text = store.getString(UNSETTLED_PAYMENTS_KEY);
  if (text === null) return new Map();
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return new Map();
    return new Map(
      Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  } catch {
    // A damaged entry only loses the reuse of an id.
    return new Map();
  }
}

export class UnsettledPayments {
  // Without a store, the ids of this object's run.
  private readonly memory = new Map<string, string>();

  /** Without a store the ids last as long as this object. */
  constructor(private readonly store: UnsettledPaymentsStore | null = null) {}

  // Read at each use: another tab of the web app may have paid (or settled) meanwhile.
  private get ids(): Map<string, string> {
    return this.store ? readIds(this.store) : this.memory;
  }

  /** The id a purchase was sent with, while its outcome is unknown. */
  idOf(purchase: string): string | undefined {
    return this.ids.get(purchase);
  }

  /** Resolves once the id is stored (false: the store refused it). */
  remember(purchase: string, id: string): Promise<boolean> {
    const ids = this.ids;
    if (ids.get(purchase) === id) return Promise.resolve(true);
    ids.set(purchase, id);
    return this.save(ids);
  }

  /** The outcome is known (a result, a refusal, or the user gave it up): the next purchase is a new payment. */
  settle(purchase: string): Promise<boolean> {
    const ids = this.ids;
    if (!ids.delete(purchase)) return Promise.resolve(true);
    return this.save(ids);
  }

  private save(ids: Map<string, string>): Promise<boolean> {
    const store = this.store;
    if (!store) return Promise.resolve(true);
    // The preferences hold the new text at once, so the next read sees it before it is stored.
    if (ids.size === 0) return store.remove(UNSETTLED_PAYMENTS_KEY);
    return store.setString(UNSETTLED_PAYMENTS_KEY, JSON.stringify(Object.fromEntries(ids)));
  }
}
