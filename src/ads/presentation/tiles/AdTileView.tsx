/**
 * The tile of one ad, wherever ads are listed: it borrows the ad's viewmodel from the list
 * or makes (and later disposes) its own from parameters, waits until the viewmodel holds
 * the ad, and shows the live or management tile of the ad's root category. A tap opens
 * the details page with the tile's own store, so what changes there shows here.
 */
import { observer } from 'mobx-react-lite';
import { Suspense, useContext, useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useContainer } from '@/base/di/ContainerContext';
import { LoggerKey } from '@/base/di/keys';
import { useResponsiveTextScalefactor } from '@/base/ext/BuildContextExtension';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { borrowed, created, useViewmodel } from '@/base/presentation/state/useViewmodel';
import { BaseFutureBuilder } from '@/base/presentation/views/BaseFutureBuilder';
import { BaseLoader } from '@/base/presentation/views/BaseLoader';
import { LocaleExt, useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { AdCategoryExt, type AdModel } from '@/listing/records';
import { AdDetailsPage } from '../AdDetailsPage';
import { AdInputParams } from '../AdInputParams';
import { AdViewmodel } from '../viewmodels/AdViewmodel';
import { LiveJobPAdTile, LiveJobVAdTile } from './LiveJobTiles';
import { LiveListingAdTile } from './LiveListingAdTile';
import { LiveServiceAdTile } from './LiveServiceAdTile';
import type { LiveAdTileStyle } from './LiveAdTileStyle';
import {
  ManagementJobPAdTile,
  ManagementJobVAdTile,
  ManagementListingAdTile,
  ManagementServiceAdTile,
} from './managementTiles';
import { LiveTileInputParams, ManagementTileInputParams } from './tileInputParams';
import { TileCategoryNavigatorContext, type TileCategoryNavigator } from './tileNavigator';
import { useRootNavigation } from '@/base/routes/useRootNavigation';

export interface AdTileProps {
  /** A store the caller owns; the tile never disposes it. */
  readonly viewmodel?: AdViewmodel;
  /** Parameters of a store the tile makes, owns and disposes. */
  readonly params?: AdInputParams;
  /** Absent for the owner's tiles. */
  readonly style?: LiveAdTileStyle;
  /** The row's height, when the caller's row sets it; else the height of the ad's kind. */
  readonly height?: number;
  /**
   * Drawn in the tile's place until its store holds the ad (a home card drawn from the ad
   * alone, at the card's size); a spinner when absent.
   */
  readonly placeholder?: ReactNode;
}

// Borrowed viewmodels have no key of their own; each gets a number, for as long as it lives.
const viewmodelKeys = new WeakMap<AdViewmodel, number>();
let nextViewmodelKey = 0;
function viewmodelKey(vm: AdViewmodel): number {
  let key = viewmodelKeys.get(vm);
  if (key === undefined) viewmodelKeys.set(vm, (key = ++nextViewmodelKey));
  return key;
}

/**
 * Keyed by the ad: a list that recycles the tile for another ad (or hands it another
 * viewmodel) gets a fresh tile state with that ad's viewmodel, never the old ad.
 */
export function AdTileView(props: AdTileProps) {
  const key = props.viewmodel
    ? `viewmodel:${viewmodelKey(props.viewmodel)}`
    : `ad:${props.params?.adId ?? props.params?.ad?.id ?? ''}:${props.params?.isManagement ? 'm' : 'l'}`;
  return <AdTileState key={key} {...props} />;
}

/** Whether the tile shows the owner's view: its parameters' flag when set, else its viewmodel's. */
export function isManagementTile(params: AdInputParams | undefined, vm: AdViewmodel): boolean {
  return params?.isManagement === true || vm.params.isManagement;
}

/** Whether the tile shows a change request: its parameters' flag when set, else its viewmodel's ad. */
export function isRequestTile(params: AdInputParams | undefined, vm: AdViewmodel): boolean {
  return params?.isRequest === true || vm.isRequestAd;
}

const AdTileState = observer(function AdTileState({
  viewmodel,
  params,
  style,
  height,
  placeholder,
}: AdTileProps) {
  const container = useContainer();
  const vm = useViewmodel<AdViewmodel>(
    viewmodel
      ? borrowed(viewmodel)
      : created<AdViewmodel, unknown, unknown>(() => container.getWithParams(AdViewmodel, params!)),
  );
  useReactiveViewmodel(vm, { name: 'AdTile' });
  const management = isManagementTile(params, vm);
  const looks = !management && !isRequestTile(params, vm) && style !== undefined && style !== 'Home';
  const found = useContext(TileCategoryNavigatorContext);
  const navigator: TileCategoryNavigator | null = looks ? found : null;
  useEffect(() => {
    if (looks && found === null) container.get(LoggerKey).d('AdTile: no category navigator above the tile');
  }, [looks, found, container]);

  const future = vm.adFuture;
  if (!future) return placeholder ?? <BaseLoader />;
  return (
    <BaseFutureBuilder
      future={future}
      loadingBuilder={placeholder ? () => placeholder : undefined}
      onRetry={() => void vm.getad()}
      builder={(ad) => (
        <ConcreteTile
          vm={vm}
          ad={ad}
          management={management}
          style={style}
          navigator={navigator}
          height={height}
        />
      )}
    />
  );
});

function ConcreteTile({
  vm,
  ad,
  management,
  style,
  navigator,
  height,
}: {
  vm: AdViewmodel;
  ad: AdModel;
  management: boolean;
  style?: LiveAdTileStyle;
  navigator: TileCategoryNavigator | null;
  height?: number;
}) {
  const container = useContainer();
  const navigation = useRootNavigation();
  const textScale = useResponsiveTextScalefactor();
  const arabic = LocaleExt.isRtl(useAppLanguage());
  const category = ad.adCategory;
  useEffect(() => {
    if (category === null)
      container.get(LoggerKey).d(`AdTile: ad ${ad.id ?? ''} is outside the root categories`);
  }, [category, ad.id, container]);
  if (category === null) return null;
  let tile;
  if (management || style === undefined) {
    const p = new ManagementTileInputParams(vm);
    tile = (
      <Suspense fallback={<BaseLoader />}>
        {category === 'Services' ? (
          <ManagementServiceAdTile params={p} />
        ) : category === 'JobVacancies' ? (
          <ManagementJobVAdTile params={p} />
        ) : category === 'JobProfiles' ? (
          <ManagementJobPAdTile params={p} />
        ) : (
          <ManagementListingAdTile params={p} />
        )}
      </Suspense>
    );
  } else {
    const rowHeight = height ?? AdCategoryExt.homeCategoryHeight(category, textScale, arabic);
    const p = new LiveTileInputParams(vm, style, navigator, rowHeight);
    tile =
      category === 'Services' ? (
        <LiveServiceAdTile params={p} />
      ) : category === 'JobVacancies' ? (
        <LiveJobVAdTile params={p} />
      ) : category === 'JobProfiles' ? (
        <LiveJobPAdTile params={p} />
      ) : (
        <LiveListingAdTile params={p} />
      );
  }
  return (
    <Pressable
      onPress={() => void AdDetailsPage.showByViewmodel(navigation, vm)}
      // Every tile holds buttons of its own (favourite, share, call, more), which a button
      // may not: it is a plain focusable card, the buttons its children (Enter still opens
      // the ad).
      testID={`AdTile.${ad.id ?? ''}`}
      // Names the store the tile shows, so a long list can be checked to keep its rows' stores.
      nativeID={`AdTileViewmodel.${viewmodelKey(vm)}`}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      {tile}
    </Pressable>
  );
}

/** The map's sheet: a visitor's tile over a viewmodel of its own, in the explore style. */
export function AdSheetTileView({ ad }: { ad: AdModel }) {
  return <AdTileView params={new AdInputParams({ ad, isManagement: false })} style="Explore" />;
}

const styles = StyleSheet.create({ pressed: { opacity: 0.85 } });
