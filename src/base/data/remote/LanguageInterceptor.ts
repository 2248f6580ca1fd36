import type { InternalAxiosRequestConfig } from 'axios';

import type { ClientPrefs } from './ClientPrefs';
import type { HttpInterceptor } from './HttpInterceptor';

/** Tells the server the app language on every request: "language": "Arabic" or "English". */
export class LanguageInterceptor implements HttpInterceptor {
  constructor(private readonly prefs: Pick<ClientPrefs, 'language'>) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('language', this.prefs.language === 'Arabic' ? 'Arabic' : 'English');
    return config;
  }
}
