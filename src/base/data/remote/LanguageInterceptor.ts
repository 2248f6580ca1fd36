import type { InternalAxiosRequestConfig } from 'axios';

import type { PrefsRepository } from '@/base/domain/repositories/PrefsRepository';
import type { HttpInterceptor } from './HttpInterceptor';

/** Tells the server the app language on every request: "language": "Arabic" or "English". */
export class LanguageInterceptor implements HttpInterceptor {
  constructor(private readonly prefs: Pick<PrefsRepository, 'language'>) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('language', this.prefs.language === 'Arabic' ? 'Arabic' : 'English');
    return config;
  }
}
