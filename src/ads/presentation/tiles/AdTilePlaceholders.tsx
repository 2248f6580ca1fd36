/**
 * What a list of ads shows while its first page loads: shimmering tiles in the frame of
 * the tiles to come (their padding, picture and text column), one under the other as
 * the list spaces them, so the rows take the place the placeholders held.
 */
import { useWindowDimensions, View } from 'react-native';

import { captionMediumR, COLORS, useTypoContext } from '@/base/theme';
import { CustomShimmer } from '@/base/presentation/components/display/CustomShimmer';
import { TilePlaceholders } from '@/base/presentation/pagination/TilePlaceholders';
import { useLayoutUnits, type LayoutUnits } from '@/core_sdk/layout';
import { counterHeight } from './ManagementAdTiles';

export type AdTilePlaceholderKind = 'live' | 'management';

interface Frame {
  readonly padding: { vertical: number; horizontal: number };
  readonly picture: { width: number; height: number; radius: number };
  /** Between the picture and its texts. */
  readonly columnGap: number;
  /** Above the picture row (the owner's tile shows the category path there). */
  readonly header: number;
  /** Below the picture row (the owner's tile shows its stats and dates there). */
  readonly footer: number;
}

/** The frame of a normal listing tile, the list's commonest: a picture in 5 parts of 11 beside its texts. */
function liveFrame(u: LayoutUnits, screenWidth: number): Frame {
  const side = u.r(16);
  const pictureWidth = ((screenWidth - 2 * side - u.w(12)) * 5) / 11;
  return {
    padding: { vertical: side, horizontal: side },
    picture: { width: pictureWidth, height: pictureWidth / (u.w(150) / u.h(114)), radius: u.r(8) },
    columnGap: u.w(12),
    header: 0,
    footer: 0,
  };
}

/**
 * The owner's tile: the path row with its small "more" button, the 150 × 100 picture
 * beside its texts, the stats row as tall as its offers counter, and the one-line dates footer.
 */
function managementFrame(u: LayoutUnits, statsRow: number, footerLine: number): Frame {
  return {
    padding: { vertical: u.r(12), horizontal: u.r(16) },
    picture: { width: u.w(150), height: u.h(100), radius: u.r(10) },
    columnGap: 8,
    header: u.h(34) + 8,
    footer: 8 + statsRow + 8 + footerLine,
  };
}

function TilePlaceholder({ frame, u }: { frame: Frame; u: LayoutUnits }) {
  const { padding, picture } = frame;
  return (
    <View
      style={{
        paddingVertical: padding.vertical,
        paddingHorizontal: padding.horizontal,
        backgroundColor: COLORS.primarySurface,
      }}
    >
      {frame.header ? <View style={{ height: frame.header }} /> : null}
      <View style={{ flexDirection: 'row', columnGap: frame.columnGap }}>
        <CustomShimmer width={picture.width} height={picture.height} borderRadius={picture.radius} />
        <View style={{ flex: 1, rowGap: u.h(8) }}>
          <CustomShimmer width={u.w(90)} height={u.h(16)} borderRadius={u.r(4)} />
          <CustomShimmer width={u.w(150)} height={u.h(14)} borderRadius={u.r(4)} />
          <CustomShimmer width={u.w(120)} height={u.h(14)} borderRadius={u.r(4)} />
        </View>
      </View>
      {frame.footer ? <View style={{ height: frame.footer }} /> : null}
    </View>
  );
}

/** `gap` is the list's space between rows. */
export function AdTilePlaceholders({ kind, gap }: { kind: AdTilePlaceholderKind; gap: number }) {
  const u = useLayoutUnits();
  const ctx = useTypoContext();
  const { width } = useWindowDimensions();
  const footerLine = Number(captionMediumR(ctx).lineHeight ?? 0);
  const frame = kind === 'live' ? liveFrame(u, width) : managementFrame(u, counterHeight(ctx), footerLine);
  return (
    <TilePlaceholders
      tile={() => <TilePlaceholder frame={frame} u={u} />}
      gap={gap}
      testID="AdTilePlaceholders"
    />
  );
}
