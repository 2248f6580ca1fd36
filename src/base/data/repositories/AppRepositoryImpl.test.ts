/** @jest-environment node */
import { openTestDatabase, type TestDatabase } from '@test/db/openTestDatabase';
import { silentLogger, testHttpClient } from '@test/remote/testHttpClient';
import { locationState, type LocationState } from '@tools/stand-in-server/routes/location';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { CallException } from '@/core_sdk/result';
import { LastSyncEntityData } from '@/db/entities/LastSyncEntity';
import { PolygonsEntityMapper } from '@/db/mappers/PolygonsEntityMapper';
import { UpdatePolygonsInteractor } from '@/base/domain/interactors/UpdatePolygonsInteractor';
import { UpdatePolygonsInteractorParams } from '@/base/domain/interactors/UpdatePolygonsInteractorParams';
import { AppDatasourceImpl, localIsoString } from '../datasources/AppDatasourceImpl';
import { AppRepositoryImpl } from './AppRepositoryImpl';

const LOCAL_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/;

let server: StandInServer;
let state: LocationState;
let t: TestDatabase;
let devLog: string[];
let clock: number;

beforeEach(async () => {
  server = await startStandInServer({ port: 0 });
  state = locationState(server.context);
  t = openTestDatabase();
  devLog = [];
  clock = new Date('2025-04-01T08:00:00.000Z').getTime();
});
afterEach(async () => {
  await t.close();
  await server.close();
});

function sync(forceUpdate = false) {
  const repository = new AppRepositoryImpl(
    new AppDatasourceImpl(testHttpClient(server), silentLogger),
    t.lastSyncDao,
    new PolygonsEntityMapper(),
    t.polygonsDao,
    (line) => devLog.push(line),
    () => clock,
  );
  return new UpdatePolygonsInteractor(repository).call(new UpdatePolygonsInteractorParams({ forceUpdate }));
}

/** Lets the unawaited stamp write land. */
const settle = () => t.db.select('SELECT 1');
const storedIds = async () => (await t.polygonsDao.getAll()).map((r) => r.id).sort();

describe('map area sync', () => {
  it('downloads everything when there is no stamp, stores it in server order and stamps the end of the save', async () => {
    const areas = await sync();
    await settle();
    expect(state.changedQueries).toEqual([]);
    expect(state.allRequests).toBe(1);
    expect(areas.map((a) => a.polygon.id)).toEqual(state.areas.map((a) => a.id));
    expect(await storedIds()).toEqual(state.areas.map((a) => a.id as string).sort());
    const burj = areas.find((a) => a.polygon.name?.english === 'Burj Khalifa')!.polygon;
    expect(burj.type).toBe('building');
    expect([burj.coords?.latitude, burj.coords?.longitude]).toEqual([25.1972, 55.2744]);
    expect(burj.fullPath('en')).toBe('Burj Khalifa, Dubai');
    expect((await t.lastSyncDao.getLastSyncByType('Polygons'))?.date).toEqual(new Date(clock));
    expect(devLog.map((l) => l.replace(/\d+ ms$/, 'N ms'))).toEqual([
      'performed total fetch polygons in N ms',
      'performed save polygons in N ms',
    ]);
  });

  it('asks with the stamp as local ISO text and keeps the rows when nothing changed', async () => {
    await sync();
    await settle();
    const stamp = await t.lastSyncDao.getLastSyncByType('Polygons');
    clock += 60_000;
    const again = await sync(true);
    expect(state.changedQueries).toEqual([localIsoString(stamp!.date)]);
    expect(state.changedQueries[0]).toMatch(LOCAL_ISO);
    expect(state.allRequests).toBe(1);
    expect(again.map((a) => a.polygon.id).sort()).toEqual(await storedIds());
    expect(await t.lastSyncDao.getLastSyncByType('Polygons')).toEqual(stamp);
    expect(devLog.at(-1)).toMatch(/^get polygons from database in \d+ ms$/);
  });

  it('replaces the table when the server reports a change, also while recent picks exist', async () => {
    await sync();
    await settle();
    const [kept, gone] = state.areas;
    await t.polygonsSearchHistoryDao.addHistory(kept!.id as string);
    await t.polygonsSearchHistoryDao.addHistory(gone!.id as string);
    state.areas = [kept!, { ...state.areas[2]!, id: 'new-area' }];
    state.changedAt = new Date(clock + 1000);
    clock += 120_000;

    const areas = await sync();
    await settle();
    expect(areas.map((a) => a.polygon.id)).toEqual([kept!.id, 'new-area']);
    expect(await storedIds()).toEqual([kept!.id, 'new-area'].sort());
    expect(t.raw().prepare('SELECT "polygon" FROM "polygons_search_history_entity"').all()).toEqual([
      { polygon: kept!.id },
    ]);
    expect((await t.lastSyncDao.getLastSyncByType('Polygons'))?.date).toEqual(new Date(clock));
  });

  it('empties the table for an empty list', async () => {
    await sync();
    await t.lastSyncDao.upsert(
      new LastSyncEntityData({ type: 'Polygons', date: new Date('2020-01-01T00:00:00Z') }),
    );
    state.areas = [];
    expect(await sync()).toEqual([]);
    expect(await t.polygonsDao.getAll()).toEqual([]);
  });

  it.each([
    ['the change question fails', true],
    ['the download fails', false],
  ])('ends with the call failure and writes no stamp when %s', async (_what, stamped) => {
    const old = new Date('2020-01-01T00:00:00.000Z');
    if (stamped) await t.lastSyncDao.upsert(new LastSyncEntityData({ type: 'Polygons', date: old }));
    await server.close();
    await expect(sync()).rejects.toBeInstanceOf(CallException);
    await settle();
    expect((await t.lastSyncDao.getLastSyncByType('Polygons'))?.date ?? null).toEqual(stamped ? old : null);
    server = await startStandInServer({ port: 0 });
  });

  it('ends with the mapping error and no stamp for an area without id', async () => {
    state.areas = [{ kind: 'area', name: { english: 'Nowhere' } }];
    await expect(sync()).rejects.toThrow(/without an id/);
    await settle();
    expect(await t.lastSyncDao.getLastSyncByType('Polygons')).toBeNull();
  });
});

describe('localIsoString', () => {
  it('writes local time with milliseconds and no zone', () => {
    expect(localIsoString(new Date(2025, 2, 1, 9, 5, 7, 40))).toBe('2025-03-01T09:05:07.040');
  });
});
