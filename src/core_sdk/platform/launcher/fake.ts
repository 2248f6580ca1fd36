import type { Launcher } from './types';

/** Keeps the addresses opened; answers `answer`, or fails with it. */
export function fakeLauncher(answer: boolean | Error = true): Launcher & { opened: string[] } {
  const fake = {
    opened: [] as string[],
    async open(url: string) {
      fake.opened.push(url);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return fake;
}
