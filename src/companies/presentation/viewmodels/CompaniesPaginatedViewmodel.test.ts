import { UserModel } from '@/base/data/models/UserModel';
import { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import { PaginationInfoModel } from '@/base/data/remote/models/PaginationInfoModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import { silentLogger } from '@test/remote/testHttpClient';
import { nextTurn } from '@test/http/wait';
import type { GetCompaniesInteractor } from '@/companies/domain/interactors/GetCompaniesInteractor';
import { GetCompaniesInteractorParams } from '@/companies/domain/interactors/GetCompaniesInteractorParams';
import { CompaniesPaginatedViewmodel } from './CompaniesPaginatedViewmodel';
import { CompaniesTabMemory } from './CompaniesTabMemory';
import type { CompanyViewmodel } from './CompanyViewmodel';

const session = { isLoggedIn: true, authUser: null, logout: () => {} };
const page = (...ids: string[]) =>
  new ListBaseResponseModel(
    ids.map((id) => new UserModel({ id, type: 'Company' })),
    new PaginationInfoModel({ total: ids.length, page: 0, limit: 20 }),
  );
const CARS = GetCompaniesInteractorParams.companies({ categoryPath: ['cars'], onFilter: () => {} });

/** A list whose server answers each request when the test says, with what it says. */
function list(memory: CompaniesTabMemory, params = CARS) {
  const pending: { key: number; answer(r: ListBaseResponseModel<UserModel> | Error): void }[] = [];
  const getCompanies = {
    call: ([, p]: readonly [unknown, PaginationParamsModel]) =>
      new Promise((resolve, reject) =>
        pending.push({ key: p.page ?? 0, answer: (r) => (r instanceof Error ? reject(r) : resolve(r)) }),
      ),
  } as unknown as GetCompaniesInteractor;
  const vm = new CompaniesPaginatedViewmodel(
    silentLogger,
    session,
    params,
    getCompanies,
    { call: async () => true },
    (company) => ({ company, dispose: async () => {} }) as unknown as CompanyViewmodel,
    memory,
  );
  vm.start();
  const shown = () => vm.pager.pagingController?.value.itemList?.map((c) => c.company?.id) ?? null;
  return { vm, pending, shown };
}

/** A first visit that read `ids` as its first page, then left. */
async function visited(memory: CompaniesTabMemory, ...ids: string[]) {
  const first = list(memory);
  first.vm.pager.pagingController!.requestFirstPage();
  first.pending.shift()!.answer(page(...ids));
  await nextTurn();
  expect(first.shown()).toEqual(ids);
  await first.vm.dispose();
}

describe('a companies list built again', () => {
  it('shows the first page of the last list of its record at once and asks for it again', async () => {
    const memory = new CompaniesTabMemory();
    await visited(memory, 'a', 'b');
    const again = list(memory);
    expect(again.shown()).toEqual(['a', 'b']);
    expect(again.pending.map((p) => p.key)).toEqual([0]);
    // The list has rows: it asks for no first page of its own.
    again.vm.pager.pagingController!.requestFirstPage();
    expect(again.pending).toHaveLength(1);
  });

  it('starts empty for another record', async () => {
    const memory = new CompaniesTabMemory();
    await visited(memory, 'a');
    const other = list(memory, GetCompaniesInteractorParams.companies({ categoryPath: ['boats'] }));
    expect(other.shown()).toBeNull();
    expect(other.pending).toHaveLength(0);
  });

  it.each([
    ['the same page keeps the rows drawn', page('a', 'b'), ['a', 'b'], true],
    ['another page replaces them', page('c'), ['c'], false],
    ['a failure leaves them', new Error('offline'), ['a', 'b'], true],
  ] as const)('%s', async (_, answer, expected, sameRows) => {
    const memory = new CompaniesTabMemory();
    await visited(memory, 'a', 'b');
    const again = list(memory);
    const before = again.vm.pager.pagingController!.value.itemList;
    again.pending.shift()!.answer(answer);
    await nextTurn();
    expect(again.shown()).toEqual(expected);
    expect(again.vm.pager.pagingController!.value.itemList === before).toBe(sameRows);
  });

  it('drops the answer when a refresh came first, and remembers what the refresh read', async () => {
    const memory = new CompaniesTabMemory();
    await visited(memory, 'a', 'b');
    const again = list(memory);
    again.vm.pager.refreshData();
    again.vm.pager.pagingController!.requestFirstPage();
    const [stale, fresh] = again.pending;
    fresh!.answer(page('d'));
    await nextTurn();
    stale!.answer(page('c'));
    await nextTurn();
    expect(again.shown()).toEqual(['d']);
    expect(list(memory).shown()).toEqual(['d']);
  });
});
