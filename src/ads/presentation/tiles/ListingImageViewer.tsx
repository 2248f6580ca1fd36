/**
 * A listing's pictures as a swiped carousel, with the boost ribbon, the brand-new mark,
 * page dots that show while the user swipes and hide 2 s after the last change, and the
 * video and tour buttons. On a tile a tap reaches the tile; in the details header it
 * opens the gallery, and the header follows where the gallery was left.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppAssets, asImage, COLORS } from '@/base/theme';
import { NetworkImage, pictureAlt } from '@/base/presentation/components/images/NetworkImage';
import { TevoraGallery, visibleDots } from '@/base/presentation/components/images/TevoraGallery';
import { HorizontalPager } from '@/base/presentation/components/layout/HorizontalPager';
import { PageController } from '@/base/presentation/components/layout/PageController';
import { StackData } from '@/base/presentation/components/layout/StackData';
import { AnimatedSwitcher2, fadeTransition } from '@/base/presentation/components/switchers';
import { useRootOverlay } from '@/base/presentation/components/overlay';
import { useLauncherUtils } from '@/base/utils/useLauncherUtils';
import { Debouncer } from '@/core_sdk/debounce/Debounce';
import { Image } from '@/core_sdk/platform/image';
import { useLayoutUnits, type LayoutUnits } from '@/core_sdk/layout';
import { AdBoostTypeExt, type AdBoostType } from '@/listing/records';
import type { FieldValueOf } from '@/ads/data/models/AdModelExt';

type MediaRenderFieldValue = FieldValueOf<'MEDIA'>;

export interface ListingImageViewerConfig {
  readonly id: string;
  /**
   * Its images, video and tour are each read as optional: no images gives an empty carousel, and a
   * missing video or tour leaves out its button.
   */
  readonly media: MediaRenderFieldValue;
  /** Width / height; absent in the details header, which fills the height it is given. */
  readonly aspectRatio: number | null;
  readonly maxVisibleDots: number;
  readonly boostType: AdBoostType;
  /**
   * Placement of the dots row. The forms pin both start and end to 0, so the row spans the
   * picture's full width and its dots can be centred in it.
   */
  readonly indicatorData: StackData;
  readonly toureData: StackData;
  readonly videoData: StackData;
  /**
   * Null leaves out the ribbon whatever the boost type is. The details form uses this, while both
   * tile forms give a place and a size.
   */
  readonly boostData: StackData | null;
  readonly isBrandNew: boolean;
  /**
   * On a home card this turns off swiping and hides the boost ribbon, even when boostData is set.
   * The video, tour and brand-new marks don't depend on it.
   */
  readonly insideHomePage: boolean;
}

const data = (d: { start?: number; end?: number; top?: number; bottom?: number; size?: number }) =>
  new StackData(d);

/** The three forms: the details header, the normal listing tile and the premium listing tile. */
export const ListingImageViewerForms = {
  // The tour button is placed after the video button by adding up its start: margin, video size,
  // gap. With layout units at 1:1 that is 20 + 26 + 8 = 54. A change to the video's start or size
  // must be repeated in that sum, or the two buttons overlap or drift apart.
  details: (u: LayoutUnits, id: string, media: MediaRenderFieldValue): ListingImageViewerConfig => ({
    id,
    media,
    aspectRatio: null,
    maxVisibleDots: 5,
    boostType: 'NONE',
    isBrandNew: false,
    insideHomePage: false,
    indicatorData: data({ start: 0, end: 0, bottom: u.h(16) }),
    boostData: null,
    videoData: data({ start: u.w(20), bottom: u.h(8), size: u.r(26) }),
    toureData: data({ start: u.w(20) + u.r(26) + u.w(8), bottom: u.h(8), size: u.r(26) }),
  }),
  // The ratio comes from a width passed through u.w over a fixed height of 114 passed through u.h;
  // at 1:1 units the default gives 150 / 114, about 1.32. Here the video and tour buttons sit at
  // opposite ends, so neither position depends on the other's size.
  listing: (
    u: LayoutUnits,
    a: { id: string; boostType: AdBoostType; isBrandNew: boolean; media: MediaRenderFieldValue },
    { width = 150, insideHomePage = false }: { width?: number; insideHomePage?: boolean } = {},
  ): ListingImageViewerConfig => ({
    ...a,
    aspectRatio: u.w(width) / u.h(114),
    maxVisibleDots: 5,
    insideHomePage,
    indicatorData: data({ start: 0, end: 0, bottom: u.h(12) }),
    boostData: data({ start: u.w(8), top: u.h(8), size: u.r(26) }),
    videoData: data({ start: u.w(8), bottom: u.h(5), size: u.r(20) }),
    toureData: data({ end: u.w(8), bottom: u.h(5), size: u.r(20) }),
  }),
  // A width or height handed in is used as it is; only the defaults go through the layout units.
  // At 1:1 units the defaults give 343 / 228.67, about 1.5. The height must not be 0, since it
  // divides the width. The boost type is set after the spread of the ad's values, so this form is
  // premium whatever the caller holds.
  primiumListing: (
    u: LayoutUnits,
    a: { id: string; isBrandNew: boolean; media: MediaRenderFieldValue },
    {
      width,
      height,
      insideHomePage = false,
    }: { width?: number; height?: number; insideHomePage?: boolean } = {},
  ): ListingImageViewerConfig => ({
    ...a,
    boostType: 'PREMIUM',
    aspectRatio: (width ?? u.w(343)) / (height ?? u.h(228.67)),
    maxVisibleDots: 5,
    insideHomePage,
    indicatorData: data({ start: 0, end: 0, bottom: u.h(16) }),
    boostData: data({ start: u.w(12), top: u.h(12), size: u.r(26) }),
    videoData: data({ start: u.w(12), bottom: u.h(8), size: u.r(24) }),
    toureData: data({ start: u.w(12) + u.r(24) + u.w(8), bottom: u.h(8), size: u.r(24) }),
  }),
};

