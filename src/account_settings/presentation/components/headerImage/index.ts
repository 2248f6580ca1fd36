/**
 * The web's image view sends no request headers: the picture is fetched with them and
 * drawn from an object address, released when the address changes or the view goes.
 * `reloadKey` names the picture: a new key fetches again (the headers change on every
 * draw, since they carry the time).
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { HeaderImage } from './types';

export type { HeaderImage } from './types';

export function useHeaderImage(
  url: string,
  headers: Readonly<Record<string, string>> | undefined,
  reloadKey: string,
): HeaderImage {
  const latest = useRef(headers);
  useLayoutEffect(() => {
    latest.current = headers;
  });
  const [state, setState] = useState<{ key: string; uri: string | null; failed: boolean }>({
    key: '',
    uri: null,
    failed: false,
  });
  const key = `${url}#${reloadKey}`;
  useEffect(() => {
    const sent = latest.current;
    if (!sent) {
      setState({ key, uri: url || null, failed: !url });
      return;
    }
    let objectUrl: string | null = null;
    let live = true;
    fetch(url, { headers: { ...sent } })
      .then((r) => {
        if (!r.ok) throw new Error(`image answered ${r.status}`);
        return r.blob();
      })
      .then((blob) => {
        objectUrl = URL.createObjectURL(blob);
        if (live) setState({ key, uri: objectUrl, failed: false });
        else URL.revokeObjectURL(objectUrl);
      })
      .catch(() => {
        if (live) setState({ key, uri: null, failed: true });
      });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [key, url]);
  return state.key === key ? { uri: state.uri, failed: state.failed } : { uri: null, failed: false };
}
