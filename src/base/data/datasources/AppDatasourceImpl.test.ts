/** @jest-environment node */
import { silentLogger, testHttpClient } from '@test/remote/testHttpClient';
import { testSite } from '@test/support/site';
import { miscState } from '@tools/stand-in-server/routes/misc';
import { signInUser, ucaState } from '@tools/stand-in-server/routes/uca';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { createHttpClient, httpClientOptions } from '@/base/data/remote/httpClient';
import { CallException, type NetworkResult } from '@/core_sdk/result';
import {
  GetCountriesInteractor,
  GetCountriesInteractorParams,
} from '@/base/domain/interactors/GetCountriesInteractor';
import { AppDatasourceImpl } from './AppDatasourceImpl';

let server: StandInServer;

beforeEach(async () => {
  // Port 0 lets the system choose a free port. The server starts anew for each test because tests
  // below queue a failure, delete a constant and compare the full list of preference calls.
  server = await startStandInServer({ port: 0 });
});
afterEach(() => server.close());

const datasource = (language: 'English' | 'Arabic' = 'English') =>
  new AppDatasourceImpl(testHttpClient(server, language), silentLogger);

/** A client signed in as one of the stand-in's accounts. */
function signedInDatasource(userId: string) {
  const s = signInUser(server.context, userId);
  testHttpClient(server); // points the base URL at the server
  const client = createHttpClient(httpClientOptions(), {
    prefs: {
      accessToken: s.accessToken,
      refreshToken: s.refreshToken,
      // Reports success but stores nothing: the client keeps working with the token pair given
      // above.
      setTokens: async () => true,
      language: 'English',
    },
    logout: async () => undefined,
    logger: silentLogger,
    site: testSite(),
  });
  return new AppDatasourceImpl(client, silentLogger);
}

/**
 * Unwraps a success; a failed result throws here, so the test stops at the call that failed and
 * not at a later expectation.
 */
const data = <T>(r: NetworkResult<T>): T => r.getOrThrow();

describe('reference data calls', () => {
  it.each([
    ['English', 'Damascus', 'Syria'],
    ['Arabic', 'دمشق', 'سوريا'],
  ] as const)('read cities and countries with names in %s', async (language, city, country) => {
    // The language is a property of the client, so the same two calls run against one server and
    // differ only in the names they bring back. The expected id, 2, is the same in both rows.
    const ds = datasource(language);
    const cities = data(await ds.getCities());
    const countries = data(await ds.getCountries());
    expect(cities[0]!.id).toBe(2);
    expect(cities[0]!.name?.value).toBe(city);
    expect(countries[0]!.name?.value).toBe(country);
    expect(countries.map((c) => c.alpha2)).toContain('AE');
  });

  it('reads the constants, country options, business features and languages', async () => {
    const ds = datasource();
    const consts = data(await ds.updateConstants());
    expect(consts.MAX_NUMBER_OF_MEDIA_IMAGES).toBe(15);
    expect(consts.OFFERS_MAX_PRICE_RATIO).toBe(1.2);
    expect(data(await ds.getCountryOptions()).pricingUnit?.value).toBe('SYP');
    expect(data(await ds.getBusinessFeatures())).toHaveLength(3);
    expect(data(await ds.getLanguages()).map((l) => l.id)).toContain('fr');
  });

  it('turns a server error into a failure, and a missing constant into a decoding failure', async () => {
    const state = miscState(server.context);
    // Queued by path, so it is the countries call below that the server fails.
    state.failNext.push('/misc/countries');
    // The use case rejects where the datasource returns an error result. Catching the rejection
    // turns it into a value to inspect; if the call succeeded, `failed` would be a list and the
    // type check would fail.
    const failed = await new GetCountriesInteractor(datasource())
      .call(new GetCountriesInteractorParams())
      .catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(CallException);

    // The server still answers, but without one constant the decoder needs. Here the datasource is
    // called directly, so the outcome is a result of kind "error" and nothing is thrown.
    delete (state.doc.consts as Record<string, unknown>).MAX_NUMBER_OF_AGENTS;
    expect((await datasource().updateConstants()).kind).toBe('error');
  });

  it('stores the language on the server with the one key "language"', async () => {
    const ds = signedInDatasource('6601a0b1c2d3e4f5a6b7c8d9');
    expect(data(await ds.updateLanguage('Arabic'))).toBe(true);
    expect(data(await ds.updateLanguage('English'))).toBe(true);
    // Comparing the whole list checks three things at once: two calls arrived, in the order made,
    // and each body held just the language key.
    expect(ucaState(server.context).preferenceCalls).toEqual([
      { language: 'Arabic' },
      { language: 'English' },
    ]);
  });

  it('gives the countries through the use case, whose parameters are all equal', async () => {
    const countries = await new GetCountriesInteractor(datasource()).call(new GetCountriesInteractorParams());
    expect(countries).toHaveLength(7);
    // Two separate instances are compared, so equality cannot come from being the same object.
    expect(new GetCountriesInteractorParams().equals(new GetCountriesInteractorParams())).toBe(true);
    expect(String(new GetCountriesInteractorParams())).toBe('GetCountriesInteractorParams()');
  });
});
