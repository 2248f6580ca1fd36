/**
 * The stand-in's sample world grown by many ads in one leaf category, for the cases that
 * measure how the stand-in and the app's lists bear a larger world: the shipped fixtures
 * with `count` more Kia Rio cars (Motors › Cars for sale › Kia › Rio), some premium, some
 * with three pictures, their owners the sample accounts and an agent of a company.
 */
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './webPage';

export const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
export const CARS = '6200d3d1b23b5c2d6a4a0a01';
export const KIA = '6200d3d1b23b5c2d6ac0a010';
export const RIO = '6200d3d1b23b5c2d6e0a0100';
export const RIO_PATH = [MOTORS, CARS, KIA, RIO];
export const LINA = '6601a0b1c2d3e4f5a6b7c8d9';
const OWNERS = [LINA, '6601a0b1c2d3e4f5a6b7c8da', '66a0a1b2c3d4e5f6a7b8c901'];
const AGENCY = '65f1a2b3c4d5e6f708192a3b';
const PHOTOS = ['car-red', 'car-blue', 'car-green'];

/** Writes the grown fixtures into .bench/world-<count> and returns that folder. */
export function grownWorld(count: number): string {
  const dir = path.join(ROOT, '.bench', `world-${count}`);
  const shipped = path.join(ROOT, 'tools', 'stand-in-server', 'fixtures');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(shipped, dir, { recursive: true });
  const doc = JSON.parse(readFileSync(path.join(shipped, 'ads.json'), 'utf8'));
  for (let i = 0; i < count; i++) {
    const owner = OWNERS[i % OWNERS.length]!;
    doc.ads.push({
      id: `77b0c1d2e3f4a5b6c7${String(i).padStart(6, '0')}`,
      category: RIO,
      city: 2,
      owner,
      ...(owner === OWNERS[2] ? { company: AGENCY } : {}),
      boost: i % 10 === 0 ? 2 : i % 3,
      photo: PHOTOS[i % 3],
      morePhotos: i % 4 === 0 ? PHOTOS.filter((_, k) => k !== i % 3) : undefined,
      title: { english: `Kia Rio number ${i}`, arabic: `كيا ريو رقم ${i}` },
      price: { kind: 'price', amount: 1000000 + i * 1000 },
      numeric: { name: { english: 'Year', arabic: 'السنة' }, value: 2000 + (i % 25) },
    });
  }
  writeFileSync(path.join(dir, 'ads.json'), JSON.stringify(doc));
  return dir;
}
