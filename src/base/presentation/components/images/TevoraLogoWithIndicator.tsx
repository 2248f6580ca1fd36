import { View } from 'react-native';

import { COLORS } from '@/app/theme';
import { useLayoutUnits } from '@/core_sdk/layout';
import { PositionedDdirectional } from '../layout/PositionedDdirectional';
import { TevoraAvatar } from './TevoraAvatar';
import { TevoraLogo } from './TevoraLogo';

export interface TevoraLogoWithIndicatorProps {
  readonly logoUrl: string;
  readonly avatarUrl?: string | null;
  readonly avatarSize: number;
}

/** An agent's ad: the company's logo with the agent's face in its bottom trailing corner. */
export function TevoraLogoWithIndicator({ logoUrl, avatarUrl, avatarSize }: TevoraLogoWithIndicatorProps) {
  const u = useLayoutUnits();
  return (
    <View style={{ alignSelf: 'flex-start' }}>
      <TevoraLogo url={logoUrl} width={93} height={75} fit="cover" />
      <PositionedDdirectional
        end={0}
        bottom={0}
        testID="TevoraLogoWithIndicator.avatar"
        child={
          <View style={{ borderRadius: 999, borderWidth: u.r(2.5), borderColor: COLORS.primarySurface }}>
            <TevoraAvatar url={avatarUrl} size={avatarSize} />
          </View>
        }
      />
    </View>
  );
}
