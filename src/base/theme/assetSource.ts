/** How the app holds one bundled file that is not SVG markup (that has a table of its own): as a bundled module. */
export type AssetSource = { readonly kind: 'module'; readonly module: number | object };
