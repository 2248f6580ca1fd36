/**
 * The sample world's pictures as real PNG files, painted in memory when first asked
 * for: ad photos, category pictograms, the default avatar and company logo. Nothing
 * ships as a binary file and every picture is a raster image, as the real service's
 * media are (a phone's image decoder shows no SVG from a URL).
 */
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];
type Point = readonly [number, number];

/** A width × height canvas of RGBA pixels; without a background it starts transparent. */
class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background?: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    if (background) this.rect(0, 0, width, height, background);
  }

  /** Paints `colour` over the pixel with `alpha` ("over" compositing). */
  private put(x: number, y: number, colour: Rgb, alpha: number): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    const below = p[i + 3]! / 255;
    const out = alpha + below * (1 - alpha);
    for (let k = 0; k < 3; k++)
      p[i + k] = Math.round((colour[k]! * alpha + p[i + k]! * below * (1 - alpha)) / (out || 1));
    p[i + 3] = Math.round(out * 255);
  }

  rect(x0: number, y0: number, w: number, h: number, colour: Rgb, alpha = 1): this {
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, y0 + h); y++)
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, x0 + w); x++)
        this.put(x, y, colour, alpha);
    return this;
  }

  circle(cx: number, cy: number, r: number, colour: Rgb, alpha = 1): this {
    for (let y = Math.floor(cy - r); y <= cy + r; y++)
      for (let x = Math.floor(cx - r); x <= cx + r; x++)
        if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= r * r) this.put(x, y, colour, alpha);
    return this;
  }

  /** Fills a polygon by the even-odd rule, sampling each pixel's centre. */
  polygon(points: readonly Point[], colour: Rgb, alpha = 1): this {
    const ys = points.map((p) => p[1]);
    for (let y = Math.max(0, Math.floor(Math.min(...ys))); y < Math.min(this.height, Math.max(...ys)); y++) {
      const sy = y + 0.5;
      const crossings: number[] = [];
      points.forEach(([x1, y1], i) => {
        const [x2, y2] = points[(i + 1) % points.length]!;
        if (y1 <= sy !== y2 <= sy) crossings.push(x1 + ((sy - y1) / (y2 - y1)) * (x2 - x1));
      });
      crossings.sort((a, b) => a - b);
      for (let k = 0; k + 1 < crossings.length; k += 2)
        for (let x = Math.ceil(crossings[k]! - 0.5); x < crossings[k + 1]! - 0.5; x++)
          this.put(x, y, colour, alpha);
    }
    return this;
  }

  png(): Buffer {
    const stride = this.width * 4;
    const rows = Buffer.alloc((stride + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      const at = y * (stride + 1);
      rows[at] = 0;
      rows.set(this.pixels.subarray(y * stride, (y + 1) * stride), at + 1);
    }
    return encodePng(this.width, this.height, 'rgba', rows);
  }
}

/**
 * A PNG file of `rows` (each row its filter byte, then its pixels), 8 bits per channel:
 * three of them (`rgb`) or four (`rgba`).
 */
export function encodePng(width: number, height: number, kind: 'rgb' | 'rgba', rows: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, kind === 'rgba' ? 6 : 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(8 + data.length + 4);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc(body), 8 + data.length);
  return out;
}

const hex = (h: string): Rgb => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
];
const WHITE: Rgb = [255, 255, 255];
const RED = hex('#F51818');

/** Ink and paper of each ad photo. */
const AD_PALETTE: Record<string, [string, string]> = {
  'car-red': ['#F51818', '#FFE8E8'],
  'car-blue': ['#3188F6', '#E3EEFD'],
  'car-green': ['#24C204', '#ECFFE8'],
  bike: ['#FF570F', '#FFEFE6'],
  house: ['#7E0C0C', '#F3E6E6'],
  flat: ['#666666', '#ECECEC'],
  'flat-rent': ['#8A5A2B', '#F5ECE2'],
  land: ['#68A02E', '#EEF6E4'],
  phone: ['#1C1C1C', '#E6E6E6'],
  'phone-dark': ['#373737', '#D2D2D2'],
  laptop: ['#336399', '#E4ECF5'],
  sofa: ['#6B4FA0', '#EFEAF7'],
  coat: ['#1F2A44', '#E5E8EF'],
};

