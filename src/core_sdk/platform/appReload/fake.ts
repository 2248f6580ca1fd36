import type { AppReload } from './types';

export function fakeAppReload(): AppReload & { reloads: number } {
  const fake = {
    reloads: 0,
    reload() {
      fake.reloads++;
      return true;
    },
  };
  return fake;
}
