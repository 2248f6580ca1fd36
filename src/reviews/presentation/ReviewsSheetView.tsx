/** The reviews sheet: the own review (for a company) and the paged list of everybody's reviews. */
// The texts of the later areas these screens show, in place before their code runs.
import '@/core_sdk/i18n/laterTexts/reviews';

import { observer } from 'mobx-react-lite';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { COLORS } from '@/base/theme';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { BasePaginatedList } from '@/base/presentation/pagination/BasePaginatedList';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { BaseLoader } from '@/base/presentation/views/BaseLoader';
import { BaseReactiveLoader } from '@/base/presentation/views/BaseReactiveLoader';
import { trCount, readyText } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { GetReviewsInteractorParams } from '../domain/interactors/GetReviewsInteractorParams';
import { ReviewsViewmodel } from './viewmodels/ReviewsViewmodel';
import { reviewsRows } from './reviewsRows';
import { reviewsScreensModule } from './reviewsScreensModule';
import { TilePlaceholders } from '@/base/presentation/pagination/TilePlaceholders';
import { ReviewSection, ReviewTile, ReviewTilePlaceholder } from './components/ReviewTiles';
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';

// Runs while this module is being loaded, so the registration is made before any component below
// can render.
reviewsRows.arrived({ register: reviewsScreensModule });

/**
 * The list needs the pager's controller, so a loader stands in until there is one. Rows are keyed
 * by review id and fall back to the index: a review with id "r7" gets "r7", an item without a
 * review at index 3 gets "3". `refreshing` is fixed at false, so the pull control starts
 * `refreshData` but does not itself show that a load is running.
 */
export const ReviewsList = observer(function ReviewsList({ vm }: { vm: ReviewsViewmodel }) {
  const u = useLayoutUnits();
  const controller = vm.pager.pagingController;
  if (!controller) return <BaseLoader />;
  return (
    <BasePaginatedList
      pagingController={controller}
      pager={vm.pager}
      keyOf={(item, i) => item.review?.id ?? String(i)}
      itemBuilder={(_, item) => <ReviewTile vm={item} />}
      separatorBuilder={() => <View style={{ height: u.h(8) }} />}
      loadingView={
        <TilePlaceholders
          tile={() => <ReviewTilePlaceholder />}
          gap={u.h(8)}
          testID="ReviewTilePlaceholders"
        />
      }
      refreshControl={<RefreshControl refreshing={false} onRefresh={vm.pager.refreshData} />}
      testID="ReviewsList"
    />
  );
});

/**
 * Creates the sheet's viewmodel from `params` and lays out two sections. The own review appears
 * just when the viewmodel both asks for it and has one. The counter is compared with `null`, not
 * tested for truth, so a count of 0 is still written out while an unknown count leaves the text
 * empty.
 */
export const ReviewsSheetContent = observer(function ReviewsSheetContent({
  params,
}: {
  params: GetReviewsInteractorParams;
}) {
  const u = useLayoutUnits();
  const vm = useViewmodel(ReviewsViewmodel, params);
  // Connects the viewmodel to the screen under the sheet's name; the tiles make the same
  // connection for their own viewmodels, so a failed vote is reported by its tile and not here.
  useReactiveViewmodel(vm, { name: 'ReviewsSheet' });
  return (
    <BaseReactiveLoader viewmodels={[vm]} barrierColor="transparent" loader={<BaseLoader />}>
      <View testID="ReviewsSheet" style={styles.fill}>
        {vm.showMyReview && vm.myReview ? (
          <View style={{ paddingBottom: u.h(16) }}>
            <ReviewSection
              title="lbl_your_review"
              child={<ReviewTile vm={vm.myReview} testID="ReviewsSheet.mine" />}
            />
          </View>
        ) : null}
        <ReviewSection
          title="lbl_users_reviews"
          trailingText={
            vm.reviewsCounter === null ? readyText('') : trCount('lbl_reviews_count', vm.reviewsCounter)
          }
          child={<ReviewsList vm={vm} />}
          testID="ReviewsSheet.users"
        />
      </View>
    </BaseReactiveLoader>
  );
});

/**
 * The last `then` discards whatever the sheet closes with, so the promise tells just that it has
 * closed. The sheet takes three quarters of the height, and its list scrolls inside that space,
 * which is why the content fills its parent.
 */
export function showReviewsSheet(params: GetReviewsInteractorParams, context: OverlayContext): Promise<void> {
  return BaseSheet.show<void>(<ReviewsSheetContent params={params} />, context, {
    heightFactor: 0.75,
    title: 'lbl_reviews',
    paddKeyboard: false,
    backgroundColor: COLORS.primarySurface,
  }).then(() => undefined);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
