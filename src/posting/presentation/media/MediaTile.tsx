/*
 * Draws one picture cell from the live state of its upload viewmodel. Being an observer, it
 * redraws as the upload progresses, finishes or fails, without new props from the grid. The
 * picture lies at the bottom, with the star, the remove button and the progress bar placed over
 * it; a press on remove goes straight to the viewmodel, which cancels and reports the removal.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppAssets, asImage, COLORS } from '@/base/theme';
import { decorative, NetworkImage } from '@/base/presentation/components/images/NetworkImage';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { UploadMediaViewmodel } from './UploadMediaViewmodel';

/** One picture of the grid: the uploaded image (or the local file), the star on the first, remove, progress. */
export const MediaTile = observer(function MediaTile({
  image,
  isFirst,
  width,
  height,
  index,
}: {
  image: UploadMediaViewmodel;
  isFirst: boolean;
  /**
   * Width and height size only the uploaded image; the local file stretches over the tile instead.
   */
  width: number;
  height: number;
  /**
   * Used only to build the test IDs, so it follows the current position and not the picture.
   */
  index: number;
}) {
  const u = useLayoutUnits();
  // Null until an upload has succeeded, so a running or failed upload shows the local file. Once
  // set, the uploaded image takes precedence.
  const remote = image.remoteImage;
  const radius = u.r(8);
  // Progress is a share from 0 to 1 turned into a rounded percentage of the track: 0.426 gives a
  // bar 43% wide.
  return (
    <View style={[styles.tile, { borderRadius: radius }]} testID={`MediaTile.${index}`}>
      {remote ? (
        <NetworkImage
          url={remote.url ?? ''}
          width={width}
          height={height}
          radius={radius}
          label={decorative}
        />
      ) : image.file ? (
        <Image
          source={{ uri: image.file.path }}
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
        />
      ) : null}
      {isFirst ? (
        <View style={[styles.corner, { top: u.h(6), start: u.w(6) }]} testID={`MediaTile.${index}.star`}>
          {asImage(AppAssets.icons.favoriteStar, { size: u.r(22) })}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => image.delete()}
        hitSlop={8}
        style={[
          styles.corner,
          { top: u.h(6), end: u.w(6), backgroundColor: COLORS.primarySurface, borderRadius: u.r(12) },
        ]}
        testID={`MediaTile.${index}.remove`}
      >
        {asImage(AppAssets.icons.deactivate, { size: u.r(24), color: COLORS.error700 })}
      </Pressable>
      {image.isLoading ? (
        <View
          style={[styles.track, { backgroundColor: COLORS.primarySurface }]}
          testID={`MediaTile.${index}.progress`}
        >
          <View
            style={{
              width: `${Math.round(image.uploadProgress * 100)}%`,
              height: '100%',
              backgroundColor: COLORS.primaryText,
            }}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `overflow: 'hidden'` cuts the square-ended progress track to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, overflow: 'hidden', backgroundColor: '#00000010' },
  corner: { position: 'absolute' },
  track: { position: 'absolute', width: '100%', bottom: 0, height: 4 },
});
