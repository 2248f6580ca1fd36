/**
 * The browser's web view: an iframe behind the same interface. The first address is
 * put to `shouldNavigate`; later navigations inside a page of another origin cannot
 * be seen by the app in a browser, so the frame may not navigate the app itself
 * (no top navigation) and links that open a new window open outside the app. A
 * document given as text runs in an origin of its own (no `allow-same-origin`).
 */
import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewComponent, WebViewProps } from './types';

/** The address a page inside the frame posted about itself, if the message is one. */
function postedAddress(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const url = (data as { webViewNavigation?: unknown }).webViewNavigation;
  return typeof url === 'string' ? url : null;
}

export function WebView({
  url,
  html,
  shouldNavigate,
  onNavigation,
  javaScriptEnabled = true,
  transparent,
  style,
  testID,
}: WebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const report = useRef(onNavigation);
  useLayoutEffect(() => {
    report.current = onNavigation;
  });
  // The frame gets its page once it has been drawn: Chromium can leave the page of a
  // frame undrawn for good (a blank page over a loaded document) when the frame moves on
  // to another site before the frame itself was first laid out, as a gateway's page
  // does at once; a busy machine makes that likely.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!frame) return;
    let id = requestAnimationFrame(() => {
      id = requestAnimationFrame(() => setDrawn(true));
    });
    return () => cancelAnimationFrame(id);
  }, [frame]);
  useEffect(() => {
    if (!frame) return;
    const onMessage = (event: MessageEvent) => {
      // Only what the frame's own window says about itself.
      if (event.source !== frame.contentWindow) return;
      const address = postedAddress(event.data);
      if (address !== null) report.current?.(address);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frame]);
  const fromText = html !== undefined;
  const allowed = fromText || !shouldNavigate || (url !== undefined && shouldNavigate(url));
  const sandbox = [
    javaScriptEnabled ? 'allow-scripts' : null,
    fromText ? 'allow-forms' : 'allow-same-origin',
    'allow-popups',
    'allow-popups-to-escape-sandbox',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {allowed
        ? createElement('iframe', {
            ref: setFrame,
            ...(!drawn ? null : fromText ? { srcDoc: html } : { src: url }),
            sandbox,
            // The app runs cross-origin isolated; a page of another site loads without credentials.
            credentialless: 'true',
            referrerPolicy: 'no-referrer',
            title: url ?? 'document',
            'data-testid': testID ? `${testID}.frame` : undefined,
            style: {
              border: 0,
              width: '100%',
              height: '100%',
              backgroundColor: transparent ? 'transparent' : '#FFFFFF',
            },
          })
        : null}
    </View>
  );
}
