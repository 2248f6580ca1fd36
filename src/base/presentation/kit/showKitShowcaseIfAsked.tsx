import { View } from 'react-native';

import type { Container } from '@/base/di/Container';
import { ContainerProvider } from '@/base/di/ContainerContext';
import { SiteKey } from '@/base/di/keys';
import { showRoot } from '@/base/presentation/rootHost';
import type { AppLocale } from '@/core_sdk/i18n/tr';
import { Site } from '@/core_sdk/site/Site';
import { OverlayHost, OverlayStore } from '../components/overlay';
import { currentSearch, enterShowcaseLanguage, showcaseParams } from '../showcase/showcaseAddress';
import { KitShowcasePage } from './KitShowcasePage';

/** "?kit=1" (with "&lang=ar" for Arabic) on the web target; null anywhere else. */
export function kitShowcaseRequest(search: string | undefined): { language: AppLocale } | null {
  const asked = showcaseParams('kit', search);
  return asked && { language: asked.language };
}

/**
 * Shows the kit showcase instead of the app when the address asks for it; true when it
 * did. `registerParts` puts in `container` what the kit draws of the features.
 */
export async function showKitShowcaseIfAsked(
  container: Container,
  registerParts: (container: Container) => void,
): Promise<boolean> {
  const request = kitShowcaseRequest(currentSearch());
  if (!request) return false;
  registerParts(container);
  // The app's modules are not filled here; the kit's prices read a site with the primary
  // site's values.
  if (!container.isRegistered(SiteKey)) container.registerLazySingleton(SiteKey, () => new Site());
  // One stack for the page's sheets and the host that draws them.
  if (!container.isRegistered(OverlayStore))
    container.registerLazySingleton(OverlayStore, () => new OverlayStore());
  await enterShowcaseLanguage(request.language);
  // The web build lays start and end out by the writing direction of the nearest "dir".
  const direction = { dir: request.language === 'ar' ? 'rtl' : 'ltr' } as object;
  showRoot(
    <ContainerProvider container={container}>
      <View style={{ flex: 1 }} {...direction}>
        <KitShowcasePage />
        <OverlayHost />
      </View>
    </ContainerProvider>,
  );
  return true;
}
