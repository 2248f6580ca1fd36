/**
 * A small URI reader (RFC 3986 layout). React Native's URL class leaves most of its
 * getters unimplemented, so links are read here, the same way on every platform.
 */
export class UriFormatError extends Error {
  override name = 'UriFormatError';
}

export interface Uri {
  /** Lower case, without ":"; "" when the text has none. */
  readonly scheme: string;
  /** "host" or "host:port" as written, lower case; "" when there is no authority. */
  readonly host: string;
  /** The path as written (still percent-encoded). */
  readonly path: string;
  /** The path's segments, decoded; a trailing "/" gives a last empty segment. */
  readonly pathSegments: readonly string[];
  /** The query text as written, without "?"; null when there is none. */
  readonly query: string | null;
  /** Query parameters, decoded ("+" is a space), in order; a repeated key keeps its first value. */
  readonly queryParameters: ReadonlyMap<string, string>;
}

const LAYOUT = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
// Whitespace, controls, and characters no URI may hold unencoded.
const FORBIDDEN = /[\s\u0000-\u001f\u007f"<>\\^`{|}]/;

function decode(part: string, plusIsSpace: boolean): string {
  try {
    return decodeURIComponent(plusIsSpace ? part.replace(/\+/g, ' ') : part);
  } catch {
    throw new UriFormatError(`Invalid percent-encoding in "${part}"`);
  }
}

export function parseUri(text: string): Uri {
  if (text === '' || FORBIDDEN.test(text)) throw new UriFormatError(`Not a URI: "${text}"`);
  const m = LAYOUT.exec(text);
  if (!m) throw new UriFormatError(`Not a URI: "${text}"`);
  const [, scheme = '', authority, path = '', query] = m;
  if (text.startsWith(':') || (scheme !== '' && !SCHEME.test(scheme))) {
    throw new UriFormatError(`Invalid scheme in "${text}"`);
  }
  const hostPort = authority === undefined ? '' : authority.slice(authority.lastIndexOf('@') + 1);
  const port = /^(?:\[[^\]]*\]|[^:]*)(?::(.*))?$/.exec(hostPort)?.[1];
  if (port !== undefined && port !== '' && !/^\d+$/.test(port))
    throw new UriFormatError(`Invalid port in "${text}"`);
  const segmentsText = path.startsWith('/') ? path.slice(1) : path;
  const pathSegments = segmentsText === '' ? [] : segmentsText.split('/').map((s) => decode(s, false));
  const queryParameters = new Map<string, string>();
  if (query !== undefined && query !== '') {
    for (const pair of query.split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const key = decode(eq < 0 ? pair : pair.slice(0, eq), true);
      const value = eq < 0 ? '' : decode(pair.slice(eq + 1), true);
      if (!queryParameters.has(key)) queryParameters.set(key, value);
    }
  }
  return {
    scheme: scheme.toLowerCase(),
    host: hostPort.toLowerCase(),
    path,
    pathSegments,
    query: query ?? null,
    queryParameters,
  };
}

/** The parsed URI, or null for a text that is no URI. */
export function tryParseUri(text: string): Uri | null {
  try {
    return parseUri(text);
  } catch {
    return null;
  }
}

/** Whether a value can be one path segment: not empty, not "." or "..", and encodable as UTF-8. */
export function isValidPathId(value: string): boolean {
  if (value === '' || value === '.' || value === '..') return false;
  try {
    encodeURIComponent(value);
    return true;
  } catch {
    return false;
  }
}

/**
 * A value as one encoded path segment: "/", "?" and "#" are escaped, and "." or ".."
 * (which every resolver treats as a step) become "%2E", so the value can never change
 * which path is meant. Ordinary ids come out unchanged. An empty or unencodable value
 * (a lone surrogate) becomes a lone "%", which `isSendablePath` refuses.
 */
export function pathSegment(value: string): string {
  if (value === '.' || value === '..') return value.replace(/\./g, '%2E');
  try {
    return value === '' ? '%' : encodeURIComponent(value);
  } catch {
    return '%';
  }
}

/**
 * Whether a built path may be sent: every segment decodes, and none reads back as "."
 * or ".." (axios and browsers would resolve "%2E%2E" as a step up).
 */
export function isSendablePath(path: string): boolean {
  const text = path.split(/[?#]/, 1)[0] ?? '';
  return text.split('/').every((segment) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return false;
    }
    return decoded !== '.' && decoded !== '..';
  });
}

/** "a=1&b=x%20y": keys and values each encoded, in the order given. */
export function encodeQuery(pairs: Iterable<readonly [string, string]>): string {
  return [...pairs].map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}
