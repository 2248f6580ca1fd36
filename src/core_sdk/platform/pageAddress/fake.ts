import type { PageAddress } from './types';

/** The addresses entered and the root route's, with `back` to play the browser's Back on the latest open one. */
export function fakePageAddress(): PageAddress & { open: string[]; rootPath: string; back(): void } {
  const closes: (() => void)[] = [];
  const fake = {
    open: [] as string[],
    rootPath: '/',
    enter(path: string, close: () => void) {
      fake.open.push(path);
      closes.push(close);
      let left = false;
      return () => {
        if (left) return;
        left = true;
        const at = fake.open.lastIndexOf(path);
        if (at >= 0) fake.open.splice(at, 1);
        closes.splice(closes.indexOf(close), 1);
      };
    },
    root(path: string) {
      fake.rootPath = path;
    },
    back() {
      fake.open.pop();
      closes.pop()?.();
    },
  };
  return fake;
}
