import type { TextDirection } from './types';

export function fakeTextDirection(): TextDirection & { applied: string[] } {
  const fake = {
    applied: [] as string[],
    apply(languageCode: string) {
      fake.applied.push(languageCode);
    },
  };
  return fake;
}
