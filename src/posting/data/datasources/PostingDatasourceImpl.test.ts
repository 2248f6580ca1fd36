/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { startRecordingServer } from '@test/http/recordingServer';
import { silentLogger, testHttpClient } from '@test/remote/testHttpClient';
import { postingState } from '@tools/stand-in-server/routes/ads-draft';
import { fieldIdOf } from '@tools/stand-in-server/routes/category-posting';
import { fileState } from '@tools/stand-in-server/routes/file';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { TevoraFailure } from '@/base/error';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { ListingAd, RequestAd, AdSettingsParams } from '@/listing/records';
import { appendFilePartFromDisk } from '@/core_sdk/platform/uploadPart/fake';
import { DeleteCategoryFieldInteractorParams } from '@/posting/domain/interactors/DeleteCategoryFieldInteractor';
import { EditAdInteractorParams } from '@/posting/domain/interactors/EditAdInteractor';
import { JobTitleSearchInteractorParams } from '@/posting/domain/interactors/JobTitleSearchInteractor';
import { MenuSearchInteractorParams } from '@/posting/domain/interactors/MenuSearchInteractor';
import { PostApplicantProfileAvatarInteractorParams } from '@/posting/domain/interactors/PostApplicantProfileAvatarInteractor';
import { PostCompanyDetailsVacancyLogoInteractorParams } from '@/posting/domain/interactors/PostCompanyDetailsVacancyLogoInteractor';
import { PreviewPostingInteractorParams } from '@/posting/domain/interactors/PreviewPostingInteractor';
import { SkillsSearchInteractorParams } from '@/posting/domain/interactors/SkillsSearchInteractor';
import { UpdateCategoryFieldInteractorParams } from '@/posting/domain/interactors/UpdateCategoryFieldInteractor';
import { AdUiModel, type AdOptions, type AdUiModelType } from '@/posting/domain/models/AdUiModel';
import { CategoryRenderFieldModel } from '@/categories/data/models/CategoryFieldModel';
import {
  PriceRenderFieldValue,
  SingleItemSelectionRenderFieldValue,
  TextRenderFieldValue,
} from '@/categories/data/models/CategoryRenderFieldValueModel';
import { PostingDatasourceImpl } from './PostingDatasourceImpl';
import { pointAt } from '@test/support/site';

const PATH = ['6200d3d1b23b5c2d6a4a04fa', '6200d3d1b23b5c2d6a4a0a01', '6200d3d1b23b5c2d6ac0a010', '6200d3d1b23b5c2d6e0a0100']; // prettier-ignore
const TEXT_FIELD = fieldIdOf('TEXT');
const PRICE_FIELD = fieldIdOf('PRICE');

let server: StandInServer;
let datasource: PostingDatasourceImpl;

beforeAll(async () => {
  server = await startStandInServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  datasource = new PostingDatasourceImpl(
    testHttpClient(server),
    silentLogger,
    appendFilePartFromDisk,
    () => null,
  );
  postingState(server.context).received.length = 0;
  postingState(server.context).drafts.clear();
});

const received = () => postingState(server.context).received;
const last = () => received().at(-1)!;

const field = (id: string, value: TextRenderFieldValue | PriceRenderFieldValue) =>
  new CategoryRenderFieldModel({ metadata: new LocalizationModel({ id }), type: value.fieldType, value });

class Options implements AdOptions {
  constructor(private readonly json: Record<string, unknown>) {}
  toJson() {
    return this.json;
  }
  equals(o: unknown) {
    return o instanceof Options && JSON.stringify(o.json) === JSON.stringify(this.json);
  }
}

const adUi = (type: AdUiModelType, id: string | null) =>
  new AdUiModel({
    id,
    fields: [],
    categoryPath: null,
    settings: null,
    type,
    phoneRequired: false,
    emailRequired: false,
  });

