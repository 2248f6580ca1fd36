/**
 * A service ad's reviews on its details page: the visitor's own and the latest ones, with
 * the way into all of them. It comes in its own chunk of the web build, fetched as the
 * page opens (see `serviceAdReviewsChunk`).
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppAssets, asImage, captionMediumR, COLORS, useTypoContext } from '@/base/theme';
import { trCount } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { AdReview, AdViewmodel } from '@/ads';
import { AdDetailsCard } from '@/ads/kit';
import { ListingAd } from '@/listing/records';
import { GetAdsReviewsInteractorParams } from '../../domain/interactors/GetReviewsInteractorParams';
import { ReviewsSheet } from '../ReviewsSheet';
import { ReviewViewmodel } from '../viewmodels/ReviewViewmodel';
import { ReviewSection, ReviewTile } from './ReviewTiles';
import { useRootOverlay } from '@/base/presentation/components/overlay/useOverlay';

/** The ad's viewmodel holds the reviews this feature made for it. */
const asReview = (review: AdReview | null): ReviewViewmodel | null =>
  review instanceof ReviewViewmodel ? review : null;

/** The visitor's own review and the latest ones, with the way into every review. */
export const ServiceAdReviewsSection = observer(function ServiceAdReviewsSection({
  viewmodel,
}: {
  /**
   * Supplies the ad, the own review and the latest ones. Its reviews have the wider `AdReview`
   * type, so each passes through `asReview` before a tile may draw it.
   */
  viewmodel: AdViewmodel;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // Each tile in the strip takes 85% of the window: at a width of 400 that is 340, which leaves
  // part of the next tile in view as a hint to scroll.
  const { width } = useWindowDimensions();
  const rootOverlay = useRootOverlay();
  const mine = asReview(viewmodel.myReviewViewmodel);
  // Not loaded yet and empty come out the same, as an empty list that hides the whole block.
  // Entries that are not a `ReviewViewmodel` become `null` and are dropped, so two usable reviews
  // out of three give two tiles, keyed 0 and 1.
  const latest = (viewmodel.latestReviews ?? []).map(asReview).filter((r) => r !== null);
  // An ad of another class, or none yet, gives `null`; the count then shows 0 and the sheet would
  // get an empty id and no rate counter.
  const listing = viewmodel.ad instanceof ListingAd ? viewmodel.ad : null;
  // The params are built at the tap, from the listing of the latest render. Through the two
  // callbacks the open sheet can change this page: one puts in an ad it already has, the other has
  // the viewmodel get the ad again. `showMyReview` is false as this section already draws the own
  // review itself.
  const openAll = () =>
    void ReviewsSheet.show(
      new GetAdsReviewsInteractorParams({
        includeMyLastReview: true,
        id: listing?.id ?? '',
        rateCounter: listing?.rateCounter ?? null,
        onSuccessRate: (rated) => viewmodel.updateAd(rated),
        updateSource: () => void viewmodel.getad(),
        showMyReview: false,
      }),
      rootOverlay,
    );
  // The card is drawn even with neither an own review nor latest ones. For the latest,
  // `ReviewSection` serves just as a header, with `child` set to `null`; the tiles sit outside it
  // so that the strip can scroll across the card's full width, with its padding inside the
  // scrolled content.
  return (
    <AdDetailsCard
      title="lbl_reviews"
      insets={{ top: 16, bottom: 16, start: 0, end: 0 }}
      titleInsets={{ start: 20, end: 20 }}
      testID="ServiceDetailsReviews"
    >
      <View style={{ rowGap: u.h(16), alignSelf: 'stretch' }}>
        {mine ? (
          <View style={{ paddingHorizontal: u.w(16) }}>
            <ReviewSection
              title="lbl_your_review"
              child={<ReviewTile vm={mine} />}
              testID="ServiceDetailsReviews.mine"
            />
          </View>
        ) : null}
        {latest.length > 0 ? (
          <View>
            <View style={[styles.between, { paddingHorizontal: u.w(20) }]}>
              <ReviewSection
                title="lbl_users_reviews"
                testID="ServiceDetailsReviews.latest"
                action={
                  <Pressable
                    onPress={openAll}
                    accessibilityRole="button"
                    testID="ServiceDetailsReviews.all"
                    style={[styles.row, { columnGap: u.w(6) }]}
                  >
                    <Text style={captionMediumR(ctx, COLORS.primary700)}>
                      {trCount('lbl_reviews_count', listing?.reviewCounter ?? 0)}
                    </Text>
                    {asImage(AppAssets.icons.popup, { size: u.r(16), color: COLORS.primary600 })}
                  </Pressable>
                }
                child={null}
              />
            </View>
            <ScrollView horizontal contentContainerStyle={{ paddingHorizontal: u.w(16), columnGap: u.w(12) }}>
              {latest.map((review, i) => (
                <View key={i} style={{ width: width * 0.85 }}>
                  <ReviewTile vm={review} />
                </View>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </View>
    </AdDetailsCard>
  );
});

/**
 * `between` lays its child out in a row so that the `flex: 1` of `ReviewSection` stretches it
 * across the width, pushing the link to all reviews to the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row' },
});
