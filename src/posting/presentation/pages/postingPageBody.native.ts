/* eslint-disable @typescript-eslint/no-require-imports -- the phone's bundle holds the code; it runs when the part is first drawn */
import { drawnOnFirstUse } from '@/core_sdk/views/drawnOnFirstUse';
import type { PostingPageProps } from './PostingPageView';

export const PostingPageBody = drawnOnFirstUse<PostingPageProps>(() => {
  const { PostingPageView } = require('./PostingPageView') as typeof import('./PostingPageView');
  return PostingPageView;
});

/** Nothing to fetch: the phone's bundle holds the posting page. */
export function loadPostingPage(): void {}
