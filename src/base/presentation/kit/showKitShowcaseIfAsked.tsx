import { View } from 'react-native';

import { showRoot } from '../../../app/rootHost';
import { initI18n, type AppLocale } from '../../../core_sdk/i18n/tr';
import { OverlayHost } from '../components/overlay';
import { KitShowcasePage } from './KitShowcasePage';

/** "?kit=1" (with "&lang=ar" for Arabic) on the web target; null anywhere else. */
export function kitShowcaseRequest(search: string | undefined): { language: AppLocale } | null {
  if (!search) return null;
  const params = new URLSearchParams(search);
  if (params.get('kit') !== '1') return null;
  return { language: params.get('lang') === 'ar' ? 'ar' : 'en' };
}

/** Shows the kit showcase instead of the app when the address asks for it; true when it did. */
export async function showKitShowcaseIfAsked(): Promise<boolean> {
  const request = kitShowcaseRequest((globalThis as { location?: { search?: string } }).location?.search);
  if (!request) return false;
  await initI18n(request.language);
  const doc = (globalThis as { document?: { documentElement: { dir: string; lang: string } } }).document;
  if (doc) {
    doc.documentElement.dir = request.language === 'ar' ? 'rtl' : 'ltr';
    doc.documentElement.lang = request.language;
  }
  // The web build lays start and end out by the writing direction of the nearest "dir".
  const direction = { dir: request.language === 'ar' ? 'rtl' : 'ltr' } as object;
  showRoot(
    <View style={{ flex: 1 }} {...direction}>
      <KitShowcasePage />
      <OverlayHost />
    </View>,
  );
  return true;
}
