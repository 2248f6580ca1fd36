import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import type { SqlDriver } from '../SqlDriver';
import { ExpoSqliteDriver } from './expoSqliteDriver';

/** In the browser expo-sqlite keeps the file in the origin's private storage; there is no directory to choose. */
export async function openAppDriver(fileName: string): Promise<SqlDriver> {
  return new ExpoSqliteDriver(await openDatabaseAsync(fileName));
}

/** Deletes the database file from the origin's private storage. */
export function deleteAppDatabase(fileName: string): Promise<void> {
  return deleteDatabaseAsync(fileName);
}
