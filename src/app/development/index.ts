/**
 * The development pages of the web target ("?kit=1", "?framework=1", "?mapsheet=1") are
 * built in only when the export runs with EXPO_PUBLIC_DEVELOPMENT_PAGES=1. The setting is
 * read while bundling: elsewhere the condition folds to false and the bundler drops the
 * `require` with everything behind it, so the shipped bundle holds none of their code.
 */
import type { DevelopmentPages } from './types';

export type { DevelopmentPages } from './types';

export function developmentPages(): DevelopmentPages | null {
  return process.env.EXPO_PUBLIC_DEVELOPMENT_PAGES === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would always bundle them
      (require('./developmentPages') as typeof import('./developmentPages')).developmentPageSet
    : null;
}
