/**
 * The posting page's registrations: its state, one field viewmodel per kind (each a
 * factory of the field and the page's input), and the picture grid. They come with
 * the page's own code, so the first screen does not carry them; `toViewmodel` makes
 * the field viewmodel of a field's kind.
 */
import { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import type { Container, Key } from '@/base/di/Container';
import { AppViewmodelKey, LoggerKey } from '@/base/di/keys';
import { GetReportingMessagesInteractor } from '@/base/domain/interactors/GetReportingMessagesInteractor';
import type { AvatarModel } from '@/base/data/models/AvatarModel';
import { UploadMediaInteractor } from '@/base/domain/interactors/UploadMediaInteractor';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { ImagePickerUtils } from '@/base/utils/ImagePickerUtils';
import { DeleteCategoryFieldInteractor } from '@/posting/domain/interactors/DeleteCategoryFieldInteractor';
import { EditAdInteractor } from '@/posting/domain/interactors/EditAdInteractor';
import { GetAdForPostingInteractor } from '@/posting/domain/interactors/GetAdForPostingInteractor';
import { PreviewPostingInteractor } from '@/posting/domain/interactors/PreviewPostingInteractor';
import { UpdateCategoryFieldInteractor } from '@/posting/domain/interactors/UpdateCategoryFieldInteractor';
import type { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import type { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import type { PostingInputParams } from '@/posting/domain/models/PostingInputParams';
import { PostingRepositoryKey } from '@/posting/postingKeys';
import type { CategoryFieldDeps, CategoryFieldViewmodel } from './fields/CategoryFieldViewmodel';
import { FIELD_VIEWMODEL_CLASSES } from './fields/categoryFieldKinds';
import { registerFieldKinds } from './fields/registerFieldKinds';
import {
  CategoryDescriptionFieldViewmodel,
  CategoryNumericFieldViewmodel,
  CategoryPriceFieldViewmodel,
  CategoryTextFieldViewmodel,
} from './fields/kinds/basicKinds';
import { CategoryMediaFieldViewmodel } from './fields/kinds/CategoryMediaFieldViewmodel';
import { UnimplementedCategoryFieldViewmodel } from './fields/kinds/UnimplementedCategoryFieldViewmodel';
import { registerJobFieldViewmodels } from './fields/job/jobFieldKinds';
import { MediaUploaderViewmodel } from './media/MediaUploaderViewmodel';
import { UploadMediaViewmodel } from './media/UploadMediaViewmodel';
import { PostingAdPagesKey } from './PostingAdPages';
import { PostingPaymentsKey } from './PostingPayments';
import { PostingViewmodel, type PostingNavigation, type PostingSession } from './viewmodels/PostingViewmodel';

type FieldKey = Key<CategoryFieldViewmodel>;

/** The field viewmodel of `field`'s kind, new from the container, with its starting status. */
export function toViewmodel(
  c: Pick<Container, 'getWithParams'>,
  field: CategoryFieldUiModel,
  input: CategoryFieldViewmodelInputModel,
): CategoryFieldViewmodel {
  const type = field.builder.type;
  if (type === null) throw new Error(`The field ${field.builder.id ?? ''} has no kind`);
  return c.getWithParams(FIELD_VIEWMODEL_CLASSES[type] as FieldKey, field, input).initStatus();
}

/** The grid's parameters, as the grid's view hands them on. */
export interface MediaUploaderParams {
  readonly maximum: number;
  readonly images: readonly AvatarModel[];
  readonly onChanged: (images: AvatarModel[]) => void;
}

/** The preview and package steps on the app's pages. */
export function appPostingNavigation(c: Container): PostingNavigation {
  return {
    openPreview(ad, onSubmit) {
      c.get(PostingAdPagesKey).openPreview(ad, onSubmit);
    },
    selectPackageAndPay(payment, draftId, onSuccess) {
      c.get(PostingPaymentsKey).selectPackageAndPay(payment, draftId, onSuccess);
    },
  };
}

export function postingScreensModule(c: Container): void {
  if (c.isRegistered(PostingViewmodel)) return;
  const fieldDeps = (): CategoryFieldDeps => ({
    logger: c.get(LoggerKey),
    session: sessionIn(c),
    updateField: c.get(UpdateCategoryFieldInteractor),
    deleteField: c.get(DeleteCategoryFieldInteractor),
  });
  type Field = CategoryFieldUiModel;
  type Input = CategoryFieldViewmodelInputModel;
  const constants = () => c.get(ConstantsViewmodel);
  c.registerFactoryParam(
    CategoryTextFieldViewmodel,
    (f: Field, i: Input) => new CategoryTextFieldViewmodel(fieldDeps(), f, i, constants()),
  );
  c.registerFactoryParam(
    CategoryDescriptionFieldViewmodel,
    (f: Field, i: Input) => new CategoryDescriptionFieldViewmodel(fieldDeps(), f, i, constants()),
  );
  c.registerFactoryParam(
    CategoryNumericFieldViewmodel,
    (f: Field, i: Input) => new CategoryNumericFieldViewmodel(fieldDeps(), f, i),
  );
  c.registerFactoryParam(
    CategoryPriceFieldViewmodel,
    (f: Field, i: Input) => new CategoryPriceFieldViewmodel(fieldDeps(), f, i),
  );
  c.registerFactoryParam(
    CategoryMediaFieldViewmodel,
    (f: Field, i: Input) => new CategoryMediaFieldViewmodel(fieldDeps(), f, i),
  );
  registerFieldKinds(c, fieldDeps);
  c.registerFactoryParam(
    UnimplementedCategoryFieldViewmodel,
    (f: Field, i: Input) => new UnimplementedCategoryFieldViewmodel(fieldDeps(), f, i),
  );
  registerJobFieldViewmodels(c, fieldDeps);

  c.registerFactoryParam(
    MediaUploaderViewmodel,
    (params: MediaUploaderParams) =>
      new MediaUploaderViewmodel(
        c.get(LoggerKey),
        sessionIn(c),
        c.get(ImagePickerUtils),
        (file, avatar, onDeleted, onUploaded) =>
          new UploadMediaViewmodel(
            c.get(LoggerKey),
            sessionIn(c),
            c.get(UploadMediaInteractor),
            avatar,
            file,
            onDeleted,
            onUploaded,
          ),
        params.maximum,
        params.onChanged,
        params.images,
      ),
  );

  c.registerFactoryParam(
    PostingViewmodel,
    (params: PostingInputParams) =>
      new PostingViewmodel(params, {
        logger: c.get(LoggerKey),
        session: c.get(AppViewmodelKey) as unknown as PostingSession,
        getAdForPosting: c.get(GetAdForPostingInteractor),
        editAd: c.get(EditAdInteractor),
        constants: c.get(ConstantsViewmodel),
        postingRepository: c.get(PostingRepositoryKey),
        previewPosting: c.get(PreviewPostingInteractor),
        getReportingMessages: c.get(GetReportingMessagesInteractor),
        payment: c.get(PostingPaymentsKey).create(),
        createField: (field, input) => toViewmodel(c, field, input),
        navigation: appPostingNavigation(c),
      }),
  );
}
