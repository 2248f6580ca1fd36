/**
 * The web target's development page of the ads screens, in the app's place after the
 * full start-up (the signed-in account and language are the app's): "?ads=live&path=…"
 * a category's live ads, "?ads=map&path=…" the same on the map, "?ads=mine" the
 * signed-in user's own ads.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lightTheme, TevoraThemeProvider } from '@/base/theme';
import type { AppViewmodel } from '@/base/presentation/viewmodels/AppViewmodel';
import { OverlayHost } from '@/base/presentation/components/overlay';
import { ContainerFlash, FlashHost } from '@/base/presentation/flash/FlashHost';
import { ProvidedAppViewmodel } from '@/base/presentation/providers/appProviders';
import { currentSearch } from '@/base/presentation/showcase/showcaseAddress';
import { currentLanguage } from '@/core_sdk/i18n/tr';
import { rootDirectionProps } from '@/core_sdk/platform/rootDirection';
import {
  GetAdsInteractorParams,
  type GetLiveAdsInteractorParams,
} from '../../domain/interactors/GetAdsInteractorParams';
import { AdsManagementPage, AdsPage } from '../pages/AdsPage';

const theme = lightTheme();

/** The page the address asks for, or null. */
export function adsShowcaseRequest(
  search: string | undefined,
): { page: 'live' | 'map' | 'mine'; path: string[] } | null {
  if (!search) return null;
  const params = new URLSearchParams(search);
  const page = params.get('ads');
  if (page !== 'live' && page !== 'map' && page !== 'mine') return null;
  return { page, path: (params.get('path') ?? '').split(',').filter((id) => id !== '') };
}

/**
 * `mapPage` draws the ads on the map: the map stands on ads, so the app hands its page in.
 */
export function adsShowcaseRoot(
  appViewmodel: AppViewmodel,
  mapPage: (search: GetLiveAdsInteractorParams) => ReactNode,
) {
  const request = adsShowcaseRequest(currentSearch());
  if (!request) return null;
  const search = GetAdsInteractorParams.live({ categoryPath: request.path });
  // The language the texts follow (the app's, set by the start-up).
  const locale = currentLanguage();
  // The page's own direction, as the app's root sets it.
  const doc = (globalThis as { document?: { documentElement: { dir: string; lang: string } } }).document;
  if (doc) {
    doc.documentElement.dir = locale === 'ar' ? 'rtl' : 'ltr';
    doc.documentElement.lang = locale;
  }
  const page =
    request.page === 'mine' ? (
      <AdsManagementPage />
    ) : request.page === 'map' ? (
      mapPage(search)
    ) : (
      <AdsPage params={search} />
    );
  return (
    <SafeAreaProvider>
      <TevoraThemeProvider theme={theme}>
        <ProvidedAppViewmodel.Provider value={appViewmodel}>
          <ContainerFlash>
            <View style={styles.root} {...rootDirectionProps(locale)} testID="ads-showcase">
              {page}
            </View>
            <OverlayHost />
            <FlashHost />
          </ContainerFlash>
        </ProvidedAppViewmodel.Provider>
      </TevoraThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
