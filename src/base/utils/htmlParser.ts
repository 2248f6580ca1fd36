/**
 * The HTML parser and its helpers serve only the store version check, so the web
 * build loads them apart from the main bundle, when a check first reads a page.
 */
type Parser = typeof import('node-html-parser');

let parser: Promise<Parser> | undefined;

export function htmlParser(): Promise<Parser> {
  parser ??= import('node-html-parser').catch((e: unknown) => {
    parser = undefined; // a load that failed (the network) is tried again by the next check
    throw e;
  });
  return parser;
}
