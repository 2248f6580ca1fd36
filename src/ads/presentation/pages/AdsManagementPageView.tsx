/**
 * The signed-in user's own ads: a tab per ads family of the account, the chips Live,
 * Pending and Inactive with their counts, and the list of the chosen tab and chip. An
 * account without ads families (a guest, an account of no kind) gets the empty view.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useContainer } from '@/base/di/ContainerContext';
import { AppViewmodelKey } from '@/base/di/keys';
import { AppBarPage } from '@/base/presentation/components/AppBarPage';
import { bodyMediumM, COLORS, useTypoContext } from '@/base/theme';
import type { UserModel } from '@/base/data/models/UserModel';
import { TevoraOutlineTabBar } from '@/base/presentation/components/display/TevoraOutlineTabBar';
import { useTabBarController } from '@/base/presentation/mixins/useTabBarController';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { created, useViewmodel } from '@/base/presentation/state/useViewmodel';
import { TevoraEmptyWidget } from '@/base/presentation/views/TevoraEmptyWidget';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { ProfileAdsCategory, ProfileAdsCategoryType } from '@/ads/records';
import { AdsManagementParams } from '@/ads/data/models/AdsManagementParams';
import { GetAdsInteractorParams } from '@/ads/domain/interactors/GetAdsInteractorParams';
import { AdsManagementViewmodel } from '../viewmodels/AdsManagementViewmodel';
import { AdsPageView } from './AdsPageView';

export interface AdsManagementPageProps {
  /** Inside another page (the profile tab): no app bar of its own and no back. */
  readonly embedded?: boolean;
}

const CHIPS: readonly ProfileAdsCategoryType[] = ['Live', 'Request', 'Inactive'];

/** "Live 3", "Pending 1", "Inactive 2" ("Private 2" on the job-profile tab). */
export function chipLabel(type: ProfileAdsCategoryType, count: string, isJobProfileTab: boolean): string {
  const key: TranslationKey =
    type === 'Request'
      ? 'lbl_pending'
      : type === 'Inactive'
        ? isJobProfileTab
          ? 'lbl_private'
          : 'lbl_inactive'
        : 'lbl_live';
  return `${tr(key)} ${count}`;
}

const TAB_LABEL: Record<ProfileAdsCategory, TranslationKey> = {
  Listings: 'lbl_listings',
  My_Job_Profile: 'lbl_my_job_profile',
  My_Services: 'lbl_my_services',
};

export const AdsManagementPageView = observer(function AdsManagementPageView({
  embedded = false,
}: AdsManagementPageProps) {
  const container = useContainer();
  const app = container.get(AppViewmodelKey);
  const user = app.isLoggedIn ? app.authUser : null;
  const categories = user?.adsCategory ?? [];
  const content =
    user && categories.length > 0 ? (
      // A new set of tabs (another account) starts over.
      <OwnAds key={categories.join()} user={user} categories={categories} />
    ) : (
      <TevoraEmptyWidget type="Ads" />
    );
  if (embedded) {
    return (
      <View style={styles.fill} testID="AdsManagementPage">
        {content}
      </View>
    );
  }
  return (
    <AppBarPage title="lbl_my_ads" testID="AdsManagementPage">
      {content}
    </AppBarPage>
  );
});

const OwnAds = observer(function OwnAds({
  user,
  categories,
}: {
  user: UserModel;
  categories: readonly ProfileAdsCategory[];
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const container = useContainer();
  const app = container.get(AppViewmodelKey);
  const vm = useViewmodel(
    created(() =>
      container.getWithParams(
        AdsManagementViewmodel,
        new AdsManagementParams({ category: categories[0]!, type: 'Live' }),
      ),
    ),
  );
  useReactiveViewmodel(vm, { name: 'AdsManagementPage' });
  const { tabController } = useTabBarController(categories.length, (index) =>
    vm.updatePramas((p) => p.copyWith({ category: categories[index] ?? p.category })),
  );
  // One callback for the page's life, so the list's query stays equal while nothing changed.
  const sourceUpdater = useRef(() => void app.updateUser({ useLoader: false })).current;
  const params = vm.params;
  const counts = user.counts;
  return (
    <View style={styles.fill}>
      <TevoraOutlineTabBar
        tabs={categories.map((c) => TAB_LABEL[c])}
        controller={tabController}
        testID="AdsManagementPage.tabs"
      />
      <View
        style={[
          styles.chips,
          u.narrow && { flexWrap: 'wrap', rowGap: u.h(6) },
          {
            margin: u.w(16),
            padding: u.w(6),
            columnGap: u.w(8),
            borderRadius: u.r(12),
            backgroundColor: COLORS.secondarySurface,
          },
        ]}
      >
        {CHIPS.map((type) => {
          const selected = params.type === type;
          return (
            <Pressable
              key={type}
              onPress={() => !selected && vm.updatePramas((p) => p.copyWith({ type }))}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`AdsManagementPage.chip.${type}`}
              style={[
                styles.chip,
                // Narrower than a phone each chip takes its label's width, and the row wraps.
                u.narrow && { flexBasis: 'auto', paddingHorizontal: u.w(8) },
                {
                  paddingVertical: u.h(8),
                  borderRadius: u.r(8),
                  backgroundColor: selected ? COLORS.primarySurface : 'transparent',
                },
              ]}
            >
              <Text
                style={[
                  bodyMediumM(ctx, selected ? COLORS.primary700 : COLORS.secondaryText),
                  styles.centred,
                ]}
                // Three to a row: narrower than a phone, a label and its count take two lines.
                numberOfLines={u.narrow ? 2 : 1}
              >
                {chipLabel(
                  type,
                  counts?.count(params.category, type) ?? '0',
                  params.category === 'My_Job_Profile',
                )}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <AdsPageView
        params={GetAdsInteractorParams.myAds({ params, sourceUpdater })}
        testID="AdsManagementPage.ads"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  fill: { flex: 1 },
  chips: { flexDirection: 'row' },
  chip: { flex: 1, alignItems: 'center' },
});
