/** The root of the web target's framework showcase: theme, the app-wide viewmodel, the page and the hosts. */
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lightTheme, TevoraThemeProvider } from '@/base/theme';
import type { AppViewmodel } from '@/base/presentation/viewmodels/AppViewmodel';
import { OverlayHost } from '../components/overlay';
import { ContainerFlash, FlashHost } from '../flash/FlashHost';
import { ProvidedAppViewmodel } from '../providers/appProviders';
import { FrameworkShowcasePage } from './FrameworkShowcasePage';

/**
 * Built once when the module loads, so the provider receives the same object on every render.
 */
const theme = lightTheme();

/**
 * The app-wide viewmodel comes from the caller; this component only provides it and neither
 * creates nor disposes it.
 */
export function FrameworkShowcaseRoot({ appViewmodel }: { appViewmodel: AppViewmodel }) {
  // Both hosts sit inside the theme and flash providers. They follow the page, with the flash host
  // last, so flash bars can be drawn over an open overlay.
  return (
    <SafeAreaProvider>
      <TevoraThemeProvider theme={theme}>
        <ProvidedAppViewmodel.Provider value={appViewmodel}>
          <ContainerFlash>
            <View style={styles.root}>
              <FrameworkShowcasePage />
            </View>
            <OverlayHost />
            <FlashHost />
          </ContainerFlash>
        </ProvidedAppViewmodel.Provider>
      </TevoraThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * The page inside uses flex 1 too, so this wrapper must pass the full height down.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
