/**
 * The root component: the app-wide viewmodels provided to every screen, the theme,
 * the root navigator with its routes in the app language's direction, and the overlay
 * and flash hosts. The displayed language follows `AppViewmodel.language`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createPageStackNavigator } from '@/core_sdk/navigation/pageStack';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useContainer } from '@/base/di/ContainerContext';
import { LoggerKey } from '@/base/di/keys';
import { AppFlavorKey, type Flavor } from '@/base/config/flavors';
import { useLocalization } from './localization/LocalizationWrapper';
import { PageRouter } from './routes/PageRouter';
import { markLaidOut } from './startup/resumeAfterRestart';
import { RootNavigation } from '@/base/routes/RootNavigation';
import { COLORS, TevoraThemeProvider } from '@/base/theme';
import type { AppViewmodel } from '@/base/presentation/viewmodels/AppViewmodel';
import { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import type { UserLanguage } from '@/base/data/models/accountEnums';
import { OverlayHost, OverlayStore, UnderOverlay } from '@/base/presentation/components/overlay';
import { BaseLoader } from '@/base/presentation/views/BaseLoader';
import { ContainerFlash, FlashHost } from '@/base/presentation/flash/FlashHost';
import { ProvidedAppViewmodel, ProvidedConstantsViewmodel } from '@/base/presentation/providers/appProviders';
import { currentLanguage, type AppLocale } from '@/core_sdk/i18n/tr';
import { appReload } from '@/core_sdk/platform/appReload';
import { rootDirectionProps } from '@/core_sdk/platform/rootDirection';
import { TevoraDatabase } from '@/db';
import {
  NotificationCenterSettingsViewmodel,
  ProvidedNotificationCenterSettingsViewmodel,
} from '@/notifications';

const Stack = createPageStackNavigator();

/** The app's title: the dev flavour says so. */
const appTitle = (flavor: Flavor): string => (flavor === 'dev' ? 'Tevora dev' : 'Tevora');

const localeOf = (language: UserLanguage): AppLocale => (language === 'Arabic' ? 'ar' : 'en');

/** The page's own address on the web target; the phone has none (links arrive through the link handling). */
const launchAddress = (): string | null =>
  (globalThis as { location?: { href?: string } }).location?.href ?? null;

export interface AppProps {
  readonly appViewmodel: AppViewmodel;
  /** The first route's address; the launch address by default. */
  readonly initialHref?: string | null;
}

export const App = observer(function App({ appViewmodel, initialHref }: AppProps) {
  const container = useContainer();
  const [flavor] = useState(() => container.get(AppFlavorKey));
  const [navigation] = useState(() => container.get(RootNavigation));
  const [overlay] = useState(() => container.get(OverlayStore));
  const [constants] = useState(() => container.get(ConstantsViewmodel));
  const [settings] = useState(() => container.get(NotificationCenterSettingsViewmodel));
  const [initial] = useState(() =>
    PageRouter.initialRoute(initialHref === undefined ? launchAddress() : initialHref),
  );
  const localization = useLocalization();
  useState(() => markLaidOut(currentLanguage()));
  // Set from the moment a language change will start the app again until it does.
  const [restarting, setRestarting] = useState(false);
  const covered = useRef(false);
  const onCovered = useRef<(() => void) | null>(null);
  useEffect(() => {
    covered.current = restarting;
    if (!restarting) return;
    onCovered.current?.();
    onCovered.current = null;
  }, [restarting]);

  useEffect(() => {
    navigation.setNamedRoutes(PageRouter.names);
    // Acts only on later changes: the first frame's language is the localisation's own.
    return reaction(
      () => appViewmodel.language,
      (language) => {
        const locale = localeOf(language);
        if (locale === currentLanguage()) return;
        void (async () => {
          // Where the change starts the app again, the page is covered before it turns, so
          // no tap or typing lands on a page about to go.
          if (appReload.restarts && !covered.current) {
            await new Promise<void>((shown) => {
              onCovered.current = shown;
              setRestarting(true);
            });
          }
          try {
            await localization?.setLocale(locale);
          } catch (e) {
            // The texts of the new language could not be fetched: the app stays as it is.
            container.get(LoggerKey).e(`language change failed: ${String(e)}`);
            setRestarting(false);
            return;
          }
          // Where the layout direction applies only at a start, start again once the
          // cache wipe of the change has gone through.
          await container
            .get(TevoraDatabase)
            .select('SELECT 1')
            // The read only marks the end of the queue: failed or not, the wipe is done.
            .catch(() => {});
          if (!appReload.reload()) setRestarting(false);
        })();
      },
    );
  }, [appViewmodel, localization, container, navigation]);

  const language = currentLanguage();
  const rtl = language === 'ar';
  return (
    <SafeAreaProvider>
      <TevoraThemeProvider theme={appViewmodel.themeData}>
        <ProvidedAppViewmodel.Provider value={appViewmodel}>
          <ProvidedConstantsViewmodel.Provider value={constants}>
            <ProvidedNotificationCenterSettingsViewmodel.Provider value={settings}>
              <ContainerFlash>
                <View style={styles.root} {...rootDirectionProps(language)}>
                  <UnderOverlay store={overlay}>
                    <View style={styles.root} testID="app-root" role="main">
                      <NavigationContainer
                        ref={navigation.navKey}
                        direction={rtl ? 'rtl' : 'ltr'}
                        documentTitle={{ formatter: () => appTitle(flavor) }}
                      >
                        <Stack.Navigator
                          initialRouteName={initial.name}
                          screenOptions={{ headerShown: false }}
                        >
                          {PageRouter.screens(navigation).map((s) => (
                            <Stack.Screen
                              key={s.name}
                              name={s.name}
                              component={s.component}
                              options={s.options}
                              initialParams={s.name === initial.name ? initial.params : undefined}
                            />
                          ))}
                        </Stack.Navigator>
                      </NavigationContainer>
                    </View>
                  </UnderOverlay>
                  <OverlayHost store={overlay} />
                  <FlashHost />
                  {restarting ? (
                    <View style={styles.restartCover} testID="LanguageRestartCover">
                      <BaseLoader />
                    </View>
                  ) : null}
                </View>
              </ContainerFlash>
            </ProvidedNotificationCenterSettingsViewmodel.Provider>
          </ProvidedConstantsViewmodel.Provider>
        </ProvidedAppViewmodel.Provider>
      </TevoraThemeProvider>
    </SafeAreaProvider>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  restartCover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primarySurface,
  },
});
