/**
 * Whether a view's layout is that of a view not drawn at all. The web target hides the
 * screens under the top one (display: none) and every view in them then reports 0×0,
 * then its real size again once shown. A view that sizes others by its own layout keeps
 * the last drawn one meanwhile; else a screen the user comes back to shows collapsed and
 * is laid out again while it is already being tapped.
 */
export function isUndrawn(layout: { readonly width: number; readonly height: number }): boolean {
  return layout.width === 0 && layout.height === 0;
}
