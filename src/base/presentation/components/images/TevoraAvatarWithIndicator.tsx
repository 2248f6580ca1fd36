import { View } from 'react-native';

import { asImage, COLORS, isNetworkPath } from '@/base/theme';
import { PositionedDdirectional } from '../layout/PositionedDdirectional';
import type { PictureLabel } from './NetworkImage';
import { TevoraAvatar } from './TevoraAvatar';

export interface TevoraAvatarWithIndicatorProps {
  readonly avatarUrl?: string | null;
  readonly avatarSize: number;
  /** The person's name. */
  readonly avatarLabel: PictureLabel;
  readonly showIndicator?: boolean;
  /** An icon of the app (tinted white) or a picture address (cropped to a circle); needed when shown. */
  readonly indicator?: string | null;
  readonly indicatorSize: number;
  readonly indicatorPadding?: number;
  readonly indicatorColor?: string;
  readonly indicatorBorderWidth?: number;
  /** A picture badge's name (a company's name, for its logo); an icon of the app is decorative. */
  readonly indicatorLabel?: string;
}

/** An avatar with a round badge on its bottom trailing corner. */
export function TevoraAvatarWithIndicator({
  avatarUrl,
  avatarSize,
  avatarLabel,
  showIndicator,
  indicator,
  indicatorSize,
  indicatorPadding = 0,
  indicatorColor,
  indicatorBorderWidth,
  indicatorLabel,
}: TevoraAvatarWithIndicatorProps) {
  const avatar = <TevoraAvatar url={avatarUrl} size={avatarSize} label={avatarLabel} />;
  if (showIndicator !== true) return avatar;
  const network = indicator ? isNetworkPath(indicator) : false;
  return (
    <View style={{ width: avatarSize, height: avatarSize }}>
      {avatar}
      <PositionedDdirectional
        start={avatarSize - indicatorSize}
        bottom={0}
        testID="TevoraAvatarWithIndicator.badge"
        child={
          <View
            style={{
              borderRadius: 999,
              padding: indicatorPadding,
              backgroundColor: indicatorColor,
              borderWidth: indicatorBorderWidth,
              borderColor:
                indicatorBorderWidth !== undefined ? (indicatorColor ?? COLORS.primarySurface) : undefined,
              overflow: 'hidden',
            }}
          >
            {indicator ? (
              // A picture keeps its own colours; only the app's icons are tinted.
              asImage(indicator, {
                size: indicatorSize,
                isCirqular: true,
                color: network ? undefined : '#FFFFFF',
                alt: network ? indicatorLabel : undefined,
              })
            ) : (
              // A company without a logo: an empty circle of the badge's size.
              <View style={{ width: indicatorSize, height: indicatorSize }} />
            )}
          </View>
        }
      />
    </View>
  );
}
