import type { PermissionSheetOpener } from './DeviceServices';
import { changingDeviceServices } from '@test/device/deviceServices';
import { createPermissionUtils } from './PermissionUtils';
import { fakePermissionService } from '@/core_sdk/platform/permissions/fake';
import type { PermissionStatus } from '@/core_sdk/platform/permissions';

let PermissionUtils: ReturnType<typeof createPermissionUtils>;
const { provide: provideDeviceServices, reset: resetDeviceServices } = changingDeviceServices((s) => {
  PermissionUtils = createPermissionUtils(s);
});

/** A sheet that records what it showed and presses its button (or is dismissed). */
function sheet(press: boolean) {
  const shown: { title: string; body: string; button: string }[] = [];
  const opener: PermissionSheetOpener = {
    async open({ title, body, button, onAllow }) {
      shown.push({ title, body, button });
      return press ? onAllow() : undefined;
    },
  };
  return { opener, shown };
}

afterEach(() => resetDeviceServices());

describe('PermissionUtils.checkStoragePermission', () => {
  it.each([
    ['already granted', 'granted', undefined, undefined, true, true, 0],
    ['granted on request', 'denied', 'granted', undefined, true, true, 0],
    ['refused, then allowed in the settings', 'denied', 'denied', 'granted', true, true, 1],
    [
      'refused for good, still refused after the settings',
      'permanentlyDenied',
      'permanentlyDenied',
      'permanentlyDenied',
      true,
      false,
      1,
    ],
    ['refused, and the sheet dismissed', 'denied', 'denied', 'granted', false, false, 1],
    ['restricted', 'denied', 'restricted', undefined, true, false, 0],
    ['limited', 'denied', 'limited', undefined, true, false, 0],
  ] as const)('%s', async (_, start, onRequest, afterSettings, press, expected, sheets) => {
    const permissions = fakePermissionService({
      statuses: { photos: start as PermissionStatus, storage: 'denied' },
      afterRequest: onRequest ? { photos: onRequest } : {},
      afterSettings: afterSettings ? { photos: afterSettings } : {},
    });
    const s = sheet(press);
    provideDeviceServices({ permissions, permissionSheet: s.opener });
    await expect(PermissionUtils.checkStoragePermission()).resolves.toBe(expected);
    expect(s.shown).toHaveLength(sheets);
  });

  it('shows the translated title and text, with the button key for the button to translate', async () => {
    const s = sheet(false);
    provideDeviceServices({ permissions: fakePermissionService(), permissionSheet: s.opener });
    await PermissionUtils.checkStoragePermission();
    expect(s.shown).toEqual([
      {
        title: 'Access to your files',
        body: expect.stringContaining('photos and files'),
        button: 'lbl_allow_access',
      },
    ]);
  });

  it.each([
    [33, 'photos'],
    [34, 'photos'],
    [null, 'photos'],
    [32, 'storage'],
  ] as const)('on SDK level %s asks only for %s, also after the settings page', async (sdkLevel, kind) => {
    const permissions = fakePermissionService({
      sdkLevel,
      afterSettings: { photos: 'granted', storage: 'granted' },
    });
    provideDeviceServices({ permissions, permissionSheet: sheet(true).opener });
    await expect(PermissionUtils.checkStoragePermission()).resolves.toBe(true);
    expect(permissions.requests).toEqual([kind, kind]);
    expect(permissions.settingsOpened).toBe(1);
  });
});
