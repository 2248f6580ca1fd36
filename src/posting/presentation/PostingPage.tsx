/**
 * The posting page: a new ad's form inside the category navigator (the draft
 * variant), or a published ad's edit pushed on its own with its app bar. Other
 * features open it through here, so they do not carry the page's code.
 */
import { RequestAd, type AdModel } from '@/listing/records';
import type { RootNavigation } from '@/base/routes/RootNavigation';
import type { ScreenContext } from '@/base/presentation/state/ScreenContext';
import { PostingInputParams } from '@/posting/domain/models/PostingInputParams';
import { PostingPageBody } from './pages/postingPageBody';
import type { PostingPageProps } from './pages/PostingPageView';

export type { PostingPageProps } from './pages/PostingPageView';

/**
 * What editing `ad` opens: a listing as a listing, a request for a new ad as a
 * request, any other request (the edit of a published listing) as that listing.
 */
export function editParamsOf(
  ad: AdModel,
  onEdited: ((ad: AdModel) => void) | null = null,
): PostingInputParams {
  const path = ad.categoryPath ?? [];
  if (!(ad instanceof RequestAd)) return PostingInputParams.listingAd(ad.id!, path, onEdited);
  if (ad.type === 'New') return PostingInputParams.requestAd(ad.id!, path, onEdited);
  return PostingInputParams.listingAd(ad.originalListingId!, path, onEdited);
}

export const PostingPage = Object.assign(
  function PostingPage(props: PostingPageProps) {
    return <PostingPageBody {...props} />;
  },
  {
    /** Opens the page on a published ad for editing; resolves when the page closes. */
    async edit(
      navigation: RootNavigation,
      _context: ScreenContext | null,
      ad: AdModel,
      onEdited?: (ad: AdModel) => void,
    ): Promise<void> {
      const navigator = navigation.navigator();
      await navigator?.pushPage(
        <PostingPage inputParams={editParamsOf(ad, onEdited ?? null)} onClose={() => navigator.pop()} />,
      );
    },
  },
);
