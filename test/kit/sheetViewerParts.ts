import { getIt } from '@/base/di/getIt';
import { SheetViewerPartsKey } from '@/base/presentation/components/sheetViewer/SheetViewerParts';
import { MultipleSelectionButton } from '@/base/presentation/components/selection/MultipleSelectionButton';
import { PostingTitle } from '@/base/presentation/components/fields/PostingTitle';

/** Registers the title and chips the sheet viewer draws, as the app does at start-up. */
export function registerSheetViewerParts(): void {
  getIt.allowReassignment = true;
  getIt.registerSingleton(SheetViewerPartsKey, () => ({
    Title: PostingTitle,
    Chips: MultipleSelectionButton,
  }));
}
