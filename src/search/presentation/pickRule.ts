/** The pick rule of every list picker: add, remove, or refuse beyond the cap. */
export type PickOutcome<T> = { readonly kind: 'capped' } | { readonly kind: 'picked'; readonly list: T[] };

/** The new picks after a tap on `item`; adding beyond the cap is refused. */
export function togglePickedItems<T>(
  picked: readonly T[] | null | undefined,
  item: T,
  isPicked: boolean,
  equalityBuilder: (a: T, b: T) => boolean,
  maxNumberOfPicks: number | null | undefined,
): PickOutcome<T> {
  const current = picked ?? [];
  if (!isPicked && maxNumberOfPicks != null && current.length > 0 && current.length >= maxNumberOfPicks) {
    return { kind: 'capped' };
  }
  if (isPicked) return { kind: 'picked', list: current.filter((p) => !equalityBuilder(p, item)) };
  return { kind: 'picked', list: [...current, item] };
}
