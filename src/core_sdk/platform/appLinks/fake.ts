import type { AppLinks } from './types';

/** A launching link, and `emit` to deliver later links. */
export function fakeAppLinks(
  initial: string | null = null,
): AppLinks & { emit(link: string): void; listeners: number; left: number } {
  const listeners = new Set<(link: string) => void>();
  return {
    async initialLink() {
      return initial;
    },
    listen(onLink) {
      listeners.add(onLink);
      return () => listeners.delete(onLink);
    },
    emit(link) {
      for (const l of listeners) l(link);
    },
    get listeners() {
      return listeners.size;
    },
    left: 0,
    ownHost: () => null,
    leaveLink() {
      this.left++;
    },
  };
}
