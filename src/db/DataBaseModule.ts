import { deleteAppDatabase, openAppDriver } from './drivers/openAppDriver';
import { DATABASE_FILE_NAME, TevoraDatabase } from './TevoraDatabase';

export const DataBaseModule = {
  /** The app's database over a lazily opened connection to "tevora.sqlite"; nothing is touched until the first statement. */
  database(): TevoraDatabase {
    // A cache: a damaged file, or one a newer app wrote, is deleted and created again.
    return new TevoraDatabase(() => openAppDriver(DATABASE_FILE_NAME), undefined, {
      deleteFile: () => deleteAppDatabase(DATABASE_FILE_NAME),
    });
  },
};
