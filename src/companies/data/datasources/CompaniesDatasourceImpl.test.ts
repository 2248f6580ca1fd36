/** @jest-environment node */
import { signedInClient } from '@test/remote/signedInClient';
import { silentLogger } from '@test/remote/testHttpClient';
import { AL_SHAM, AL_SHAM_ALEPPO, companiesState } from '@tools/stand-in-server/routes/companies';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { CountryModel } from '@/base/data/models/CountryModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import {
  EditCompanyFollowInteractorParams,
  GetCompaniesInteractorParams,
} from '@/companies/domain/interactors/GetCompaniesInteractorParams';
import { CompanySort } from '../models/CompanySort';
import { CompaniesDatasourceImpl } from './CompaniesDatasourceImpl';

const LINA = '6601a0b1c2d3e4f5a6b7c8d9';
/**
 * Two category ids sent together as a path, parent position first; the queries must keep that
 * order.
 */
const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const CARS = '6200d3d1b23b5c2d6a4a0a01';
/**
 * The first page, since paging starts at 0; its two values are the ['limit', '20'] and ['page',
 * '0'] pairs expected below.
 */
const PAGE = new PaginationParamsModel({ limit: 20, page: 0 });

let server: StandInServer;
let ds: CompaniesDatasourceImpl;

beforeEach(async () => {
  // Port 0 lets the system pick a free port. Each test gets its own server, and the recorded
  // requests are looked up through that server's context.
  server = await startStandInServer({ port: 0 });
  ds = new CompaniesDatasourceImpl(signedInClient(server, LINA), silentLogger);
});
afterEach(() => server.close());

/**
 * Reads the newest recorded request, so the call under test has to be awaited first; with no
 * request yet, the `!` would let an undefined through and the read would throw. The query is a
 * list of pairs, which lets the tests check order and repeated keys.
 */
const lastQuery = () => companiesState(server.context).requests.at(-1)!.query;

