import { changingDeviceServices } from '@test/device/deviceServices';
import { CAN_NOT_LAUNCH, createLauncherUtils } from './LauncherUtils';
import { configureApp } from '@test/device/appConfig';
import { fakeLauncher } from '@/core_sdk/platform/launcher/fake';
import { fakeToast } from '@/core_sdk/platform/toast/fake';
import { initI18n } from '@/core_sdk/i18n/tr';

let LauncherUtils: ReturnType<typeof createLauncherUtils>;
const { provide: provideDeviceServices, reset: resetDeviceServices } = changingDeviceServices((s) => {
  LauncherUtils = createLauncherUtils(s);
});

let launcher: ReturnType<typeof fakeLauncher>;
let toast: ReturnType<typeof fakeToast>;

beforeEach(async () => {
  await configureApp();
  launcher = fakeLauncher();
  toast = fakeToast();
  provideDeviceServices({ launcher, toast });
});
afterEach(() => resetDeviceServices());

describe('LauncherUtils addresses', () => {
  it.each([
    ['a local number with spaces', '0944 123 456', 'Hello', 'whatsapp://send?phone=963944123456&text=Hello'],
    ['an international number', '+963 944 123456', 'Hi', 'whatsapp://send?phone=+963944123456&text=Hi'],
    ['digits without a leading 0', '963944123456', 'Hi', 'whatsapp://send?phone=963944123456&text=Hi'],
    ['the international prefix 00', '00971 50 123', 'Hi', 'whatsapp://send?phone=97150123&text=Hi'],
    ['a number with punctuation', '(0944) 12-34', 'Hi', 'whatsapp://send?phone=9639441234&text=Hi'],
    [
      'a text with query characters',
      '0944',
      'Is it free? 50% off & more #1',
      'whatsapp://send?phone=963944&text=Is%20it%20free%3F%2050%25%20off%20%26%20more%20%231',
    ],
  ])('openWhatsApp with %s', async (_, phone, text, address) => {
    await expect(LauncherUtils.openWhatsApp(phone, text)).resolves.toBe(true);
    expect(launcher.opened).toEqual([address]);
  });

  it.each([
    ['0944 123 456', 'tel:0944123456'],
    ['+963-944', 'tel:+963944'],
    ['', 'tel:'],
    ['123&body=x', 'tel:123'],
  ])('openDial(%j) launches %j', async (phone, address) => {
    await LauncherUtils.openDial(phone);
    expect(launcher.opened).toEqual([address]);
  });

  it.each([
    ['info@tevora.com', 'mailto:info@tevora.com'],
    ['', 'mailto:'],
  ])('openEmail(%j) launches %j', async (email, address) => {
    await expect(LauncherUtils.openEmail(email)).resolves.toBe(true);
    expect(launcher.opened).toEqual([address]);
  });

  it.each(['a@b.com?cc=all@b.com', 'a@b.com&body=x', 'not an address', 'a@b.com,c@d.com'])(
    'openEmail refuses %j with the toast',
    async (email) => {
      await expect(LauncherUtils.openEmail(email)).resolves.toBe(false);
      expect(launcher.opened).toEqual([]);
      expect(toast.shown).toEqual([CAN_NOT_LAUNCH]);
    },
  );

  it('opens the store page and the map', async () => {
    await LauncherUtils.openStore();
    await LauncherUtils.openMap({ latitude: 33.5, longitude: 36.25 });
    expect(launcher.opened).toEqual([
      'https://play.google.com/store/apps/details?id=com.tevora.app',
      'geo:0,0?q=33.5,36.25',
    ]);
  });
});

describe('LauncherUtils failures', () => {
  it('shows the toast and gives false for a text that is no URI', async () => {
    await expect(LauncherUtils._launchURL('not a uri')).resolves.toBe(false);
    expect(toast.shown).toEqual([CAN_NOT_LAUNCH]);
    expect(launcher.opened).toEqual([]);
  });

  it('shows the toast when the launcher raises, and none when it only answers false', async () => {
    provideDeviceServices({ launcher: fakeLauncher(new Error('no app')) });
    await expect(LauncherUtils.openDial('1')).resolves.toBe(false);
    provideDeviceServices({ launcher: fakeLauncher(false) });
    await expect(LauncherUtils.openDial('1')).resolves.toBe(false);
    expect(toast.shown).toEqual([CAN_NOT_LAUNCH]);
  });

  it('lets an error of the map launch reach the caller', async () => {
    provideDeviceServices({ launcher: fakeLauncher(new Error('no map app')) });
    await expect(LauncherUtils.openMap({ latitude: 1, longitude: 2 })).rejects.toThrow('no map app');
    expect(toast.shown).toEqual([]);
  });

  it('gives the toast for the store page when the store is not configured', async () => {
    await configureApp({ storeAppId: undefined });
    await expect(LauncherUtils.openStore()).resolves.toBe(false);
    expect(toast.shown).toEqual([CAN_NOT_LAUNCH]);
  });

  it.each([
    ['https://instagram.com/tevora', true],
    ['http://tour.example/360', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['tel:123', false],
    ['www.example.com', false],
  ])('opens the link of another user %j only over http(s): %s', async (url, launched) => {
    await expect(LauncherUtils.openWebUrl(url)).resolves.toBe(launched);
    expect(launcher.opened).toEqual(launched ? [url] : []);
    expect(toast.shown).toEqual(launched ? [] : [CAN_NOT_LAUNCH]);
  });

  it("says a launch failed in the app's language", async () => {
    await initI18n('ar');
    try {
      await LauncherUtils.openWebUrl('javascript:alert(1)');
      expect(toast.shown).toEqual(['تعذّر الفتح']);
    } finally {
      await initI18n('en');
    }
  });
});
