/*
 * Runs the full module list against a fresh container and checks what the start-up leaves in it.
 * Each test calls `inject` with `appModules(platform(...))`, where `platform` swaps the device
 * services for fakes, and then resolves keys to examine lifetimes, build order and the ports that
 * connect features. Timers are faked throughout, so the splash's wait, which begins during
 * filling, stays pending until the clean-up. The site and configuration come from shared test
 * helpers and have to be prepared before each fill.
 */
import { appModules } from './appModules';
import { ApplicationInfo } from '@/base/di/ApplicationInfo';
import { Container } from '@/base/di/Container';
import { inject } from './inject';
import { AppViewmodelKey, DateFormatterKey, HttpClientKey, PrefsRepositoryKey } from '@/base/di/keys';
import type { StartupPlatform } from './StartupPlatform';
import { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import { AppOverlayWrapperViewmodel } from '@/base/presentation/overlay/AppOverlayWrapperViewmodel';
import { DeepLinkingUtils } from '@/base/utils/DeepLinkingUtils';
import { fakeConfigAsset } from '@/core_sdk/platform/configAsset/fake';
import { fakeDeviceLocale } from '@/core_sdk/platform/deviceLocale/fake';
import { InMemoryKeyValueStore } from '@/core_sdk/platform/keyValueStore/fake';
import { fakePackageInfo } from '@/core_sdk/platform/packageInfo/fake';
import { InMemorySecureStore } from '@/core_sdk/platform/secureStore/fake';
import { DataBaseModule } from '@/db/DataBaseModule';
import { menuTargetIn } from '@/profile/presentation/menuTargets';
import {
  AdDetailsPagesKey,
  AdNotificationCentreKey,
  AdOwnershipTransferKey,
  AdScreensKey,
  AdViewmodelPartsKey,
} from '@/ads';
import { PostingAdPagesKey, PostingMapsKey, PostingPaymentsKey } from '@/posting';
import { SavedSearchCountsKey } from '@/saved_searches';
import type { Token } from '@/base/di/Container';
import { InitialApplicationInteractor } from '@/splash/domain/interactors/InitialApplicationInteractor';
import { SplashViewmodel } from '@/splash/presentation/SplashViewmodel';
import { pointAt, testConfig, testSite } from '@test/support/site';

const CONFIG = {
  host: 'https://api.tevora.example',
  proxy: 'https://proxy.tevora.example',
  secondaryHost: 'https://api.ae.tevora.example',
  localLocationCountryCode: 'sy',
  countryCode: '963',
};

/**
 * `overrides` is spread last and wins over the defaults. Passing a `keyValueStore` there therefore
 * makes `stored` irrelevant, as in the test with the refusing store.
 */
function platform(
  stored: Record<string, string> = {},
  overrides: Partial<StartupPlatform> = {},
): StartupPlatform {
  return {
    packageInfo: fakePackageInfo({ version: '2.4.1', packageName: 'com.tevora.app' }),
    keyValueStore: new InMemoryKeyValueStore(stored),
    secureStore: new InMemorySecureStore(),
    deviceLocale: fakeDeviceLocale('en_US'),
    // The one service here that is built by the real module; the object can be created freely
    // because no file is touched before its first query.
    database: () => DataBaseModule.database(),
    startPath: 'android',
    flavor: 'prod',
    site: testSite(),
    config: testConfig(),
    ...overrides,
  };
}

let c: Container;
// The fake clock must be in place before `inject` runs, or the splash would start a real timer.
// The configuration is initialised here because start-up reads it before the container is filled,
// so `inject` does not do it.
beforeEach(async () => {
  jest.useFakeTimers();
  c = new Container();
  pointAt('');
  await testConfig().initialize(fakeConfigAsset(CONFIG));
});
// Pending fake timers are dropped while the fake clock is still installed; once real timers are
// back, that call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('fills the start-up set: one app-wide viewmodel, new interactors per use, the package information held', async () => {
  await inject(c, appModules(platform()));
  expect(c.get(AppViewmodelKey)).toBe(c.get(AppViewmodelKey));
  expect(c.get(InitialApplicationInteractor)).not.toBe(c.get(InitialApplicationInteractor));
  expect(c.get(ApplicationInfo).packageInfo.version).toBe('2.4.1');
  // 'singleton' is built during filling and 'lazySingleton' at its first `get`. Both give one
  // shared instance, so only `kindOf` can tell them apart.
  expect(c.kindOf(ConstantsViewmodel)).toBe('singleton');
  expect(c.kindOf(AppOverlayWrapperViewmodel)).toBe('lazySingleton');
  expect(c.get(AppOverlayWrapperViewmodel)).toBe(c.get(AppOverlayWrapperViewmodel));
});

it("starts the splash's fetch while filling: the base URL is the primary host when inject completes", async () => {
  await inject(c, appModules(platform()));
  // Nothing in the test advances the clock or asks for the splash first, so the host can only have
  // been set while `inject` ran.
  expect(testSite().host('baseUrl')).toBe(CONFIG.host);
  // The splash waits for its 4 seconds before anything moves on.
  expect(c.get(SplashViewmodel).isInitialized).toBe(false);
  expect(c.get(SplashViewmodel).isError).toBe(false);
});

