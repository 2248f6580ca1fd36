import type { Container } from '@/base/di/Container';
import { token } from '@/base/di/Container';
import { HttpClientKey, LoggerKey } from '@/base/di/keys';
import { loadUploadMedia } from './data/datasources/loadUploadMedia';
import type { UploadMediaRepository } from './domain/repositories/UploadMediaRepository';
import { UploadMediaInteractor } from './domain/interactors/UploadMediaInteractor';
import { FileUploaderViewmodel } from './presentation/components/uploader/FileUploaderViewmodel';
import { FilePickerUtils } from './utils/FilePickerUtils';
import { sessionIn } from './presentation/viewmodels/AppSession';

export const UploadMediaRepositoryKey = token<UploadMediaRepository>('UploadMediaRepository');

/**
 * What the UI kit adds to the container (after the core module, which holds the HTTP
 * client and the file picker): the upload use case and one uploader viewmodel per component.
 */
export function kitRegistrations(container: Container): void {
  const c = container;
  // The upload call's code loads on the first upload.
  c.registerLazySingleton(UploadMediaRepositoryKey, () => {
    let datasource: Promise<UploadMediaRepository> | null = null;
    const open = async () =>
      new (await loadUploadMedia()).UploadMediaDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey));
    return {
      uploadMedia: async (params) => {
        // A failed load is tried again on the next upload.
        datasource ??= open().catch((error: unknown) => {
          datasource = null;
          throw error;
        });
        return (await datasource).uploadMedia(params);
      },
    };
  });
  c.registerFactory(UploadMediaInteractor, () => new UploadMediaInteractor(c.get(UploadMediaRepositoryKey)));
  c.registerFactory(
    FileUploaderViewmodel,
    () =>
      new FileUploaderViewmodel(
        c.get(LoggerKey),
        sessionIn(c),
        c.get(FilePickerUtils),
        c.get(UploadMediaInteractor),
      ),
  );
}
