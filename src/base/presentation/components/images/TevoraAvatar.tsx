import { Pressable, View } from 'react-native';

import { COLORS } from '@/base/theme';
import { NetworkImage, pictureAlt, type PictureLabel } from './NetworkImage';

export interface TevoraAvatarProps {
  readonly url?: string | null;
  /** Diameter, already scaled by the caller. */
  readonly size: number;
  readonly onTap?: () => void;
  /** The picture's name for a screen reader (see `PictureLabel`). A tappable one is named by it as a button. */
  readonly label: PictureLabel;
  readonly testID?: string;
}

/** A circular face: the picture cropped to a circle, or a filled circle when there is none. */
export function TevoraAvatar({ url, size, onTap, label, testID = 'TevoraAvatar' }: TevoraAvatarProps) {
  const body = url ? (
    <NetworkImage
      url={url}
      width={size}
      height={size}
      radius={size / 2}
      fit="cover"
      label={label}
      testID={testID}
    />
  ) : (
    <View
      testID={`${testID}.empty`}
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: COLORS.tertiarySurfaces }}
    />
  );
  if (!onTap) return body;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="imagebutton"
      accessibilityLabel={pictureAlt(label) || undefined}
      testID={`${testID}.tap`}
    >
      {body}
    </Pressable>
  );
}
