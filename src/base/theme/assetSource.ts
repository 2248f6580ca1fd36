/** How the app holds one bundled picture: SVG markup inline, anything else as a bundled file. */
export type AssetSource =
  | { readonly kind: 'svg'; readonly xml: string }
  | { readonly kind: 'module'; readonly module: number | object };
