/**
 * The visitor's tile of a service ad: the leaf category with the rating and marks, and,
 * outside home rows, a browser of the provided services (chips above one swiped page
 * per service) with the visitor's buttons.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import {
  AppAssets,
  asImage,
  bodyMediumM,
  bodyMediumR,
  captionLargeR,
  captionMediumR,
  COLORS,
  titleMediumM,
  useTypoContext,
} from '@/base/theme';
import type { AvatarModel } from '@/base/data/models/AvatarModel';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { ButtonSize, ButtonType } from '@/base/presentation/components/buttons';
import { NetworkImage } from '@/base/presentation/components/images/NetworkImage';
import { TevoraGallery } from '@/base/presentation/components/images/TevoraGallery';
import { ExpandablePageView } from '@/base/presentation/components/layout/ExpandablePageView';
import { PageController } from '@/base/presentation/components/layout/PageController';
import { readyText, serverText, tr, trCount } from '@/core_sdk/i18n/tr';
import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { useLayoutUnits } from '@/core_sdk/layout';
import { AdBoostTypeExt, type ListingAd } from '@/listing/records';
import { MultipleSelectionButton } from '@/base/presentation/components/selection/MultipleSelectionButton';
import { useRootOverlay } from '@/base/presentation/components/overlay';
import { AdModelExt } from '@/ads/data/models/AdModelExt';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';
import { BaseLiveAdTile, LiveFooterActions } from './BaseAdTile';
import type { LiveTileInputParams } from './tileInputParams';

/** A rating with exactly one decimal (4 reads 4.0); empty without one. */
export const ratingText = (rating: number | null | undefined): string =>
  rating == null ? '' : rating.toFixed(1);

/** Whether a chip's service is the one on screen: equal ids, or else equal names. */
export function sameService(a: LocalizationModel, b: LocalizationModel | null): boolean {
  // There is no selection when the page index points at no service, as with an empty list, and
  // then no chip matches.
  if (!b) return false;
  // Ids decide only when both sides have one and they agree. Differing ids do not end the
  // comparison: ids 3 and 5 that are both named "Cleaning" still match through the names below.
  if (a.id != null && b.id != null && a.id === b.id) return true;
  // The null checks keep two nameless services from matching each other, since null === null would
  // otherwise mark every nameless chip at once.
  return a.value != null && b.value != null && a.value === b.value;
}

/**
 * Picks one of two layouts from the tile style. A home row gets the service names joined by commas
 * and cut at two lines, with no buttons; any other style gets the chips and pages of AdServices
 * and then the footer actions. Both share ServiceHeader, which takes the same flag to choose its
 * sizes.
 */
