/** Small list rules the filter kinds share. */

/** `list` without every `id`, then `id` at the end when `add`; an absent list stays absent unless added to. */
export function toggledId(list: readonly string[] | null, id: string, add: boolean): string[] | null {
  const rest = list === null ? null : list.filter((x) => x !== id);
  if (!add) return rest;
  return [...(rest ?? []), id];
}

export function hasAny(list: readonly unknown[] | null | undefined): boolean {
  return list !== null && list !== undefined && list.length > 0;
}

/** The options whose id is in `ids`, in the options' order; none for no ids or no options. */
export function selectedOf<T extends { readonly id: string | null }>(
  options: readonly T[] | null | undefined,
  ids: readonly string[] | null | undefined,
): T[] | null {
  if (!hasAny(ids) || !options || options.length === 0) return null;
  return options.filter((o) => o.id !== null && ids!.includes(o.id));
}

/** Of `ids`, those some option carries, in their stored order; an absent list stays absent. */
export function offeredOnly(
  ids: readonly string[] | null,
  options: readonly { readonly id: string | null }[] | null | undefined,
): string[] | null {
  if (ids === null) return null;
  const known = new Set((options ?? []).map((o) => o.id));
  return ids.filter((id) => known.has(id));
}
