/**
 * The full-screen gallery: the pictures one per view on black, a back button and the
 * position dots. It closes with the index of the picture shown.
 */
import { useContext, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { COLORS } from '@/base/theme';
import { useLayoutUnits } from '@/core_sdk/layout';
import { insetsAll } from '../buttons';
import { TevoraBackButton } from '../display/TevoraBackButton';
import { HorizontalPager } from '../layout/HorizontalPager';
import { PageController } from '../layout/PageController';
import { useOverlay, type OverlayContext } from '../overlay';
import { decorative } from './NetworkImage';
import { TevoraImage } from './TevoraImage';

const MAX_DOTS = 5;

/** The dots shown for `count` pictures: at most five, in a window that follows the active one. */
export function visibleDots(count: number, active: number): { first: number; length: number } {
  const length = Math.min(count, MAX_DOTS);
  const first = Math.min(Math.max(0, active - Math.floor(MAX_DOTS / 2)), count - length);
  return { first, length };
}

interface GalleryProps {
  readonly images: readonly string[];
  readonly index: number;
  /** Keeps the index the page closes with. */
  readonly onIndexChanged: (index: number) => void;
}

export function TevoraGallery({ images, index, onIndexChanged }: GalleryProps) {
  const u = useLayoutUnits();
  const overlay = useOverlay();
  const { width, height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const [controller] = useState(() => new PageController(index));
  const [active, setActive] = useState(index);
  const needIndicator = images.length >= 2;
  const onPageChanged = (page: number) => {
    onIndexChanged(page);
    setActive(page);
  };
  const dots = visibleDots(images.length, active);
  return (
    <View
      testID="TevoraGallery"
      style={[styles.page, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}
    >
      <HorizontalPager
        controller={controller}
        onPageChanged={onPageChanged}
        scrollEnabled={images.length >= 2}
        bounces
        style={styles.fill}
        pages={images.map((url, i) => (
          <View key={i} style={styles.centre}>
            <TevoraImage
              url={url}
              width={width}
              height={height}
              radius={0}
              fit="contain"
              label={decorative}
              testID={`TevoraGallery.${i}`}
            />
          </View>
        ))}
      />
      <View style={[styles.back, { top: (insets?.top ?? 0) + 8, start: 16 }]}>
        <TevoraBackButton
          label="lbl_back"
          testID="TevoraGallery.back"
          size={u.r(22)}
          color={COLORS.primaryText}
          withBackground
          backgroundColor={COLORS.primarySurface}
          padding={insetsAll(7)}
          onTap={() => overlay.pop(active)}
        />
      </View>
      {needIndicator ? (
        <View
          style={[styles.dots, { bottom: (insets?.bottom ?? 0) + 16, gap: u.r(6) }]}
          testID="TevoraGallery.dots"
        >
          {Array.from({ length: dots.length }, (_, k) => {
            const i = dots.first + k;
            return (
              <View
                key={i}
                testID={i === active ? 'TevoraGallery.dot.active' : 'TevoraGallery.dot'}
                style={{
                  width: u.r(6),
                  height: u.r(6),
                  borderRadius: 99,
                  backgroundColor: i === active ? COLORS.secondaryText : COLORS.tertiarySurfaces,
                }}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Opens the gallery on `index` in `context`; resolves with the index shown when it was closed by
 * its back button or the back action, nothing when it was removed another way.
 */
TevoraGallery.show = function show(
  images: readonly string[],
  index: number,
  context: OverlayContext,
): Promise<number | undefined> {
  const start = Math.min(Math.max(0, index), Math.max(0, images.length - 1));
  const current = { index: start };
  return context.push<number>({
    kind: 'page',
    testID: 'TevoraGallery.route',
    // The back action closes the page once, with the index shown.
    onCloseRequest: (c) => {
      c.pop(current.index);
      return true;
    },
    builder: () => (
      <TevoraGallery images={images} index={start} onIndexChanged={(i) => (current.index = i)} />
    ),
  });
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  back: { position: 'absolute' },
  dots: { position: 'absolute', start: 0, end: 0, flexDirection: 'row', justifyContent: 'center' },
});
