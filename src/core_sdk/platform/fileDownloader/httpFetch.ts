import { AxiosError, create } from 'axios';

import type { DownloadAnswer } from './types';

/**
 * The download's plain HTTP client: default options, no interceptors. Node's
 * adapter refuses redirects itself; a browser or phone stack follows them, which is
 * seen as a final address other than the one asked for and reported as a redirect.
 */
export async function httpFetch(
  url: string,
  headers: Readonly<Record<string, string>>,
): Promise<DownloadAnswer> {
  const client = create();
  try {
    const res = await client.get<ArrayBuffer>(url, {
      headers: { ...headers },
      responseType: 'arraybuffer',
      maxRedirects: 0,
      validateStatus: (status) => status < 500,
    });
    const finalUrl = (res.request as { responseURL?: unknown } | undefined)?.responseURL;
    if (typeof finalUrl === 'string' && finalUrl !== '' && finalUrl !== url) {
      return { status: 302, bytes: new Uint8Array() };
    }
    return { status: res.status, bytes: new Uint8Array(res.data) };
  } catch (e) {
    if (e instanceof AxiosError && e.response)
      throw new Error(`Download failed with status ${e.response.status}`);
    throw e;
  }
}
