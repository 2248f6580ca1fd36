/** List helpers; all but `addWhere` build new lists and leave the receiver alone. */
type MaybeList<T> = readonly T[] | null | undefined;

export const ListExt2 = {
  replaceWhere<T>(list: readonly T[], test: (item: T) => boolean, replacement: T): T[] {
    return list.map((item) => (test(item) ? replacement : item));
  },

  /** The element at `index`, or undefined when the index is out of range. */
  elementAtOrNull<T>(list: readonly T[], index: number): T | undefined {
    return Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : undefined;
  },
};

export const ListExt = {
  replaceWhere<T>(list: MaybeList<T>, test: (item: T) => boolean, replacement: T): T[] | undefined {
    return list === null || list === undefined ? undefined : ListExt2.replaceWhere(list, test, replacement);
  },

  /** Appends `item` in place when `condition` gives true. */
  addWhere<T>(list: T[], item: T, condition: () => boolean): void {
    if (condition()) list.push(item);
  },
};

export const IterableExt = {
  /** [a, b, c] with s → [a, s, b, s, c]. */
  superJoin<T>(items: Iterable<T>, separator: T): T[] {
    const out: T[] = [];
    for (const item of items) {
      if (out.length > 0) out.push(separator);
      out.push(item);
    }
    return out;
  },
};

export const ListExtension = {
  isNullOrEmpty: (list: readonly unknown[]): boolean => list.length === 0,
};

export const ListExtension2 = {
  isNullOrEmpty: (list: MaybeList<unknown>): boolean =>
    list === null || list === undefined || list.length === 0,
};

/** A stream subscription: an rxjs subscription, or anything with an (awaitable) cancel. */
export type Cancellable = { unsubscribe(): void } | { cancel(): unknown };

export const ListOfStreamSubscreptionExt = {
  /** Cancels the subscriptions in list order, each awaited, then empties the list. */
  async cancel(subscriptions: Cancellable[]): Promise<void> {
    for (const s of subscriptions) {
      if ('cancel' in s) await s.cancel();
      else s.unsubscribe();
    }
    subscriptions.length = 0;
  },
};
