/** Decoding a page of records against JSON.parse of the same bytes. */
import type { Bench } from 'tinybench';

import { defineEnum, f, record, textCodec } from '@/core_sdk/records';
import { decodingTarget } from './engine';

const State = defineEnum('State', { Live: 'Live', PendingAdmin: 'Pending Admin', Inactive: 'Inactive' });

class Name extends record('Name', { value: f.text(), english: f.text(), arabic: f.text() }) {}
class Photo extends record('Photo', { url: f.text(), width: f.int(), height: f.int() }) {}
class Row extends record('Row', {
  id: f.text(),
  title: f.text(),
  price: f.real(),
  views: f.int(),
  state: f.enum(State),
  featured: f.bool().orElse(false),
  createdAt: f.date(),
  city: f.record(Name),
  category: f.record(Name),
  photos: f.list(f.record(Photo)),
  tags: f.list(textCodec),
  rules: f.object('__CaslRules'),
}) {}

const row = (i: number) => ({
  id: `65a1b2c3d4e5f6071829${String(i).padStart(4, '0')}`,
  title: `شقة للبيع في المزة ${i} — Apartment for sale`,
  price: 125000.5 + i,
  views: 1500 + i,
  state: i % 3 ? 'Live' : 'Pending Admin',
  featured: i % 2 === 0,
  createdAt: '2026-11-02T10:20:30.000Z',
  city: { value: 'دمشق', english: 'Damascus', arabic: 'دمشق' },
  category: { value: 'عقارات', english: 'Real estate', arabic: 'عقارات' },
  photos: [1, 2, 3].map((n) => ({ url: `https://cdn.example/${i}/${n}.jpg`, width: 1080, height: 720 })),
  tags: ['furnished', 'balcony'],
  __CaslRules: { canEdit: true, canDelete: false },
  unknownKey: 'ignored',
});

const page = JSON.stringify({ data: Array.from({ length: 20 }, (_, i) => row(i)) });

const DECODE = 'page of 20 records — JSON.parse + decode';

export const targets = { [DECODE]: decodingTarget(1.5) };

/** Two seconds a case: the machine is shared, and a short run swings the ratio. */
export const options = { time: 2000 };

export default function (bench: Bench) {
  bench
    .add('page of 20 records — JSON.parse (baseline)', () => {
      JSON.parse(page);
    })
    .add(DECODE, () => {
      (JSON.parse(page) as { data: unknown[] }).data.map(Row.decoder());
    });
}
