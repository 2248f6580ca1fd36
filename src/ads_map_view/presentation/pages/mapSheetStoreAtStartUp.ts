import type { Container } from '@/base/di/Container';
import { mapSheetRows } from './mapSheetRows';

/** On the web the map sheet's store comes with the sheet's code: the start-up registers those rows. */
export function mapSheetStoreAtStartUp(c: Container): void {
  mapSheetRows.attach(c);
}
