import { StandInPage } from '../../app/presentation/components/StandInScreen';
import type { CategoryNavigatorInputParams } from './CategoryNavigatorInputParams';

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
    />
  );
}
