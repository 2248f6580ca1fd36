import type { PageAddress } from './types';

/** The addresses entered, with `back` to play the browser's Back on the latest open one. */
export function fakePageAddress(): PageAddress & { open: string[]; back(): void } {
  const closes: (() => void)[] = [];
  const fake = {
    open: [] as string[],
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
    back() {
      fake.open.pop();
      closes.pop()?.();
    },
  };
  return fake;
}
