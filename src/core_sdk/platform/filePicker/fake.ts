import type { FilePicker, FilePickerOptions, PickedFile } from './types';

/** Gives the files it was made with (null: the user cancels) and keeps the options asked. */
export function fakeFilePicker(files: PickedFile[] | null): FilePicker & { asked: FilePickerOptions[] } {
  const picker = {
    asked: [] as FilePickerOptions[],
    async pick(options: FilePickerOptions) {
      picker.asked.push(options);
      return files ? [...files] : null;
    },
  };
  return picker;
}
