/**
 * The posting page's state against a running stand-in: the real posting calls and
 * uploads over the app's REST client, the field viewmodels made as the page makes
 * them, a recording screen context, and a fake signed-in session.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fakeScreenContext } from '@test/framework/fakeScreenContext';
import { silentLogger, testHttpClient } from '@test/remote/testHttpClient';
import type { StandInServer } from '@tools/stand-in-server/server';
import { GetReportingMessagesInteractor } from '@/base/domain/interactors/GetReportingMessagesInteractor';
import { AppDatasourceImpl } from '@/base/data/datasources/AppDatasourceImpl';
import type { AppConstantsModel } from '@/base/data/models/AppConstantsModel';
import { UserModel } from '@/base/data/models/UserModel';
import { UploadMediaDatasourceImpl } from '@/base/data/datasources/UploadMediaDatasourceImpl';
import { UploadMediaInteractor } from '@/base/domain/interactors/UploadMediaInteractor';
import type { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import { appendFilePartFromDisk } from '@/core_sdk/platform/uploadPart/fake';
import type { PickedImage } from '@/core_sdk/platform/imagePicker';
import { PostingDatasourceImpl } from '@/posting/data/datasources/PostingDatasourceImpl';
import { PostingRepositoryImpl } from '@/posting/data/repositories/PostingRepositoryImpl';
import { DeleteCategoryFieldInteractor } from '@/posting/domain/interactors/DeleteCategoryFieldInteractor';
import { EditAdInteractor } from '@/posting/domain/interactors/EditAdInteractor';
import {
  GetAdForPostingInteractor,
  type PublishedAdForPosting,
} from '@/posting/domain/interactors/GetAdForPostingInteractor';
import { GetCategoryFieldsInteractor } from '@/posting/domain/interactors/GetCategoryFieldsInteractor';
import { PreviewPostingInteractor } from '@/posting/domain/interactors/PreviewPostingInteractor';
import { UpdateCategoryFieldInteractor } from '@/posting/domain/interactors/UpdateCategoryFieldInteractor';
import type { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import type { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import type { PostingInputParams } from '@/posting/domain/models/PostingInputParams';
import type {
  CategoryFieldDeps,
  CategoryFieldViewmodel,
} from '@/posting/presentation/fields/CategoryFieldViewmodel';
import { FIELD_VIEWMODEL_CLASSES } from '@/posting/presentation/fields/categoryFieldKinds';
import {
  CategoryDescriptionFieldViewmodel,
  CategoryTextFieldViewmodel,
} from '@/posting/presentation/fields/kinds/basicKinds';
import { JOB_KINDS_WITH_DEPS } from '@/posting/presentation/fields/job/jobFieldKinds';
import { MediaUploaderViewmodel } from '@/posting/presentation/media/MediaUploaderViewmodel';
import { testJobFieldDeps } from './jobFieldDeps';
import { UploadMediaViewmodel } from '@/posting/presentation/media/UploadMediaViewmodel';
import {
  PostingViewmodel,
  type PostingNavigation,
  type PostingPayment,
  type PostingSession,
} from '@/posting/presentation/viewmodels/PostingViewmodel';

/** Lengths the basic kinds read: titles of 3 to 60, descriptions of 10 to 500. */
export const CONSTANTS = {
  constants: {
    TEXT_MIN_LENGTH: 3,
    TEXT_MAX_LENGTH: 60,
    DESCRIPTION_MIN_LENGTH: 10,
    DESCRIPTION_MAX_LENGTH: 500,
  } as unknown as AppConstantsModel,
  polygonsAsked: 0,
  getPolygons() {
    this.polygonsAsked += 1;
  },
};

/** A signed-in user whose phone and e-mail are verified as given (null: none). */
export function userWith(phone: boolean | null, email: boolean | null): UserModel {
  return UserModel.fromJson({
    id: 'u1',
    type: 'User',
    phone: phone === null ? null : { value: '+963944000000', isVerified: phone },
    email: email === null ? null : { value: 'a@b.c', isVerified: email },
  });
}

export interface FakePostingSession extends PostingSession {
  authUser: UserModel | null;
  navigatedTo: unknown[];
  updates: number;
}

export function fakeSession(user: UserModel | null = userWith(true, true)): FakePostingSession {
  const s: FakePostingSession = {
    authUser: user,
    get isLoggedIn() {
      return s.authUser !== null;
    },
    logout() {},
    navigatedTo: [],
    updates: 0,
    navigateTo(index) {
      s.navigatedTo.push(index);
    },
    updateUser() {
      s.updates += 1;
    },
  };
  return s;
}

