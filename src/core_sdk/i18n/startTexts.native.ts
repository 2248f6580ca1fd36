import { ENGLISH, englishTable, type Table } from './resources';

/** The phone ships every English area in its bundle. */
export const START_TEXTS: Readonly<Record<string, Table>> = ENGLISH;
export { englishTable };
