/**
 * The root component: the theme, the app-wide viewmodels provided to every screen, the
 * overlay and flash hosts, and route "/" (the splash). The app shell adds its router.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getIt } from './di/getIt';
import { lightTheme, TevoraThemeProvider } from './theme';
import type { AppViewmodel } from './viewmodels/AppViewmodel';
import { ConstantsViewmodel } from './viewmodels/ConstantsViewmodel';
import { OverlayHost } from '../base/presentation/components/overlay';
import { FlashHost } from '../base/presentation/flash/FlashHost';
import {
  ProvidedAppViewmodel,
  ProvidedConstantsViewmodel,
  ProvidedNotificationCenterSettingsViewmodel,
} from '../base/presentation/providers/appProviders';
import { NotificationCenterSettingsViewmodel } from '../notifications/presentation/viewmodels/NotificationCenterSettingsViewmodel';
import { SplashPage } from '../splash/presentation/SplashPage';

const theme = lightTheme();

export function App({ appViewmodel }: { appViewmodel: AppViewmodel }) {
  return (
    <SafeAreaProvider>
      <TevoraThemeProvider theme={theme}>
        <ProvidedAppViewmodel.Provider value={appViewmodel}>
          <ProvidedConstantsViewmodel.Provider value={getIt.get(ConstantsViewmodel)}>
            <ProvidedNotificationCenterSettingsViewmodel.Provider
              value={getIt.get(NotificationCenterSettingsViewmodel)}
            >
              <View style={styles.root} testID="app-root">
                <SplashPage />
              </View>
              <OverlayHost />
              <FlashHost />
            </ProvidedNotificationCenterSettingsViewmodel.Provider>
          </ProvidedConstantsViewmodel.Provider>
        </ProvidedAppViewmodel.Provider>
      </TevoraThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
