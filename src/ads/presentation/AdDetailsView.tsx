/**
 * The details page of an ad known only by its id: it loads the ad itself, in the
 * visitor's view, and shows its picture, price, title and category path. Its
 * three-dots sheet offers the report of the ad.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GetReportingMessagesInteractorParams } from '@/app/domain/interactors/GetReportingMessagesInteractor';
import { AppBarPage } from '@/app/presentation/components/AppBarPage';
import { ReportingBottomSheet } from '@/app/presentation/reporting/ReportingBottomSheet';
import {
  AppAssets,
  asImage,
  bodyLargeR,
  COLORS,
  titleLargS,
  titleMediumM,
  useTypoContext,
} from '@/app/theme';
import { ButtonSize, TevoraFilledButton } from '@/base/presentation/components/buttons';
import { ChevronDirection, HorizontalChevron } from '@/base/presentation/components/display';
import { NetworkImage } from '@/base/presentation/components/images/NetworkImage';
import { OverlayStore } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { borrowed, useViewmodel } from '@/base/presentation/state/useViewmodel';
import { BaseFutureBuilder } from '@/base/presentation/views/BaseFutureBuilder';
import { TevoraMiddleWares } from '@/base/utils/MiddleWares';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { AdModelExt } from '../data/models/AdModelExt';
import type { AdModel } from '../data/models/AdModel';
import { AdInputParams } from './AdInputParams';
import { ownerSheets } from './owner/ownerSheets';
import { adPriceText } from './tiles/adPriceText';
import { AdViewmodel } from './viewmodels/AdViewmodel';

export interface AdDetailsPageProps {
  readonly adId: string;
  /** The store of the tile the page was opened from; the tile keeps owning it. */
  readonly viewmodel?: AdViewmodel;
  /** Without a store: what the page's own store is made from (the id alone by default). */
  readonly params?: AdInputParams;
}

/** The page itself; `AdDetailsPage` opens it. */
export const AdDetailsView = observer(function AdDetailsView({
  adId,
  viewmodel,
  params,
}: AdDetailsPageProps) {
  const vm = useViewmodel(
    viewmodel ? borrowed(viewmodel) : AdViewmodel,
    params ?? new AdInputParams({ adId, isManagement: false, isRequest: false }),
  );
  useReactiveViewmodel(vm, { name: 'AdDetailsPage' });
  const ad = vm.ad;
  return (
    <AppBarPage
      title="lbl_ad_details"
      actions={
        ad?.id && !vm.params.isPreview ? (
          vm.params.isManagement ? (
            <OwnerMoreButton onPress={() => void ownerSheets.showActions(vm)} />
          ) : (
            <MoreButton adId={ad.id} />
          )
        ) : null
      }
      testID="AdDetailsPage"
    >
      {vm.params.ad && !vm.adFuture ? <AdBody ad={vm.params.ad} /> : null}
      {vm.params.onSubmitPreviewedAd ? (
        <SubmitPreviewArea onSubmit={vm.params.onSubmitPreviewedAd} isLoading={vm.isLoading} />
      ) : null}
      {vm.adFuture ? (
        <BaseFutureBuilder
          future={vm.adFuture}
          onRetry={() => vm.getad()}
          builder={(loaded) => <AdBody ad={loaded} />}
        />
      ) : null}
    </AppBarPage>
  );
});

function AdBody({ ad }: { ad: AdModel }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const { width } = useWindowDimensions();
  const image = AdModelExt.media(ad)?.images?.[0] ?? null;
  const price = adPriceText(ad);
  const path = (ad.categoryPath ?? []).map((c) => c.name?.value ?? '').filter((n) => n !== '');
  return (
    <ScrollView contentContainerStyle={{ padding: u.w(16), rowGap: u.h(12) }} testID="AdDetailsPage.body">
      {image ? (
        <NetworkImage
          url={image.getSize('Large')}
          width={width - u.w(32)}
          height={u.h(240)}
          radius={u.r(12)}
        />
      ) : null}
      {price !== null ? <Text style={titleLargS(ctx, COLORS.primary700)}>{price}</Text> : null}
      <Text style={titleMediumM(ctx, COLORS.primaryText)}>{ad.title?.value ?? ''}</Text>
      {path.length > 0 ? (
        <View style={[styles.path, { columnGap: u.w(6) }]} testID="AdDetailsPage.path">
          {path.map((name, i) => (
            <Fragment key={i}>
              {i > 0 ? (
                <HorizontalChevron
                  size={u.r(10)}
                  color={COLORS.secondaryText}
                  direction={ChevronDirection.LTR}
                  testID="AdDetailsPage.path.chevron"
                />
              ) : null}
              <Text style={bodyLargeR(ctx, COLORS.secondaryText)}>{name}</Text>
            </Fragment>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/** The preview's one action: submit the previewed ad. */
function SubmitPreviewArea({ onSubmit, isLoading }: { onSubmit: () => void; isLoading: boolean }) {
  const u = useLayoutUnits();
  return (
    <View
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
        isLoading={isLoading}
        onPressed={onSubmit}
        testID="AdDetailsPage.submitPreview"
      />
    </View>
  );
}

/** The owner's three dots: the ad's actions sheet. */
function OwnerMoreButton({ onPress }: { onPress: () => void }) {
  const u = useLayoutUnits();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={tr('lbl_more')}
      testID="AdDetailsPage.ownerMore"
    >
      {asImage(AppAssets.icons.more, { size: u.r(22), color: COLORS.primaryText })}
    </Pressable>
  );
}

/** The three-dots button and its sheet; a report asks a guest to sign in first. */
function MoreButton({ adId }: { adId: string }) {
  const u = useLayoutUnits();
  const open = () =>
    void BaseSheet.show(
      <AdMoreActions
        onReport={() =>
          void TevoraMiddleWares.apply(['AUTHENTICATION', 'COMPANY_EXPIRED'], () =>
            ReportingBottomSheet.show(
              new GetReportingMessagesInteractorParams({ entityId: adId, type: 'AD' }),
            ),
          )
        }
      />,
      OverlayStore.root,
    );
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={tr('lbl_more')}
      testID="AdDetailsPage.more"
    >
      {asImage(AppAssets.icons.more, { size: u.r(22), color: COLORS.primaryText })}
    </Pressable>
  );
}

function AdMoreActions({ onReport }: { onReport: () => void }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <Pressable
      onPress={onReport}
      accessibilityRole="button"
      testID="AdDetailsPage.report"
      style={[styles.action, { paddingVertical: u.h(14), columnGap: u.w(12) }]}
    >
      {asImage(AppAssets.icons.flag, { size: u.r(20), color: COLORS.error700 })}
      <Text style={bodyLargeR(ctx, COLORS.primaryText)}>{tr('lbl_report')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center' },
  // A path of names: the row follows the reading direction, and may wrap.
  path: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
