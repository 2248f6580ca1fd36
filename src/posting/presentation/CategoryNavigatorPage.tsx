import { StandInPage } from '@/app/presentation/components/StandInScreen';
import type { CategoryNavigatorInputParams } from './CategoryNavigatorInputParams';

/**
 * The category navigator: explores ads or companies level by level, or starts posting an ad.
 * In the home tab's explore mode (a parent category given) `onLeaveExplore` runs on back,
 * at the navigator's top level: the mode ends and the tab stays.
 */
export function CategoryNavigatorPage({
  params,
  onLeaveExplore,
}: {
  params: CategoryNavigatorInputParams;
  onLeaveExplore?: () => void;
}) {
  if (params.type === 'Posting') {
    return <StandInPage title="lbl_post_ad" text="msg_stand_in_posting" testID="CategoryNavigatorPage" />;
  }
  const where = params.parentCateogry?.name ?? params.jumpPath?.join(' / ') ?? '';
  return (
    <StandInPage
      title="lbl_explore_categories"
      text="msg_stand_in_explore"
      args={[where]}
      testID="CategoryNavigatorPage"
      onBack={params.parentCateogry ? onLeaveExplore : undefined}
    />
  );
}
