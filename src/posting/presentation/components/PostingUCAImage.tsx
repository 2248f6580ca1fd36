import { TevoraAvatar } from '@/base/presentation/components/images/TevoraAvatar';
import { TevoraLogo } from '@/base/presentation/components/images/TevoraLogo';
import { useLayoutUnits } from '@/core_sdk/layout';
import { PostingTitle } from '@/base/presentation/components/fields/PostingTitle';

export interface PostingUCAImageProps {
  readonly title: string;
  readonly loading: boolean;
  /** A company logo (rectangle) rather than a personal avatar (circle). */
  readonly isLogo: boolean;
  readonly url: string | null;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** The titled picture picker of the company-details and applicant-details kinds. */
export function PostingUCAImage({
  title,
  loading,
  isLogo,
  url,
  onTap,
  testID = 'PostingUCAImage',
}: PostingUCAImageProps) {
  const u = useLayoutUnits();
  const tap = loading ? undefined : onTap;
  return (
    <PostingTitle text={title} loading={loading}>
      {isLogo ? (
        <TevoraLogo
          url={url}
          width={u.w(84)}
          height={u.h(70)}
          fit="cover"
          onTap={tap}
          label={title}
          testID={testID}
        />
      ) : (
        <TevoraAvatar url={url} size={u.r(70)} onTap={tap} label={title} testID={testID} />
      )}
    </PostingTitle>
  );
}
