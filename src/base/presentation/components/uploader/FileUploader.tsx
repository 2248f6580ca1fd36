/**
 * The shared attachment of one document to a form: pick a PDF, upload it with a
 * progress bar, and hand the server's record to the owner, who keeps it.
 */
import { observer } from 'mobx-react-lite';

import type { AvatarModel } from '@/base/data/models/AvatarModel';
import type { MediaType } from '@/base/domain/interactors/UploadMediaInteractorParams';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { created, useViewmodel } from '@/base/presentation/state/useViewmodel';
import { FileUploaderViewmodel } from './FileUploaderViewmodel';
import { UploadFileHolder } from './UploadFileHolder';
import { type TranslationKey } from '@/core_sdk/i18n/tr';

export interface FileUploaderProps {
  /** The attached file, as the owner keeps it. */
  readonly file?: AvatarModel | null;
  readonly onDelete: () => void;
  readonly onUploaded: (file: AvatarModel) => void;
  readonly title: TranslationKey;
  readonly mediaType: MediaType;
  /** Builds the viewmodel; the container's factory by default. */
  readonly createViewmodel?: () => FileUploaderViewmodel;
}

export const FileUploader = observer(function FileUploader({
  file,
  onDelete,
  onUploaded,
  title,
  mediaType,
  createViewmodel,
}: FileUploaderProps) {
  const { viewmodel } = useReactiveViewmodel(
    useViewmodel(createViewmodel ? created(createViewmodel) : FileUploaderViewmodel),
    { name: 'FileUploader' },
  );
  return (
    <UploadFileHolder
      file={file}
      progress={viewmodel.uploadProgress}
      title={title}
      onReplace={() => viewmodel.uploadFile(mediaType, onUploaded)}
      onRemove={() => {
        viewmodel.delete();
        onDelete();
      }}
    />
  );
});
