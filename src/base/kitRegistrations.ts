import type { Container } from '@/app/di/Container';
import { HttpClientKey, LoggerKey } from '@/app/di/keys';
import { UploadMediaDatasourceImpl } from './data/datasources/UploadMediaDatasourceImpl';
import { UploadMediaInteractor } from './domain/interactors/UploadMediaInteractor';
import { FileUploaderViewmodel } from './presentation/components/uploader/FileUploaderViewmodel';
import { FilePickerUtils } from './utils/FilePickerUtils';
import { sessionIn } from './presentation/viewmodels/AppSession';

/**
 * What the UI kit adds to the container (after the core module, which holds the HTTP
 * client and the file picker): the upload use case and one uploader store per component.
 */
export function kitRegistrations(container: Container): void {
  const c = container;
  c.registerLazySingleton(
    UploadMediaDatasourceImpl,
    () => new UploadMediaDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
  );
  c.registerFactory(UploadMediaInteractor, () => new UploadMediaInteractor(c.get(UploadMediaDatasourceImpl)));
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
