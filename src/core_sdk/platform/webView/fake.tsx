import { View } from 'react-native';

import type { WebViewProps } from './types';

/** For tests: a view that carries the address it was asked to show, when the filter lets it. */
export function FakeWebView({ url, shouldNavigate, testID = 'WebView' }: WebViewProps) {
  const allowed = shouldNavigate ? shouldNavigate(url) : true;
  return <View testID={testID} {...{ webViewUrl: allowed ? url : null }} />;
}
