/**
 * The uploader's card: a prompt to pick a file, the same prompt with a progress bar
 * while uploading, or the attached file with replace and remove actions.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets, asImage, bodySmallM, captionMediumR, COLORS, useTypoContext } from '@/base/theme';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { AvatarModel } from '@/base/data/models/AvatarModel';
import { ButtonSize, TevoraTextButton } from '../buttons';
import { EqualWidthRow } from '../layout/EqualWidthRow';
import { AnimatedSizeSwitcher } from '../switchers/AnimatedSizeSwitcher';
import { AnimatedSwitcher2 } from '../switchers/AnimatedSwitcher2';
import { useAnimatedTarget } from '../useAnimatedTarget';

/**
 * The card keeps no upload state of its own: `file` and `progress` together choose what it shows,
 * and both actions are left to the caller.
 */
export interface UploadFileHolderProps {
  readonly file?: AvatarModel | null;
  readonly onRemove: () => void;
  readonly onReplace: () => void;
  /**
   * The share sent, where 0 means idle and anything above 0 counts as uploading.
   */
  readonly progress: number;
  /** Title translation key (or plain text). */
  readonly title: TranslationKey;
}

const COLOR_MS = 300;

export function UploadFileHolder({ file, onRemove, onReplace, progress, title }: UploadFileHolderProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // The viewmodel sets a small share right after the pick, so the card switches to its uploading
  // look before the first real report.
  const uploading = progress > 0;
  // A file being replaced is still set while the new one uploads, so the file alone is not enough
  // to show the actions.
  const attached = !!file && !uploading;
  // Runs from 0 to 1 when an upload starts and back when it ends; a quick change turns round from
  // the current value.
  const tint = useAnimatedTarget(uploading ? 1 : 0, COLOR_MS);
  const background = tint.interpolate({
    inputRange: [0, 1],
    outputRange: [COLORS.tertiarySurfaces, COLORS.primary300],
  });
  const icon = u.r(32);

  // Serves both the idle and the uploading state; only the icon's colour differs.
  const prompt = (
    <View style={[styles.prompt, { gap: u.h(8) }]} testID="UploadFileHolder.prompt">
      {asImage(AppAssets.icons.upload, {
        size: icon,
        color: uploading ? COLORS.primary700 : COLORS.primaryText,
      })}
      <Text style={[bodySmallM(ctx), styles.centre]}>{tr(title)}</Text>
      <Text style={[captionMediumR(ctx, COLORS.secondaryText), styles.centre]}>
        {tr('lbl_pdf_files_only')}
      </Text>
    </View>
  );
  // This element is built on every render, even with no file attached, which is why the name is
  // read with a fallback.
  const row = (
    <View testID="UploadPdfWidgetUploadedRow" style={[styles.row, { gap: u.w(8) }]}>
      {asImage(AppAssets.icons.pdfColored, { size: icon })}
      <View style={styles.grow}>
        <Text style={bodySmallM(ctx)} numberOfLines={1}>
          {tr(title)}
        </Text>
        <Text style={[captionMediumR(ctx, COLORS.tertiaryText), { marginTop: u.h(4) }]} numberOfLines={1}>
          {file?.originalName ?? ''}
        </Text>
      </View>
    </View>
  );
  // With no file and progress 0 the card shows the prompt alone. At progress 0.4 it shows the
  // prompt and a bar 40% wide, even when an old file is attached, and announces 40. With a file
  // and progress 0 it shows the row with both actions. The bar's width is capped at the full
  // track, so a share above 1 cannot widen it further. A tap on an idle card does the same as the
  // replace button.
  return (
    <Pressable
      testID="UploadFileHolder"
      accessibilityRole="button"
      accessibilityState={{ busy: uploading }}
      // While uploading the card takes no taps.
      onPress={uploading ? undefined : onReplace}
      disabled={uploading}
    >
      <Animated.View style={{ backgroundColor: background, borderRadius: u.r(8), padding: u.r(12) }}>
        <AnimatedSwitcher2 condition={!file || uploading} child={prompt} replacement={row} />
        <AnimatedSizeSwitcher
          condition={uploading}
          child={
            <View
              testID="UploadFileHolder.progress"
              accessibilityRole="progressbar"
              accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
              style={[styles.track, { marginTop: u.h(8), backgroundColor: COLORS.primarySurface }]}
            >
              <View
                style={[
                  styles.bar,
                  { width: `${Math.min(1, progress) * 100}%`, backgroundColor: COLORS.primary700 },
                ]}
              />
            </View>
          }
        />
        <AnimatedSizeSwitcher
          condition={attached}
          child={
            <EqualWidthRow gap={u.w(12)} style={[styles.row, { marginTop: u.h(8) }]}>
              <TevoraTextButton
                testID="UploadFileHolder.replace"
                size={ButtonSize.S}
                expanded
                title="lbl_replace"
                prefixIcon={AppAssets.icons.replace}
                textColor={COLORS.secondaryText}
                onPressed={onReplace}
              />
              <TevoraTextButton
                testID="UploadFileHolder.remove"
                size={ButtonSize.S}
                expanded
                title="lbl_remove"
                prefixIcon={AppAssets.icons.delete}
                textColor={COLORS.secondaryText}
                onPressed={onRemove}
              />
            </EqualWidthRow>
          }
        />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The track and the bar share one height, so the bar fills the track from its start edge, and the
 * track clips it to the rounded ends.
 */
const styles = StyleSheet.create({
  prompt: { alignItems: 'center', alignSelf: 'stretch' },
  centre: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  grow: { flex: 1 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden', alignSelf: 'stretch' },
  bar: { height: 4, borderRadius: 2 },
});
