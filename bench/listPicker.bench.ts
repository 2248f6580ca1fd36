/**
 * The list picker's local search: one keystroke's filtering of 5,000 mixed Arabic and
 * English titles (alef forms folded, case ignored), against a plain case-insensitive
 * substring test of the same titles.
 */
import type { Bench } from 'tinybench';

import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { LoggerImpl } from '@/core_sdk/logger';
import { ListPickerBuilder } from '@/search/presentation/ListPickerBuilder';
import { SearchableListPickerViewmodel } from '@/search/presentation/SearchableListPickerViewmodel';

const WORDS = [
  'أحمد',
  'احمد',
  'إسلام',
  'آمنة',
  'Ahmad',
  'Welding',
  'Plumbing',
  'C++ (senior)',
  'سامر',
  'Data',
];
const titles = Array.from(
  { length: 5000 },
  (_, i) => `${WORDS[i % WORDS.length]} ${WORDS[(i * 7) % WORDS.length]} ${i}`,
);
const session: AppSession = { isLoggedIn: false, authUser: null, logout: () => {} };

export default function listPicker(bench: Bench): void {
  const vm = new SearchableListPickerViewmodel(
    new LoggerImpl(),
    session,
    null,
    null,
    new ListPickerBuilder<string>({
      searchHint: '',
      showResultOnInit: true,
      focusOnInit: false,
      items: titles,
      titleBuilder: (t) => t,
      equalityBuilder: (a, b) => a === b,
      pickedStyle: 'Chips',
      onPickedChange: () => {},
    }),
  );
  const queries = ['ا', 'اح', 'احم', 'a', 'ah', 'c++'];
  let k = 0;
  bench.add('list picker — one keystroke over 5000 titles', () => {
    vm.search(queries[k++ % queries.length]!);
    return vm.items.length;
  });
  bench.add('list picker — plain substring test over 5000 titles (baseline)', () => {
    const q = queries[k++ % queries.length]!.toLowerCase();
    return titles.filter((t) => t.toLowerCase().includes(q)).length;
  });
}
