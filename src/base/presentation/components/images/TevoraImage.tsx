import { View } from 'react-native';

import { asImage, type ImageFit } from '@/base/theme';
import { layoutUnits, useLayoutUnits } from '@/core_sdk/layout';
import { AdBoostTypeExt, type AdBoostType } from '@/listing/records';
import { PositionedDdirectional } from '../layout/PositionedDdirectional';
import { NetworkImage, type PictureLabel } from './NetworkImage';

export interface TevoraImageProps {
  readonly url?: string | null;
  readonly width: number;
  /** The width when absent. */
  readonly height?: number;
  readonly radius?: number;
  readonly fit?: ImageFit;
  /** A featured or premium ad shows its badge at the top start corner. */
  readonly boostType?: AdBoostType | null;
  /** The picture's name for a screen reader (see `PictureLabel`). */
  readonly label: PictureLabel;
  readonly testID?: string;
}

/** An ad picture (or any remote picture) with its shimmer while loading. */
export function TevoraImage({
  url,
  width,
  height,
  radius = 0,
  fit = 'cover',
  boostType,
  label,
  testID,
}: TevoraImageProps) {
  const u = useLayoutUnits();
  const h = height ?? width;
  const badge = boostType && boostType !== 'NONE' ? AdBoostTypeExt.fullIcon(boostType) : '';
  return (
    <View style={{ width, height: h }} testID={testID}>
      <NetworkImage
        url={url}
        width={width}
        height={h}
        radius={radius}
        fit={fit}
        label={label}
        testID={testID && `${testID}.net`}
      />
      {badge ? (
        <PositionedDdirectional
          top={u.h(8)}
          start={u.w(8)}
          testID="TevoraImage.badge"
          child={asImage(badge, { size: u.r(26) })}
        />
      ) : null}
    </View>
  );
}

/** The ad picture of the management tiles: 150 × 100, radius 10, cropped to cover. */
TevoraImage.forAd = function ForAd({
  url,
  boostType,
  label,
}: {
  url?: string | null;
  boostType?: AdBoostType | null;
  /** The ad's title. */
  label: PictureLabel;
}) {
  const u = layoutUnits();
  return (
    <TevoraImage
      url={url}
      width={u.w(150)}
      height={u.h(100)}
      radius={u.r(10)}
      fit="cover"
      boostType={boostType}
      label={label}
    />
  );
};
