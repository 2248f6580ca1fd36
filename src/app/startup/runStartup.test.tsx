import { HttpOverrides } from './HttpOverrides';
import { runStartup as main, type StartupDeps } from './runStartup';
import { Container } from '@/base/di/Container';
import { AppViewmodelKey, LoggerKey } from '@/base/di/keys';
import { Localization } from '../localization/Localization';
import type { AppViewmodel } from '@/base/presentation/viewmodels/AppViewmodel';
import { LoggerImpl, LogFacility } from '@/core_sdk/logger';
import { fakeConfigAsset } from '@/core_sdk/platform/configAsset/fake';
import { testConfig } from '@test/support/site';
import { fakeDeviceLocale } from '@/core_sdk/platform/deviceLocale/fake';
import { InMemoryKeyValueStore } from '@/core_sdk/platform/keyValueStore/fake';
import { fakePushService } from '@/core_sdk/platform/push/fake';
import { fakeTextDirection } from '@/core_sdk/platform/textDirection/fake';
import { FCMUtils, HIGH_IMPORTANCE_CHANNEL } from '@/notifications/utils/FCMUtils';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';

const CONFIG = {
  host: 'https://api.tevora.example',
  proxy: 'https://proxy.tevora.example',
  secondaryHost: 'https://api.ae.tevora.example',
  localLocationCountryCode: 'sy',
  countryCode: '963',
};

function startup(config: Record<string, unknown> = CONFIG, { pushOn = true } = {}) {
  const steps: string[] = [];
  const container = new Container();
  const app = fakeAppViewmodel();
  const push = fakePushService();
  const spy =
    <A extends unknown[], R>(name: string, fn: (...a: A) => R) =>
    (...a: A) => {
      steps.push(name);
      return fn(...a);
    };
  const initializeApp = push.initializeApp.bind(push);
  push.initializeApp = spy('firebase', async () => (await initializeApp()) && pushOn);
  const logged: string[] = [];
  const facility = new LogFacility();
  facility.plant({ levels: ['D', 'I', 'W', 'E'], log: (_level, message) => void logged.push(message) });
  push.createChannel = spy('channel', push.createChannel.bind(push));
  push.setForegroundPresentationOptions = spy(
    'presentation',
    push.setForegroundPresentationOptions.bind(push),
  );
  push.requestPermission = spy('permission', push.requestPermission.bind(push));
  push.onMessageOpenedApp = spy('listen opened', push.onMessageOpenedApp.bind(push));
  push.onMessage = spy('listen foreground', push.onMessage.bind(push));
  const config_ = fakeConfigAsset(config);
  const localization = new Localization(
    new InMemoryKeyValueStore(),
    fakeDeviceLocale('ar_SY'),
    fakeTextDirection(),
  );
  let countWhenShown = -1;
  const opened: { renderData: unknown; title: string | null }[] = [];
  const deps: StartupDeps = {
    securityContext: { setTrustedCertificatesBytes: spy('certificate', () => {}) },
    httpOverrides: new HttpOverrides(),
    configAsset: { readText: spy('configuration', () => config_.readText()) },
    config: testConfig(),
    inject: spy('container', async () => {
      container.registerSingleton(LoggerKey, () => new LoggerImpl(facility));
      container.registerSingleton(AppViewmodelKey, () => app as unknown as AppViewmodel);
    }),
    container,
    localization,
    push,
    fcm: new FCMUtils(push, (renderData, title) => opened.push({ renderData, title })),
    downloadManager: {
      initialize: spy('downloads', async (options: unknown) => {
        steps.push(`downloads ${JSON.stringify(options)}`);
        // A message that arrives after the push step and before the root is shown.
        push.deliver({
          data: { renderData: { type: 'AD_APPROVED' } },
          title: 'Approved',
          body: 'Your ad is live',
        });
      }),
    },
    showRoot: spy('root', () => {
      countWhenShown = app.notificationsCount;
    }),
    root: () => <></>,
    showcases: [async () => false],
  };
  localization.initialize = spy('localization', localization.initialize.bind(localization));
  return { deps, steps, app, push, opened, logged, countWhenShown: () => countWhenShown, localization };
}

it('brings the services up in order and ends with the root', async () => {
  const s = startup();
  await main(s.deps);
  // The first start adds the root certificate, before everything else.
  expect(s.steps.filter((x) => !x.startsWith('downloads {'))).toEqual([
    'certificate',
    'configuration',
    'container',
    'localization',
    'firebase',
    'channel',
    'presentation',
    'permission',
    'listen opened',
    'listen foreground',
    'downloads',
    'root',
  ]);
  expect(s.steps).toContain('downloads {"debug":false,"ignoreSsl":false}');
  expect(s.push.channels).toEqual([HIGH_IMPORTANCE_CHANNEL]);
  expect(s.push.presentation).toEqual({ alert: true, badge: true, sound: true });
  expect(s.localization.locale).toBe('ar');
});

it('counts a push message that arrives between the push step and the root, once', async () => {
  const s = startup();
  await main(s.deps);
  expect(s.countWhenShown()).toBe(1);
  expect(s.push.shown).toEqual([
    {
      channelId: HIGH_IMPORTANCE_CHANNEL,
      title: 'Approved',
      body: 'Your ad is live',
      data: expect.any(Object),
    },
  ]);
  s.push.open({ data: { renderData: '{"type":"AD_APPROVED"}' }, title: 'Approved' });
  expect(s.app.notificationsCount).toBe(2);
  expect(s.opened).toEqual([{ renderData: { type: 'AD_APPROVED' }, title: 'Approved' }]);
});

it.each([
  { pushOn: true, said: [] },
  { pushOn: false, said: ['Push messages are off: this build carries no Firebase configuration'] },
])(
  'says when the build has push messages off ($pushOn: on) and starts all the same',
  async ({ pushOn, said }) => {
    const s = startup(CONFIG, { pushOn });
    await main(s.deps);
    expect(s.logged.filter((line) => line.startsWith('Push messages'))).toEqual(said);
    expect(s.steps).toContain('root');
  },
);

it('stops before the container when the configuration has no "countryCode"', async () => {
  const { countryCode: _dropped, ...withoutCountryCode } = CONFIG;
  const s = startup(withoutCountryCode);
  await expect(main(s.deps)).rejects.toThrow('Missing key: countryCode');
  expect(s.steps.filter((x) => x !== 'certificate')).toEqual(['configuration']);
});
