/**
 * The localisation facility: English and Arabic, English as the fallback, the chosen
 * locale saved and restored at the next start. The start-up locale is the saved one,
 * else the phone's language when it is supported (any country), else English.
 */
import { initI18n, type AppLocale } from '@/core_sdk/i18n/tr';
import type { DeviceLocale } from '@/core_sdk/platform/deviceLocale/types';
import type { KeyValueStore } from '@/core_sdk/platform/keyValueStore';
import type { TextDirection } from '@/core_sdk/platform/textDirection';

/** Supported locales, in order: language codes without a country. */
const SUPPORTED_LOCALES: readonly AppLocale[] = ['en', 'ar'];
const FALLBACK_LOCALE: AppLocale = 'en';
/** Where the chosen locale is kept between runs. */
export const SAVED_LOCALE_KEY = 'locale';

const supported = (code: string | null | undefined): AppLocale | null =>
  SUPPORTED_LOCALES.find((l) => l === code) ?? null;

/** The language part of a locale name ("ar_SY", "ar-SY", "fr" → "ar", "ar", "fr"). */
const languageOf = (name: string): string => name.trim().toLowerCase().split(/[-_]/)[0] ?? '';

export function startLocale(saved: string | null | undefined, deviceLocaleName: string): AppLocale {
  return supported(saved) ?? supported(languageOf(deviceLocaleName)) ?? FALLBACK_LOCALE;
}

export class Localization {
  private current: AppLocale = FALLBACK_LOCALE;

  constructor(
    private readonly store: KeyValueStore,
    private readonly device: DeviceLocale,
    private readonly direction: TextDirection,
  ) {}

  get locale(): AppLocale {
    return this.current;
  }

  /** Reads the saved locale and the phone's, and starts translation in the start-up locale. */
  async initialize(): Promise<AppLocale> {
    const savedRaw = (await this.store.readAll())[SAVED_LOCALE_KEY];
    this.current = startLocale(savedRaw, this.device.localeName());
    try {
      await initI18n(this.current);
    } catch {
      // The Arabic texts come apart from the app on the web; without them, start in English.
      this.current = FALLBACK_LOCALE;
      await initI18n(this.current);
    }
    this.direction.apply(this.current);
    return this.current;
  }

  /** Switches translation and saves the choice for the next start; rejects, changing nothing, when the texts cannot be had. */
  async setLocale(locale: AppLocale): Promise<void> {
    await initI18n(locale);
    this.current = locale;
    this.direction.apply(locale);
    await this.store.setItem(SAVED_LOCALE_KEY, locale);
  }
}