describe('the draft calls', () => {
  it('create, save and clear a field, read, and discard the draft, with the bodies of each call', async () => {
    const draft = (await datasource.createDraft(PATH)).getOrThrow();
    expect(last()).toMatchObject({ method: 'POST', path: '/ads/draft', body: { categoryPath: PATH } });
    expect(draft.categoryPath!.map((c) => c.id)).toEqual(PATH);

    expect((await datasource.isDraftExist()).getOrThrow().map((c) => c.id)).toEqual(PATH);

    const saved = (
      await datasource.updateCategoryField(
        new UpdateCategoryFieldInteractorParams({
          fieldId: TEXT_FIELD,
          value: new TextRenderFieldValue({ value: 'Rio 2019' }),
        }),
      )
    ).getOrThrow();
    expect(last()).toMatchObject({
      method: 'PUT',
      path: `/ads/draft/${TEXT_FIELD}`,
      body: { data: { value: 'Rio 2019' } },
    });
    expect(saved.value).toEqual(new TextRenderFieldValue({ value: 'Rio 2019' }));
    expect((await datasource.getFullDraft()).getOrThrow().fields).toHaveLength(1);

    const cleared = (
      await datasource.deleteCategoryField(new DeleteCategoryFieldInteractorParams({ fieldId: TEXT_FIELD }))
    ).getOrThrow();
    expect(last()).toMatchObject({ method: 'DELETE', path: `/ads/draft/${TEXT_FIELD}`, body: {} });
    expect(cleared.value).toBeNull();

    expect((await datasource.deleteDraft()).getOrThrow()).toBe(true);
    expect(last()).toMatchObject({ method: 'DELETE', path: '/ads/draft', body: {} });

    const none = await datasource.isDraftExist();
    expect(none.kind === 'error' && none.failure).toBeInstanceOf(TevoraFailure);
    expect(none.kind === 'error' && (none.failure as TevoraFailure).errorCode).toBe('DRAFT_NOT_FOUND');
  });

  it.each([
    [
      'an option',
      new LocalizationModel({ id: 'used', value: 'Used' }),
      { id: 'used' },
      { id: 'used', value: 'Used' },
    ],
    [
      'a custom entry',
      new LocalizationModel({ id: '-1', value: 'Rebuilt' }),
      { value: 'Rebuilt' },
      { id: '-1', value: 'Rebuilt' },
    ],
  ])(
    'saves %s of a single choice by its wire form and reads the choice back',
    async (_, chosen, wire, back) => {
      await datasource.createDraft(PATH);
      const saved = (
        await datasource.updateCategoryField(
          new UpdateCategoryFieldInteractorParams({
            fieldId: fieldIdOf('SINGLE_ITEM_SELECTION'),
            value: new SingleItemSelectionRenderFieldValue({ value: chosen }),
          }),
        )
      ).getOrThrow();
      expect(last().body).toEqual({ data: wire });
      expect(saved.value).toBeInstanceOf(SingleItemSelectionRenderFieldValue);
      expect((saved.value as SingleItemSelectionRenderFieldValue).value).toMatchObject(back);
    },
  );

  it('sends the options and reads them back as editable switches', async () => {
    await datasource.createDraft(PATH);
    const kept = (
      await datasource.updatePostOptions(new Options({ allowChats: true, isPrivate: false }))
    ).getOrThrow();
    expect(last()).toMatchObject({ method: 'PATCH', path: '/ads/draft/options', body: { allowChats: true } });
    expect(kept).toBeInstanceOf(AdSettingsParams);
    expect(kept).toMatchObject({
      allowChats: { isChecked: true, canEdit: true },
      isPrivate: { isChecked: false, canEdit: true },
    });
  });

  it.each([
    [
      { allowChats: null, isPrivate: true },
      { allowChats: null, isPrivate: { isChecked: true } },
    ],
    [{ allowChats: 'yes' }, null],
    [[true], null],
  ])('reads the options reply %j', async (reply, expected) => {
    const recording = await startRecordingServer(() => ({ body: reply }));
    try {
      pointAt(recording.url);
      const result = await datasource.updatePostOptions(new Options({ isPrivate: true }));
      if (expected === null) expect(result.kind).toBe('error');
      else expect(result.getOrThrow()).toMatchObject(expected);
    } finally {
      pointAt(server.url);
      await recording.close();
    }
  });

  it('previews the saved draft with a GET and no body, read as a listing', async () => {
    await datasource.createDraft(PATH);
    const ad = (
      await datasource.previewPosting(
        new PreviewPostingInteractorParams(adUi('Draft', null), [
          field('x', new TextRenderFieldValue({ value: 'not sent' })),
        ]),
      )
    ).getOrThrow();
    expect(last()).toMatchObject({ method: 'GET', path: '/ads/draft/preview', body: undefined });
    expect(ad).toBeInstanceOf(ListingAd);
  });
});

