import { getIt } from '../../../app/di/getIt';
import { inject } from '../../../app/di/inject';
import {
  SetBaseUrlInteractor,
  SetBaseUrlInteractorParams,
} from '../../../app/domain/interactors/SetBaseUrlInteractor';
import { showRoot } from '../../../app/rootHost';
import { initI18n, type AppLocale } from '../../../core_sdk/i18n/tr';
import { MapSheetShowcasePage } from './MapSheetShowcasePage';

/** "?mapsheet=1" (with "&lang=ar" for Arabic, "&precise=1" for a precise field) on the web target; null anywhere else. */
export function mapSheetShowcaseRequest(
  search: string | undefined,
): { language: AppLocale; precise: boolean } | null {
  if (!search) return null;
  const params = new URLSearchParams(search);
  if (params.get('mapsheet') !== '1') return null;
  return { language: params.get('lang') === 'ar' ? 'ar' : 'en', precise: params.get('precise') === '1' };
}

/** Shows the map sheet page instead of the app when the address asks for it; true when it did. */
export async function showMapSheetShowcaseIfAsked(): Promise<boolean> {
  const request = mapSheetShowcaseRequest(
    (globalThis as { location?: { search?: string } }).location?.search,
  );
  if (!request) return false;
  await initI18n(request.language);
  const doc = (globalThis as { document?: { documentElement: { dir: string; lang: string } } }).document;
  if (doc) {
    doc.documentElement.dir = request.language === 'ar' ? 'rtl' : 'ltr';
    doc.documentElement.lang = request.language;
  }
  await inject(getIt);
  await getIt.get(SetBaseUrlInteractor).call(SetBaseUrlInteractorParams.primary());
  showRoot(<MapSheetShowcasePage isPrecise={request.precise} />);
  return true;
}