/** Runs every request a viewmodel makes for its screen's context, recording what it shows. */
export function screenFor(...viewmodels: BaseViewmodel[]) {
  const ctx = fakeScreenContext();
  const flush = () => {
    for (const vm of viewmodels) {
      const handler = vm.contextHandler;
      if (handler) {
        vm.contextHandler = null;
        handler(ctx);
      }
    }
  };
  return { ctx, flush, texts: () => ctx.flashes.map((f) => String(f.message)) };
}

/** A small PNG written to a temporary file, as the picker hands one over. */
export function pickedImages(count: number): PickedImage[] {
  const dir = mkdtempSync(join(tmpdir(), 'picks-'));
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  return Array.from({ length: count }, (_, i) => {
    const path = join(dir, `p${i}.png`);
    writeFileSync(path, png);
    return { path, name: `p${i}.png`, mimeType: 'image/png' };
  });
}

export function postingHarness(server: StandInServer, session = fakeSession()) {
  const http = testHttpClient(server);
  const repository = new PostingRepositoryImpl(
    new PostingDatasourceImpl(http, silentLogger, appendFilePartFromDisk, () => null),
  );
  const fieldDeps: CategoryFieldDeps = {
    logger: silentLogger,
    session,
    updateField: new UpdateCategoryFieldInteractor(repository),
    deleteField: new DeleteCategoryFieldInteractor(repository),
  };
  const jobDeps = testJobFieldDeps(repository, () => session.authUser as UserModel | null);
  const createField = (field: CategoryFieldUiModel, input: CategoryFieldViewmodelInputModel) => {
    const Kind = FIELD_VIEWMODEL_CLASSES[field.builder.type!] as unknown as new (
      ...a: unknown[]
    ) => CategoryFieldViewmodel;
    const needsConstants = Kind === CategoryTextFieldViewmodel || Kind === CategoryDescriptionFieldViewmodel;
    if ((JOB_KINDS_WITH_DEPS as readonly unknown[]).includes(Kind))
      return new Kind(fieldDeps, field, input, jobDeps).initStatus();
    return (
      needsConstants ? new Kind(fieldDeps, field, input, CONSTANTS) : new Kind(fieldDeps, field, input)
    ).initStatus();
  };
  const upload = new UploadMediaInteractor(
    new UploadMediaDatasourceImpl(http, silentLogger, appendFilePartFromDisk, () => null),
  );
  const uploader = (
    picks: PickedImage[],
    maximum: number,
    onChanged: (images: unknown[]) => void,
    initial = [],
  ) =>
    new MediaUploaderViewmodel(
      silentLogger,
      session,
      // Hands over every picture, as a picker that ignores the limit would: the grid keeps the free places.
      { pickPostingImages: async () => picks },
      (file, avatar, onDeleted, onUploaded) =>
        new UploadMediaViewmodel(silentLogger, session, upload, avatar, file, onDeleted, onUploaded),
      maximum,
      onChanged,
      initial,
    );
  const opened: { previews: unknown[]; packages: number } = { previews: [], packages: 0 };
  const navigation: PostingNavigation = {
    openPreview: (ad) => opened.previews.push(ad),
    selectPackageAndPay: () => {
      opened.packages += 1;
    },
  };
  const payment = { isLoading: false, pay() {}, dispose: async () => undefined } as unknown as PostingPayment;
  const noPublished: PublishedAdForPosting = {
    load: () => Promise.reject(new Error('not in this test')),
  };
  const posting = (params: PostingInputParams, published: PublishedAdForPosting = noPublished) => {
    const vm = new PostingViewmodel(params, {
      logger: silentLogger,
      session,
      getAdForPosting: new GetAdForPostingInteractor(
        repository,
        new GetCategoryFieldsInteractor(repository),
        published,
      ),
      editAd: new EditAdInteractor(repository),
      constants: CONSTANTS,
      postingRepository: repository,
      previewPosting: new PreviewPostingInteractor(repository),
      getReportingMessages: new GetReportingMessagesInteractor(new AppDatasourceImpl(http, silentLogger)),
      payment,
      createField,
      navigation,
    });
    vm.start();
    return vm;
  };
  return { repository, fieldDeps, createField, uploader, posting, opened, session, jobDeps };
}
