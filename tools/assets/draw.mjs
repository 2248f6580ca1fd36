// Writes the app's own pictures: the SVG icons and empty-state pictures, the PNG logos
// and map placeholders, the splash animation, and the module that hands the SVG
// markup and the bundled files to `asImage`.  Run: node tools/assets/draw.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

import { EMPTY_STATES, emptyStateSvg, ICONS, iconSvg } from './icons.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = (rel, data) => {
  mkdirSync(dirname(join(root, rel)), { recursive: true });
  writeFileSync(join(root, rel), data);
};

for (const [name, body] of Object.entries(ICONS)) out(`assets/icons/${name}.svg`, iconSvg(body));
for (const [name, icon] of Object.entries(EMPTY_STATES))
  out(`assets/images/${name}.svg`, emptyStateSvg(ICONS[icon]));

// ---- PNG: a tiny RGBA canvas with anti-aliasing by 4× supersampling ----
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
};
function png(width, height, shade) {
  const S = 4;
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const acc = [0, 0, 0, 0];
      for (let sy = 0; sy < S; sy++)
        for (let sx = 0; sx < S; sx++) {
          const [r, g, b, a] = shade(x + (sx + 0.5) / S, y + (sy + 0.5) / S);
          acc[0] += r * a;
          acc[1] += g * a;
          acc[2] += b * a;
          acc[3] += a;
        }
      const o = y * (width * 4 + 1) + 1 + x * 4;
      const a = acc[3] / (S * S);
      raw[o] = a ? Math.round(acc[0] / acc[3]) : 0;
      raw[o + 1] = a ? Math.round(acc[1] / acc[3]) : 0;
      raw[o + 2] = a ? Math.round(acc[2] / acc[3]) : 0;
      raw[o + 3] = Math.round(a * 255);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const RED = [245, 24, 24, 1];
const WHITE = [255, 255, 255, 1];
const CLEAR = [0, 0, 0, 0];
const inRoundRect = (x, y, x0, y0, w, h, r) => {
  const cx = Math.min(Math.max(x, x0 + r), x0 + w - r);
  const cy = Math.min(Math.max(y, y0 + r), y0 + h - r);
  return x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h && (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
// The mark: a red rounded square holding a white "T".
const mark = (x, y, x0, y0, s) => {
  if (!inRoundRect(x, y, x0, y0, s, s, s * 0.22)) return null;
  const u = (x - x0) / s;
  const v = (y - y0) / s;
  const t = (v > 0.24 && v < 0.38 && u > 0.22 && u < 0.78) || (u > 0.43 && u < 0.57 && v >= 0.24 && v < 0.78);
  return t ? WHITE : RED;
};
out(
  'assets/images/logo.png',
  png(192, 192, (x, y) => mark(x, y, 8, 8, 176) ?? CLEAR),
);
// The titled logo: the mark and, beside it, the word drawn as five rounded bars.
out(
  'assets/images/titled_logo.png',
  png(480, 144, (x, y) => {
    const m = mark(x, y, 8, 8, 128);
    if (m) return m;
    for (let i = 0; i < 5; i++) if (inRoundRect(x, y, 160 + i * 62, 44, 50, 56, 12)) return RED;
    return CLEAR;
  }),
);
// Map placeholders: a pale street grid with a pin; the second site in a cooler tone.
const mapPlaceholder = (ground, street) => (x, y) => {
  const dx = x - 300;
  const dy = y - 130;
  if (dx * dx + (dy + 18) ** 2 < 22 ** 2) return dx * dx + (dy + 18) ** 2 < 8 ** 2 ? WHITE : RED;
  if (Math.abs(dx) < 22 - (dy + 18) * 0.55 && dy > -18 && dy < 22) return RED;
  const diag = Math.abs((x * 0.6 - y + 40) % 140) < 6;
  if (x % 90 < 8 || y % 70 < 6 || diag) return street;
  return ground;
};
out('assets/images/im_map_placeholder.png', png(600, 260, mapPlaceholder([236, 236, 236, 1], WHITE)));
out('assets/images/im_map_placeholder_uae.png', png(600, 260, mapPlaceholder([226, 234, 240, 1], WHITE)));

// The splash animation: the mark grows in and settles.
const splash = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 200,
  h: 200,
  nm: 'splash',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'mark',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [100, 100, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: {
          a: 1,
          k: [
            { t: 0, s: [0, 0, 100], o: { x: [0.3], y: [0] }, i: { x: [0.4], y: [1] } },
            { t: 24, s: [112, 112, 100], o: { x: [0.3], y: [0] }, i: { x: [0.4], y: [1] } },
            { t: 36, s: [100, 100, 100] },
          ],
        },
      },
      ao: 0,
      shapes: [
        {
          ty: 'rc',
          nm: 'square',
          d: 1,
          s: { a: 0, k: [140, 140] },
          p: { a: 0, k: [0, 0] },
          r: { a: 0, k: 30 },
        },
        { ty: 'fl', nm: 'fill', c: { a: 0, k: [0.961, 0.094, 0.094, 1] }, o: { a: 0, k: 100 }, r: 1 },
      ],
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
    },
  ],
};
out('assets/lottie/splash.json', JSON.stringify(splash) + '\n');

// ---- The modules asImage reads: bundled files as modules, SVG markup in a table of its own ----
// The markup is the bulk of it, and on the web it loads apart from the main bundle.
const header = [
  '// Written by tools/assets/draw.mjs from the files under assets/; do not edit.',
  '/* eslint-disable */',
];
const modules = [
  ...header,
  "import type { AssetSource } from './assetSource';",
  '',
  'export const ASSET_SOURCES: Readonly<Record<string, AssetSource>> = {',
];
const markup = [...header, '', 'export const SVG_MARKUP: Readonly<Record<string, string>> = {'];
for (const dir of ['icons', 'images', 'lottie']) {
  for (const file of readdirSync(join(root, 'assets', dir)).sort()) {
    const rel = `assets/${dir}/${file}`;
    if (file.endsWith('.svg')) {
      const xml = readFileSync(join(root, rel), 'utf8').trim();
      markup.push(`  ${JSON.stringify(rel)}: ${JSON.stringify(xml)},`);
    } else {
      modules.push(`  ${JSON.stringify(rel)}: { kind: 'module', module: require('@${rel}') },`);
    }
  }
}
modules.push('};', '');
markup.push('};', '');
out('src/base/theme/assetSources.generated.ts', modules.join('\n'));
out('src/base/theme/svgMarkup.generated.ts', markup.join('\n'));
