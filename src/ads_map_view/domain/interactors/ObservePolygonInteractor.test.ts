/** @jest-environment node */
import { firstValueFrom, take, tap, toArray } from 'rxjs';

import { loadedAreas } from '@test/areas/fixtureAreas';
import { openTestDatabase, type TestDatabase } from '@test/db/openTestDatabase';
import { until } from '@test/http/wait';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { PolygonsEntityData } from '@/db/entities/PolygonsEntity';
import { PolygonUiModel } from '@/db/records';
import {
  AreasNotLoadedError,
  ObservePolygonInteractor,
  ObservePolygonInteractorParams,
  UnknownAreaError,
} from './ObservePolygonInteractor';

let t: TestDatabase;
let areas: ReturnType<typeof loadedAreas>;
// Recent picks are read from the database as area rows, while searches and ids read `areas` in
// memory, so both are filled from the same fixtures before each test.
beforeEach(async () => {
  t = openTestDatabase();
  areas = loadedAreas();
  await t.polygonsDao.replaceAll(areas.polygons!.map((a) => a.polygon));
});
afterEach(() => t.close());

const english = (list: PolygonUiModel[]) => list.map((a) => a.polygon.name?.english);
/**
 * A name missing from the fixtures throws here instead of passing an undefined id on.
 */
const idOf = (name: string) => areas.polygons!.find((a) => a.polygon.name?.english === name)!.polygon.id;

/** The first answer to one request. */
function ask(params: ObservePolygonInteractorParams, source = areas) {
  const interactor = new ObservePolygonInteractor(t.polygonsDao, source);
  // Subscribes before the request goes out, so the answer is caught without relying on the stream
  // to replay an earlier request.
  const answer = firstValueFrom(interactor.observe());
  interactor.call(params);
  return answer;
}

