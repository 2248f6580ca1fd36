import type { Container } from '@/base/di/Container';
import { reportingRows } from './reportingRows';

/** On the web the report sheet's store comes with the sheet's code: the start-up registers those rows. */
export function reportingStoreAtStartUp(c: Container): void {
  reportingRows.attach(c);
}
