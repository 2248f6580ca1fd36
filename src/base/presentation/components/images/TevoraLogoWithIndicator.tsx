/*
 * Lays a company logo out with a round agent portrait pinned to its bottom trailing corner.
 * TevoraLogo gets design units and scales its picture itself, while the portrait and its ring are
 * sized here and by the caller.
 */
import { View } from 'react-native';

import { COLORS } from '@/base/theme';
import { useLayoutUnits } from '@/core_sdk/layout';
import { PositionedDdirectional } from '../layout/PositionedDdirectional';
import type { PictureLabel } from './NetworkImage';
import { TevoraAvatar } from './TevoraAvatar';
import { TevoraLogo } from './TevoraLogo';

export interface TevoraLogoWithIndicatorProps {
  readonly logoUrl: string;
  readonly avatarUrl?: string | null;
  /**
   * Diameter in final units: TevoraAvatar draws it as given, so the caller scales it. The ring
   * adds its border of u.r(2.5) on each side.
   */
  readonly avatarSize: number;
  /** The company's name. */
  readonly logoLabel: PictureLabel;
  /** The agent's name. */
  readonly avatarLabel: PictureLabel;
}

/** An agent's ad: the company's logo with the agent's face in its bottom trailing corner. */
export function TevoraLogoWithIndicator({
  logoUrl,
  avatarUrl,
  avatarSize,
  logoLabel,
  avatarLabel,
}: TevoraLogoWithIndicatorProps) {
  const u = useLayoutUnits();
  // Without flex-start a stretching parent could widen this box, and end={0} would then miss the
  // logo's edge.
  return (
    <View style={{ alignSelf: 'flex-start' }}>
      <TevoraLogo url={logoUrl} width={93} height={75} fit="cover" label={logoLabel} />
      <PositionedDdirectional
        end={0}
        bottom={0}
        testID="TevoraLogoWithIndicator.avatar"
        child={
          <View style={{ borderRadius: 999, borderWidth: u.r(2.5), borderColor: COLORS.primarySurface }}>
            <TevoraAvatar url={avatarUrl} size={avatarSize} label={avatarLabel} />
          </View>
        }
      />
    </View>
  );
}
