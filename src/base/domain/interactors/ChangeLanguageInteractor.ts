import { UserLanguage } from '@/base/data/models/accountEnums';
import type { CountryModel } from '@/base/data/models/CountryModel';
import type { PrefsRepository } from '@/base/domain/repositories/PrefsRepository';
import { ResultInteractor } from '@/base/domain/interactors';
import { errorKind } from '@/core_sdk/logger';
import type { NetworkResult } from '@/core_sdk/result';
import { f, record } from '@/core_sdk/records';

export class ChangeLanguageInteractorParams extends record('ChangeLanguageInteractorParams', {
  language: f.enum(UserLanguage).required(),
  /** Also store the language on the signed-in account. */
  serverSync: f.bool().orElse(false),
}) {
  override toString(): string {
    return `ChangeLanguageInteractorParams(language: UserLanguage.${this.language}, serverSync: ${this.serverSync})`;
  }
}

/** What the language change asks of the app datasource. */
export interface LanguageSource {
  updateLanguage(language: 'Arabic' | 'English'): Promise<NetworkResult<boolean>>;
}

/** What a language change throws away or reloads, read when it runs. */
export interface LanguageShell {
  /** Wipes the cached tables (categories, recent searches) kept in the old language. */
  wipeCache(): Promise<unknown>;
  /** Lets the app information load again. */
  resetAppInfo(): void;
  /** Reloads the cities, giving the pending list (none when nothing is loading). */
  reloadCities(): PromiseLike<readonly CountryModel[] | null> | null;
  reloadCountries(): void;
  readonly preferedCity: CountryModel | null;
  updatePreferedCity(city: CountryModel | null): Promise<boolean>;
}

/** A line for the developer's log (never the app's `Logger`). */
export type DevLogLine = (line: string) => void;

/**
 * Stores the new language (on the server too when asked), throws away what was
 * cached in the old one and reloads the reference data in the new one.
 */
export class ChangeLanguageInteractor extends ResultInteractor<ChangeLanguageInteractorParams, UserLanguage> {
  constructor(
    private readonly prefs: Pick<PrefsRepository, 'language' | 'setApplicationLanguage'>,
    private readonly datasource: LanguageSource,
    private readonly shell: () => LanguageShell,
    private readonly devLog: DevLogLine = () => {},
  ) {
    super();
  }

  protected async doWork({ language, serverSync }: ChangeLanguageInteractorParams): Promise<UserLanguage> {
    if (this.prefs.language === language) return language;
    // The server's answer does not stop the change.
    if (serverSync) await this.datasource.updateLanguage(language);
    if (!(await this.prefs.setApplicationLanguage(language))) {
      throw new Error(`The language ${language} could not be stored`);
    }
    const shell = this.shell();
    shell.wipeCache().catch((e: unknown) => this.devLog(`error in wiping the cache ${String(e)}`));
    shell.resetAppInfo();
    const cities = shell.reloadCities();
    shell.reloadCountries();
    const previous = shell.preferedCity;
    if (cities) {
      // The preferred city takes its names in the new language once the cities arrive;
      // a failed reload is only logged, with or without a preferred city.
      Promise.resolve(cities)
        .then((list) => {
          const same = previous ? list?.find((c) => c.id === previous.id) : undefined;
          return same ? shell.updatePreferedCity(same) : undefined;
        })
        .catch((e: unknown) => this.devLog(`error in keeping the preferred city ${errorKind(e)}`));
    }
    return language;
  }
}
