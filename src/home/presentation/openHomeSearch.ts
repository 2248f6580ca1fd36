/**
 * On the web the search sheet and its picker come in their own chunk, asked for on the
 * first tap on the home header's search: the home tab paints without them.
 */
export async function openHomeSearch(): Promise<unknown> {
  const { HomeSearchSheet } = await import('./HomeSearchSheet');
  return HomeSearchSheet.show();
}
