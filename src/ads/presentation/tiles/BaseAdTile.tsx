/**
 * What every concrete tile shares: the card (padding and surface) around its content,
 * and for live tiles the padding of their style and the labelled footer actions.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { COLORS } from '@/base/theme';
import { useLayoutUnits } from '@/core_sdk/layout';
import { AdTileActions } from './AdTileActions';
import type { LiveAdTileStyle } from './LiveAdTileStyle';
import type { LiveTileInputParams } from './tileInputParams';

export interface CardPadding {
  readonly start: number;
  readonly end: number;
  readonly top: number;
  readonly bottom: number;
}

export function BaseAdTile({
  cardPadding,
  testID,
  children,
}: {
  cardPadding: CardPadding;
  /** Names the card, so a tile needs no box of its own inside it for its name. */
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View
      testID={testID}
      style={{
        paddingStart: cardPadding.start,
        paddingEnd: cardPadding.end,
        paddingTop: cardPadding.top,
        paddingBottom: cardPadding.bottom,
        backgroundColor: COLORS.primarySurface,
      }}
    >
      {children}
    </View>
  );
}

/** A live tile's padding: 8 on a home card, 16 in every list. */
export function liveCardPadding(style: LiveAdTileStyle, r: (v: number) => number): CardPadding {
  const side = r(style === 'Home' ? 8 : 16);
  return { start: side, end: side, top: side, bottom: side };
}

export function BaseLiveAdTile({
  params,
  testID,
  children,
}: {
  params: LiveTileInputParams;
  testID?: string;
  children: ReactNode;
}) {
  const u = useLayoutUnits();
  return (
    <BaseAdTile cardPadding={liveCardPadding(params.style, (v) => u.r(v))} testID={testID}>
      {children}
    </BaseAdTile>
  );
}

/** The full actions row of a live tile: labels shown, size S, whatever the style. */
export function LiveFooterActions({ params }: { params: LiveTileInputParams }) {
  return <AdTileActions viewmodel={params.viewmodel} style={params.style} showLabels buttonSize="S" />;
}
