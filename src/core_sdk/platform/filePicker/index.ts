import { chooseWithFileInput } from './fileInput';
import type { FilePicker } from './types';

export type { FilePicker, FilePickerOptions, PickedFile } from './types';

export function createFilePicker(): FilePicker {
  return {
    async pick({ extensions, multiple }) {
      const files = await chooseWithFileInput(extensions.map((e) => `.${e}`).join(','), multiple);
      return (
        files?.map((f) => ({
          path: URL.createObjectURL(f),
          name: f.name,
          size: f.size,
          mimeType: f.type || null,
        })) ?? null
      );
    },
  };
}

/** Picked browser files are blob URLs, whose size the picker already gave. */
export const fileSizeSync = (): number | null => null;
