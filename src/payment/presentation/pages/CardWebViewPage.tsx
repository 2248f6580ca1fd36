/**
 * The payment gateway's page, shown from the HTML the purchase answered with. When the
 * gateway hands the user back to the service's own site the page closes itself (its
 * own route, once) and calls `onClose`; leaving it any other way calls `onDismiss`.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppConfig } from '@/base/config/useAppConfig';
import { COLORS } from '@/base/theme';
import { DetailsAppBar } from '@/base/presentation/components/display/DetailsAppBar';
import { useScreenContext } from '@/base/presentation/state/useScreenContext';
import { WebView, type WebViewComponent } from '@/core_sdk/platform/webView';
import { isOnServiceDomain, serviceSite } from '../serviceDomain';

export interface CardWebViewPageProps {
  readonly paymentHtml: string;
  readonly onClose: () => void;
  readonly onDismiss?: () => void;
  /** The service's web domain; the configured one by default. */
  readonly domain?: string | null;
  /** The web view; the platform's by default. */
  readonly webView?: WebViewComponent;
}

export function CardWebViewPage({
  paymentHtml,
  onClose,
  onDismiss,
  domain,
  webView: View_ = WebView,
}: CardWebViewPageProps) {
  const context = useScreenContext();
  const config = useAppConfig();
  const closed = useRef(false);
  const callbacks = useRef({ onClose, onDismiss });
  useLayoutEffect(() => {
    callbacks.current = { onClose, onDismiss };
  });
  const [home] = useState(() =>
    domain === undefined ? serviceSite(config()) : { domain, plainHttp: false, path: '' },
  );
  // Back (the arrow, the system's button, a gesture) removes the page without the close rule.
  useEffect(
    () => () => {
      if (!closed.current) callbacks.current.onDismiss?.();
    },
    [],
  );
  const onNavigation = (url: string) => {
    if (closed.current || !isOnServiceDomain(url, home.domain, home)) return;
    closed.current = true;
    context.pop();
    callbacks.current.onClose();
  };
  return (
    <View style={{ flex: 1, backgroundColor: COLORS.primarySurface }} testID="CardWebViewPage">
      <DetailsAppBar title="lbl_add_card" onBack={context.pop} testID="CardWebViewPage.appBar" />
      <View_ html={paymentHtml} onNavigation={onNavigation} testID="CardWebViewPage.web" />
    </View>
  );
}
