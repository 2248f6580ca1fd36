/** The views and likes of an owner's ad; nothing unless both counts are known. */
import { Text, View } from 'react-native';

import { AppAssets, asImage, captionMediumR, COLORS, useTypoContext } from '@/base/theme';
import { IntExt } from '@/core_sdk/ext/IntExt';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

export function AdStat({ views, likes }: { views?: number | null; likes?: number | null }) {
  const u = useLayoutUnits();
  const ctx = useTypoContext();
  // The loose comparison catches both null and undefined but lets 0 through, so an ad with 0 views
  // and 0 likes still shows both counts. The empty view keeps the test id, so the element is
  // present even when there is nothing to show.
  if (views == null || likes == null) return <View testID="AdStat" />;
  // Shortens the count before adding the translated label: 1530 views read "1.5K views", while 12
  // likes stay "12 likes".
  const item = (icon: string, count: number, label: TranslationKey, id: string) => (
    <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: u.w(4) }} testID={`AdStat.${id}`}>
      {asImage(icon, { size: u.r(18), color: COLORS.tertiaryText })}
      <Text style={captionMediumR(ctx, COLORS.secondaryText)}>
        {`${IntExt.asHumanReadable(count)} ${tr(label)}`}
      </Text>
    </View>
  );
  return (
    <View testID="AdStat">
      <View style={{ flexDirection: 'row', columnGap: u.w(12) }}>
        {item(AppAssets.icons.view, views, 'lbl_views', 'views')}
        {item(AppAssets.icons.favorite, likes, 'lbl_likes', 'likes')}
      </View>
    </View>
  );
}
