/**
 * The browser's web view: an iframe behind the same interface. The first address is
 * put to `shouldNavigate`; later navigations inside a page of another origin cannot
 * be seen by the app in a browser, so the frame may not navigate the app itself
 * (no top navigation) and links that open a new window open outside the app.
 */
import { createElement } from 'react';
import { View } from 'react-native';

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
  const allowed = shouldNavigate ? shouldNavigate(url) : true;
  const sandbox = [
    javaScriptEnabled ? 'allow-scripts' : null,
    'allow-same-origin',
    'allow-popups',
    'allow-popups-to-escape-sandbox',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {allowed
        ? createElement('iframe', {
            src: url,
            sandbox,
            // The app runs cross-origin isolated; a page of another site loads without credentials.
            credentialless: 'true',
            referrerPolicy: 'no-referrer',
            title: url,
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
