/** The phone's web view, on react-native-webview; every main-page navigation is put to `shouldNavigate`. */
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export type { WebViewComponent, WebViewProps } from './types';

export function WebView({
  url,
  shouldNavigate,
  javaScriptEnabled = true,
  transparent,
  style,
  testID,
}: WebViewProps) {
  if (shouldNavigate && !shouldNavigate(url)) return null;
  return (
    <NativeWebView
      source={{ uri: url }}
      javaScriptEnabled={javaScriptEnabled}
      style={[{ flex: 1 }, transparent ? { backgroundColor: 'transparent' } : null, style]}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={(request) =>
        // Frames inside the page load as they are; only the main page is filtered.
        !request.isTopFrame || !shouldNavigate || shouldNavigate(request.url)
      }
      setSupportMultipleWindows={false}
      testID={testID}
    />
  );
}
