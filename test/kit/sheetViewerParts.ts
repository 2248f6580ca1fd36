import type { Container } from '@/base/di/Container';
import { SheetViewerPartsKey } from '@/base/presentation/components/sheetViewer/SheetViewerParts';
import { MultipleSelectionButton } from '@/base/presentation/components/selection/MultipleSelectionButton';
import { PostingTitle } from '@/base/presentation/components/fields/PostingTitle';

/** Registers in `container` the title and chips the sheet viewer draws, as the app does at start-up. */
export function registerSheetViewerParts(container: Container): Container {
  container.registerSingleton(SheetViewerPartsKey, () => ({
    Title: PostingTitle,
    Chips: MultipleSelectionButton,
  }));
  return container;
}
