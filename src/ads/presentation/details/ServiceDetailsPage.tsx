/**
 * The details page of a service ad: the provided services to browse one by one, the
 * ad's texts, the reviews (the visitor's own and the latest), and who posted it.
 */
import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRootNavigation } from '@/base/routes/useRootNavigation';
import { bodyMediumR, captionLargeR, COLORS, titleLargeM, useTypoContext } from '@/base/theme';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { ButtonSize, ButtonType } from '@/base/presentation/components/buttons';
import { ReadMore } from '@/base/presentation/components/display';
import { NetworkImage } from '@/base/presentation/components/images';
import { ExpandablePageView, PageController } from '@/base/presentation/components/layout';
import { serverText, tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { CategoryAppBar } from '@/base/presentation/components/display/CategoryAppBar';
import { MultipleSelectionButton } from '@/base/presentation/components/selection/MultipleSelectionButton';
import { AdModelExt } from '../../data/models/AdModelExt';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';
import { AdThreeDots } from './BaseDetailsPage';
import { DetailsPageFrame } from './DetailsPageFrame';
import { TextCard } from './ListingDetailsPage';
import { PostedBy } from './PostedBy';
import { useServiceAdReviews } from './ServiceAdReviews';

/** Whether a chip stands for the service shown: the same id, else the same name. */
export function isSameService(chip: LocalizationModel, shown: LocalizationModel | null): boolean {
  // Nothing is shown when there are no services or the page index is out of range, and then no
  // chip is selected.
  if (!shown) return false;
  // The null check keeps two services that both lack an id from matching on that absence.
  if (chip.id != null && chip.id === shown.id) return true;
  // Differing ids do not end the comparison: a chip with id 3 and a shown service with id 7 still
  // match if both have the same name. Chips that share a name are therefore selected together.
  return chip.value != null && chip.value === shown.value;
}

export const ServiceDetailsPage = observer(function ServiceDetailsPage({
  viewmodel,
}: {
  viewmodel: AdViewmodel;
}) {
  const insets = useSafeAreaInsets();
  const navigation = useRootNavigation();
  // Null when the port is not registered, in which case the preload below is skipped and the
  // reviews section is left out.
  const reviews = useServiceAdReviews();
  // The reviews' code comes while the ad is fetched, before the section is drawn.
  useEffect(() => reviews?.preload(), [reviews]);
  const ad = viewmodel.ad;
  // This return must stay below the hooks above it. They also run while the ad is still null,
  // which is what lets the preload effect start early; a hook added after this line would change
  // the hook order once the ad arrives.
  if (!ad) return null;
  const text = AdModelExt.text(ad);
  const description = AdModelExt.description(ad);
  // The title is the last, most specific category of the path: for a path of two entries, the
  // second one's name. A missing or empty path gives an empty title.
  const leaf = ad.categoryPath?.at(-1)?.name?.value ?? '';
  // The array fixes the order of the sections, and an absent one is null in its place. Reviews
  // need both the viewmodel's review part and the port; their own Suspense with an empty fallback
  // keeps the rest of the page on screen while the section's code loads. A preview leaves out who
  // posted the ad.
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
        viewmodel.myReviewViewmodel && reviews ? (
          <Suspense key="reviews" fallback={null}>
            <reviews.Section viewmodel={viewmodel} />
          </Suspense>
        ) : null,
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
  // The initializer function makes one controller for the life of the component, so the pager
  // keeps the same instance across renders. Its starting page 0 has to agree with the initial page
  // state below.
  const [controller] = useState(() => new PageController(0));
  // Set only from the pager's page change callback. A chip tap does not write it, so the selected
  // chip follows the page the pager reports, whether the move came from a chip or from a swipe.
  const [page, setPage] = useState(0);
  const ad = viewmodel.ad;
  // Without an ad, or with no provided services, this is an empty list: the heading is still
  // drawn, but the pager is not.
  const services = (ad && AdModelExt.providedServices(ad)) ?? [];
  // The index can run past the end if the list gets shorter; the fallback turns that into null,
  // which isSameService accepts.
  const shown = services[page] ?? null;
  const changePage = (index: number) => {
    controller.animateToPage(index);
  };
  // Page keys fall back from id to uuid to name, and at last to the position, so a service with
  // none of the three still has a key.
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
          // A deselection is ignored, so tapping the chip of the shown service leaves its page in
          // place. The lookup is by object identity, which works because the chips are built from
          // this same array. With three services, tapping the third gives index 2, the controller
          // moves to page 2, and the pager's report then makes the third one shown.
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

/**
 * Draws one service from its own data, with no tie to the page index. A missing description
 * becomes an empty text, and a cost that is empty or zero leaves out its whole line, label
 * included.
 */
function ServicePage({ service }: { service: LocalizationModel }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // Caps the image strip at the window's width, so a long row of images scrolls sideways within
  // the page instead of stretching it. The hook redraws the page when the window is resized or
  // rotated.
  const { width } = useWindowDimensions();
  const images = service.images ?? [];
  // One scaled value serves as both width and height, which keeps the thumbnails square; the cover
  // fit crops an image of another shape to fill it.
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
