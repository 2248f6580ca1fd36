import type { AppReload } from './types';

export function fakeAppReload(): AppReload & { reloads: number } {
  const fake = {
    restarts: true,
    reloads: 0,
    reload() {
      fake.reloads++;
      return true;
    },
  };
  return fake;
}
