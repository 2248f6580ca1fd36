/**
 * Decoding the field values of a page of 20 listings (the filled-in fields, each in
 * the server form keyed on its "type") against JSON.parse of the same bytes.
 * Target: at most 1.5 times JSON.parse, as for the list records.
 */
import type { Bench } from 'tinybench';

import { CategoryRenderFieldModel } from '@/categories/data/models/CategoryFieldModel';

const name = (value: string) => ({ id: value.toLowerCase(), value, english: value, arabic: value });
const meta = (id: string, value: string) => ({ id, value, icon: '' });

/** The fields a real-estate listing carries, most kinds of a listing among them. */
const fields = (i: number) => [
  { metadata: meta('f1', 'Title'), type: 'TEXT', value: { value: `Flat ${i} in Mazzeh` } },
  {
    metadata: meta('f2', 'Description'),
    type: 'DESCRIPTION',
    value: { value: 'Sunny, furnished, '.repeat(6) },
  },
  { metadata: { ...meta('f3', 'Price'), unit: name('SYP') }, type: 'PRICE', value: { value: 125000000 + i } },
  { metadata: meta('f4', 'Area'), type: 'NUMERIC', value: { value: 140 + i } },
  { metadata: meta('f5', 'Rooms'), type: 'SINGLE_ITEM_SELECTION', value: { value: name('Three') } },
  {
    metadata: meta('f6', 'Features'),
    type: 'MULTIPLE_SELECTIONS',
    value: { values: [name('Balcony'), name('Elevator'), name('Parking')] },
  },
  { metadata: meta('f7', 'Kind'), type: 'MENU', value: { lvl1: name('Residential'), lvl2: name('Flat') } },
  {
    metadata: meta('f8', 'Rent'),
    type: 'PERIODIC_PRICE',
    value: { Yearly: 9000000, Monthly: 800000, Weekly: null, Daily: null },
  },
  {
    metadata: meta('f9', 'Photos'),
    type: 'MEDIA',
    value: {
      images: [1, 2, 3, 4].map((n) => ({
        id: `img${i}-${n}`,
        url: `https://cdn.example/${i}/${n}.jpg`,
        isDefault: n === 1,
      })),
      video: 'https://video.example/v',
      tour: null,
    },
  },
  {
    metadata: meta('f10', 'Location'),
    type: 'MAP_LOCATION',
    value: {
      id: `area${i}`,
      city: { id: 2, name: name('Damascus'), alpha2: 'SY', alpha3: 'SYR' },
      name: name('Mazzeh'),
      kind: 'area',
      coords: [36.25 + i / 1000, 33.5],
      pathIds: ['c2', `area${i}`],
      path: { value: ['Damascus', 'Mazzeh'], english: ['Damascus', 'Mazzeh'], arabic: ['دمشق', 'المزة'] },
    },
  },
  { metadata: meta('f11', 'Rating'), type: 'RATE', value: { value: 4.5 } },
  { metadata: meta('f12', 'Floors'), type: 'SALARY_RANGE', value: { from: 1, to: 9 } },
];

const page = JSON.stringify({
  data: Array.from({ length: 20 }, (_, i) => ({
    id: `65a1b2c3d4e5f60718290${String(i).padStart(3, '0')}`,
    fields: fields(i),
  })),
});

const DECODE = 'field values of 20 listings — JSON.parse + decode';

export const targets = { [DECODE]: 1.5 };

export default function (bench: Bench) {
  const read = CategoryRenderFieldModel.decoder();
  bench
    .add('field values of 20 listings — JSON.parse (baseline)', () => {
      JSON.parse(page);
    })
    .add(DECODE, () => {
      for (const ad of (JSON.parse(page) as { data: { fields: unknown[] }[] }).data) ad.fields.map(read);
    });
}