describe('the preview and edit of published ads', () => {
  const fields = [
    field(TEXT_FIELD, new TextRenderFieldValue({ value: 'first' })),
    field(PRICE_FIELD, new PriceRenderFieldValue({ value: 1500 })),
    field(TEXT_FIELD, new TextRenderFieldValue({ value: 'later' })),
  ];
  const body = { [TEXT_FIELD]: { value: 'later' }, [PRICE_FIELD]: { value: 1500 } };

  it.each([
    ['EditListing', '/ads/management/L1/preview', ListingAd],
    ['EditRequest', '/ads/request/L1/preview', RequestAd],
  ] as const)(
    '%s sends PATCH %s with the values by field id, a later entry winning',
    async (type, path, kind) => {
      const ad = (
        await datasource.previewPosting(new PreviewPostingInteractorParams(adUi(type, 'L1'), fields))
      ).getOrThrow();
      expect(last()).toEqual({ method: 'PATCH', path, query: [], body: { fields: body } });
      expect(ad).toBeInstanceOf(kind);
    },
  );

  it.each([
    ['listing', '/ads/management/A1', ListingAd],
    ['request', '/ads/request/A1', RequestAd],
  ] as const)('the %s edit sends PATCH %s with the values and the options', async (variant, path, kind) => {
    const params = EditAdInteractorParams[variant]({
      id: 'A1',
      fields,
      options: new Options({ allowOffers: true }),
    });
    const ad = (await datasource.editAd(params)).getOrThrow();
    expect(last()).toEqual({
      method: 'PATCH',
      path,
      query: [],
      body: { fields: body, options: { allowOffers: true } },
    });
    expect(ad).toBeInstanceOf(kind);
  });

  it.each([
    [
      {
        type: 'request',
        request: { __entityType: 'request', id: 'r' },
        listing: { __entityType: 'listing' },
      },
      RequestAd,
    ],
    [{ listing: { __entityType: 'listing', id: 'l' } }, ListingAd],
    [{ type: 'other', listing: { __entityType: 'listing', id: 'l' } }, ListingAd],
  ])('reads the edited ad of %j', async (reply, kind) => {
    const recording = await startRecordingServer(() => ({ body: reply }));
    try {
      pointAt(recording.url);
      const params = EditAdInteractorParams.listing({ id: 'a/b', fields: [], options: new Options({}) });
      expect((await datasource.editAd(params)).getOrThrow()).toBeInstanceOf(kind);
      expect(recording.requests[0]!.path).toBe('/ads/management/a%2Fb');
    } finally {
      pointAt(server.url);
      await recording.close();
    }
  });

  it('fails before sending when an entry has no field id or no value', async () => {
    const noValue = new CategoryRenderFieldModel({
      metadata: new LocalizationModel({ id: 'f' }),
      type: 'TEXT',
    });
    const result = await datasource.previewPosting(
      new PreviewPostingInteractorParams(adUi('EditListing', 'L1'), [noValue]),
    );
    expect(result.kind).toBe('error');
    expect(received()).toEqual([]);
  });
});

describe('ids in paths', () => {
  it.each(['', '.', '..'])('%j fails each call before sending', async (id) => {
    const calls = [
      datasource.updateCategoryField(
        new UpdateCategoryFieldInteractorParams({ fieldId: id, value: new TextRenderFieldValue() }),
      ),
      datasource.deleteCategoryField(new DeleteCategoryFieldInteractorParams({ fieldId: id })),
      datasource.getCategoryFields(id, PATH[0]!),
      datasource.menuSearch(MenuSearchInteractorParams.first(id)),
      datasource.jobTitleSearch(new JobTitleSearchInteractorParams({ categoryId: id })),
      datasource.editAd(EditAdInteractorParams.request({ id, fields: [], options: new Options({}) })),
      datasource.previewPosting(new PreviewPostingInteractorParams(adUi('EditRequest', id), [])),
    ];
    for (const result of await Promise.all(calls)) expect(result.kind).toBe('error');
    expect(received()).toEqual([]);
  });
});

