/**
 * The action area every details page pins to its bottom edge: the visitor's items on
 * a live ad with the main button above them, the preview's submit button, or nothing.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets, asImage, bodyMediumM, COLORS, readableOn, useTypoContext } from '@/base/theme';
import { BottomActionsBarItem, ButtonSize, TevoraFilledButton } from '@/base/presentation/components/buttons';
import { BottomActionsBar } from '@/base/presentation/components/display';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';
import {
  detailsBarState,
  isItemActive,
  onFabPressed,
  type DetailsBarItemKind,
  type DetailsMainButton,
} from './detailsBarItems';

const ITEMS: Readonly<
  Record<DetailsBarItemKind, { name: TranslationKey; icon: string; tap: (vm: AdViewmodel) => void }>
> = {
  chat: { name: 'lbl_chat', icon: AppAssets.icons.icWhatsapp, tap: (vm) => vm.onChat() },
  email: { name: 'lbl_email', icon: AppAssets.icons.email, tap: (vm) => void vm.onEmail() },
  favourite: {
    name: 'lbl_favourite',
    icon: AppAssets.icons.favorite,
    tap: (vm) => void vm.toggleFavourite(),
  },
  offer: { name: 'lbl_offer', icon: AppAssets.icons.offer, tap: (vm) => void vm.onOffer() },
  call: { name: 'lbl_call', icon: AppAssets.icons.call, tap: (vm) => vm.onCall() },
  share: { name: 'lbl_share', icon: AppAssets.icons.share, tap: (vm) => void vm.onShare() },
};

export const AdDetailsBottomActionsBar = observer(function AdDetailsBottomActionsBar({
  viewmodel,
}: {
  viewmodel: AdViewmodel;
}) {
  const u = useLayoutUnits();
  const state = detailsBarState(viewmodel);
  if (state.kind === 'preview') {
    return (
      <View
        testID="AdDetailsBottomActionsBar.submit"
        style={{
          backgroundColor: COLORS.primarySurface,
          borderTopStartRadius: u.r(14),
          borderTopEndRadius: u.r(14),
          paddingHorizontal: u.w(16),
          paddingTop: u.h(20),
          paddingBottom: u.h(42),
        }}
      >
        <TevoraFilledButton
          size={ButtonSize.L}
          title="lbl_continue"
          isLoading={viewmodel.isLoading}
          onPressed={() => viewmodel.params.onSubmitPreviewedAd?.()}
          testID="AdDetailsPage.submitPreview"
        />
      </View>
    );
  }
  if (state.kind === 'none') return null;
  const items = state.items.map((kind) => {
    const { name, icon, tap } = ITEMS[kind];
    const active = isItemActive(viewmodel, kind);
    return new BottomActionsBarItem({
      name,
      icon,
      onTap: () => tap(viewmodel),
      iconColor: active ? COLORS.primary600 : undefined,
      textColor: active ? COLORS.primary700 : undefined,
    });
  });
  return (
    <View testID="AdDetailsBottomActionsBar">
      <View style={styles.mainRow}>
        {state.main ? <MainButton main={state.main} onPress={() => onFabPressed(viewmodel)} /> : null}
        <View style={{ width: u.w(20) }} />
      </View>
      <View style={{ height: u.h(12) }} />
      <BottomActionsBar items={items} testID="AdDetailsBottomActionsBar.items" />
    </View>
  );
});

function MainButton({ main, onPress }: { main: DetailsMainButton; onPress: () => void }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const pill = main.shape === 'pill';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={pill ? main.text : tr('lbl_call')}
      testID={`AdDetailsBottomActionsBar.main.${main.shape}`}
      style={({ pressed }) => [
        {
          padding: u.r(14),
          borderRadius: pill ? u.r(30) : 9999,
          // Under the pill's white label the boost colour darkens as far as the label needs.
          backgroundColor: main.fill ? (pill ? readableOn(main.fill) : main.fill) : 'transparent',
        },
        pressed && styles.pressed,
      ]}
    >
      {pill ? (
        <Text style={bodyMediumM(ctx, COLORS.primarySurface)}>{main.text}</Text>
      ) : (
        asImage(AppAssets.icons.callFilled, { size: u.r(24), color: COLORS.primarySurface })
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mainRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  pressed: { opacity: 0.6 },
});
