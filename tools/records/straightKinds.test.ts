/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { collectRecordKinds, GENERATED_FILE } from './collectRecordKinds';
import { renderStraightKinds } from './renderStraightKinds';

describe('generated straight-line record readers', () => {
  it('are what the record declarations give (else run `npm run gen:records`)', () => {
    const kinds = collectRecordKinds();
    expect(kinds.map((k) => k.recordName)).toEqual(
      expect.arrayContaining(['UserModel', 'LocalizationModel']),
    );
    expect(readFileSync(GENERATED_FILE, 'utf8')).toBe(renderStraightKinds(kinds));
  });
});
