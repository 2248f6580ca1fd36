import type { SqlDriver } from '../SqlDriver';
import { ExpoSqliteDriver } from './expoSqliteDriver';

// On the web expo-sqlite loads apart from the main bundle: the database opens
// asynchronously anyway, and the first screen paints without it.
const sqlite = () => import('expo-sqlite');

/** In the browser expo-sqlite keeps the file in the origin's private storage; there is no directory to choose. */
export async function openAppDriver(fileName: string): Promise<SqlDriver> {
  const { openDatabaseAsync } = await sqlite();
  return new ExpoSqliteDriver(await openDatabaseAsync(fileName));
}

/** Deletes the database file from the origin's private storage. */
export async function deleteAppDatabase(fileName: string): Promise<void> {
  const { deleteDatabaseAsync } = await sqlite();
  await deleteDatabaseAsync(fileName);
}
