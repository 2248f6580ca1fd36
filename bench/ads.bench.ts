/** Decoding a page of 20 ads (listings and requests) against JSON.parse of the same bytes. */
import type { Bench } from 'tinybench';

import { AdModel } from '@/ads/data/models/AdModel';

const name = (en: string, ar: string) => ({ value: ar, english: en, arabic: ar });

const category = (id: string, level: number, en: string, ar: string) => ({
  id,
  name: name(en, ar),
  level,
  sortIndex: level + 1,
  enablePosting: level > 0,
  icon: { id: `icon-${id}`, url: `https://cdn.example/icons/${id}.svg` },
  childrenCount: 4,
  updatedAt: '2026-01-05T10:00:00.000Z',
  createdAt: '2025-09-01T10:00:00.000Z',
  adsCount: 1240,
  parents: level ? ['c-root'] : [],
});

const ad = (i: number) => ({
  id: `66b1c2d3e4f5a6b7c8d9${String(i).padStart(4, '0')}`,
  __entityType: i % 4 ? 'listing' : 'request',
  title: name(`Apartment ${i} for sale`, `شقة ${i} للبيع`),
  categoryPath: [
    category('c-root', 0, 'Real estate', 'عقارات'),
    category('c-sale', 1, 'For sale', 'للبيع'),
    category('c-flat', 2, 'Apartments', 'شقق'),
  ],
  fields: Array.from({ length: 8 }, (_, n) => ({
    type: 'NUMERIC',
    value: n * 10 + i,
    metadata: { id: `f${n}` },
  })),
  __CaslRules: { canEdit: i % 2 === 0, canDelete: false },
  price: 125000 + i,
  photos: [1, 2, 3].map((n) => `https://cdn.example/ads/${i}/${n}.jpg`),
});

const page = JSON.stringify({ data: Array.from({ length: 20 }, (_, i) => ad(i)) });

const DECODE = 'page of 20 ads — JSON.parse + AdModel.fromJson';

export const targets = { [DECODE]: 1.5 };

/** Two seconds a case: the machine is shared, and a short run swings the ratio. */
export const options = { time: 2000 };

export default function (bench: Bench) {
  const read = AdModel.decoder();
  bench
    .add('page of 20 ads — JSON.parse (baseline)', () => {
      JSON.parse(page);
    })
    .add(DECODE, () => {
      (JSON.parse(page) as { data: unknown[] }).data.map(read);
    });
}