/** A landscape photo: a sun and two hills in the ad's colours, 320 × 240. */
function adPhoto(name: string): Buffer | null {
  const colours = AD_PALETTE[name];
  if (!colours) return null;
  const [ink, paper] = colours.map(hex) as [Rgb, Rgb];
  return new Canvas(320, 240, paper)
    .circle(244, 60, 28, ink, 0.25)
    .polygon(
      [
        [0, 240],
        [96, 136],
        [156, 196],
        [200, 160],
        [320, 240],
      ],
      ink,
      0.8,
    )
    .png();
}

/** Category pictograms, 96 units square, red on a transparent ground (cut-outs in white). */
const CATEGORY_GLYPHS: Record<string, (c: Canvas) => Canvas> = {
  motors: (c) =>
    c
      .polygon(
        [
          [16, 60],
          [24, 40],
          [36, 32],
          [60, 32],
          [72, 40],
          [80, 60],
          [80, 76],
          [16, 76],
        ],
        RED,
      )
      .circle(30, 64, 6, WHITE)
      .circle(66, 64, 6, WHITE),
  realestate: (c) =>
    c
      .polygon(
        [
          [48, 16],
          [12, 44],
          [22, 44],
          [22, 80],
          [74, 80],
          [74, 44],
          [84, 44],
        ],
        RED,
      )
      .rect(42, 60, 12, 20, WHITE),
  services: (c) =>
    c
      .circle(60, 34, 18, RED)
      .circle(66, 28, 8, WHITE)
      .polygon(
        [
          [46, 40],
          [56, 50],
          [26, 80],
          [16, 70],
        ],
        RED,
      ),
  electronics: (c) => c.rect(30, 12, 36, 72, RED).rect(36, 20, 24, 48, WHITE).circle(48, 76, 3, WHITE),
  vacancies: (c) => c.rect(14, 32, 68, 48, RED).rect(36, 22, 24, 10, RED).rect(42, 26, 12, 6, WHITE),
  classifieds: (c) =>
    c
      .polygon(
        [
          [16, 20],
          [48, 20],
          [80, 52],
          [52, 80],
          [20, 48],
        ],
        RED,
      )
      .circle(32, 36, 6, WHITE),
  profiles: (c) =>
    c.circle(48, 32, 16, RED).polygon(
      [
        [18, 84],
        [26, 62],
        [48, 54],
        [70, 62],
        [78, 84],
      ],
      RED,
    ),
};

function categoryIcon(name: string): Buffer | null {
  const glyph = CATEGORY_GLYPHS[name];
  return glyph ? glyph(new Canvas(96, 96)).png() : null;
}

const GREY_PAPER = hex('#E6ECF5');
const GREY_INK = hex('#9AA8BD');

/** The default pictures of an account: a person for users and agents, a building for companies. */
function profilePicture(name: string): Buffer | null {
  if (name === 'avatar') {
    return new Canvas(96, 96, GREY_PAPER)
      .circle(48, 38, 18, GREY_INK)
      .polygon(
        [
          [14, 96],
          [22, 70],
          [48, 60],
          [74, 70],
          [82, 96],
        ],
        GREY_INK,
      )
      .png();
  }
  if (name === 'logo') {
    return new Canvas(120, 104, GREY_PAPER)
      .polygon(
        [
          [30, 80],
          [30, 40],
          [60, 24],
          [90, 40],
          [90, 80],
        ],
        GREY_INK,
      )
      .rect(52, 56, 16, 24, GREY_PAPER)
      .png();
  }
  return null;
}

const PAINTERS: Record<string, (name: string) => Buffer | null> = {
  ads: adPhoto,
  category: categoryIcon,
  profile: profilePicture,
};

const painted = new Map<string, Buffer | null>();

/** The PNG of picture `name` of `kind` ("ads", "category", "profile"), or null for an unknown one. */
export function samplePicture(kind: string, name: string): Buffer | null {
  const key = `${kind}/${name}`;
  if (!painted.has(key)) painted.set(key, PAINTERS[kind]?.(name) ?? null);
  return painted.get(key)!;
}

/** Every picture the sample world names, by kind: what a test checks is served. */
export const SAMPLE_PICTURES: Record<string, readonly string[]> = {
  ads: Object.keys(AD_PALETTE),
  category: Object.keys(CATEGORY_GLYPHS),
  profile: ['avatar', 'logo'],
};
