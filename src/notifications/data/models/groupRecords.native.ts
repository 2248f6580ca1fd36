// The phone's bundle is loaded whole.
import * as records from './NotificationGroupModel';

export const groupRecords = async () => records;
