/**
 * The details page of goods (motors, real estate, electronics, classifieds): the
 * pictures under a collapsing bar, the header with price, title, category, age and main
 * fields, one card per kind of detail, who posted it, and the bottom actions bar.
 */
import { useSite } from '@/base/di/useSite';
import type { Site } from '@/core_sdk/site/Site';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRootNavigation } from '@/base/routes/useRootNavigation';
import {
  bodyMediumR,
  captionMediumR,
  COLORS,
  displaySmallM,
  displaySmallS,
  readableOn,
  titleLargS,
  titleSmallM,
  useTypoContext,
  withOpacity,
} from '@/base/theme';
import { AnimatedExpandableButton } from '@/base/presentation/components/buttons';
import { ReadMore, TevoraBackButton } from '@/base/presentation/components/display';
import { TevoraAvatar } from '@/base/presentation/components/images';
import { useRootOverlay, type OverlayStore } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { DateTimeExt } from '@/base/ext/DateTimeExt';
import { serverText, tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { hiddenWhileInert, useInert } from '@/base/presentation/components/layout/InertView';
import { AdBoostTypeExt, ListingAd, type AdModel } from '@/listing/records';
import { Period, PeriodExt, PeriodicPriceRenderFieldValueExt } from '@/categories/records';
import { AdModelExt } from '../../data/models/AdModelExt';
import { ListingImageViewer, ListingImageViewerForms } from '../tiles/ListingImageViewer';
import { detailsPriceText } from '../tiles/adPriceText';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';
import {
  AdCheckBoxesTable,
  AdDetailsCard,
  AdDetailsTable,
  AdLocation,
  AdMultiSelectTable,
  type AdDetailsTableRow,
} from './AdDetailsBlocks';
import { useAdDetailsSheets, type AdDetailsSheets } from './AdDetailsSheets';
import { AdThreeDots } from './BaseDetailsPage';
import { DetailsPageFrame } from './DetailsPageFrame';
import { PostedBy } from './PostedBy';

/**
 * Both heights are in layout units and go through u.h before use. The pictures and the bars over
 * them share this number, so the bars finish their change as the pictures leave. With unscaled
 * units the distance between the two states is 246 - 48 = 198.
 */
const EXPANDED = 246;
const COLLAPSED = 48;

/**
 * Derived from the accessor with null stripped: whoever opens the amounts must have checked for a
 * value first, as the press handler in PriceLine does.
 */
type PeriodicValue = NonNullable<ReturnType<typeof AdModelExt.periodicPriceFieldValue>>;

/**
 * The sheet of a periodic price's amounts belongs to the owner's sheets, which fill
 * this in when they load; until then a plain list of the amounts is shown.
 */
function showPeriodicPrice(
  sheets: AdDetailsSheets | null,
  title: string,
  value: PeriodicValue,
  overlay: OverlayStore,
): Promise<unknown> {
  // Both branches return the promise of the sheet they show, and PriceLine waits for it to turn
  // its arrow back. A branch that returned early would flip the arrow while the sheet is still up.
  if (sheets) return sheets.periodicPrices(title, value);
  return BaseSheet.show(<PeriodicAmounts title={title} value={value} />, overlay);
}

function PeriodicAmounts({ title, value }: { title: string; value: PeriodicValue }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // Goes through the periods in the order of Period.values and not in the order of the record.
  // Periods without an amount are dropped by a comparison with null, so an amount of 0 would still
  // be listed as "0".
  const rows: AdDetailsTableRow[] = Period.values
    .map((period) => ({ period, amount: PeriodicPriceRenderFieldValueExt.priceOf(value, period) }))
    .filter((r) => r.amount !== null)
    .map((r) => ({ title: tr(PeriodExt.localize(r.period)), value: String(r.amount) }));
  return (
    <View style={{ rowGap: u.h(12) }}>
      <Text style={titleLargS(ctx)}>{title}</Text>
      <AdDetailsTable rows={rows} testID="ListingDetailsPage.periodicAmounts" />
    </View>
  );
}

/** The table rows of every multi-selection field but the last, which has a card of its own. */
export function multiSelectionItems(ad: AdModel): AdDetailsTableRow[] {
  // A missing list counts as empty, and slicing an empty list gives an empty list, so an ad
  // without such fields yields no rows.
  const fields = AdModelExt.multiSelectItems(ad) ?? [];
  // With three fields the first two become rows here; with a single field there are none. The page
  // takes the remaining one with `at(-1)`, and the two must keep matching or a field would be
  // shown twice or not at all.
  return fields.slice(0, -1).map((field) => ({
    title: field.label ?? '',
    value: (field.value.values ?? []).map((v) => v.value ?? '').join(','),
  }));
}

/** The header's table: the main fields, then the earlier multi-selection fields; none without main fields. */
export function listingHeaderRows(ad: AdModel): AdDetailsTableRow[] {
  const main = AdModelExt.listingTableRows(ad);
  // Returns before the multi-selection fields are looked at, and the header then leaves out the
  // table altogether.
  if (main.length === 0) return [];
  // With two main fields and three multi-selection fields the table has four rows: two with icons,
  // then two without.
  return [...main.map((r) => ({ icon: r.icon, title: r.label, value: r.value })), ...multiSelectionItems(ad)];
}

export const ListingDetailsPage = observer(function ListingDetailsPage({
  viewmodel,
}: {
  viewmodel: AdViewmodel;
}) {
  const ad = viewmodel.ad;
  // One animated value for the life of the page, made by the lazy initialiser so that a new render
  // does not replace it. The scroll view writes it; the pictures and the bars read it. It is
  // created above the early return, as hooks must be.
  const [scroll] = useState(() => new Animated.Value(0));
  if (!ad) return null;
  const checkBoxes = AdModelExt.checkBoxes(ad);
  const multi = AdModelExt.multiSelectItems(ad);
  // Null for a missing list as well as for an empty one, which covers both cases in the one test
  // below. This is the field multiSelectionItems leaves out of the header.
  const lastMulti = multi?.at(-1) ?? null;
  const text = AdModelExt.text(ad);
  const description = AdModelExt.description(ad);
  const location = AdModelExt.location(ad);
  // The scroll event writes its vertical offset straight into `scroll` without rendering the page.
  // The native driver stays off because the frame uses a plain ScrollView, and native events need
  // an animated component. Passing the pictures as `leading` also makes the frame drop its top
  // padding, so they start at the very edge.
  return (
    <DetailsPageFrame
      viewmodel={viewmodel}
      testID="ListingDetailsPage"
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
        useNativeDriver: false,
      })}
      leading={<ListingImages ad={ad} scroll={scroll} />}
      stickyTop={<ListingDetailsAppBar viewmodel={viewmodel} scroll={scroll} />}
      sections={[
        <ListingDetailsHeader key="header" viewmodel={viewmodel} />,
        checkBoxes && checkBoxes.length > 0 ? (
          <AdDetailsCard key="info" title="lbl_info" testID="ListingDetailsPage.info">
            <AdCheckBoxesTable items={checkBoxes} />
          </AdDetailsCard>
        ) : null,
        lastMulti ? (
          <AdDetailsCard
            key="multi"
            title={serverText(lastMulti.label ?? '')}
            testID="ListingDetailsPage.multi"
          >
            <AdMultiSelectTable items={lastMulti.value.values ?? []} />
          </AdDetailsCard>
        ) : null,
        text ? (
          <TextCard key="text" label={text.label} text={text.value} testID="ListingDetailsPage.text" />
        ) : null,
        description ? (
          <TextCard
            key="description"
            label={description.label}
            text={description.value}
            testID="ListingDetailsPage.description"
          />
        ) : null,
        location ? (
          <AdDetailsCard key="location" title="lbl_location" testID="ListingDetailsPage.location">
            <AdLocation location={location} />
          </AdDetailsCard>
        ) : null,
        viewmodel.isPreview ? null : <PostedBy key="postedBy" viewmodel={viewmodel} />,
      ]}
    />
  );
});

