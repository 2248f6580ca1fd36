/** The phone's web view, on react-native-webview; every main-page navigation is put to `shouldNavigate`. */
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export type { WebViewComponent, WebViewProps } from './types';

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
  const fromText = html !== undefined;
  if (!fromText && (url === undefined || (shouldNavigate && !shouldNavigate(url)))) return null;
  return (
    <NativeWebView
      source={fromText ? { html } : { uri: url! }}
      javaScriptEnabled={javaScriptEnabled}
      style={[{ flex: 1 }, transparent ? { backgroundColor: 'transparent' } : null, style]}
      // A document given as text starts at about:blank.
      originWhitelist={fromText ? ['https://*', 'about:*'] : ['https://*']}
      onShouldStartLoadWithRequest={(request) =>
        // Frames inside the page load as they are; only the main page is filtered.
        !request.isTopFrame || !shouldNavigate || shouldNavigate(request.url)
      }
      onNavigationStateChange={(state) => {
        if (state.url) onNavigation?.(state.url);
      }}
      setSupportMultipleWindows={false}
      testID={testID}
    />
  );
}
