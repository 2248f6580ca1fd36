/** What other features and the app shell may use of this feature: its records. */
export * from './records';
