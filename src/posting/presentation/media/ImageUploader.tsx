/*
 * Draws the pressable tile that starts adding pictures, and guards the limit at the moment of the
 * press. It keeps no state: the caller passes the count and the maximum, and a press either calls
 * back to the caller or shows a flash message on the current screen. With a given height it sizes
 * itself, otherwise it stretches to fill its parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppAssets, asImage, bodySmallR, captionMediumR, COLORS, useTypoContext } from '@/base/theme';
import { showGlobalFlashBar } from '@/base/presentation/flash/showGlobalFlashBar';
import { useScreenContext } from '@/base/presentation/state/useScreenContext';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

export interface ImageUploaderProps {
  readonly count: number;
  readonly maximum: number;
  /**
   * Called only while `count` is below `maximum`, so it doesn't run for a press on a full grid.
   */
  readonly onAdd: () => void;
  /** Fills the grid's cell; without pictures it stands alone at this height. */
  readonly height?: number;
}

/** The add tile: the camera, "Upload images" and the count; at the maximum it says so instead. */
export function ImageUploader({ count, maximum, onAdd, height }: ImageUploaderProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const screen = useScreenContext();
  // With 3 of 10 pictures the caption starts "3/10"; with none it starts with just "10".
  const caption = `${count > 0 ? `${count}/` : ''}${maximum} ${tr('lbl_images')}`;
  // The tile stays enabled at the maximum, because the press itself is what brings up the limit
  // message.
  return (
    <Pressable
      testID="ImageUploader"
      accessibilityRole="button"
      onPress={() =>
        count < maximum ? onAdd() : void showGlobalFlashBar(screen, 'msg_image_limit_is_reached', false)
      }
      style={[
        styles.box,
        { backgroundColor: COLORS.tertiarySurfaces, borderRadius: u.r(8), rowGap: u.h(4), padding: u.w(8) },
        height !== undefined ? { height } : styles.fill,
      ]}
    >
      {asImage(AppAssets.icons.camera, { size: u.r(24), color: COLORS.primaryText })}
      <Text style={bodySmallR(ctx, COLORS.primaryText)}>{tr('lbl_upload_images')}</Text>
      <Text style={captionMediumR(ctx, COLORS.tertiaryText)} testID="ImageUploader.count">
        {caption}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  fill: { flex: 1 },
});
