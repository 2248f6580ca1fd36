import { openAppDriver } from './drivers/openAppDriver';
import { DATABASE_FILE_NAME, TevoraDatabase } from './TevoraDatabase';

export const DataBaseModule = {
  /** The app's database over a lazily opened connection to "tevora.sqlite"; nothing is touched until the first statement. */
  database(): TevoraDatabase {
    return new TevoraDatabase(() => openAppDriver(DATABASE_FILE_NAME));
  },
};
