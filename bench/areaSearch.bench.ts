/**
 * The area search and the highlight on names with long alef runs: a query of twenty
 * alefs and a letter that does not follow them, against names that are alef runs.
 * A backtracking pattern takes seconds per name here; the folded search stays linear.
 */
import type { Bench } from 'tinybench';

import { arabicSearchStringToRegex, includesFolded } from '@/core_sdk/ext/arabicSearch';
import { StringExt } from '@/core_sdk/ext/StringExt';

const RUN = 20;
const query = `${'ا'.repeat(RUN)}ب`;
const names = Array.from({ length: 1000 }, (_, i) => `${'أإآا'.repeat(10 + (i % 20))} ${i}`);

export default function areaSearch(bench: Bench): void {
  bench.add('alef runs — folded search over 1000 names', () => {
    let found = 0;
    for (const name of names) if (includesFolded(name, query)) found++;
    return found;
  });
  bench.add('alef runs — pattern test over 1000 names', () => {
    const pattern = new RegExp(arabicSearchStringToRegex(query), 'i');
    let found = 0;
    for (const name of names) if (pattern.test(name)) found++;
    return found;
  });
  bench.add('alef runs — highlight of a 4000-letter name', () => {
    StringExt.highlightOccurrences('أ'.repeat(4000), query, undefined);
  });
}
