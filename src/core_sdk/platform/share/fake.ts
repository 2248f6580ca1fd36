import type { ShareService } from './types';

export function fakeShareService(): ShareService & { shared: string[] } {
  const fake = {
    shared: [] as string[],
    async shareText(text: string) {
      fake.shared.push(text);
    },
  };
  return fake;
}
