import type { AppendFilePart } from './types';

export type { AppendFilePart, UploadFile } from './types';

/** The phone's networking streams a part given as { uri, name, type } from the file itself. */
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
};
