/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { openTestDatabase, type TestDatabase } from '@test/db/openTestDatabase';
import { silentLogger, testHttpClient } from '@test/remote/testHttpClient';
import { postingState } from '@tools/stand-in-server/routes/ads-draft';
import { fieldIdOf } from '@tools/stand-in-server/routes/category-posting';
import { fileState } from '@tools/stand-in-server/routes/file';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { appendFilePartFromDisk } from '@/core_sdk/platform/uploadPart/fake';
import { CallException, NetworkError, ServerFailure, Success } from '@/core_sdk/result';
import { CategoryEntityMapper } from '@/db/mappers/CategoryEntityMapper';
import { CategoriesDatasourceImpl } from '@/posting/data/datasources/CategoriesDatasourceImpl';
import { PostingDatasourceImpl } from '@/posting/data/datasources/PostingDatasourceImpl';
import { CategoryRenderFieldModel } from '@/categories/data/models/CategoryFieldModel';
import { TextRenderFieldValue } from '@/categories/data/models/CategoryRenderFieldValueModel';
import { CategoryModel } from '@/categories/data/models/CategoryModel';
import { DraftModel } from '@/posting/data/models/DraftModel';
import { CategoriesRepositoryImpl } from '@/posting/data/repositories/CategoriesRepositoryImpl';
import { PostingRepositoryImpl } from '@/posting/data/repositories/PostingRepositoryImpl';
import { AdUiModel } from '../models/AdUiModel';
import { PostingInputParams } from '../models/PostingInputParams';
import type { PostingRepository } from '../repositories/PostingRepository';
import { GetAdForPostingInteractor } from './GetAdForPostingInteractor';
import {
  GetCategoryFieldsInteractor,
  GetCategoryFieldsInteractorParams,
} from './GetCategoryFieldsInteractor';
import { MenuSearchInteractor, MenuSearchInteractorParams } from './MenuSearchInteractor';
import {
  PostApplicantProfileAvatarInteractor,
  PostApplicantProfileAvatarInteractorParams,
} from './PostApplicantProfileAvatarInteractor';
import {
  PostCompanyDetailsVacancyLogoInteractor,
  PostCompanyDetailsVacancyLogoInteractorParams,
} from './PostCompanyDetailsVacancyLogoInteractor';
import { RestoreDraftInteractor, RestoreDraftInteractorParams } from './RestoreDraftInteractor';
import {
  UpdateCategoriesInteractor,
  type UpdateCategoriesInteractorParams,
} from './UpdateCategoriesInteractor';

/**
 * One id for each navigator level, root first: index 0 is the root and index 3 the leaf. The first
 * three get short names because each is the parent of the level after it.
 */
const PATH = ['6200d3d1b23b5c2d6a4a04fa', '6200d3d1b23b5c2d6a4a0a01', '6200d3d1b23b5c2d6ac0a011', '6200d3d1b23b5c2d6e0a0111']; // prettier-ignore
const [R, A, B] = PATH as [string, string, string, string];

let server: StandInServer;
let t: TestDatabase;
let repository: PostingRepositoryImpl;

// One server serves the whole file; port 0 lets the system choose a free port, so parallel runs do
// not collide.
beforeAll(async () => {
  server = await startStandInServer({ port: 0 });
});
afterAll(() => server.close());
// The server outlives a single test, so its drafts and its request log are emptied here, while the
// database and the repository are built anew. Tests that look at the first request or at the
// absence of a POST depend on this.
beforeEach(() => {
  t = openTestDatabase();
  repository = new PostingRepositoryImpl(
    new PostingDatasourceImpl(testHttpClient(server), silentLogger, appendFilePartFromDisk, () => null),
  );
  postingState(server.context).drafts.clear();
  // Setting the length to 0 empties the server's own array in place; the log object it appends to
  // stays the same.
  postingState(server.context).received.length = 0;
});
afterEach(() => t.close());

/**
 * Builds a known value for a text field. Only the id ties it to a field of the form, so a made-up
 * id gives a value that belongs nowhere.
 */
const text = (id: string, value: string) =>
  new CategoryRenderFieldModel({
    metadata: new LocalizationModel({ id }),
    type: 'TEXT',
    value: new TextRenderFieldValue({ value }),
  });

