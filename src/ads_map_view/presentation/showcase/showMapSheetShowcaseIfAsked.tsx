import type { Container } from '@/base/di/Container';
import { ContainerProvider } from '@/base/di/ContainerContext';
import {
  SetBaseUrlInteractor,
  SetBaseUrlInteractorParams,
} from '@/base/domain/interactors/SetBaseUrlInteractor';
import { showRoot } from '@/base/presentation/rootHost';
import {
  currentSearch,
  enterShowcaseLanguage,
  showcaseParams,
} from '@/base/presentation/showcase/showcaseAddress';
import type { AppLocale } from '@/core_sdk/i18n/tr';
import { MapSheetShowcasePage } from './MapSheetShowcasePage';

/** "?mapsheet=1" (with "&lang=ar" for Arabic, "&precise=1" for a precise field) on the web target; null anywhere else. */
export function mapSheetShowcaseRequest(
  search: string | undefined,
): { language: AppLocale; precise: boolean } | null {
  const asked = showcaseParams('mapsheet', search);
  return asked && { language: asked.language, precise: asked.params.get('precise') === '1' };
}

/** Shows the map sheet page instead of the app when the address asks for it; true when it did. */
export async function showMapSheetShowcaseIfAsked(
  inject: () => Promise<void>,
  container: Container,
): Promise<boolean> {
  const request = mapSheetShowcaseRequest(currentSearch());
  if (!request) return false;
  await enterShowcaseLanguage(request.language);
  await inject();
  await container.get(SetBaseUrlInteractor).call(SetBaseUrlInteractorParams.primary());
  showRoot(
    <ContainerProvider container={container}>
      <MapSheetShowcasePage isPrecise={request.precise} />
    </ContainerProvider>,
  );
  return true;
}
