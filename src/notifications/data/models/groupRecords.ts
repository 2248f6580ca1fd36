/**
 * The group and payload records, on the web loaded with the first call that reads
 * them: only the notification screens do, after the first screen.
 */
export const groupRecords = () => import('./NotificationGroupModel');
