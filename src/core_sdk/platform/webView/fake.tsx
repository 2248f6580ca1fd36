import { View } from 'react-native';

import type { WebViewProps } from './types';

/**
 * For tests: a view that carries the address (or document) it was asked to show, when
 * the filter lets it; its `onNavigation` prop lets a test play the pages it reaches.
 */
export function FakeWebView({ url, html, shouldNavigate, onNavigation, testID = 'WebView' }: WebViewProps) {
  const allowed = html !== undefined || !shouldNavigate || (url !== undefined && shouldNavigate(url));
  return (
    <View
      testID={testID}
      {...{ webViewUrl: allowed ? (url ?? null) : null, webViewHtml: html ?? null, onNavigation }}
    />
  );
}
