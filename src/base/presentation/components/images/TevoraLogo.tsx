import { Pressable, View } from 'react-native';

import { COLORS, type ImageFit } from '@/app/theme';
import { useLayoutUnits } from '@/core_sdk/layout';
import { NetworkImage, pictureAlt, type PictureLabel } from './NetworkImage';

export interface TevoraLogoProps {
  readonly url?: string | null;
  /** Design units; the picture is scaled by the screen's factors, the empty box is not. */
  readonly width: number;
  readonly height: number;
  readonly fit?: ImageFit;
  readonly onTap?: () => void;
  /** The picture's name for a screen reader (see `PictureLabel`). A tappable one is named by it as a button. */
  readonly label: PictureLabel;
  readonly testID?: string;
}

/** A company's rectangular logo, or a filled box when there is none. */
export function TevoraLogo({
  url,
  width,
  height,
  fit = 'cover',
  onTap,
  label,
  testID = 'TevoraLogo',
}: TevoraLogoProps) {
  const u = useLayoutUnits();
  const body = url ? (
    <NetworkImage
      url={url}
      width={u.w(width)}
      height={u.h(height)}
      radius={u.r(6)}
      fit={fit}
      label={label}
      testID={testID}
    />
  ) : (
    <View
      testID={`${testID}.empty`}
      style={{ width, height, borderRadius: u.r(8), backgroundColor: COLORS.tertiarySurfaces }}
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