describe('ObservePolygonInteractor', () => {
  it('answers ids in the order given, and ids win over a query; an empty id list counts as none', async () => {
    // None of the three names contains "Marina", so a search run in place of the lookup would show
    // at once.
    const ids = [idOf('Deira'), idOf('Mezzeh'), idOf('Burj Khalifa')];
    expect(english(await ask(new ObservePolygonInteractorParams({ query: 'Marina', ids })))).toEqual([
      'Deira',
      'Mezzeh',
      'Burj Khalifa',
    ]);
    // An empty list fails the length check in `createObservable` and falls through to the name
    // search.
    expect(english(await ask(new ObservePolygonInteractorParams({ query: 'Marina', ids: [] })))).toEqual([
      'Dubai Marina',
      'Marina Mall',
    ]);
  });

  // Query and names both go through `foldAlef` and lower-casing, so either side may carry the
  // hamza or capitals. Expected names stand in the order of the loaded areas, and the third row's
  // six names are as many as one search gives.
  it.each([
    ['alef with hamza found by a bare alef', 'ابو', false, ['Abu Rummaneh']],
    ['a bare alef found by alef with madda', 'آلخليج', false, ['Business Bay']],
    [
      'alef with hamza below found by alef with hamza',
      'أل',
      false,
      ['Mezzeh', 'Al Malki', 'Old Damascus', 'Al Adawi', 'Umayyad Mosque', 'Business Bay'],
    ],
    ['any case of an English name', 'MEZZEH', false, ['Mezzeh', 'Mezzeh Towers']],
    [
      'the precise search leaving cities out',
      'دبي',
      true,
      ['Downtown Dubai', 'Dubai Marina', 'The Dubai Mall'],
    ],
  ])('searches names: %s', async (_what, query, precise, expected) => {
    expect(
      english(await ask(new ObservePolygonInteractorParams({ query, ids: null, isPrecise: precise }))),
    ).toEqual(expected);
  });

  it('gives the first six matches in list order and cities only when not precise', async () => {
    const all = await ask(new ObservePolygonInteractorParams({ query: 'a' }));
    expect(all).toHaveLength(6);
    // Built from the fixtures by a lower-case "a" in the English name, whereas the search ignores
    // case and also looks at Arabic names; the two agree as long as the first six matches have
    // that letter.
    expect(english(all)).toEqual(
      english(areas.polygons!.filter((p) => /a/.test(p.polygon.name!.english!)).slice(0, 6)),
    );
    expect(english(await ask(new ObservePolygonInteractorParams({ query: 'dubai' })))[0]).toBe('Dubai');
    // A precise search reads `polygonsWithoutCity`, so the city that led the answer above cannot
    // appear.
    expect(
      (await ask(new ObservePolygonInteractorParams({ query: 'dubai', ids: null, isPrecise: true }))).some(
        (a) => a.polygon.type === 'city',
      ),
    ).toBe(false);
  });

  it('matches regular-expression characters literally', async () => {
    const odd = new PolygonUiModel(
      new PolygonsEntityData({
        id: 'odd',
        type: 'building',
        name: new LocalizationModel({ english: 'Tower (A).1' }),
      }),
    );
    const source = loadedAreas([odd, ...areas.polygons!]);
    // Read as a pattern, "(a)." would mean an "a" followed by any character and would match other
    // areas too; taken literally it fits only the added one.
    expect(english(await ask(new ObservePolygonInteractorParams({ query: '(a).' }), source))).toEqual([
      'Tower (A).1',
    ]);
    // In "tower (a).1" a dot, not an "x", follows "r (a)", so a literal search finds nothing.
    expect(await ask(new ObservePolygonInteractorParams({ query: 'r (a)x' }), source)).toEqual([]);
  });

  it('follows the recent picks live and stops following when a new request arrives', async () => {
    const interactor = new ObservePolygonInteractor(t.polygonsDao, areas);
    let answered = 0;
    // Collects exactly four answers from one subscription, which spans all three requests; the
    // counter lets the steps below wait for each answer.
    const answers = firstValueFrom(
      interactor.observe().pipe(
        tap(() => answered++),
        take(4),
        toArray(),
      ),
    );
    // Each step waits for the answer before it, since database answers arrive later than the call.
    // The count must equal `n`, so a surplus answer already received leaves the wait unmet.
    const answersCome = (n: number) => until(() => answered === n, `answer ${n}`);
    interactor.call(new ObservePolygonInteractorParams({ query: '' }));
    await answersCome(1);
    await t.polygonsSearchHistoryDao.addHistory(idOf('Deira'));
    await answersCome(2);
    interactor.call(new ObservePolygonInteractorParams({ query: 'Jumeirah' }));
    // Written while the search is the current request, so the new pick is expected only in the
    // fourth answer, once the recent picks are asked for again.
    await t.polygonsSearchHistoryDao.addHistory(idOf('Mezzeh'));
    await answersCome(3);
    // Parameters without a query ask for the recent picks just as the empty string does.
    interactor.call(new ObservePolygonInteractorParams());
    expect((await answers).map(english)).toEqual([[], ['Deira'], ['Jumeirah'], ['Deira', 'Mezzeh']]);
  });

  it('reports a request it cannot answer and keeps answering later ones', async () => {
    const source = loadedAreas(null);
    const interactor = new ObservePolygonInteractor(t.polygonsDao, source);
    const errors: unknown[] = [];
    // Errors go to the callback and not into the answers, so `take(1)` waits through both failed
    // requests for the first real list.
    const answers = firstValueFrom(interactor.observe((e) => errors.push(e)).pipe(take(1), toArray()));
    interactor.call(new ObservePolygonInteractorParams({ query: 'Deira' }));
    // The interactor reads the list anew for each request, so filling it on the same object is
    // enough: the first call fails as not loaded, the second gets as far as the unknown id, the
    // third is answered.
    source.polygons = areas.polygons;
    interactor.call(new ObservePolygonInteractorParams({ query: null, ids: ['nope'] }));
    interactor.call(new ObservePolygonInteractorParams({ query: 'Deira' }));
    expect((await answers).map(english)).toEqual([['Deira']]);
    expect(errors).toEqual([new AreasNotLoadedError(), new UnknownAreaError('nope')]);
  });
});

describe('ObservePolygonInteractorParams', () => {
  // `isPrecise` is left to its default of false, which is why the copy with true differs.
  const base = new ObservePolygonInteractorParams({ query: 'Deira', ids: ['1', '2'] });
  it.each<[string, ObservePolygonInteractorParams, boolean]>([
    [
      'equal ids in a new list',
      new ObservePolygonInteractorParams({ query: 'Deira', ids: ['1', '2'] }),
      true,
    ],
    [
      'the ids in another order',
      new ObservePolygonInteractorParams({ query: 'Deira', ids: ['2', '1'] }),
      false,
    ],
    ['no ids', new ObservePolygonInteractorParams({ query: 'Deira' }), false],
    ['another precision', base.copyWith({ isPrecise: true }), false],
  ])('compares by value: %s', (_name, other, same) => {
    // Ids are compared by content and order, not by list identity.
    expect(base.equals(other)).toBe(same);
  });
});
