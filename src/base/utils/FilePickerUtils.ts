import { createFilePicker, type FilePicker, type PickedFile } from '@/core_sdk/platform/filePicker';

/** One PDF from the phone's storage; the system picker needs no permission check. */
export class FilePickerUtils {
  constructor(private readonly picker: FilePicker = createFilePicker()) {}

  /** The first picked file, or null when the user cancels. */
  async pickPdf(): Promise<PickedFile | null> {
    const files = await this.picker.pick({ extensions: ['pdf'], multiple: false });
    return files?.[0] ?? null;
  }
}
