import type { HTMLElement } from 'node-html-parser';

import type { StorePage } from '@/core_sdk/platform/storePage';
import { encodeQuery } from '@/core_sdk/uri';
import { htmlParser } from './htmlParser';

let lastCacheBuster = 0;

/** Microseconds since the epoch, never the same twice, so that no cache answers a check. */
function cacheBuster(): number {
  lastCacheBuster = Math.max(Date.now() * 1000, lastCacheBuster + 1);
  return lastCacheBuster;
}

/** Reads the app's version from the store's public web page. A new one is made for every check. */
export class PlayStoreSearchAPI {
  /** `storeUrl`: the store's web address, scheme included ("https://play.google.com"). */
  constructor(
    readonly storeUrl: string,
    private readonly client: StorePage,
  ) {}

  /** The store page address for a package id, or null for an empty id. */
  lookupURLById(id: string): string | null {
    if (id === '') return null;
    const query = encodeQuery([
      ['id', id],
      ['gl', 'US'],
      ['hl', 'en'],
      ['_cb', String(cacheBuster())],
    ]);
    return `${this.storeUrl.replace(/\/+$/, '')}/store/apps/details?${query}`;
  }

  /**
   * The store page as a parsed document, or null (an empty id, an unreachable store,
   * a status outside 200–299, an empty page). A body that is no text is an error.
   */
  async lookupById(id: string): Promise<HTMLElement | null> {
    const url = this.lookupURLById(id);
    if (url === null) return null;
    let answer: { status: number; body: unknown };
    try {
      answer = await this.client.get(url);
    } catch {
      return null;
    }
    if (answer.status < 200 || answer.status > 299) return null;
    if (typeof answer.body !== 'string') throw new TypeError('The store page is not a text');
    return this._decodeResults(answer.body);
  }

  async _decodeResults(text: string): Promise<HTMLElement | null> {
    return text === '' ? null : (await htmlParser()).parse(text);
  }

  async fetchAppVersion(id: string): Promise<string | null> {
    const document = await this.lookupById(id);
    return document ? PlayStoreResults.version(document) : null;
  }
}

const NAME_MARKER = ',"name":"';
const VERSION_MARKER = ',[[["';

/** Finds the version text in a store page: the older layout first, then the scripts' data. */
export const PlayStoreResults = {
  /** The older layout: the "Current Version" block's value. */
  version(document: HTMLElement): string | null {
    const block = document
      .querySelectorAll('.hAyfc')
      .find((el) => el.querySelector('.BgcNfc')?.text === 'Current Version');
    const value = block?.querySelector('.htlgb')?.text;
    return value ?? PlayStoreResults.redesignedVersion(document);
  },

  /**
   * The redesigned page: the app's name from the first script holding the name
   * marker, then the version after the last version marker of the first data script
   * that holds that name in double quotes.
   */
  redesignedVersion(document: HTMLElement): string | null {
    const scripts = document.getElementsByTagName('script').map((s) => s.text);
    const named = scripts.find((t) => t.includes(NAME_MARKER));
    if (named === undefined) return null;
    const nameStart = named.indexOf(NAME_MARKER) + NAME_MARKER.length;
    const nameEnd = named.indexOf('"', nameStart);
    if (nameEnd < 0) return null;
    const name = named.slice(nameStart, nameEnd).split('\\u0027').join("'");
    const data = scripts.find(
      (t) => t.includes('AF_initDataCallback') && t.includes(VERSION_MARKER) && t.includes(`"${name}"`),
    );
    if (data === undefined) return null;
    const start = data.lastIndexOf(VERSION_MARKER) + VERSION_MARKER.length;
    const end = data.indexOf('"', start);
    return end < 0 ? null : data.slice(start, end);
  },
};
