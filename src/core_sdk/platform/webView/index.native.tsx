/**
 * The phone's web view, on react-native-webview. Every navigation, of the main page and
 * of its frames, comes to the app's check here: only https pages load (and the blank
 * page a document given as text starts on), nothing is handed to the system (the
 * library opens what its origin list refuses in another app: tel:, intent:, market:,
 * whatsapp: …), and each main-page navigation is then put to `shouldNavigate`.
 */
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export type { WebViewComponent, WebViewProps } from './types';

/** Every origin passes the library's list, so no navigation leaves the app through it. */
const EVERY_ORIGIN = ['*'];

/** Whether the view may load `url` at all: https, or the blank start of a text document. */
export function isLoadable(url: string, fromText: boolean): boolean {
  if (fromText && (url === 'about:blank' || url === 'about:srcdoc')) return true;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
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
  const fromText = html !== undefined;
  if (!fromText && (url === undefined || (shouldNavigate && !shouldNavigate(url)))) return null;
  return (
    <NativeWebView
      source={fromText ? { html } : { uri: url! }}
      javaScriptEnabled={javaScriptEnabled}
      style={[{ flex: 1 }, transparent ? { backgroundColor: 'transparent' } : null, style]}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) =>
        isLoadable(request.url, fromText) &&
        // Frames inside the page load as they are once loadable; only the main page is put to the filter.
        (request.isTopFrame === false || !shouldNavigate || shouldNavigate(request.url))
      }
      onNavigationStateChange={(state) => {
        if (state.url) onNavigation?.(state.url);
      }}
      setSupportMultipleWindows={false}
      testID={testID}
    />
  );
}
