/**
 * Loaded before a bench (`--import`) to read records as on the phone: the record
 * toolkit has kinds of few keys walk them on Hermes, which it knows by this global.
 */
(globalThis as { HermesInternal?: object }).HermesInternal = {};
