/**
 * An information page: its title (the server's, once loaded) and the service's
 * privacy policy for the app's language, from the website, in a web view.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LauncherUtilsKey } from '@/base/utils/LauncherUtils';
import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { WebView } from '@/core_sdk/platform/webView';
import type { AppInfoModel, AppInfoType } from '@/base/data/models/AppInfoModel';
import { useLazyContainer } from '@/base/di/ContainerContext';
import { AppConfigKey, AppViewmodelKey } from '@/base/di/keys';
import { AppBarPage } from '../components/AppBarPage';
import { appInfoTitle } from './appInfoTitle';
import { privacyPolicyNavigation } from './privacyNavigation';

/** What the page reads and asks of the app-wide state. */
export interface AppInfoAppState {
  readonly appInfoFuture: { readonly state: string; readonly value: unknown } | null;
  getAppInfo(): void;
}

export interface AppInfoPageProps {
  readonly type: AppInfoType;
  readonly hasAppBar: boolean;
  /** The app-wide state; the container's by default. */
  readonly app?: AppInfoAppState;
}

function loadedInfo(app: AppInfoAppState): AppInfoModel | null {
  const future = app.appInfoFuture;
  return future?.state === 'fulfilled' ? (future.value as AppInfoModel) : null;
}

export const AppInfoPage = observer(function AppInfoPage({ type, hasAppBar, app: given }: AppInfoPageProps) {
  const container = useLazyContainer();
  const [app] = useState<AppInfoAppState>(() => given ?? container().get(AppViewmodelKey));
  const language = useAppLanguage();
  useEffect(() => {
    // After the first frame, as the page's state starts.
    const id = setTimeout(() => app.getAppInfo(), 0);
    return () => clearTimeout(id);
  }, [app]);
  const url = container()
    .get(AppConfigKey)
    .privacyPolicyUrl(language === 'ar' ? 'ar' : 'en');
  const [shouldNavigate] = useState(() =>
    privacyPolicyNavigation(
      container().get(AppConfigKey).activeWebsiteUrl,
      (link) => void container().get(LauncherUtilsKey).openWebUrl(link),
    ),
  );
  const body = (
    <WebView
      url={url}
      shouldNavigate={shouldNavigate}
      javaScriptEnabled
      transparent
      testID="AppInfoPage.web"
    />
  );
  if (!hasAppBar)
    return (
      <View style={styles.page} testID="AppInfoPage">
        {body}
      </View>
    );
  return (
    <AppBarPage title={appInfoTitle(loadedInfo(app), type)} testID="AppInfoPage">
      {body}
    </AppBarPage>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