it('gives date formats by name only, in the stored language, built at first use', async () => {
  // The store holds JSON text, so the value carries its own double quotes inside the string.
  await inject(c, appModules(platform({ language_key: '"Arabic"' })));
  expect(() => c.get(DateFormatterKey)).toThrow('DateFormat');
  // Months count from 0, so 2 is March. The time 9:05 shows that minutes are padded to two digits
  // while the hour, day and month are not.
  const march = new Date(2024, 2, 3, 9, 5);
  expect(c.get(DateFormatterKey, { instanceName: 'MonthYearFormatter' }).format(march)).toMatch(
    /^مارس، 2024$/,
  );
  expect(c.get(DateFormatterKey, { instanceName: 'DayMonthYearTimeFormatter' }).format(march)).toBe(
    '3/3/2024 - 9:05',
  );
  expect(c.get(PrefsRepositoryKey).language).toBe('Arabic');
});

it('stops when the preferences store cannot be opened: nothing after it is registered', async () => {
  const refusing = new InMemoryKeyValueStore();
  // Replacing the method on this one instance makes the store fail when it is read, and the
  // rejection has to come out of `inject` unchanged.
  refusing.readAll = () => Promise.reject(new Error('storage unavailable'));
  await expect(inject(c, appModules(platform({}, { keyValueStore: refusing })))).rejects.toThrow(
    'storage unavailable',
  );
  // These three are built after the preferences store, as the sequence test below shows, so a
  // failure there must leave them unregistered.
  expect([
    c.isRegistered(ApplicationInfo),
    c.isRegistered(DeepLinkingUtils),
    c.isRegistered(HttpClientKey),
  ]).toEqual([false, false, false]);
});

it('builds the eager and awaited objects of every module in their sequence, the splash last', async () => {
  const built: string[] = [];
  // Keys are either classes, which carry their own name, or tokens with a `tokenName`. A key with
  // neither is recorded as '?', which would then show up as a mismatch in the list.
  const name = (key: unknown) =>
    typeof key === 'function' ? key.name : ((key as { tokenName?: string }).tokenName ?? '?');
  // The originals are bound before the methods are replaced; calling `c.registerSingleton` from
  // inside its own replacement would recurse without end.
  const eager = c.registerSingleton.bind(c);
  const awaited = c.registerSingletonAsync.bind(c);
  c.registerSingleton = ((key, build, options) =>
    eager(
      key,
      () => {
        const made = build();
        // Recorded after `build` returns, so an object that fails to build is not listed.
        built.push(name(key));
        return made;
      },
      options,
    )) as Container['registerSingleton'];
  c.registerSingletonAsync = ((key, build, options) =>
    awaited(
      key,
      async () => {
        // Awaited before recording, so the list holds the moment an object is ready and not when
        // its building began.
        const made = await build();
        built.push(name(key));
        return made;
      },
      options,
    )) as Container['registerSingletonAsync'];
  await inject(c, appModules(platform()));
  // The match is exact: adding, removing or moving an eager or awaited registration in a module
  // changes this list. Lazy singletons and factories do not appear, as only the two wrapped
  // methods record.
  expect(built).toEqual([
    'TevoraDatabase',
    'Logger',
    'PackageInfo',
    'PreferencesStore',
    'ApplicationInfo',
    'DeepLinkingUtils',
    'HttpClient',
    'FaqsCategoriesViewmodel',
    'ConstantsViewmodel',
    'NotificationCenterSettingsViewmodel',
    'AppViewmodel',
    'SplashViewmodel',
  ]);
});

it.each([
  'account',
  'savedSearches',
  'notificationSettings',
  'agents',
  'businessHistory',
  'companySubscription',
] as const)('gives the profile menu a page for %s', async (target) => {
  await inject(c, appModules(platform()));
  // With `?.()`, a target without a page gives undefined and fails the comparison instead of
  // raising a TypeError. The returned element is only checked for having a `type`; it is not
  // rendered.
  expect(menuTargetIn(c, target)?.()).toEqual(expect.objectContaining({ type: expect.anything() }));
});

it.each([
  ['AdDetailsPages', AdDetailsPagesKey],
  ['AdNotificationCentre', AdNotificationCentreKey],
  ['AdOwnershipTransfer', AdOwnershipTransferKey],
  ['AdScreens', AdScreensKey],
  ['AdViewmodelParts', AdViewmodelPartsKey],
  ['PostingAdPages', PostingAdPagesKey],
  ['PostingMaps', PostingMapsKey],
  ['PostingPayments', PostingPaymentsKey],
  ['SavedSearchCounts', SavedSearchCountsKey],
] as [string, Token<object>][])(
  'fills the port %s that a lower feature asks of a higher one',
  async (_, key) => {
    await inject(c, appModules(platform()));
    // `get` has to build the port's object, so this also exercises its build function. It shows
    // that the port is filled, not that its members work.
    expect(c.get(key)).toBeInstanceOf(Object);
  },
);
