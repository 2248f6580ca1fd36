/** Decoding a page of 20 full account records against JSON.parse of the same bytes. */
import type { Bench } from 'tinybench';

import { UserModel } from '@/base/data/models/UserModel';
import fullUser from '@test/fixtures/fullUserModel.json';
import { decodingTarget } from './engine';

const page = JSON.stringify({
  data: Array.from({ length: 20 }, (_, i) => ({
    ...fullUser,
    id: `${fullUser.id.slice(0, -2)}${String(i).padStart(2, '0')}`,
  })),
});

const DECODE = 'page of 20 full accounts — JSON.parse + UserModel.fromJson';

export const targets = { [DECODE]: decodingTarget(2.0) };

/** Two seconds a case: the machine is shared, and a short run swings the ratio. */
export const options = { time: 2000 };

export default function (bench: Bench) {
  const read = UserModel.decoder();
  bench
    .add('page of 20 full accounts — JSON.parse (baseline)', () => {
      JSON.parse(page);
    })
    .add(DECODE, () => {
      (JSON.parse(page) as { data: unknown[] }).data.map(read);
    });
}