/** A card titled by a field's label holding its text, folded to three lines. */
export function TextCard({ label, text, testID }: { label: string | null; text: string; testID?: string }) {
  // Shared with the job-profile page. A missing label gives a card with an empty title; callers
  // check that there is a text before they mount it.
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <AdDetailsCard title={serverText(label ?? '')} testID={testID}>
      <View style={{ paddingHorizontal: u.w(4), alignSelf: 'stretch' }}>
        <ReadMore text={text} trimLines={3} style={bodyMediumR(ctx)} />
      </View>
    </AdDetailsCard>
  );
}

/** How far an over-pull goes before the bars over the pictures have faded out. */
const STRETCH_FADE = 100;

/**
 * The pictures at the top of the page. Pulled down past the top (a negative scroll
 * offset: the bounce of iOS and of browsers that report it), they grow from the top
 * edge so no gap opens above them.
 */
function ListingImages({ ad, scroll }: { ad: AdModel; scroll: Animated.Value }) {
  const u = useLayoutUnits();
  // Used both as the view's height and as the range of the two interpolations, so the growth
  // matches the pull at any layout scale.
  const height = u.h(EXPANDED);
  const media = AdModelExt.media(ad);
  // Asks for at least one image, since a media record can exist with an empty or missing list.
  // Without one the area keeps its height and shows the plain surface, so the bars above it still
  // have their ground.
  const hasImages = (media?.images?.length ?? 0) > 0;
  // Scaled about its centre and lifted by half the pull, the top edge stays on the screen's.
  const scale = scroll.interpolate({
    inputRange: [-height, 0],
    outputRange: [2, 1],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  // With a height of 246 and a pull of 123 the scale is 1.5, so the pictures are 369 high and
  // reach 61.5 further at each end. Moving them up by 61.5 puts the top at -123, which the pull
  // brings back to 0, while the lower edge stays on the next section. The left side extends for
  // longer pulls; the right side is clamped, so ordinary scrolling changes nothing.
  const translateY = scroll.interpolate({
    inputRange: [-height, 0],
    outputRange: [-height / 2, 0],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  // The order of the transforms matters: with the shift listed before the scale it is applied in
  // unscaled units. Swapped, the shift would itself be multiplied by the scale and the top edge
  // would leave the screen's.
  return (
    <Animated.View
      style={{ height, backgroundColor: COLORS.primarySurface, transform: [{ translateY }, { scale }] }}
      testID={hasImages ? 'ListingDetailsPage.media' : 'ListingDetailsPage.noMedia'}
    >
      {media && hasImages ? (
        <ListingImageViewer
          config={ListingImageViewerForms.details(u, ad.id ?? '', media)}
          label={ad.title?.value ?? ''}
        />
      ) : null}
    </Animated.View>
  );
}

/** The price text of the compact bar: the periodic price, else the general price. */
function compactPrice(ad: AdModel, site: Site): string {
  // The field's value, not its formatted text, decides the branch. An ad with a periodic value
  // therefore never falls back to the general price here, even if no text can be formed for it.
  if (AdModelExt.periodicPriceFieldValue(ad) === null) return AdModelExt.getGeneralPrice(ad)?.text ?? '';
  return AdModelExt.periodicPrice(ad, site) ?? '';
}

/**
 * Over the pictures: a floating back button and three dots that fade out as the page
 * scrolls, and a compact bar with a thumbnail, the title and the price that fades in.
 */
const ListingDetailsAppBar = observer(function ListingDetailsAppBar({
  viewmodel,
  scroll,
}: {
  viewmodel: AdViewmodel;
  /**
   * The page's own value, which is only read and listened to here. Giving the bars a value of
   * their own would cut them off from the scroll view.
   */
  scroll: Animated.Value;
}) {
  const site = useSite();
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const insets = useSafeAreaInsets();
  // At least 1, because the value is the end of interpolation ranges that start at 0 and must not
  // run backwards. It is also halved for the switch between the bars: with 198 the switch comes
  // past 99.
  const span = Math.max(1, u.h(EXPANDED) - u.h(COLLAPSED));
  // Only the bar in front takes taps: the compact one once the page has scrolled past half way.
  const [collapsed, setCollapsed] = useState(false);
  // Animated values change without rendering, so a listener is needed to turn the offset into
  // state. Setting the same boolean again does not change the state, so the bars switch once per
  // crossing and not on each event. The cleanup removes the listener when the distance changes or
  // the page goes, or old ones would go on comparing with an old distance.
  useEffect(() => {
    const id = scroll.addListener(({ value }) => setCollapsed(value > span / 2));
    return () => scroll.removeListener(id);
  }, [scroll, span]);
  // The bar behind is see-through: out of the Tab order and the screen reader's reach.
  const floatingBar = useRef<View>(null);
  const compactBar = useRef<View>(null);
  // The two calls take opposite flags, so exactly one bar is inert at any time. The same pair of
  // flags is spread into the views through hiddenWhileInert, and all four must change together.
  useInert(floatingBar, collapsed);
  useInert(compactBar, !collapsed);
  const navigation = useRootNavigation();
  const ad = viewmodel.ad;
  // Placed after all the hooks above, including the listener, so that their order is the same with
  // and without an ad.
  if (!ad) return null;
  // Opacity of the compact bar: 0 at the top, 0.5 at an offset of 99 of 198, and 1 from there on
  // to the end of the distance and beyond. Clamping keeps it at 0 during an over-pull. The
  // floating bar runs the other way, so both are half visible at the point where the taps change
  // over.
  const t = scroll.interpolate({ inputRange: [0, span], outputRange: [0, 1], extrapolate: 'clamp' });
  // The floating bar fades as the page collapses, and as an over-pull stretches the pictures.
  const floating = scroll.interpolate({
    inputRange: [-u.h(STRETCH_FADE), 0, span],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
  // Shared by the back buttons of both bars, so they cannot drift apart. Without a navigator the
  // tap does nothing.
  const back = () => navigation.navigator()?.pop();
  // The small size of the first image is enough for a 32-unit thumbnail. An empty string means no
  // picture, and a blank view of the same width then keeps the title in its place.
  const thumb = AdModelExt.media(ad)?.images?.[0]?.getSize('Small') ?? '';
  const priceColor = AdBoostTypeExt.color(ad.activeBoost ?? 'NONE', COLORS.secondaryText);
  // The 'box-none' on the outer view and the floating bar lets touches between the buttons reach
  // the pictures, so they can still be swiped. The compact bar is drawn last and lies on top; it
  // takes all touches in its area once collapsed and none before that.
  return (
    <View style={[styles.top, { paddingTop: insets.top }]} pointerEvents="box-none" role="navigation">
      <Animated.View
        ref={floatingBar}
        pointerEvents="box-none"
        {...hiddenWhileInert(collapsed)}
        testID="ListingDetailsPage.floatingBar"
        style={[
          styles.between,
          { opacity: floating, paddingStart: u.w(16), paddingEnd: u.w(16), paddingTop: u.h(8) },
        ]}
      >
        <View
          style={{
            borderRadius: 9999,
            padding: u.r(7),
            backgroundColor: withOpacity(COLORS.primaryText, 0.5),
          }}
        >
          <TevoraBackButton
            label="lbl_back"
            size={u.r(22)}
            color={COLORS.primarySurface}
            onTap={back}
            testID="CategoryAppBar.back"
          />
        </View>
        <View style={{ borderRadius: 9999, backgroundColor: COLORS.primarySurface }}>
          <AdThreeDots viewmodel={viewmodel} />
        </View>
      </Animated.View>
      <Animated.View
        ref={compactBar}
        testID="ListingDetailsPage.compactBar"
        pointerEvents={collapsed ? 'auto' : 'none'}
        {...hiddenWhileInert(!collapsed)}
        style={[
          styles.compact,
          {
            opacity: t,
            height: u.h(COLLAPSED) + u.h(14),
            paddingStart: u.w(16),
            paddingEnd: u.w(8),
            paddingTop: u.h(12),
            paddingBottom: u.h(2),
            backgroundColor: COLORS.primarySurface,
            columnGap: u.w(8),
          },
        ]}
      >
        <TevoraBackButton
          label="lbl_back"
          size={u.r(22)}
          onTap={back}
          testID="ListingDetailsPage.compactBack"
        />
        {thumb ? (
          <TevoraAvatar url={thumb} size={u.r(32)} label={ad.title?.value ?? ''} />
        ) : (
          <View style={{ width: u.r(32) }} />
        )}
        <View style={styles.fill}>
          <Text style={titleLargS(ctx)} numberOfLines={1}>
            {ad.title?.value ?? ''}
          </Text>
          <Text style={captionMediumR(ctx, priceColor)} numberOfLines={1}>
            {compactPrice(ad, site())}
          </Text>
        </View>
        <AdThreeDots viewmodel={viewmodel} testID="ListingDetailsPage.compactMore" />
      </Animated.View>
    </View>
  );
});

/** Price, title, category and age of the ad, and its main fields. */
export const ListingDetailsHeader = observer(function ListingDetailsHeader({
  viewmodel,
}: {
  viewmodel: AdViewmodel;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const ad = viewmodel.ad;
  if (!ad) return null;
  // Worked out before drawing because an ad without main fields gives an empty list, and the table
  // is then left out and not drawn empty.
  const rows = listingHeaderRows(ad);
  const title = ad.title?.value ?? '';
  // An age is shown just for a ListingAd that the viewmodel also treats as a listing. The class
  // test is what lets the type checker accept `baseLifetime`; any missing step on the way ends in
  // null and hides the age.
  const started =
    ad instanceof ListingAd && viewmodel.isListingAd ? (ad.baseLifetime?.startAt ?? null) : null;
  // The category is the last entry of the path. It takes the free width and is cut to one line, so
  // a long name gives way to the age beside it and not the other way round.
  return (
    <View
      testID="ListingDetailsHeader"
      style={{
        backgroundColor: COLORS.primarySurface,
        borderRadius: u.r(12),
        paddingVertical: u.h(16),
        paddingHorizontal: u.w(12),
        rowGap: u.h(12),
      }}
    >
      <View style={{ paddingHorizontal: u.w(4), rowGap: u.h(4) }}>
        <PriceLine viewmodel={viewmodel} ad={ad} />
        {title !== '' ? (
          <Text
            style={displaySmallM(ctx)}
            accessibilityRole="header"
            aria-level={1}
            testID="ListingDetailsHeader.title"
          >
            {title}
          </Text>
        ) : null}
        <View style={[styles.between, styles.centre]}>
          <Text
            style={[captionMediumR(ctx, COLORS.secondaryText), styles.fill]}
            numberOfLines={1}
            testID="ListingDetailsHeader.category"
          >
            {ad.categoryPath?.at(-1)?.name?.value ?? ''}
          </Text>
          {started ? (
            <Text style={captionMediumR(ctx, COLORS.secondaryText)} testID="ListingDetailsHeader.age">
              {DateTimeExt.asShortFuzzyPast(started)}
            </Text>
          ) : null}
        </View>
      </View>
      {rows.length > 0 ? <AdDetailsTable rows={rows} testID="ListingDetailsHeader.table" /> : null}
    </View>
  );
});

/**
 * Has two forms: a pressable line that opens the amounts for an ad with a periodic price, and a
 * plain text for the others. All hooks run before the two part, so an ad that changes from one to
 * the other does not change their order.
 */
const PriceLine = observer(function PriceLine({ viewmodel, ad }: { viewmodel: AdViewmodel; ad: AdModel }) {
  const site = useSite();
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const sheets = useAdDetailsSheets();
  const rootOverlay = useRootOverlay();
  if (AdModelExt.hasPeriodicPrice(ad)) {
    const colour = AdBoostTypeExt.color(ad.activeBoost ?? 'NONE');
    // The value is read at the moment of the press. Without one the handler returns before the
    // first toggle, which keeps the toggles in pairs.
    const open = async () => {
      const value = AdModelExt.periodicPriceFieldValue(ad);
      if (!value) return;
      // This flips a flag and does not set it, so each call needs its counterpart. The second call
      // stands in `finally`, so the flag goes back both when the sheet closes and when showing it
      // fails; a missed call would leave the arrow the wrong way round for later presses.
      viewmodel.onToggleShowPeriodicPriceSheet();
      try {
        // Waits for the sheet's promise, so the arrow stays turned for as long as that promise is
        // pending. `sheets` may be null, and showPeriodicPrice then falls back to the plain list.
        await showPeriodicPrice(sheets, ad.title?.value ?? '', value, rootOverlay);
      } finally {
        viewmodel.onToggleShowPeriodicPriceSheet();
      }
    };
    // The price shrinks and is cut to one line so that the round arrow keeps its room. The arrow
    // is drawn only when the ad has a periodic value, the case in which a press has something to
    // open.
    return (
      <Pressable
        onPress={() => void open()}
        accessibilityRole="button"
        testID="ListingDetailsHeader.periodicPrice"
        style={[styles.row, styles.centre]}
      >
        <Text style={[titleSmallM(ctx, readableOn(colour)), styles.shrink]} numberOfLines={1}>
          {AdModelExt.periodicPrice(ad, site()) ?? ''}
        </Text>
        {AdModelExt.hasPeriodicPriceValue(ad) ? (
          <View
            style={{
              marginHorizontal: u.w(4),
              padding: u.r(4),
              borderRadius: 9999,
              backgroundColor: COLORS.secondarySurface,
            }}
            testID="ListingDetailsHeader.expand"
          >
            <AnimatedExpandableButton
              isExpanded={viewmodel.isOpeningPeriodicPriceSheet}
              size={u.r(18)}
              color={colour}
            />
          </View>
        ) : null}
      </Pressable>
    );
  }
  // Null means there is no price to show and the line is left out, so the header starts with the
  // title.
  const price = detailsPriceText(ad, site());
  if (price === null) return null;
  // The boost colour may be missing, so the ordinary text colour is the fallback before readableOn
  // adjusts it for use as text.
  return (
    <Text
      style={displaySmallS(ctx, readableOn(viewmodel.boostColor(COLORS.primaryText) ?? COLORS.primaryText))}
      testID="ListingDetailsHeader.price"
    >
      {price}
    </Text>
  );
});

/**
 * `centre` is placed after `row` or `between` in the style lists so that its alignment wins over
 * the 'flex-start' of `between`. The bars use `start` and `end` and not left and right, so they
 * follow the reading direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  row: { flexDirection: 'row' },
  centre: { alignItems: 'center' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  top: { position: 'absolute', top: 0, start: 0, end: 0 },
  compact: { position: 'absolute', top: 0, start: 0, end: 0, flexDirection: 'row', alignItems: 'center' },
});
