import { readFileSync } from 'fs';

import type { AppendFilePart } from './types';

/** For tests under Node: reads the local file into the form. */
export const appendFilePartFromDisk: AppendFilePart = async (form, field, file) => {
  const bytes = readFileSync(file.uri.replace(/^file:\/\//, ''));
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
};
