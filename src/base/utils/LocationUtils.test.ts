/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { PermissionSheetOpener } from './DeviceServices';
import { changingDeviceServices } from '@test/device/deviceServices';
import { GeoCodeResponseModel } from './GeoCodeResponseModel';
import { createGeoCodeUtils } from './GeoCodeUtils';
import {
  createLocationUtils,
  LOCATION_DENIED,
  LOCATION_DENIED_FOREVER,
  LOCATION_DISABLED,
} from './LocationUtils';
import { configureApp } from '@test/device/appConfig';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { LatLng } from '@/core_sdk/geo/LatLng';
import { fakeLocationService } from '@/core_sdk/platform/location/fake';
import { createReverseGeocoder } from '@/core_sdk/platform/reverseGeocoder';

let GeoCodeUtils: ReturnType<typeof createGeoCodeUtils>;
let LocationUtils: ReturnType<typeof createLocationUtils>;
const { provide: provideDeviceServices, reset: resetDeviceServices } = changingDeviceServices((s) => {
  GeoCodeUtils = createGeoCodeUtils(s);
  LocationUtils = createLocationUtils(s, GeoCodeUtils);
});

const DAMASCUS = { latitude: 33.5135, longitude: 36.2764 };
const DUBAI = { latitude: 25.193, longitude: 55.2572 };
const DESERT = { latitude: 34.75, longitude: 38.5 };
const SEA = { latitude: 34.0, longitude: 34.0 };

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  await configureApp({ reverseGeocodingUrl: `${server.url}/_ext/geocode` });
  provideDeviceServices({ reverseGeocoder: createReverseGeocoder(() => `${server.url}/_ext/geocode`) });
});
afterEach(() => resetDeviceServices());

/** A sheet that presses its button (or is dismissed) and counts how often it opened. */
function sheet(press: boolean) {
  const opened: string[] = [];
  const opener: PermissionSheetOpener = {
    async open({ title, onAllow }) {
      opened.push(title);
      return press ? onAllow() : undefined;
    },
  };
  return { opener, opened };
}

describe('LocationUtils.getCurrentLocation', () => {
  it('gives the position as a map point when the permission is granted', async () => {
    provideDeviceServices({
      location: fakeLocationService({ position: { latitude: 33.5, longitude: 396.25 } }),
    });
    await expect(LocationUtils.getCurrentLocation()).resolves.toEqual(new LatLng(33.5, 36.25));
  });

  it.each([
    ['the location service is off', { serviceEnabled: false }, LOCATION_DISABLED],
    ['the permission is denied', { permissions: ['denied' as const] }, LOCATION_DENIED],
    ['the permission cannot be determined', { permissions: ['unableToDetermine' as const] }, LOCATION_DENIED],
  ])('fails when %s', async (_, init, message) => {
    provideDeviceServices({ location: fakeLocationService(init) });
    await expect(LocationUtils.getCurrentLocation()).rejects.toThrow(message);
  });

  it('offers the settings when refused for good, and gives the position once allowed there', async () => {
    const location = fakeLocationService({
      permissions: ['deniedForever', 'whileInUse'],
      position: DAMASCUS,
    });
    const s = sheet(true);
    provideDeviceServices({ location, permissionSheet: s.opener });
    await expect(LocationUtils.getCurrentLocation()).resolves.toEqual(
      new LatLng(DAMASCUS.latitude, DAMASCUS.longitude),
    );
    expect(s.opened).toEqual(['Access to your location']);
    expect(location.opened).toEqual(['app']);
  });

  it('fails with the permanent refusal when the settings did not allow it, and gives null for a dismissed sheet', async () => {
    provideDeviceServices({
      location: fakeLocationService({ permissions: ['deniedForever'] }),
      permissionSheet: sheet(true).opener,
    });
    await expect(LocationUtils.getCurrentLocation()).rejects.toThrow(LOCATION_DENIED_FOREVER);
    provideDeviceServices({ permissionSheet: sheet(false).opener });
    await expect(LocationUtils.getCurrentLocation()).resolves.toBeNull();
  });
});

