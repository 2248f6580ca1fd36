/** @jest-environment node */
import { openPrefs } from '@test/http/clientHarness';
import { until } from '@test/http/wait';
import { requestsSettled } from '@test/remote/requestsInFlight';
import { silentLogger, testHttpClient } from '@test/remote/testHttpClient';
import { ucaState } from '@tools/stand-in-server/routes/uca';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { CountryModel } from '@/base/data/models/CountryModel';
import { AppDatasourceImpl } from '@/base/data/datasources/AppDatasourceImpl';
import {
  ChangeLanguageInteractor,
  ChangeLanguageInteractorParams,
  type LanguageShell,
} from './ChangeLanguageInteractor';

let server: StandInServer;
beforeEach(async () => {
  server = await startStandInServer({ port: 0 });
});
afterEach(() => server.close());

/**
 * The id is what matters here: the interactor finds the reloaded city by id, so this English entry
 * is matched with the Arabic one of id 2.
 */
const damascusEn = CountryModel.fromJson({ id: 2, name: { value: 'Damascus' } });

async function setup({ city = damascusEn as CountryModel | null, stored = 'English' } = {}) {
  const prefs = await openPrefs({ language: stored });
  // The cities come back in the request's language, Arabic here.
  const datasource = new AppDatasourceImpl(testHttpClient(server, 'Arabic'), silentLogger);
  const steps: string[] = [];
  let preferred = city;
  const shell: LanguageShell = {
    // The push runs as soon as the method is called, so 'wipe' is recorded first although the
    // interactor does not await the returned promise.
    wipeCache: async () => steps.push('wipe'),
    resetAppInfo: () => void steps.push('app info'),
    reloadCities: () => {
      steps.push('cities');
      return datasource.getCities().then((r) => r.getOrThrow());
    },
    reloadCountries: () => void steps.push('countries'),
    // A getter over the local variable, so a read after `updatePreferedCity` gives the new city,
    // as `preferred()` does for the tests.
    get preferedCity() {
      return preferred;
    },
    updatePreferedCity: async (c) => {
      preferred = c;
      return true;
    },
  };
  const interactor = new ChangeLanguageInteractor(prefs, datasource, () => shell);
  return { prefs, steps, interactor, shell, datasource, preferred: () => preferred };
}

describe('language change', () => {
  it('stores the language on the server when asked, wipes and reloads, and renames the preferred city', async () => {
    const s = await setup();
    await expect(
      s.interactor.call(new ChangeLanguageInteractorParams({ language: 'Arabic', serverSync: true })),
    ).resolves.toBe('Arabic');
    expect(ucaState(server.context).preferenceCalls).toEqual([{ language: 'Arabic' }]);
    expect(s.prefs.language).toBe('Arabic');
    expect(s.steps).toEqual(['wipe', 'app info', 'cities', 'countries']);
    // The preferred city is chosen again once the cities arrive in the new language.
    await until(() => s.preferred()?.name?.value === 'دمشق', 'the city renamed in Arabic');
    expect(s.preferred()?.id).toBe(2);
    expect(s.preferred()?.name?.value).toBe('دمشق');
  });

  it('sends nothing without serverSync, and chooses no city when none was preferred', async () => {
    const s = await setup({ city: null });
    await s.interactor.call(new ChangeLanguageInteractorParams({ language: 'Arabic', serverSync: false }));
    await until(() => s.steps.includes('countries'), 'the reloads');
    // 'countries' is recorded before the city list has been handled, so a wrongly chosen city
    // could still arrive after it; the null check below has to wait for the requests too.
    await requestsSettled();
    expect(ucaState(server.context).preferenceCalls).toEqual([]);
    expect(s.preferred()).toBeNull();
  });

  it('does nothing for the stored language', async () => {
    // The interactor returns before the sync when the stored and requested languages are equal, so
    // even `serverSync: true` sends nothing.
    const s = await setup({ stored: 'Arabic' });
    await s.interactor.call(new ChangeLanguageInteractorParams({ language: 'Arabic', serverSync: true }));
    expect(s.steps).toEqual([]);
    expect(ucaState(server.context).preferenceCalls).toEqual([]);
  });

  it('goes on when the server refuses the sync (this client is a guest)', async () => {
    const s = await setup();
    await s.interactor.call(new ChangeLanguageInteractorParams({ language: 'Arabic', serverSync: true }));
    // The one recorded call shows that the sync was sent and refused rather than skipped. The
    // interactor ignores the result it awaits, so storing goes on.
    expect(ucaState(server.context).preferenceCalls).toHaveLength(1);
    expect(s.prefs.language).toBe('Arabic');
    // The city reload runs on; the server stays up until it has answered.
    await until(() => s.preferred()?.name?.value === 'دمشق', 'the city renamed in Arabic');
  });

  it.each([
    ['with', damascusEn],
    ['without', null],
  ])(
    'logs by kind, without its text, a city reload that fails %s a preferred city, and keeps the language',
    async (_, preferred) => {
      const s = await setup();
      const lines: string[] = [];
      // The spread reads the `preferedCity` getter once and copies its value; the property after
      // it then sets the city for this case.
      const failing: LanguageShell = {
        ...s.shell,
        preferedCity: preferred,
        reloadCities: () => Promise.reject(new TypeError('{"cities":"at_0123456789abcdef0123"}')),
      };
      const interactor = new ChangeLanguageInteractor(
        s.prefs,
        s.datasource,
        () => failing,
        (l) => lines.push(l),
      );
      await expect(
        interactor.call(new ChangeLanguageInteractorParams({ language: 'Arabic', serverSync: false })),
      ).resolves.toBe('Arabic');
      // The interactor has already resolved by now; the rejection is handled and logged on its own
      // promise chain.
      await until(() => lines.length > 0, 'the logged failure');
      // Only the error's kind may appear: a line built from the whole error would carry the
      // message with its token-like text.
      expect(lines).toEqual(['error in keeping the preferred city TypeError']);
    },
  );

  it('has a text form naming both fields', () => {
    expect(String(new ChangeLanguageInteractorParams({ language: 'Arabic', serverSync: true }))).toBe(
      'ChangeLanguageInteractorParams(language: UserLanguage.Arabic, serverSync: true)',
    );
  });
});