/**
 * Copies only the sides that are set, so an unset side never reaches the style. The test is
 * against null and not for truth, because 0 is a real position: the dots row needs start 0 and end
 * 0 to stretch across the picture. The size is not part of the placement; each mark reads it for
 * its icon.
 */
const place = (d: StackData) => ({
  position: 'absolute' as const,
  ...(d.start != null ? { start: d.start } : {}),
  ...(d.end != null ? { end: d.end } : {}),
  ...(d.top != null ? { top: d.top } : {}),
  ...(d.bottom != null ? { bottom: d.bottom } : {}),
});

/**
 * Works in two passes. The first draw has no width, so it shows a plain first picture; onLayout
 * then stores the measured size and the next draw mounts the pager with it. From there
 * currentIndex is the shared state: swipes and the gallery write it, and the dots and the next
 * opening of the gallery read it.
 */
export function ListingImageViewer({
  config,
  label,
}: {
  config: ListingImageViewerConfig;
  /** The ad's title, which names every photo. */
  label: string;
}) {
  const u = useLayoutUnits();
  const rootOverlay = useRootOverlay();
  const launcherUtils = useLauncherUtils();
  const c = config;
  // The initialiser function runs on the first render only, so the same controller serves the
  // pager for the component's whole life. A new one per render would lose the link that
  // openGallery uses to move the pager.
  const [controller] = useState(() => new PageController(0));
  const [debouncer] = useState(() => new Debouncer(2000));
  const [currentIndex, setCurrentIndex] = useState(0);
  const [showIndicator, setShowIndicator] = useState(false);
  // Zero means not measured yet and keeps the pager from mounting, as its pages need a real width.
  const [width, setWidth] = useState(0);
  // In the details header the pictures fill the height they are given, known once laid out.
  const [givenHeight, setGivenHeight] = useState(0);
  // Drops a pending hide when the viewer goes away, so the timer doesn't set state on an unmounted
  // component.
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  const images = c.media.images ?? [];
  // The missing ratio is the one sign of the details form. It decides the source of the height,
  // the square corners and whether the viewer takes taps itself.
  const isDetails = c.aspectRatio === null;
  const needIndicator = images.length >= 2;
  // Both are needed: a place for the ribbon, and a boost to show in it.
  const needBoost = c.boostData !== null && c.boostType !== 'NONE';
  const dotColor = AdBoostTypeExt.color(c.boostType, COLORS.secondaryText);
  const markColor = AdBoostTypeExt.color(c.boostType, COLORS.secondaryText);
  // On a tile the height follows the measured width: 300 wide at a ratio of 1.5 gives 200. Before
  // measuring it is 0, which the box style turns into undefined, so the style's aspectRatio shapes
  // the box on the first draw.
  const height = isDetails ? givenHeight : width / (c.aspectRatio ?? 1);
  const radius = isDetails ? 0 : u.r(12);

  // Showing the dots comes before scheduling their hiding, so a further swipe inside the 2 seconds
  // keeps them on screen.
  const onPageChanged = (page: number) => {
    setCurrentIndex(page);
    setShowIndicator(true);
    debouncer.run(() => setShowIndicator(false));
  };
  // The width is used by every form, the height only by the details header; a tile works out its
  // own height from the width.
  const onLayout = (e: LayoutChangeEvent) => {
    setWidth(e.nativeEvent.layout.width);
    setGivenHeight(e.nativeEvent.layout.height);
  };
  // The addresses keep the order and the number of the images, with an empty string where one is
  // missing. Filtering them out would shift the positions, and the index handed back would then
  // point the pager at the wrong picture.
  const openGallery = async () => {
    const urls = images.map((i) => i.url ?? '');
    const index = await TevoraGallery.show(urls, currentIndex, rootOverlay);
    // Compared with undefined because 0 is a valid result, the first picture. Without an index the
    // pager stays where it was.
    if (index !== undefined) {
      controller.jumpToPage(index);
      setCurrentIndex(index);
    }
  };

  const dots = visibleDots(images.length, currentIndex);
  // Uses || so that an empty Medium address also falls back to the image's own url, which ?? would
  // let through.
  const pictureOf = (i: number) => images[i]?.getSize('Medium') || images[i]?.url;
  // Checks the image's own url first, as the pager does: an image without one is drawn as an empty
  // page even if it has a Medium size.
  const first = images[0]?.url ? pictureOf(0) : undefined;
  // The order of the children is the drawing order: the pictures first, then the marks, dots and
  // buttons on top of them. The dots take no touches, so swipes and taps that start on their row
  // still reach what lies beneath.
  const stack = (
    <View
      onLayout={onLayout}
      // The box clips the pictures to its corners itself: the marks over them lie well
      // inside those corners.
      style={[
        isDetails ? styles.fill : { height: height || undefined, aspectRatio: c.aspectRatio ?? undefined },
        styles.clip,
        { borderRadius: radius },
      ]}
      testID={`ListingImageViewer.${c.id}`}
    >
      {width > 0 ? (
        <HorizontalPager
          controller={controller}
          scrollEnabled={images.length >= 2 && !c.insideHomePage}
          bounces
          onPageChanged={onPageChanged}
          style={styles.fill}
          width={width}
          pages={images.map((image, i) =>
            image.url ? (
              <NetworkImage
                key={i}
                url={pictureOf(i)}
                width={width}
                height={height || 9999}
                fit="cover"
                label={label}
              />
            ) : (
              <View key={i} />
            ),
          )}
          testID={`ListingImageViewer.${c.id}.pages`}
        />
      ) : first ? (
        // Until the box is measured (a frame or more after it is drawn) its first picture
        // fills it, asked for with the first draw; the pager then shows it as it is held.
        <Image
          source={{ uri: first }}
          cachePolicy="disk"
          contentFit="cover"
          accessibilityLabel={pictureAlt(label)}
          style={StyleSheet.absoluteFill}
          testID={`ListingImageViewer.${c.id}.first`}
        />
      ) : null}
      {needBoost && !c.insideHomePage && c.boostData ? (
        <View style={place(c.boostData)} testID={`ListingImageViewer.${c.id}.boost`}>
          {asImage(AdBoostTypeExt.fullIcon(c.boostType), { size: c.boostData.size ?? u.r(26) })}
        </View>
      ) : null}
      {c.isBrandNew ? (
        <View
          testID={`ListingImageViewer.${c.id}.new`}
          style={[
            place(data({ end: u.w(8), bottom: u.h(8) })),
            styles.mark,
            { borderColor: markColor, padding: 4, backgroundColor: COLORS.primarySurface },
          ]}
        >
          {asImage(AppAssets.icons.new, { size: u.r(14), color: markColor })}
        </View>
      ) : null}
      {needIndicator ? (
        <View style={[place(c.indicatorData), styles.centre]} pointerEvents="none">
          <AnimatedSwitcher2
            condition={showIndicator}
            duration={300}
            transitionBuilder={fadeTransition}
            child={
              <View style={[styles.row, { columnGap: u.w(6) }]} testID={`ListingImageViewer.${c.id}.dots`}>
                {Array.from({ length: dots.length }, (_, k) => {
                  // Turns a position among the drawn dots into an image index. If the drawn dots
                  // begin at image 3, the dot at k = 2 stands for image 5, and it is the active
                  // one when currentIndex is 5.
                  const i = dots.first + k;
                  return (
                    <View
                      key={i}
                      testID={i === currentIndex ? `ListingImageViewer.${c.id}.dot.active` : undefined}
                      style={{
                        width: u.r(6),
                        height: u.r(6),
                        borderRadius: u.r(3),
                        backgroundColor: i === currentIndex ? dotColor : COLORS.primarySurface,
                      }}
                    />
                  );
                })}
              </View>
            }
          />
        </View>
      ) : null}
      {c.media.video ? (
        <Pressable
          style={place(c.videoData)}
          onPress={() => void launcherUtils().openWebUrl(c.media.video ?? '')}
          accessibilityRole="button"
          testID={`ListingImageViewer.${c.id}.video`}
        >
          {asImage(AppAssets.icons.youtubeColored, { size: c.videoData.size ?? u.r(20) })}
        </Pressable>
      ) : null}
      {c.media.tour ? (
        <Pressable
          style={place(c.toureData)}
          onPress={() => void launcherUtils().openWebUrl(c.media.tour ?? '')}
          accessibilityRole="button"
          testID={`ListingImageViewer.${c.id}.tour`}
        >
          {asImage(AppAssets.icons.tour360, {
            size: c.toureData.size ?? u.r(20),
            color: COLORS.primarySurface,
          })}
        </Pressable>
      ) : null}
    </View>
  );
  // The video and tour buttons are Pressables inside this one, and the inner one takes the tap, so
  // pressing them opens their link and not the gallery.
  return isDetails ? (
    <Pressable
      style={styles.fill}
      onPress={() => void openGallery()}
      testID={`ListingImageViewer.${c.id}.open`}
    >
      {stack}
    </Pressable>
  ) : (
    stack
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  centre: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  mark: { borderRadius: 999, borderWidth: 1.5 },
});
