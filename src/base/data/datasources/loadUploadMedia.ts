// On the web the upload call loads apart from the main bundle, on the first upload:
// the first screen uploads nothing.
export const loadUploadMedia = () => import('./UploadMediaDatasourceImpl');