export const LiveServiceAdTile = observer(function LiveServiceAdTile({
  params,
}: {
  params: LiveTileInputParams;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const ad = params.viewmodel.listingAd;
  const home = params.style === 'Home';
  // A missing list becomes an empty one, so the home text joins to an empty string instead of
  // failing on map.
  const services = AdModelExt.providedServices(ad) ?? [];
  return (
    <BaseLiveAdTile params={params}>
      <View style={{ justifyContent: 'space-between' }} testID={`LiveServiceAdTile.${ad.id ?? ''}`}>
        <ServiceHeader ad={ad} home={home} />
        {home ? (
          <Text style={bodyMediumR(ctx, COLORS.primaryText)} numberOfLines={2}>
            {serverText(services.map((s) => s.value ?? '').join(', '))}
          </Text>
        ) : (
          <>
            <View style={{ height: u.h(4) }} />
            <AdServices viewmodel={params.viewmodel} ad={ad} />
            <View style={{ height: u.h(4) }} />
            <LiveFooterActions params={params} />
          </>
        )}
      </View>
    </BaseLiveAdTile>
  );
});

/**
 * Draws the leaf category in the boost's colour, with the boost icon before it and the rating
 * after it. The home form shows the rating alone, in a smaller style; the full form adds the
 * review count in brackets. It is not an observer itself, so it is drawn anew when
 * LiveServiceAdTile renders.
 */
function ServiceHeader({ ad, home }: { ad: ListingAd; home: boolean }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // An absent boost is turned into 'NONE', so the icon check and the colour lookup below get a
  // value and not null.
  const boost = ad.activeBoost ?? 'NONE';
  // The last entry of the path is the leaf: for a path of three levels this is the third name. A
  // missing or empty path, or an entry without a name, gives an empty string.
  const leaf = ad.categoryPath?.at(-1)?.name?.value ?? '';
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
        {AdBoostTypeExt.isNotNone(boost) ? (
          <View style={{ marginEnd: u.w(home ? 4 : 6) }} testID={`LiveServiceAdTile.${ad.id ?? ''}.boost`}>
            {asImage(AdBoostTypeExt.fullIcon(boost), { size: 18 })}
          </View>
        ) : null}
        <Text
          style={(home ? bodyMediumM : titleMediumM)(ctx, AdBoostTypeExt.color(boost))}
          numberOfLines={1}
          testID={`LiveServiceAdTile.${ad.id ?? ''}.category`}
        >
          {serverText(leaf)}
        </Text>
        <View style={{ width: u.w(home ? 4 : 8) }} />
        {home ? (
          <Text style={captionMediumR(ctx, COLORS.tertiaryText)}>{readyText(ratingText(ad.rating))}</Text>
        ) : (
          <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: u.w(4) }}>
            <Text style={bodyMediumM(ctx, COLORS.primaryText)}>{readyText(ratingText(ad.rating))}</Text>
            <Text style={captionLargeR(ctx, COLORS.secondaryText)}>
              {readyText(
                ad.reviewCounter == null ? '()' : `(${trCount('lbl_reviews_count', ad.reviewCounter)})`,
              )}
            </Text>
          </View>
        )}
      </View>
      {ad.isBrandNew === true ? (
        <View testID={`LiveServiceAdTile.${ad.id ?? ''}.new`}>
          {asImage(AppAssets.icons.new, { size: home ? 22 : 18 })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Keeps the chips and the swiped pages in step through one index, `page`. A swipe reports its
 * index straight into setPage; a chip tap goes through changePage, which moves the pages first and
 * the index later. The marked chip is worked out from that index on each render.
 */
const AdServices = observer(function AdServices({
  viewmodel,
  ad,
}: {
  viewmodel: AdViewmodel;
  ad: ListingAd;
}) {
  const u = useLayoutUnits();
  // The initializer function runs on the first render only, so the same controller lives as long
  // as the component. A new one on each render would lose its tie to the page view.
  const [controller] = useState(() => new PageController(0));
  const [page, setPage] = useState(0);
  // Holds the pending timer of the last chip tap. A ref is enough, because changing it need not
  // draw anything.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending timer on unmount, so setPage is not called for a tile that is gone. The
  // `void` makes the cleanup return nothing, as React expects.
  useEffect(() => () => void (settle.current && clearTimeout(settle.current)), []);
  const services = AdModelExt.providedServices(ad) ?? [];
  // An index past the end, for example 2 after the list shrinks to two services, gives null, and
  // sameService then marks no chip.
  const selected = services[page] ?? null;
  const boost = ad.activeBoost ?? 'NONE';
  // Starts the page animation at once but moves the index 300 ms later, so the timer does not
  // shift the chip mark while the pages are still travelling. Clearing the previous timer matters
  // with quick taps: chip 2 and then chip 0 within 300 ms leaves one timer, which sets 0; without
  // it the first would briefly set 2.
  const changePage = (index: number) => {
    controller.animateToPage(index);
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => setPage(index), 300);
  };
  return (
    <View style={{ rowGap: u.h(8) }} testID={`AdServices.${ad.id ?? ''}`}>
      <MultipleSelectionButton<LocalizationModel>
        items={services}
        itemLabel={(s) => serverText(s.value ?? '')}
        isItemSelected={(s) => sameService(s, selected)}
        onChanged={(isSelected, s) => {
          // Only a selection is acted on, so tapping the marked chip to deselect it changes
          // nothing and one service stays chosen. indexOf compares by reference, so this relies on
          // the button handing back the very object it was given in `items`.
          if (isSelected) changePage(services.indexOf(s));
        }}
        type={ButtonType.Outline}
        size={ButtonSize.S}
        style="ScrollableExpandedRow"
        selectedTextColor={AdBoostTypeExt.textColor(boost, COLORS.primaryText)}
        unselectedTextColor={COLORS.secondaryText}
        selectedBackgroundColor={AdBoostTypeExt.color(boost, COLORS.secondarySurface)}
        selectedBorderColor={AdBoostTypeExt.color(boost, COLORS.secondaryText)}
        testID={`AdServices.${ad.id ?? ''}.chips`}
      />
      {services.length > 0 ? (
        <ExpandablePageView
          controller={controller}
          onPageChanged={setPage}
          testID={`AdServices.${ad.id ?? ''}.pages`}
        >
          {services.map((service) => (
            <ServicePage
              key={service.id ?? service.value ?? 'service'}
              viewmodel={viewmodel}
              ad={ad}
              service={service}
            />
          ))}
        </ExpandablePageView>
      ) : null}
    </View>
  );
});

/**
 * One page of the browser. The description is placed even when empty, while cost, photos and
 * company line each appear only when their condition holds, so pages differ in height.
 */
function ServicePage({
  viewmodel,
  ad,
  service,
}: {
  viewmodel: AdViewmodel;
  ad: ListingAd;
  service: LocalizationModel;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const language = useAppLanguage();
  const owner = viewmodel.owner;
  // Only owners of these two types get the company line; for another type, or with no owner, it is
  // left out.
  const companyLine = owner?.type === 'Company' || owner?.type === 'Agent';
  // With no images the list is empty, and the length check below then drops the whole viewer.
  // Photos also need the ad's boost to be exactly 'PREMIUM'; under another boost they are not
  // shown even if present.
  const images = service.images ?? [];
  return (
    // The page view centres its pages; a service page takes its whole width.
    <View
      style={{ rowGap: u.h(8), alignSelf: 'stretch' }}
      testID={`ServicePage.${service.id ?? service.value ?? 'service'}`}
    >
      <View>
        <Text style={bodyMediumR(ctx, COLORS.primaryText)} numberOfLines={2}>
          {serverText(service.description ?? '')}
        </Text>
        {service.cost ? (
          <Text style={[captionLargeR(ctx, COLORS.secondaryText), { marginTop: u.h(4) }]}>
            {readyText(`${tr('lbl_service_cost')}: ${service.cost}`)}
          </Text>
        ) : null}
      </View>
      {ad.activeBoost === 'PREMIUM' && images.length > 0 ? (
        <ProvidedServiceImageViewer images={images} label={service.value ?? ''} />
      ) : null}
      {companyLine ? (
        <Text style={captionLargeR(ctx, COLORS.primary800)}>
          {serverText(viewmodel.companyName(language) ?? '')}
        </Text>
      ) : null}
    </View>
  );
}

/** A service's photos in a scrolling row; a tap opens that photo alone in the gallery. */
export function ProvidedServiceImageViewer({
  images,
  label,
}: {
  /**
   * The position in this array serves as the React key and in the test id. Photos without an
   * address are skipped but still counted: with the second of three missing its url, the ids are
   * ServicePhoto.0 and ServicePhoto.2.
   */
  images: readonly AvatarModel[];
  /** The service's name, which names every photo. */
  label: string;
}) {
  const u = useLayoutUnits();
  // Read during render because a hook cannot be called from the press handler, which passes it on
  // to the gallery.
  const rootOverlay = useRootOverlay();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ columnGap: u.w(8) }}
    >
      {images.map((image, i) =>
        // A photo without an address has nothing to show or open.
        image.url ? (
          <Pressable
            key={i}
            onPress={() => void TevoraGallery.show([image.url ?? ''], 0, rootOverlay)}
            testID={`ServicePhoto.${i}`}
          >
            <NetworkImage url={image.url} width={72} height={60} radius={8} fit="cover" label={label} />
          </Pressable>
        ) : null,
      )}
    </ScrollView>
  );
}
