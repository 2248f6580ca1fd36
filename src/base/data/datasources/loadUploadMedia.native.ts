// The phone's bundle is loaded whole.
import * as uploadMedia from './UploadMediaDatasourceImpl';

export const loadUploadMedia = () => Promise.resolve(uploadMedia);
