/** Writes the straight-line record readers: `npm run gen:records` after declaring or changing a record. */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { collectRecordKinds, GENERATED_FILE } from './records/collectRecordKinds';
import { renderStraightKinds } from './records/renderStraightKinds';

const kinds = collectRecordKinds();
writeFileSync(GENERATED_FILE, renderStraightKinds(kinds));
console.log(`${path.relative(process.cwd(), GENERATED_FILE)}: ${kinds.length} record kinds`);
