/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { nativeSettings, resolveDeploymentConfig } from '../../plugins/deploymentConfig';

let root: string;
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'tevora-deployment-'));
  mkdirSync(path.join(root, 'env'));
  writeFileSync(path.join(root, 'env/app_config.example.json'), '{"host": "example"}');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const write = (file: string, value: unknown) => writeFileSync(path.join(root, file), JSON.stringify(value));

describe('the configuration a phone build takes', () => {
  it.each([
    { files: {}, env: {}, host: 'example', note: /no env\/app_config\.prod\.json and no TEVORA_APP_CONFIG/ },
    {
      files: { 'env/app_config.prod.json': { host: 'prod' } },
      env: {},
      host: 'prod',
      note: /the deployment’s own/,
    },
    {
      files: { 'env/app_config.prod.json': { host: 'prod', _generated: 'npm start' } },
      env: {},
      host: 'prod',
      note: /written by `npm start` for the local stand-in/,
    },
    {
      files: { 'env/app_config.prod.json': { host: 'prod' }, 'elsewhere.json': { host: 'named' } },
      env: { TEVORA_APP_CONFIG: 'elsewhere.json' },
      host: 'named',
      note: /elsewhere\.json \(from TEVORA_APP_CONFIG\)/,
    },
  ])('takes $host and says so', ({ files, env, host, note }) => {
    for (const [file, value] of Object.entries(files)) write(file, value);
    const d = resolveDeploymentConfig(root, env);
    expect(d.values.host).toBe(host);
    expect(d.notes[0]).toMatch(note);
  });

  it.each([
    {
      what: 'a named file that is not there',
      env: { TEVORA_APP_CONFIG: 'gone.json' },
      error: /names .*gone\.json, which does not exist/,
    },
    {
      what: 'an asset that is not an object',
      files: { 'env/app_config.prod.json': [1] },
      error: /is not a JSON object/,
    },
  ])('refuses $what', ({ env = {}, files = {}, error }) => {
    for (const [file, value] of Object.entries(files)) write(file, value);
    expect(() => resolveDeploymentConfig(root, env)).toThrow(error);
  });
});

describe('the native settings of a deployment', () => {
  it('takes the https websites’ hosts once each, and Firebase files from the asset’s folder', () => {
    write('env/app_config.prod.json', {
      websiteUrl: 'https://tevora.example/site',
      secondaryWebsiteUrl: 'https://tevora.example',
      androidFirebaseConfigFile: 'google-services.json',
    });
    write('env/google-services.json', {});
    const s = nativeSettings(resolveDeploymentConfig(root, {}));
    expect(s).toMatchObject({
      websiteHosts: ['tevora.example'],
      androidFirebaseConfigFile: path.join(root, 'env/google-services.json'),
      iosFirebaseConfigFile: null,
      androidGoogleMapsApiKey: null,
    });
    expect(s.notes).toContain('iOS: no iosFirebaseConfigFile in the configuration, push messages are off');
  });

  it('opens no link from a plain http website', () => {
    write('env/app_config.prod.json', { websiteUrl: 'http://127.0.0.1:8080/website' });
    const s = nativeSettings(resolveDeploymentConfig(root, {}));
    expect([s.websiteHosts, s.notes.at(-1)]).toEqual([
      [],
      'No https website in the configuration: no website link opens the app',
    ]);
  });

  it.each([
    {
      values: { iosFirebaseConfigFile: 'missing.plist' },
      error: /"iosFirebaseConfigFile" names .*missing\.plist, which does not exist/,
    },
    { values: { androidGoogleMapsApiKey: 42 }, error: /"androidGoogleMapsApiKey" is not a text/ },
  ])('refuses $values', ({ values, error }) => {
    write('env/app_config.prod.json', values);
    expect(() => nativeSettings(resolveDeploymentConfig(root, {}))).toThrow(error);
  });
});
