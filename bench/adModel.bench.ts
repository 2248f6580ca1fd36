/**
 * Decoding a page of 20 full listings against JSON.parse of the same bytes; the
 * target is a ratio of at most 1.5.
 */
import type { Bench } from 'tinybench';

import { ListingAd } from '@/listing/records';
import { fullListingJson } from '@test/ads/adFixtures';
import { decodingTarget } from './engine';

const page = JSON.stringify({ data: Array.from({ length: 20 }, (_, i) => fullListingJson(i)) });

const DECODE = 'page of 20 full listings — JSON.parse + ListingAd.fromJson';

export const targets = { [DECODE]: decodingTarget(1.5) };

export default function (bench: Bench) {
  const read = ListingAd.decoder();
  bench
    .add('page of 20 full listings — JSON.parse (baseline)', () => {
      JSON.parse(page);
    })
    .add(DECODE, () => {
      (JSON.parse(page) as { data: unknown[] }).data.map(read);
    });
}
