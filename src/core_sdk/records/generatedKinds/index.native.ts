/** The generated straight-line readers on the phone: in the bundle, linked as each kind is declared. */
import { GENERATED_KINDS } from '../straightKinds.generated';
import type { GeneratedKinds } from './types';

export function withGeneratedKinds(link: (kinds: GeneratedKinds) => void): void {
  link(GENERATED_KINDS);
}

/** Nothing to fetch: they are in the bundle. */
export function loadGeneratedKinds(): Promise<void> {
  return Promise.resolve();
}

export function generatedKindsReady(): Promise<void> {
  return Promise.resolve();
}