describe('RestoreDraftInteractor', () => {
  // Reduces each sync call to its level range and parent, the three things that the restore
  // derives from the path.
  const asSteps = (calls: UpdateCategoriesInteractorParams[]) =>
    calls.map((p) => [p.minLevel, p.maxLevel, p.parentId]);

  it('syncs the levels of the draft’s path in order and gives each with the path’s category chosen', async () => {
    await repository.createDraft(PATH);
    const categories = new CategoriesRepositoryImpl(
      new CategoriesDatasourceImpl(testHttpClient(server), silentLogger),
      t.categoryDao,
      t.lastSyncDao,
      new CategoryEntityMapper(),
    );
    const real = new UpdateCategoriesInteractor(categories);
    const calls: UpdateCategoriesInteractorParams[] = [];
    // Records the parameters and then runs the real sync, so the test sees the order of the calls
    // and still gets a filled cache to read from.
    const update = { call: (p: UpdateCategoriesInteractorParams) => (calls.push(p), real.call(p)) };
    const [levels, draft] = await new RestoreDraftInteractor(repository, update, t.categoryDao).call(
      new RestoreDraftInteractorParams(),
    );
    // Awaited before the assertions, and so before `afterEach` closes the database.
    await categories.countsSettled();
    // For index 2 the restore asks for levels 2 to 3 under the second id; index 3 then still gets
    // a call of its own, 3 to 3 under the third id. The root level has no parent, hence null.
    expect(asSteps(calls)).toEqual([
      [0, 0, null],
      [1, 1, R],
      [2, 3, A],
      [3, 3, B],
    ]);
    // Looks up the chosen entry through its index instead of comparing indexes, so the order of
    // categories in the cache does not matter. A level with index -1 would yield undefined here
    // and fail the comparison.
    expect(levels.map((l) => l.categories[l.selectedIndex]?.parentCategory.id)).toEqual(PATH);
    expect(draft.categoryPath!.map((c) => c.id)).toEqual(PATH);
  });

  it('stops at the first failing level, and gives no choice where the cache lacks the path’s category', async () => {
    await repository.createDraft(PATH);
    const calls: UpdateCategoriesInteractorParams[] = [];
    // Kept in a variable because `toBe` below compares identity: the very same exception must come
    // out of the use case, not a wrapped or rebuilt one.
    const failure = new CallException(new ServerFailure('offline'));
    const failing = {
      call: async (p: UpdateCategoriesInteractorParams) => {
        calls.push(p);
        // The first level succeeds and the second throws, which tells "stops at the failure" apart
        // from "never started".
        if (calls.length === 2) throw failure;
        return true;
      },
    };
    await expect(
      new RestoreDraftInteractor(repository, failing, t.categoryDao).call(new RestoreDraftInteractorParams()),
    ).rejects.toBe(failure);
    // The path has four levels, so two recorded calls show that the levels are awaited one by one;
    // starting them together would have recorded four.
    expect(calls).toHaveLength(2);

    // This sync reports success without writing anything, and the database is new for this test,
    // so each level reads an empty list and `findIndex` gives -1. The restore still resolves, with
    // one entry per level of the path.
    const [levels] = await new RestoreDraftInteractor(
      repository,
      { call: async () => true },
      t.categoryDao,
    ).call(new RestoreDraftInteractorParams());
    expect(levels.map((l) => l.selectedIndex)).toEqual([-1, -1, -1, -1]);
  });
});

describe('GetCategoryFieldsInteractor', () => {
  // The root and the leaf of the path stay fixed; only the list of known values changes between
  // the tests.
  const params = (values: CategoryRenderFieldModel[]) =>
    new GetCategoryFieldsInteractorParams({ parentId: R, leafId: PATH[3], values });

  it('pairs every field with an empty value of its own kind when no values are known', async () => {
    const form = await new GetCategoryFieldsInteractor(repository).call(params([]));
    for (const f of form) {
      // The rendered field takes its id and its name from the definition, with an empty icon, so a
      // field without a known value can still be labelled.
      expect(f.render.metadata).toEqual(
        new LocalizationModel({ icon: '', id: f.builder.id, value: f.builder.name!.value }),
      );
      expect(f.render.type).toBe(f.builder.type);
      // Compared through `equals` with the empty value for the definition's type, so a text field
      // and a field of another kind are each held to their own empty form.
      expect(f.render.value!.equals(CategoryRenderFieldModel.emptyValue(f.builder.type!))).toBe(true);
    }
  });

  it('takes the first known value of each field and drops values of no field', async () => {
    const title = fieldIdOf('TEXT');
    // Three values go in: one for an unknown id and two for the same text field. The result must
    // hold "first" for that field, drop "second", and have no entry for "nowhere".
    const form = await new GetCategoryFieldsInteractor(repository).call(
      params([text('nowhere', 'x'), text(title, 'first'), text(title, 'second')]),
    );
    expect(form.find((f) => f.builder.id === title)!.render.value).toEqual(
      new TextRenderFieldValue({ value: 'first' }),
    );
    expect(form.some((f) => f.render.metadata?.id === 'nowhere')).toBe(false);
  });
});

