import type { Table } from './resources';

/** The Arabic texts, fetched with their own chunk the first time Arabic is chosen. */
export const loadArabicTable = (): Promise<Table> => import('./arabicResources').then((m) => m.arabicTable);
