import type { AppendFilePart } from './types';

export type { AppendFilePart, UploadFile } from './types';

/** In the browser a picked file is a blob address: the form takes the blob itself. */
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, blob.type ? blob : new Blob([blob], { type: file.type }), file.name);
};
