/** The base page's bottom bar: one tile per tab, the selected one marked and filled. */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageIndex, PageIndexExt } from '@/base/presentation/PageIndex';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { asImage, COLORS, withOpacity } from '@/base/theme';

/** What the bar reads and asks of the app-wide viewmodel. */
export interface NavBarState {
  readonly pageIndex: PageIndex;
  navigateTo(index: PageIndex): Promise<void>;
}

/** The bar's height above the bottom inset, in design units. */
export const NAV_BAR_HEIGHT = 55;

const LABELS: Record<PageIndex, TranslationKey> = {
  home: 'lbl_home',
  companies: 'lbl_companies',
  posting: 'lbl_post_ad',
  favourites: 'lbl_favourites',
  profile: 'lbl_profile',
};

export const NavBarTile = observer(function NavBarTile({
  index,
  appViewmodel,
}: {
  index: PageIndex;
  appViewmodel: NavBarState;
}) {
  const u = useLayoutUnits();
  const selected = appViewmodel.pageIndex === index;
  const [outline, filled] = PageIndexExt.icons(index);
  return (
    <Pressable
      testID={`NavBarTile.${index}`}
      accessibilityRole="tab"
      accessibilityLabel={tr(LABELS[index])}
      accessibilityState={{ selected }}
      onPress={() => void appViewmodel.navigateTo(index)}
      style={[styles.tile, { width: u.w(30), borderRadius: u.r(18) }]}
    >
      {selected ? (
        <View
          testID={`NavBarTile.${index}.mark`}
          style={{ width: u.w(30), height: 2, borderRadius: 12, backgroundColor: COLORS.primary700 }}
        />
      ) : (
        <View style={{ height: 2 }} />
      )}
      <View style={{ height: u.h(10) }} />
      {asImage(selected ? filled : outline, { size: u.r(index === PageIndex.posting ? 24 : 22) })}
    </Pressable>
  );
});

export function BaseBottomNavBar({ appViewmodel }: { appViewmodel: NavBarState }) {
  const u = useLayoutUnits();
  const bottom = useSafeAreaInsets().bottom;
  // The app's navigation landmark, holding the tab list.
  return (
    <View role="navigation">
      <View
        testID="BaseBottomNavBar"
        accessibilityRole="tablist"
        style={[
          styles.bar,
          {
            height: u.h(NAV_BAR_HEIGHT) + bottom,
            paddingBottom: bottom,
            borderTopStartRadius: 11,
            borderTopEndRadius: 11,
            backgroundColor: COLORS.primarySurface,
            shadowColor: withOpacity(COLORS.primaryText, 0.01),
          },
        ]}
      >
        {PageIndex.values.map((index) => (
          <NavBarTile key={index} index={index} appViewmodel={appViewmodel} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    overflow: 'hidden',
    elevation: 3,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 1,
    shadowRadius: 3,
  },
  tile: { alignItems: 'center', paddingBottom: 8 },
});
