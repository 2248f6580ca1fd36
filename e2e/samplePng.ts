/** A real PNG file of a colour gradient, written to a fresh temporary folder, so the browser can crop it. */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { encodePng } from '@tools/stand-in-server/samplePictures';

/** The path of a `width` × `height` PNG named `name`. */
export function samplePng(name: string, width: number, height: number): string {
  const rows = Buffer.concat(
    Array.from({ length: height }, (_, y) =>
      Buffer.concat([
        Buffer.from([0]),
        ...Array.from({ length: width }, (_, x) => Buffer.from([200, (x * 3) & 0xff, (y * 4) & 0xff])),
      ]),
    ),
  );
  const path = join(mkdtempSync(join(tmpdir(), 'tevora-e2e-')), name);
  writeFileSync(path, encodePng(width, height, 'rgb', rows));
  return path;
}
