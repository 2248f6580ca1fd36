/**
 * What the four details pages share: the three-dots button of their app bars (the
 * owner's actions sheet, or for a visitor the id sheet with the report button) and the
 * blank footer that lets the last card scroll clear of the bottom bar.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppAssets, asImage, bodyMediumS, captionLargeR, COLORS, useTypoContext } from '@/base/theme';
import { ButtonSize, TevoraFilledButton } from '@/base/presentation/components/buttons';
import { useRootOverlay, type OverlayStore } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';
import { useAdDetailsSheets, type AdDetailsSheets } from './AdDetailsSheets';

export interface ThreeDotsSheetProps {
  readonly id: string;
  /** Already translated. */
  readonly title: string;
  readonly canReport: boolean;
  readonly onReport: () => void;
}

/** A card with a title and an id, and a report button when reporting is allowed. */
export const ThreeDotsSheet = Object.assign(
  function ThreeDotsSheet({ id, title, canReport, onReport }: ThreeDotsSheetProps) {
    const ctx = useTypoContext();
    const u = useLayoutUnits();
    return (
      <View testID="ThreeDotsSheet">
        <View
          style={[
            styles.card,
            {
              borderRadius: u.r(6),
              backgroundColor: COLORS.tertiarySurfaces,
              paddingHorizontal: u.w(8),
              paddingVertical: u.h(12),
            },
          ]}
        >
          <Text style={bodyMediumS(ctx)}>{title}</Text>
          <View style={{ height: u.h(8) }} />
          <Text style={captionLargeR(ctx)} selectable testID="ThreeDotsSheet.id">
            {id}
          </Text>
        </View>
        <View style={{ height: u.h(12) }} />
        {canReport ? (
          // The sheet stays: whatever the report opens is shown over it.
          <TevoraFilledButton
            size={ButtonSize.L}
            title="lbl_report"
            onPressed={onReport}
            testID="AdDetailsPage.report"
          />
        ) : null}
      </View>
    );
  },
  {
    show: (props: ThreeDotsSheetProps, overlay: OverlayStore): Promise<unknown> =>
      BaseSheet.show(<ThreeDotsSheet {...props} />, overlay),
  },
);

/**
 * What a tap on the three dots opens for the ad of `vm`; without `sheets` the owner's
 * three dots open the id sheet without report.
 */
export function openThreeDots(vm: AdViewmodel, sheets: AdDetailsSheets | null, overlay: OverlayStore): void {
  const ad = vm.ad;
  if (!ad) return;
  if (vm.params.isManagement && sheets) {
    void sheets.ownerActions(vm);
    return;
  }
  void ThreeDotsSheet.show(
    {
      id: ad.id ?? '',
      title: tr('lbl_listing_id', ['']),
      canReport: !vm.params.isManagement && ad.can('REPORT_AD'),
      onReport: () => void vm.onReport(),
    },
    overlay,
  );
}

/** The three-dots button; nothing while no ad is held and in the posting preview. */
export const AdThreeDots = observer(function AdThreeDots({
  viewmodel,
  testID = 'AdDetailsPage.more',
}: {
  viewmodel: AdViewmodel;
  testID?: string;
}) {
  const u = useLayoutUnits();
  const sheets = useAdDetailsSheets();
  const rootOverlay = useRootOverlay();
  if (!viewmodel.ad || viewmodel.isPreview) return null;
  return (
    <Pressable
      onPress={() => openThreeDots(viewmodel, sheets, rootOverlay)}
      accessibilityRole="button"
      accessibilityLabel={tr('lbl_more')}
      testID={testID}
      hitSlop={u.r(8)}
      style={({ pressed }) => [{ padding: u.r(6) }, pressed && styles.pressed]}
    >
      {asImage(AppAssets.icons.more, { size: u.r(20), color: COLORS.secondaryText })}
    </Pressable>
  );
});

/** Blank space at the end of a page's content, 0.22 of the screen tall. */
export function AdFooter() {
  const { height } = useWindowDimensions();
  return <View style={{ height: height * 0.22 }} testID="AdDetailsPage.footer" />;
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'flex-start' },
  pressed: { opacity: 0.6 },
});
