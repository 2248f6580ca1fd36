/**
 * The details page of a service ad: the provided services to browse one by one, the
 * ad's texts, the reviews (the visitor's own and the latest), and who posted it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRootNavigation } from '@/base/routes/useRootNavigation';
import {
  AppAssets,
  asImage,
  bodyMediumR,
  captionLargeR,
  captionMediumR,
  COLORS,
  titleLargeM,
  useTypoContext,
} from '@/base/theme';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { ButtonSize, ButtonType } from '@/base/presentation/components/buttons';
import { ReadMore } from '@/base/presentation/components/display';
import { NetworkImage } from '@/base/presentation/components/images';
import { ExpandablePageView, PageController } from '@/base/presentation/components/layout';
import { serverText, tr, trCount } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { CategoryAppBar } from '@/base/presentation/components/display/CategoryAppBar';
import { MultipleSelectionButton } from '@/base/presentation/components/selection/MultipleSelectionButton';
import { GetAdsReviewsInteractorParams, ReviewsSheet } from '@/reviews';
import { ReviewSection, ReviewTile } from '@/reviews/kit';
import { ListingAd } from '@/listing/records';
import { AdModelExt } from '../../data/models/AdModelExt';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';
import { AdDetailsCard } from './AdDetailsBlocks';
import { AdThreeDots } from './BaseDetailsPage';
import { DetailsPageFrame } from './DetailsPageFrame';
import { TextCard } from './ListingDetailsPage';
import { PostedBy } from './PostedBy';

/** Whether a chip stands for the service shown: the same id, else the same name. */
export function isSameService(chip: LocalizationModel, shown: LocalizationModel | null): boolean {
  if (!shown) return false;
  if (chip.id != null && chip.id === shown.id) return true;
  return chip.value != null && chip.value === shown.value;
}

export const ServiceDetailsPage = observer(function ServiceDetailsPage({
  viewmodel,
}: {
  viewmodel: AdViewmodel;
}) {
  const insets = useSafeAreaInsets();
  const navigation = useRootNavigation();
  const ad = viewmodel.ad;
  if (!ad) return null;
  const text = AdModelExt.text(ad);
  const description = AdModelExt.description(ad);
  const leaf = ad.categoryPath?.at(-1)?.name?.value ?? '';
  return (
    <DetailsPageFrame
      viewmodel={viewmodel}
      testID="ServiceDetailsPage"
      appBar={
        <View style={{ paddingTop: insets.top, backgroundColor: COLORS.primarySurface }}>
          <CategoryAppBar
            title={serverText(leaf)}
            onBack={() => navigation.navigator()?.pop()}
            actions={<AdThreeDots viewmodel={viewmodel} />}
          />
        </View>
      }
      sections={[
        <ServiceDetailsHeader key="header" viewmodel={viewmodel} />,
        text ? <TextCard key="text" label={text.label} text={text.value} /> : null,
        description ? (
          <TextCard key="description" label={description.label} text={description.value} />
        ) : null,
        viewmodel.myReviewViewmodel ? <ServiceDetailsReviews key="reviews" viewmodel={viewmodel} /> : null,
        viewmodel.isPreview ? null : <PostedBy key="postedBy" viewmodel={viewmodel} />,
      ]}
    />
  );
});

/** The services as chips over a pager of their pages; the chip of the page shown is selected. */
export const ServiceDetailsHeader = observer(function ServiceDetailsHeader({
  viewmodel,
}: {
  viewmodel: AdViewmodel;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const [controller] = useState(() => new PageController(0));
  const [page, setPage] = useState(0);
  const ad = viewmodel.ad;
  const services = (ad && AdModelExt.providedServices(ad)) ?? [];
  const shown = services[page] ?? null;
  const changePage = (index: number) => {
    controller.animateToPage(index);
  };
  return (
    <View
      testID="ServiceDetailsHeader"
      style={{
        backgroundColor: COLORS.primarySurface,
        borderRadius: u.r(12),
        paddingVertical: u.r(16),
        paddingHorizontal: u.r(16) + u.w(4),
        rowGap: u.h(12),
      }}
    >
      <Text style={titleLargeM(ctx)} accessibilityRole="header" aria-level={2}>
        {tr('lbl_our_services')}
      </Text>
      <MultipleSelectionButton<LocalizationModel>
        items={services}
        itemLabel={(s) => serverText(s.value ?? '')}
        isItemSelected={(s) => isSameService(s, shown)}
        onChanged={(selected, s) => {
          if (selected) changePage(services.indexOf(s));
        }}
        type={ButtonType.Primary}
        size={ButtonSize.M}
        style="Wrap"
        testID="ServiceDetailsHeader.chips"
      />
      {services.length > 0 ? (
        <ExpandablePageView
          controller={controller}
          onPageChanged={setPage}
          testID="ServiceDetailsHeader.pages"
        >
          {services.map((service, i) => (
            <ServicePage
              key={service.id ?? service.uuid ?? service.value ?? `service${i}`}
              service={service}
            />
          ))}
        </ExpandablePageView>
      ) : null}
    </View>
  );
});

function ServicePage({ service }: { service: LocalizationModel }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const { width } = useWindowDimensions();
  const images = service.images ?? [];
  const size = u.r(96);
  return (
    // The page view centres its pages; a service page takes its whole width, its texts at the start.
    <View style={{ rowGap: u.h(12), alignItems: 'flex-start', alignSelf: 'stretch' }} testID="ServicePage">
      <View style={{ rowGap: u.h(4), alignSelf: 'stretch' }}>
        <ReadMore text={service.description ?? ''} trimLines={3} style={bodyMediumR(ctx)} />
        {service.cost ? (
          <Text
            style={captionLargeR(ctx)}
            testID="ServicePage.cost"
          >{`${tr('lbl_service_cost')}: ${service.cost}`}</Text>
        ) : null}
      </View>
      {images.length > 0 ? (
        <ScrollView horizontal style={{ maxWidth: width }} contentContainerStyle={{ columnGap: u.w(8) }}>
          {images.map((image, i) => (
            <NetworkImage
              key={i}
              url={image.getSize('Medium')}
              width={size}
              height={size}
              radius={u.r(8)}
              fit="cover"
              label={service.value ?? ''}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** The visitor's own review and the latest ones, with the way into every review. */
export const ServiceDetailsReviews = observer(function ServiceDetailsReviews({
  viewmodel,
}: {
  viewmodel: AdViewmodel;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const { width } = useWindowDimensions();
  const mine = viewmodel.myReviewViewmodel;
  const latest = viewmodel.latestReviews ?? [];
  const listing = viewmodel.ad instanceof ListingAd ? viewmodel.ad : null;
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
    );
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row' },
});
