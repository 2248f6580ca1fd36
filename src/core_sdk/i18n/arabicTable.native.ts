import { arabicTable } from './arabicResources';
import type { Table } from './resources';

/** The phone ships every language in its bundle. */
export const loadArabicTable = (): Promise<Table> => Promise.resolve(arabicTable);