describe('LocationUtils settings and accuracy', () => {
  it.each([
    ['precise', true],
    ['reduced', false],
    [null, false],
  ] as const)('accuracy %s is precise: %s', async (precise, expected) => {
    provideDeviceServices({ location: fakeLocationService({ precise }) });
    await expect(LocationUtils.isPreciseLocationEnabled()).resolves.toBe(expected);
  });

  it('opens the app settings when the location settings cannot be opened', async () => {
    const location = fakeLocationService({ canOpenLocationSettings: false });
    provideDeviceServices({ location });
    await expect(LocationUtils.openLocationSettings()).resolves.toBe(true);
    expect(location.opened).toEqual(['app']);
  });
});

describe('LocationUtils.isLocalLocation against the stand-in geocoder', () => {
  it.each([
    ['in Damascus', DAMASCUS, true],
    ['in Dubai', DUBAI, false],
    ['in a desert, outside any city', DESERT, false],
    ['at sea, where nothing is found', SEA, false],
  ])('a phone %s is local: %s', async (_, position, local) => {
    provideDeviceServices({ location: fakeLocationService({ position }) });
    await expect(LocationUtils.isLocalLocation()).resolves.toBe(local);
  });

  it.each([
    ['the service is off', { serviceEnabled: false }],
    ['the permission is refused', { permissions: ['denied' as const] }],
  ])('gives false when %s', async (_, init) => {
    provideDeviceServices({ location: fakeLocationService(init) });
    await expect(LocationUtils.isLocalLocation()).resolves.toBe(false);
  });

  it('gives false when the geocoder cannot be reached', async () => {
    provideDeviceServices({
      location: fakeLocationService({ position: DAMASCUS }),
      reverseGeocoder: createReverseGeocoder(() => 'http://127.0.0.1:1'),
    });
    await expect(LocationUtils.isLocalLocation()).resolves.toBe(false);
  });
});

describe('GeoCodeUtils and GeoCodeResponseModel', () => {
  it('asks "/reverse.php" with the coordinates in their shortest text', async () => {
    const asked: string[] = [];
    const recorder = http.createServer((req, res) => {
      asked.push(req.url ?? '');
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(
        JSON.stringify({ display_name: 'd', address: { city: 'c', country: 'n', country_code: 'sy' } }),
      );
    });
    await new Promise<void>((r) => recorder.listen(0, '127.0.0.1', r));
    const base = `http://127.0.0.1:${(recorder.address() as AddressInfo).port}/nominatim/`;
    provideDeviceServices({ reverseGeocoder: createReverseGeocoder(() => base) });
    try {
      await expect(GeoCodeUtils.getCoordinatesDetails(new LatLng(33.5, 36.3))).resolves.toMatchObject({
        isLocal: true,
      });
      expect(asked).toEqual(['/nominatim/reverse.php?lat=33.5&lon=36.3&zoom=18&format=jsonv2']);
    } finally {
      await new Promise<void>((r) => recorder.close(() => r()));
    }
  });

  it.each([
    [{ display_name: 'x', address: { city: 'c', country: 'n', country_code: 'sy' } }, true],
    [{ display_name: 'x', address: { city: 'c', country: 'n', country_code: 'SY' } }, false],
    [{ display_name: 'x', address: { city: 'c', country: 'n', country_code: 'ae' } }, false],
  ])('reads %j as local: %s', (json, local) => {
    expect(GeoCodeResponseModel.fromJson(json, 'sy').isLocal).toBe(local);
  });

  it.each([
    [{ address: { city: 'c', country: 'n', country_code: 'sy' } }],
    [{ display_name: 'x', address: { country: 'n', country_code: 'sy' } }],
    [{ display_name: 'x', address: { city: 1, country: 'n', country_code: 'sy' } }],
    [{ display_name: 'x' }],
    [[]],
  ])('refuses %j', (json) => {
    expect(() => GeoCodeResponseModel.fromJson(json, 'sy')).toThrow('GeoCodeResponseModel');
  });
});
