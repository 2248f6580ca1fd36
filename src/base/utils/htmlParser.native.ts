// The phone's bundle is loaded whole, so the parser comes with it.
import * as parser from 'node-html-parser';

export function htmlParser(): Promise<typeof parser> {
  return Promise.resolve(parser);
}