describe('the searches', () => {
  it('reads a leaf’s posting form', async () => {
    const form = (await datasource.getCategoryFields(PATH[3]!, PATH[0]!)).getOrThrow();
    expect(form.map((f) => f.type)).toContain('MAP_LOCATION');
  });

  it.each([
    [
      MenuSearchInteractorParams.first('M1'),
      [
        ['minLevel', '1'],
        ['maxLevel', '2'],
      ],
    ],
    [
      MenuSearchInteractorParams.second('M1', ['m-kia-rio', 'm-kia-cerato']),
      [
        ['minLevel', '3'],
        ['maxLevel', '3'],
        ['parents[]', 'm-kia-rio'],
        ['parents[]', 'm-kia-cerato'],
      ],
    ],
  ])('a menu search %s sends its levels', async (params, query) => {
    const entries = (await datasource.menuSearch(params)).getOrThrow();
    expect(last()).toMatchObject({ method: 'GET', path: '/menu/M1', query });
    expect(entries.length).toBeGreaterThan(0);
  });

  it('sends an empty skills query and takes the texts as they are', async () => {
    const all = (await datasource.skillsSearch(new SkillsSearchInteractorParams({ query: '' }))).getOrThrow();
    expect(last()).toMatchObject({ path: '/ads/skills', query: [['query', '']] });
    expect(all.length).toBeGreaterThan(0);
    expect(
      (await datasource.skillsSearch(new SkillsSearchInteractorParams({ query: 'script' }))).getOrThrow(),
    ).toEqual(['JavaScript', 'TypeScript']);
  });

  it('reads the job titles of a category', async () => {
    const titles = (
      await datasource.jobTitleSearch(
        new JobTitleSearchInteractorParams({ categoryId: '624c0bfc8d757aa2b01d2b88' }),
      )
    ).getOrThrow();
    expect(titles.map((t) => t.value)).toContain('Civil engineer');
  });
});

describe('the picture uploads', () => {
  const png = () => {
    const path = join(mkdtempSync(join(tmpdir(), 'tevora-pic-')), 'photo.png');
    writeFileSync(path, Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'));
    return { path, name: 'photo.png' };
  };

  it.each([
    [
      'avatar',
      () =>
        datasource.postApplicantProfileAvatar(
          new PostApplicantProfileAvatarInteractorParams({ pickedImage: png() }),
        ),
    ],
    [
      'logo',
      () =>
        datasource.postCompanyDetailsVacancyLogo(
          new PostCompanyDetailsVacancyLogoInteractorParams({ pickedImage: png() }),
        ),
    ],
  ])('the %s goes in its own field and comes back as the file record', async (name, upload) => {
    const record = (await upload()).getOrThrow();
    expect(record.originalName).toBe('photo.png');
    expect(fileState(server.context).uploads.at(-1)).toMatchObject({
      path: `/file/${name}`,
      field: name,
      type: 'image/png',
    });
  });

  it('reports progress and can be cancelled', async () => {
    const seen: number[] = [];
    const ok = await datasource.postApplicantProfileAvatar(
      new PostApplicantProfileAvatarInteractorParams({ pickedImage: png(), onProgress: (f) => seen.push(f) }),
    );
    expect(ok.kind).toBe('success');
    expect(seen.at(-1)).toBe(1);
    const abort = new AbortController();
    abort.abort();
    const cancelled = await datasource.postApplicantProfileAvatar(
      new PostApplicantProfileAvatarInteractorParams({ pickedImage: png(), cancelToken: abort.signal }),
    );
    expect(cancelled.kind).toBe('error');
  });

  it('names a cropped picture, which comes without a name, by its type', async () => {
    // As the cropper gives it: an address with no extension, the type known.
    const path = join(mkdtempSync(join(tmpdir(), 'tevora-pic-')), '9f1c2d7e');
    writeFileSync(path, Buffer.from('ffd8ffe000104a464946', 'hex'));
    const result = await datasource.postApplicantProfileAvatar(
      new PostApplicantProfileAvatarInteractorParams({ pickedImage: { path, mimeType: 'image/jpeg' } }),
    );
    expect(result.getOrThrow().originalName).toBe('image.jpg');
    expect(fileState(server.context).uploads.at(-1)).toMatchObject({
      path: '/file/avatar',
      type: 'image/jpeg',
    });
  });

  it('fails before sending a file of no known type', async () => {
    const before = fileState(server.context).uploads.length;
    const result = await datasource.postApplicantProfileAvatar(
      new PostApplicantProfileAvatarInteractorParams({ pickedImage: { path: '/tmp/x.unknownext' } }),
    );
    expect(result.kind).toBe('error');
    expect(fileState(server.context).uploads).toHaveLength(before);
  });
});
