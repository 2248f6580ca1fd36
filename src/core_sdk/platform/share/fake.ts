import type { ShareOutcome, ShareService } from './types';

/** Records what is shared; `outcome` is what it answers (a share sheet by default). */
export function fakeShareService(outcome: ShareOutcome = 'shared'): ShareService & { shared: string[] } {
  const fake = {
    shared: [] as string[],
    async shareText(text: string): Promise<ShareOutcome> {
      fake.shared.push(text);
      return outcome;
    },
  };
  return fake;
}
