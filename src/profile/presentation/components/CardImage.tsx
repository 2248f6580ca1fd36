import { View } from 'react-native';

import { TevoraUserImage } from '@/base/presentation/components/images/TevoraUserImage';
import type { ProfileCardProps } from './ProfileCardProps';

/** The account's picture: editable on the profile page, still in the drawer. */
export function CardImage({ user, viewmodel, onUpdated, isCompact }: ProfileCardProps) {
  if (isCompact || !viewmodel || !onUpdated) {
    return (
      <View pointerEvents="none" testID="ProfileCard.image">
        <TevoraUserImage user={user} />
      </View>
    );
  }
  return <TevoraUserImage user={user} viewmodel={viewmodel} onUpdated={onUpdated} />;
}
