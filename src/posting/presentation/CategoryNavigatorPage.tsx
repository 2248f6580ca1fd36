import { StandInPage } from '@/app/presentation/components/StandInScreen';
import { getIt } from '@/app/di/getIt';
import { HomeViewmodel } from '@/home/presentation/viewmodels/HomeViewmodel';
import type { CategoryNavigatorInputParams } from './CategoryNavigatorInputParams';

/** Explore mode of the home tab: at the navigator's top level, back ends it and the tab stays. */
function leaveHomeExploreMode(): void {
  getIt.get(HomeViewmodel).onSelectCategory(null);
}

/** The category navigator: explores ads or companies level by level, or starts posting an ad. */
export function CategoryNavigatorPage({ params }: { params: CategoryNavigatorInputParams }) {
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
      onBack={params.parentCateogry ? leaveHomeExploreMode : undefined}
    />
  );
}
