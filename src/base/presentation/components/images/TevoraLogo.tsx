import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppAssets, asImage, COLORS, type ImageFit } from '@/base/theme';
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

/**
 * A company's rectangular logo, or the placeholder when there is none or it cannot be
 * loaded: a filled box with a building mark, which still shows on a surface of the box's
 * own colour (the posted-by card).
 */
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
  const [failed, setFailed] = useState<string | null>(null);
  const body =
    url && failed !== url ? (
      <NetworkImage
        url={url}
        width={u.w(width)}
        height={u.h(height)}
        radius={u.r(6)}
        fit={fit}
        label={label}
        onError={() => setFailed(url)}
        testID={testID}
      />
    ) : (
      <View
        testID={`${testID}.empty`}
        style={[
          styles.centre,
          {
            width,
            height,
            borderRadius: u.r(8),
            backgroundColor: COLORS.tertiarySurfaces,
          },
        ]}
      >
        {asImage(AppAssets.icons.companyaccount, {
          size: Math.min(width, height) / 2,
          color: COLORS.tertiaryText,
          testID: `${testID}.placeholder`,
        })}
      </View>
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

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
