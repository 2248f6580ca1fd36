import { Paths } from 'expo-file-system';
import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import type { SqlDriver } from '../SqlDriver';
import { ExpoSqliteDriver } from './expoSqliteDriver';

/** The database file lives in the app's documents directory. */
export async function openAppDriver(fileName: string): Promise<SqlDriver> {
  return new ExpoSqliteDriver(await openDatabaseAsync(fileName, undefined, documentsDirectory()));
}

/** Deletes the database file from the documents directory. */
export function deleteAppDatabase(fileName: string): Promise<void> {
  return deleteDatabaseAsync(fileName, documentsDirectory());
}

function documentsDirectory(): string {
  return decodeURIComponent(Paths.document.uri.replace(/^file:\/\//, ''));
}