describe('companies lists', () => {
  // Each row holds a label, the sort, the descending flag, the optional search and city, and the
  // expected pairs. A null flag and a false one both give a sort key without "-", while true gives
  // '-publicSharedCounts.live'.
  it.each([
    [
      'the default order',
      'Default',
      null,
      null,
      [
        ['categoryPath[]', MOTORS],
        ['sort', 'companyName'],
      ],
    ],
    [
      'most ads, in a city, by name',
      'ByAds',
      true,
      { search: 'sham', city: 2 },
      [
        ['categoryPath[]', MOTORS],
        ['categoryPath[]', CARS],
        ['sort', '-publicSharedCounts.live'],
        ['search', 'sham'],
        ['city', '2'],
      ],
    ],
    [
      'followers with the flag off',
      'ByFollows',
      false,
      null,
      [
        ['categoryPath[]', MOTORS],
        ['sort', 'follows'],
      ],
    ],
  ] as const)(
    'browses with %s: the query pairs in order, paging last',
    async (_, sort, isDesc, extra, pairs) => {
      // The category path is taken from the expected pairs, so a row states it once: the second
      // row yields [MOTORS, CARS], which must come back as two 'categoryPath[]' pairs in the same
      // order.
      const params = GetCompaniesInteractorParams.companies({
        categoryPath: pairs.filter(([k]) => k === 'categoryPath[]').map(([, v]) => v),
        sort,
        isDesc,
        search: extra?.search ?? null,
        city: extra ? new CountryModel({ id: extra.city }) : null,
      });
      // Unwrapping first makes a failed call stop the test with its own error instead of a
      // confusing query mismatch.
      const page = (await ds.getCompanies(params, PAGE)).getOrThrow();
      expect(lastQuery()).toEqual([...pairs, ['limit', '20'], ['page', '0']]);
      expect(page.data?.length).toBeGreaterThan(0);
    },
  );

  it('asks for the followed companies with a "filter" only for a category with an id', async () => {
    // This category has a value but no id, so companiesQuery returns an empty object and just the
    // paging pairs are left.
    await ds.getCompanies(
      GetCompaniesInteractorParams.follows({ category: new LocalizationModel({ value: 'x' }) }),
      PAGE,
    );
    expect(lastQuery()).toEqual([
      ['limit', '20'],
      ['page', '0'],
    ]);
    await ds.getCompanies(
      GetCompaniesInteractorParams.follows({ category: new LocalizationModel({ id: MOTORS }) }),
      PAGE,
    );
    // The filter travels as one JSON string in a single parameter, placed before the paging pairs.
    expect(lastQuery()[0]).toEqual(['filter', `{"category":"${MOTORS}"}`]);
  });

  it('sends the quick access of a tab with only what is given, the tab by name', async () => {
    (await ds.getQuickAccess(null, AL_SHAM, 'JOB_VACANCIES', null, null)).getOrThrow();
    expect(lastQuery()).toEqual([
      ['company', AL_SHAM],
      ['tab', 'JOB_VACANCIES'],
    ]);
    // The argument order differs from the query order: currentId 'c1' is passed before level 2,
    // yet the level pair is sent first, and the number arrives as the text '2'.
    await ds.getQuickAccess('a1', AL_SHAM, 'AGENTS', 'c1', 2);
    expect(lastQuery()).toEqual([
      ['company', AL_SHAM],
      ['tab', 'AGENTS'],
      ['agentId', 'a1'],
      ['level', '2'],
      ['currentId', 'c1'],
    ]);
  });

  it('reads the profile with its branches and their tab states', async () => {
    // The id asked for is one branch, but the answer lists both, and companyToFocus names the one
    // to open. The second tabs entry shows LISTINGS without enabling it, so it stays in the list
    // with enabled false.
    const details = (await ds.getUCADetails(AL_SHAM_ALEPPO, 'shared')).getOrThrow();
    expect(lastQuery()).toEqual([
      ['id', AL_SHAM_ALEPPO],
      ['type', 'shared'],
    ]);
    expect(details.company?.branches?.map((b) => b.id)).toEqual([AL_SHAM, AL_SHAM_ALEPPO]);
    expect(details.companyToFocus).toBe(AL_SHAM_ALEPPO);
    expect(details.companyTabs?.[1]?.tabStates).toEqual([
      { tab: 'LISTINGS', enabled: false },
      { tab: 'AGENTS', enabled: true },
    ]);
  });
});

describe('follow and unfollow', () => {
  it('follows with an empty body ("bell" answered: true) and unfollows reading a bare boolean', async () => {
    // The two true values have different origins: following yields true because the answer has a
    // "bell", unfollowing because the answer itself is the boolean true.
    expect((await ds.editFollow(EditCompanyFollowInteractorParams.follow(AL_SHAM))).getOrThrow()).toBe(true);
    const sent = companiesState(server.context).requests.at(-1)!;
    expect([sent.method, sent.path, sent.body]).toEqual(['POST', `/company/profile/${AL_SHAM}/follow`, {}]);
    expect(companiesState(server.context).follows.get(LINA)?.has(AL_SHAM)).toBe(true);
    expect((await ds.editFollow(EditCompanyFollowInteractorParams.unfollow(AL_SHAM))).getOrThrow()).toBe(
      true,
    );
    expect(companiesState(server.context).requests.at(-1)!.body).toEqual({});
    expect(companiesState(server.context).follows.get(LINA)?.has(AL_SHAM)).toBe(false);
  });

  it('reports a refused follow as a failure', async () => {
    // Set before the call, so the server refuses it. The test looks at `kind` because getOrThrow
    // would raise the failure instead of letting it be compared.
    companiesState(server.context).failFollow = 1;
    expect((await ds.editFollow(EditCompanyFollowInteractorParams.follow(AL_SHAM))).kind).toBe('error');
  });
});

describe('the sort kinds', () => {
  it('name their labels and keep their declaration order', () => {
    // Array equality depends on order, so moving a member in the enum's declaration fails here as
    // well as renaming one.
    expect(CompanySort.values).toEqual(['ByAds', 'ByFollows', 'ByRate', 'ByAgent', 'Default']);
  });
});