describe('GetAdForPostingInteractor', () => {
  // Stands for the source of published ads. It echoes the kind and the id it was asked for and
  // returns the ad apart from its values; the ad's own field list is empty, so fields in the
  // result must come from pairing the form with `values`.
  const published = {
    load: jest.fn(async (kind: 'listing' | 'request', id: string) => ({
      model: new AdUiModel({
        id,
        fields: [],
        categoryPath: [],
        settings: null,
        type: kind === 'listing' ? 'EditListing' : 'EditRequest',
        phoneRequired: false,
        emailRequired: false,
      }),
      values: [text(fieldIdOf('TEXT'), 'Hyundai Elantra 2016')],
    })),
  };
  // The default is evaluated at each call, so it picks up the repository that `beforeEach` has
  // just assigned. The same repository goes to the nested fields use case, which lets one
  // replacement affect both.
  const interactor = (repo: PostingRepository = repository) =>
    new GetAdForPostingInteractor(repo, new GetCategoryFieldsInteractor(repo), published);

  it('creates a draft for the path when none is given, then pairs the form with its values', async () => {
    const ad = await interactor().call(PostingInputParams.draft(null, PATH));
    const sent = postingState(server.context).received.map((r) => `${r.method} ${r.path}`);
    // Creation has to be the first request: a form read that came before it would take this place
    // in the log.
    expect(sent[0]).toBe('POST /ads/draft');
    expect(ad.type).toBe('Draft');
    // A newly created draft requires a phone here, while the draft passed in by the next test does
    // not.
    expect(ad.phoneRequired).toBe(true);
    expect(ad.fields.length).toBeGreaterThan(0);
  });

  it('uses a given draft without creating one, its values paired by field id', async () => {
    // This draft exists only in the test and was never stored on the server, so its id and value
    // in the result can come only from the argument.
    const draft = new DraftModel({ id: 'd1', fields: [text(fieldIdOf('TEXT'), 'Elantra')] });
    const ad = await interactor().call(PostingInputParams.draft(draft, PATH));
    // Checks for POST alone, since the form is still read from the server.
    expect(postingState(server.context).received.some((r) => r.method === 'POST')).toBe(false);
    expect(ad.id).toBe('d1');
    expect(ad.phoneRequired).toBe(false);
    expect(ad.fields.find((f) => f.builder.type === 'TEXT')!.render.value).toEqual(
      new TextRenderFieldValue({ value: 'Elantra' }),
    );
  });

  it('keeps the new draft when the form read fails afterwards', async () => {
    // The new object inherits everything from the real repository and overrides only the form
    // read. Assigning to a derived object leaves the shared `repository` untouched, so it can be
    // asked about the draft afterwards.
    const broken: PostingRepository = Object.assign(Object.create(repository) as PostingRepositoryImpl, {
      getCategoryFields: async () => new NetworkError(new ServerFailure('down')),
    });
    await expect(interactor(broken).call(PostingInputParams.draft(null, PATH))).rejects.toBeInstanceOf(
      CallException,
    );
    // Read through the intact repository: the draft created before the failure is still there, so
    // a failed form read does not roll the creation back.
    expect((await repository.getFullDraft()).kind).toBe('success');
  });

  it('reads a published listing through its editable form', async () => {
    // An edited ad takes category models, unlike a draft, which takes ids; the ids are derived
    // from the models when the parameters are built.
    const path = PATH.map((id) => new CategoryModel({ id }));
    const ad = await interactor().call(PostingInputParams.listingAd('L1', path));
    // The parameter kind "listingAd" has to reach the source as "listing".
    expect(published.load).toHaveBeenCalledWith('listing', 'L1');
    expect(ad.type).toBe('EditListing');
    expect(ad.fields.find((f) => f.builder.type === 'TEXT')!.render.value).toEqual(
      new TextRenderFieldValue({ value: 'Hyundai Elantra 2016' }),
    );
  });

  it('refuses an empty path', async () => {
    // `toThrow` with a string matches part of the message, so the wording around "category path"
    // may change.
    await expect(interactor().call(PostingInputParams.draft(null, []))).rejects.toThrow('category path');
  });
});

