/**
 * Decoding a page of 20 notification groups with 5 children of mixed payload kinds
 * against JSON.parse of the same bytes; the target is a ratio of at most 1.5.
 */
import type { Bench } from 'tinybench';

import { NotificationGroupModel } from '@/notifications/records';
import { PAYLOADS } from '@test/notifications/payloadFixtures';

const kinds = Object.values(PAYLOADS);
const group = (g: number) => ({
  id: `grp${g}`,
  updatedAt: '2026-12-20T10:00:00.000Z',
  createdAt: '2026-12-19T10:00:00.000Z',
  title: `Group ${g}`,
  title2: 'Your ad was approved',
  imageUrl: 'https://img/g.svg',
  gid: `gid-${g}`,
  expandedData: { title: 'All updates', imageUrl: 'https://img/g.svg' },
  category: 'Listing activity',
  categoryIcon: 'https://img/icon.svg',
  unreadCount: 2,
  isMuted: false,
  notifications: Array.from({ length: 5 }, (_, c) => ({
    id: `c${g}-${c}`,
    updatedAt: '2026-12-20T10:00:00.000Z',
    createdAt: '2026-12-20T10:00:00.000Z',
    title: 'Your ad was approved',
    title2: 'Red car',
    imageUrl: 'https://img/c.svg',
    gid: `gid-${g}`,
    nid: `nid-${g}-${c}`,
    readAt: c % 2 ? '2026-12-20T11:00:00.000Z' : null,
    data: kinds[(g * 5 + c) % kinds.length],
    showCompanyBadge: false,
  })),
  data: { category: 'LISTING_ACTIVITIES', id: 'ad1' },
  next: 1,
});
const page = JSON.stringify({ data: Array.from({ length: 20 }, (_, g) => group(g)) });

const DECODE = 'page of 20 notification groups × 5 children — JSON.parse + NotificationGroupModel.fromJson';

export const targets = { [DECODE]: 1.5 };

export default function (bench: Bench) {
  const read = NotificationGroupModel.decoder();
  bench
    .add('page of 20 notification groups × 5 children — JSON.parse (baseline)', () => {
      JSON.parse(page);
    })
    .add(DECODE, () => {
      (JSON.parse(page) as { data: unknown[] }).data.map(read);
    });
}
