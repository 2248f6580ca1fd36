/**
 * What a list of ads shows while its first page loads: shimmering tiles in the frame of
 * the tiles to come (their padding, picture and text column), one under the other as
 * the list spaces them, so the rows take the place the placeholders held.
 */
import { useWindowDimensions, View } from 'react-native';

import { COLORS } from '@/base/theme';
import { CustomShimmer } from '@/base/presentation/components/display/CustomShimmer';
import { useLayoutUnits, type LayoutUnits } from '@/core_sdk/layout';

/** Enough rows to fill a phone's screen; the list's own rows take over from the first page. */
const ROWS = 6;

export type AdTilePlaceholderKind = 'live' | 'management';

interface Frame {
  readonly padding: { vertical: number; horizontal: number };
  readonly picture: { width: number; height: number; radius: number };
  /** Above the picture row (the owner's tile shows the category path there). */
  readonly header: number;
  readonly footer: number;
}

/** The frame of a normal listing tile, the list's commonest: a picture in 5 parts of 11 beside its texts. */
function liveFrame(u: LayoutUnits, screenWidth: number): Frame {
  const side = u.r(16);
  const pictureWidth = ((screenWidth - 2 * side - u.w(12)) * 5) / 11;
  return {
    padding: { vertical: side, horizontal: side },
    picture: { width: pictureWidth, height: pictureWidth / (u.w(150) / u.h(114)), radius: u.r(8) },
    header: 0,
    footer: 0,
  };
}

/** The owner's tile: path row, the 150 × 100 picture beside its texts, the stats footer. */
function managementFrame(u: LayoutUnits): Frame {
  return {
    padding: { vertical: u.r(12), horizontal: u.r(16) },
    picture: { width: u.w(150), height: u.h(100), radius: u.r(10) },
    header: u.h(32) + 8,
    footer: 8 + u.h(24),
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
      <View style={{ flexDirection: 'row', columnGap: u.w(12) }}>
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
  const { width } = useWindowDimensions();
  const frame = kind === 'live' ? liveFrame(u, width) : managementFrame(u);
  return (
    <View style={{ rowGap: gap }} testID="AdTilePlaceholders">
      {Array.from({ length: ROWS }, (_, i) => (
        <TilePlaceholder key={i} frame={frame} u={u} />
      ))}
    </View>
  );
}
