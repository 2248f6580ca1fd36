/**
 * The translation assets, one pair of files per area of the app under
 * assets/lang/<area>/. Areas keep their keys apart; a key must be unique across areas.
 */
import coreAr from '@assets/lang/core/ar.json';
import coreEn from '@assets/lang/core/en.json';
import deviceAr from '@assets/lang/device/ar.json';
import deviceEn from '@assets/lang/device/en.json';
import frameworkAr from '@assets/lang/framework/ar.json';
import frameworkEn from '@assets/lang/framework/en.json';
import helpAr from '@assets/lang/help/ar.json';
import helpEn from '@assets/lang/help/en.json';
import homeAr from '@assets/lang/home/ar.json';
import homeEn from '@assets/lang/home/en.json';
import kitControlsAr from '@assets/lang/kit_controls/ar.json';
import kitControlsEn from '@assets/lang/kit_controls/en.json';
import kitOverlaysAr from '@assets/lang/kit_overlays/ar.json';
import kitOverlaysEn from '@assets/lang/kit_overlays/en.json';
import mapAreasAr from '@assets/lang/map_areas/ar.json';
import mapAreasEn from '@assets/lang/map_areas/en.json';
import modelsAr from '@assets/lang/models/ar.json';
import modelsEn from '@assets/lang/models/en.json';
import shellAr from '@assets/lang/shell/ar.json';
import shellEn from '@assets/lang/shell/en.json';

type Table = Record<string, string>;

export const AREAS: readonly { readonly area: string; readonly en: Table; readonly ar: Table }[] = [
  { area: 'core', en: coreEn, ar: coreAr },
  { area: 'device', en: deviceEn, ar: deviceAr },
  { area: 'framework', en: frameworkEn, ar: frameworkAr },
  { area: 'help', en: helpEn, ar: helpAr },
  { area: 'home', en: homeEn, ar: homeAr },
  { area: 'kit_controls', en: kitControlsEn, ar: kitControlsAr },
  { area: 'kit_overlays', en: kitOverlaysEn, ar: kitOverlaysAr },
  { area: 'map_areas', en: mapAreasEn, ar: mapAreasAr },
  { area: 'models', en: modelsEn, ar: modelsAr },
  { area: 'shell', en: shellEn, ar: shellAr },
];

function merge(lang: 'en' | 'ar'): Table {
  const out: Table = {};
  for (const a of AREAS) Object.assign(out, a[lang]);
  return out;
}

export const translations = { en: merge('en'), ar: merge('ar') } as const;
