/**
 * Runs `work` while holding the named lock, so that work under the same name runs one
 * at a time across every running copy of the app (the tabs of one browser).
 */
export type CrossTabLock = <T>(name: string, work: () => Promise<T>) => Promise<T>;