describe('MenuSearchInteractor', () => {
  it('pairs each entry with its items unless it says it has none', async () => {
    const entries = await new MenuSearchInteractor(repository).call(MenuSearchInteractorParams.first('menu'));
    // Turns the pairs into a map from entry id to item ids, so the order of entries is not checked
    // while the order of items within an entry is. Null marks an entry without an item list, which
    // differs from an empty list.
    const byId = Object.fromEntries(entries.map(([e, items]) => [e.id, items?.map((i) => i.id) ?? null]));
    expect(byId).toEqual({
      'm-kia': ['m-kia-rio', 'm-kia-cerato'],
      'm-toyota': ['m-toyota-corolla'],
      'm-hyundai': ['m-hyundai-tucson'],
      'm-other': null,
    });
  });

  it('takes an entry that does not say how many it holds as holding its items', async () => {
    // Only `menuSearch` exists on this object, so a use case that called another repository method
    // would fail here. The entry carries nothing but its id.
    const repo = {
      menuSearch: async () => new Success([new LocalizationModel({ id: 'x' })]),
    } as unknown as PostingRepository;
    expect(await new MenuSearchInteractor(repo).call(MenuSearchInteractorParams.second('m', ['p']))).toEqual([
      [new LocalizationModel({ id: 'x' }), null],
    ]);
  });

  // Equality depends on the level as well as the text: a second-level search for "a" under "p"
  // differs from a first-level search for "a". The separately built equal pairs show that values
  // are compared, not references.
  it.each([
    [MenuSearchInteractorParams.first('a'), MenuSearchInteractorParams.first('a'), true],
    [MenuSearchInteractorParams.first('a'), MenuSearchInteractorParams.first('b'), false],
    [MenuSearchInteractorParams.second('a', ['p']), MenuSearchInteractorParams.second('a', ['p']), true],
    [MenuSearchInteractorParams.second('a', ['p']), MenuSearchInteractorParams.first('a'), false],
  ])('%s equals %s: %p', (a, b, same) => expect(a.equals(b)).toBe(same));
});

describe('the picture upload use cases', () => {
  // Writes a real file into a fresh temporary directory on each call, so the upload gets a path
  // that exists on disk.
  const picked = () => {
    const path = join(mkdtempSync(join(tmpdir(), 'tevora-pick-')), 'logo.png');
    writeFileSync(path, Buffer.from('89504e470d0a1a0a', 'hex'));
    return { path, name: 'logo.png' };
  };

  it.each([
    [
      'avatar',
      (p: { pickAvatarImage(): Promise<null | ReturnType<typeof picked>> }) =>
        new PostApplicantProfileAvatarInteractor(repository, p).call(
          new PostApplicantProfileAvatarInteractorParams(),
        ),
    ],
    [
      'logo',
      (p: { pickAvatarImage(): Promise<null | ReturnType<typeof picked>> }) =>
        new PostCompanyDetailsVacancyLogoInteractor(repository, {
          // Adapts the logo picker to the avatar picker's shape, so one test body can drive both
          // use cases.
          pickLogoImage: () => p.pickAvatarImage(),
        }).call(new PostCompanyDetailsVacancyLogoInteractorParams({ pickedImage: { path: '/ignored.png' } })),
    ],
  ] as const)('the %s: a cancelled pick sends nothing, a picked image is uploaded', async (field, run) => {
    const uploads = fileState(server.context).uploads;
    // `beforeEach` does not clear the uploads and both cases share the server, so the count is
    // compared with its value before the run instead of with zero.
    const before = uploads.length;
    // A cancelled pick resolves to null and is not an error. For the logo this holds even though
    // its parameters already name an image.
    expect(await run({ pickAvatarImage: async () => null })).toBeNull();
    expect(uploads).toHaveLength(before);
    const record = await run({ pickAvatarImage: async () => picked() });
    expect(record!.originalName).toBe('logo.png');
    // The last upload is the one just made; the case name is also the last part of the server
    // path, `/file/avatar` or `/file/logo`.
    expect(uploads.at(-1)).toMatchObject({ path: `/file/${field}`, name: 'logo.png' });
  });
});
