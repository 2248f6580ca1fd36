export * from './FileUploader';
export * from './FileUploaderViewmodel';
export * from './UploadFileHolder';
