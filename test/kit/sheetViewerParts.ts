import { getIt } from '@/app/di/getIt';
import { SheetViewerPartsKey } from '@/base/presentation/components/sheetViewer/SheetViewerParts';
import { MultipleSelectionButton, PostingTitle } from '@/posting/kit';

/** Registers the title and chips the sheet viewer draws, as the app does at start-up. */
export function registerSheetViewerParts(): void {
  getIt.allowReassignment = true;
  getIt.registerSingleton(SheetViewerPartsKey, () => ({
    Title: PostingTitle,
    Chips: MultipleSelectionButton,
  }));
}
