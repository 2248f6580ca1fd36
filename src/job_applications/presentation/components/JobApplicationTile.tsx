/** One application in its list: tapping marks it read at once, then opens its sheet. */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bodyMediumM, bodySmallR, captionMediumR, COLORS, useTypoContext } from '@/base/theme';
import { DateTimeExt } from '@/base/ext/DateTimeExt';
import { CustomShimmer } from '@/base/presentation/components/display/CustomShimmer';
import { DottedText } from '@/base/presentation/components/display/DottedText';
import { ShimmerLine } from '@/base/presentation/components/display/ShimmerLine';
import { TevoraAvatar } from '@/base/presentation/components/images/TevoraAvatar';
import { TevoraRatingBar } from '@/base/presentation/components/selection/TevoraRatingBar';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { JobApplicationStateExt } from '../JobApplicationStateExt';
import type { JobApplicationViewmodel } from '../viewmodels/JobApplicationViewmodel';
import { JobApplicationDetailsSheet } from './JobApplicationDetailsSheet';
import { useRootOverlay } from '@/base/presentation/components/overlay';

/**
 * Draws one application as a pressable row, plus a placeholder row for the loading list. The tile
 * is an observer that takes its values from the viewmodel, and a press hands that same viewmodel
 * to the details sheet, so the row and the sheet work on one shared state. The guard on this line
 * treats null and 0 alike as absent, and the employer's extras, the answer score and the star
 * rating, pass through it before they are drawn. The placeholder repeats the row's padding, gaps,
 * picture size and text styles, so the list should barely move when real rows replace it.
 */
const present = (n: number | null): n is number => n !== null && n !== 0;

export const JobApplicationTile = observer(function JobApplicationTile({
  viewmodel: vm,
  index,
}: {
  viewmodel: JobApplicationViewmodel;
  /**
   * Feeds only the test ids; the data shown comes from the viewmodel alone.
   */
  index: number;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // The score and the stars are limited to this side; with `isJobProfile` true neither is drawn,
  // whatever numbers the viewmodel holds.
  const employer = !vm.isJobProfile;
  const rootOverlay = useRootOverlay();
  // Both counts must be non-null and non-zero. With 3 correct of 5 the state line also gets
  // `answersRate`; with no total it gets null in that place and the state stands without a score.
  const showScore = employer && present(vm.correctAnswers) && present(vm.totalQuestions);
  return (
    <Pressable
      onPress={() => {
        vm.markAsRead();
        // The promise is dropped on purpose with `void`, so the press handler returns while the
        // sheet is still open. The overlay was taken during render because a hook cannot be called
        // from inside a handler.
        void JobApplicationDetailsSheet.show(vm, rootOverlay);
      }}
      accessibilityRole="button"
      accessibilityState={{ selected: !vm.isRead }}
      style={[
        styles.row,
        {
          backgroundColor: vm.isRead ? COLORS.primarySurface : COLORS.primary300,
          padding: u.w(12),
          columnGap: u.w(10),
        },
      ]}
      testID={`JobApplicationTile.${index}`}
    >
      <TevoraAvatar url={vm.image?.getSize('Small')} size={u.r(56)} label={vm.name} />
      <View style={[styles.flex, { rowGap: u.h(2) }]}>
        <View style={styles.row}>
          <Text style={[bodyMediumM(ctx), styles.flex]} numberOfLines={1}>
            {vm.name}
          </Text>
          <Text style={captionMediumR(ctx, COLORS.tertiaryText)}>{DateTimeExt.asFuzzyPast(vm.date)}</Text>
        </View>
        <Text style={bodySmallR(ctx, COLORS.primary700)} numberOfLines={1}>
          {vm.jobTitle}
        </Text>
        <View style={styles.row}>
          <View style={styles.flex}>
            <DottedText
              values={[tr(JobApplicationStateExt.localize(vm.state)), showScore ? vm.answersRate : null]}
              textColor={JobApplicationStateExt.color(vm.state)}
              testID={`JobApplicationTile.${index}.state`}
            />
          </View>
          {employer && present(vm.vacancyRate) ? (
            <TevoraRatingBar rating={vm.vacancyRate} starCount={4} starSize={u.r(16)} starSpacing={u.w(2)} />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/** The tile's shape while its list's first page loads: the picture, name and date, job title and state. */
export function JobApplicationTilePlaceholder() {
  const ctx = useTypoContext();
  // Widths go through the same unit helper as the tile; keep the 56 picture, 12 padding and 10 gap
  // equal to the tile's when either changes.
  const u = useLayoutUnits();
  return (
    <View
      style={[styles.row, { backgroundColor: COLORS.primarySurface, padding: u.w(12), columnGap: u.w(10) }]}
    >
      <CustomShimmer.circular width={u.r(56)} height={u.r(56)} />
      <View style={[styles.flex, { rowGap: u.h(2) }]}>
        <View style={styles.row}>
          <View style={styles.flex}>
            <ShimmerLine text={bodyMediumM(ctx)} width={u.w(120)} />
          </View>
          <ShimmerLine text={captionMediumR(ctx)} width={u.w(48)} />
        </View>
        <ShimmerLine text={bodySmallR(ctx)} width={u.w(140)} />
        <ShimmerLine text={bodySmallR(ctx)} width={u.w(90)} />
      </View>
    </View>
  );
}

/**
 * `flex` gives the text column the width left beside the picture, which is what lets the one-line
 * name shorten instead of pushing the date out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
