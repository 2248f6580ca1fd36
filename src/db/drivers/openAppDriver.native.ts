import { Paths } from 'expo-file-system';
import { openDatabaseAsync } from 'expo-sqlite';

import type { SqlDriver } from '../SqlDriver';
import { ExpoSqliteDriver } from './expoSqliteDriver';

/** The database file lives in the app's documents directory. */
export async function openAppDriver(fileName: string): Promise<SqlDriver> {
  const directory = decodeURIComponent(Paths.document.uri.replace(/^file:\/\//, ''));
  return new ExpoSqliteDriver(await openDatabaseAsync(fileName, undefined, directory));
}
