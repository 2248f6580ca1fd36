/** @jest-environment node */
import { createHash, X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { HttpOverrides } from './HttpOverrides';
import { ISRG_ROOT_X1_PEM } from './isrgRootX1';

it('holds ISRG Root X1 as the exact PEM text the Android build ships', () => {
  // The length leaves no room for a trailing newline: 27 and 25 characters of markers, 29 lines of
  // 64 and 30 line breaks make 1938.
  expect(ISRG_ROOT_X1_PEM).toHaveLength(1938);
  const lines = ISRG_ROOT_X1_PEM.split('\n');
  expect([lines.length, lines[0], lines[30]]).toEqual([
    31,
    '-----BEGIN CERTIFICATE-----',
    '-----END CERTIFICATE-----',
  ]);
  expect(lines.slice(1, 30).every((l) => l.length === 64)).toBe(true);
  const cert = new X509Certificate(ISRG_ROOT_X1_PEM);
  // The 1856 base64 characters hold at most 1392 bytes; one padding character brings that to 1391.
  expect(cert.raw).toHaveLength(1391);
  expect(cert.fingerprint256).toBe(
    '96:BC:EC:06:26:49:76:F3:74:60:77:9A:CF:28:C5:A7:CF:E8:A3:C0:AA:E1:1A:8F:FC:EE:05:C0:BD:DF:08:C6',
  );
  expect([cert.subject, cert.issuer]).toEqual([
    'C=US\nO=Internet Security Research Group\nCN=ISRG Root X1',
    'C=US\nO=Internet Security Research Group\nCN=ISRG Root X1',
  ]);
  // The plugin's file and the constant are separate copies, so changing one alone fails here. Even
  // a newline added at the end of the file changes its hash.
  const shipped = readFileSync(path.resolve(__dirname, '../../../plugins/isrg_root_x1.pem'), 'utf8');
  expect(createHash('sha256').update(shipped).digest('hex')).toBe(
    createHash('sha256').update(ISRG_ROOT_X1_PEM).digest('hex'),
  );
});

it('adds the certificate once per process, as ASCII bytes, however often start-up runs', () => {
  const added: Uint8Array[] = [];
  const context = { setTrustedCertificatesBytes: (b: Uint8Array) => void added.push(b) };
  const overrides = new HttpOverrides();
  // One instance is installed twice, since the flag that stops a second adding lives on the
  // instance.
  const first = overrides.install(context);
  const second = overrides.install(context);
  expect(added).toHaveLength(1);
  expect(Buffer.from(added[0]!).toString('ascii')).toBe(ISRG_ROOT_X1_PEM);
  // The second call skips the certificate but still builds and installs a new override, which
  // replaces the first.
  expect(overrides.current).toBe(second);
  expect(first).not.toBe(second);
});
