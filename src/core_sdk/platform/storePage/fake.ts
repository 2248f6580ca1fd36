import type { StorePage } from './types';

/** Answers with the given status and body, or fails as an unreachable store; keeps the addresses asked. */
export function fakeStorePage(
  answer: { status: number; body: unknown } | Error,
): StorePage & { urls: string[] } {
  const fake = {
    urls: [] as string[],
    async get(url: string) {
      fake.urls.push(url);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return fake;
}
