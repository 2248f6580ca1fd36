/** @jest-environment node */
import { silentLogger, testHttpClient } from '@test/remote/testHttpClient';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { homepageState } from '@tools/stand-in-server/routes/homepage';
import { CountryModel } from '@/base/data/models/CountryModel';
import { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import { HomeDatasourceImpl } from '../datasources/HomeDatasourceImpl';
import { HomeRepositoryImpl } from './HomeRepositoryImpl';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer({ port: 0 });
});
afterAll(() => server.close());

function repository(language: 'English' | 'Arabic' = 'English') {
  return new HomeRepositoryImpl(new HomeDatasourceImpl(testHttpClient(server, language), silentLogger));
}

const queries = () => homepageState(server.context);

describe('HomeRepositoryImpl.getHomeRows', () => {
  it('asks for every city without a "city" key and reads the rows with their ads', async () => {
    const rows = (await repository().getHomeRows(null)).getOrThrow();
    expect([...queries().rowQueries.at(-1)!.keys()]).toEqual([]);
    expect(rows.length).toBeGreaterThan(1);
    expect(rows[0]!.title!.value).toBe('Latest cars');
    expect(rows[0]!.ads![0]!.categoryPath![0]!.id).toBe('6200d3d1b23b5c2d6a4a04fa');
  });

  it('sends the city id as decimal text and gets only that city’s ads, in Arabic when asked', async () => {
    const aleppo = new CountryModel({ id: 3 });
    const rows = (await repository('Arabic').getHomeRows(aleppo)).getOrThrow();
    expect(queries().rowQueries.at(-1)!.get('city')).toBe('3');
    expect(rows[0]!.title!.value).toBe('أحدث السيارات');
    expect(rows.flatMap((r) => r.ads!).every((ad) => ad.toJson().id !== '65a0c1d2e3f4a5b6c7d8e901')).toBe(
      true,
    );
  });
});

describe('HomeRepositoryImpl.homeSearch', () => {
  it('sends the text with the paging keys and reads one page of categories', async () => {
    const page = (
      await repository().homeSearch('apart', new PaginationParamsModel({ limit: 6, page: 0 }))
    ).getOrThrow();
    const q = queries().searchQueries.at(-1)!;
    expect([q.get('search'), q.get('limit'), q.get('page'), q.has('after')]).toEqual([
      'apart',
      '6',
      '0',
      false,
    ]);
    expect(page.data!.map((m) => m.name.value)).toEqual(['Apartments for sale', 'Apartments for rent']);
    expect(page.data![0]!.root.value).toBe('Real estate');
    expect(page.data![0]!.categoryPath).toEqual(['6200d3e7b23b5c2d6a4a04fb', '6200d3e7b23b5c2d6a4a0b01']);
  });

  it('matches Arabic names whatever alef form is typed', async () => {
    const page = (
      await repository('Arabic').homeSearch('اراض', new PaginationParamsModel({ limit: 6, page: 0 }))
    ).getOrThrow();
    expect(page.data!.map((m) => m.name.value)).toEqual(['أراضٍ']);
  });
});
