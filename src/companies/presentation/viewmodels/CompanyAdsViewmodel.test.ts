import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { Success } from '@/core_sdk/result';
import { silentLogger } from '@test/remote/testHttpClient';
import { CompanyQuickAccessModel } from '@/companies/data/models/CompanyQuickAccessModel';
import type { CompaniesRepository } from '@/companies/domain/repositories/CompaniesRepository';
import { CompanyAdsViewmodel } from './CompanyAdsViewmodel';
import { nextTurn } from '@test/http/wait';

const session = { isLoggedIn: true, authUser: null, logout: () => {} };
const chip = (id: string) => new LocalizationModel({ id, value: id });

/** Answers every drill-down with the given path and level, and records what was asked. */
function answering(path: LocalizationModel[], itemsLevel: number) {
  const asked: [string | null, number | null][] = [];
  const repo = {
    getQuickAccess: async (
      _a: unknown,
      _c: unknown,
      _t: unknown,
      currentId: string | null,
      level: number | null,
    ) => {
      asked.push([currentId, level]);
      return new Success(new CompanyQuickAccessModel({ path, items: [], itemsLevel }));
    },
  } as unknown as CompaniesRepository;
  return { vm: new CompanyAdsViewmodel(silentLogger, session, repo), asked };
}

const loaded = nextTurn;

describe('the breadcrumbs of a company tab', () => {
  it.each([
    ['C', ['A', 'B'], ['B', 2]],
    ['B', ['A'], ['A', 3]],
    ['A', [], [null, null]],
  ] as const)(
    'from [A, B, C] at level 4, tapping %s leaves %j and asks %j',
    async (tapped, left, request) => {
      const path = ['A', 'B', 'C'].map(chip);
      const { vm, asked } = answering(path, 4);
      vm.getQuickAccess(null, 'co', 'LISTINGS', false, null);
      await loaded();
      vm.getQuickAccess(
        null,
        'co',
        'LISTINGS',
        true,
        vm.path.find((p) => p.id === tapped)!,
      );
      expect(vm.path.map((p) => p.id)).toEqual(left);
      expect(asked.at(-1)).toEqual(request);
    },
  );

  it('appends a choice and asks with its id and the last level', async () => {
    const { vm, asked } = answering([], 1);
    vm.getQuickAccess(null, 'co', 'LISTINGS', false, null);
    await loaded();
    vm.getQuickAccess(null, 'co', 'LISTINGS', false, chip('c1'));
    expect(vm.pathAsString).toEqual(['c1']);
    expect(asked).toEqual([
      [null, null],
      ['c1', 1],
    ]);
  });
});
