import type { Toast } from './types';

export function fakeToast(): Toast & { shown: string[] } {
  const fake = {
    shown: [] as string[],
    show(message: string) {
      fake.shown.push(message);
    },
  };
  return fake;
}
