import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page to load; it is put to `shouldNavigate` first like every later navigation. */
  readonly url?: string;
  /**
   * A document to show instead of `url`, loaded from the text (no address is fetched
   * for it). It runs without the app's origin: it can reach nothing the app keeps.
   */
  readonly html?: string;
  /**
   * Told the address of each page the view's main frame reaches (navigations,
   * redirects, reloads). On the web a page of another site cannot be seen from the
   * app: there the view hears only pages that post their address to it
   * (`parent.postMessage({webViewNavigation: location.href}, '*')`).
   */
  readonly onNavigation?: (url: string) => void;
  /**
   * Asked before each navigation of the view's main page, the first load included;
   * false keeps the view where it is. Without it every navigation goes ahead. On the
   * phone only https pages reach it: anything else is refused, never handed to another app.
   */
  readonly shouldNavigate?: (url: string) => boolean;
  readonly javaScriptEnabled?: boolean;
  /** No background of its own: the page shows on the screen's colour. */
  readonly transparent?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A view that shows one web page. */
export type WebViewComponent = ComponentType<WebViewProps>;
