/**
 * The live ads of a search on the map: one bubble per point of the server's answer
 * (a group with its count, a building with its count, a listing with its price). A
 * group tap zooms in; a building or listing tap opens its ads in a sheet.
 */
import { useSite } from '@/base/di/useSite';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useContainer } from '@/base/di/ContainerContext';
import {
  bodyMediumM,
  captionMediumM,
  COLORS,
  ThemeType,
  titleMediumS,
  useTevoraTheme,
  useTypoContext,
} from '@/base/theme';
import { useRootOverlay } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { created, useViewmodel } from '@/base/presentation/state/useViewmodel';
import { STREXT2 } from '@/core_sdk/ext/STREXT2';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { MapView, type MapMarkerShape, type MapPoint } from '@/core_sdk/platform/map';
import { AdModelExt } from '@/ads/records';
import { type AdModel, AdBoostTypeExt } from '@/listing/records';
import { AdSheetTile, type GetLiveAdsInteractorParams } from '@/ads';
import {
  AdsBrowseMapModelExt,
  type AdsBrowseMapModel,
  type MapBounds,
} from '../../data/models/AdsBrowseMapModel';
import { BubbleMarker } from '../components/BubbleMarker';
import { loadMapStyle } from '../components/loadMapStyle';
import { AdsMapViewViewmodel } from '../viewmodels/AdsMapViewViewmodel';
import { adsMapRows } from '../adsMapRows';
import { registerAdsMapScreens } from '../registerAdsMapScreens';

// Runs once, when this module is first loaded, and so before the page is first drawn.
adsMapRows.arrived({ register: registerAdsMapScreens });

/** The bubble of a listing without a boost. */
export const LISTING_DEFAULT_COLOR = '#78797B';
/** How far above the map's centre a tapped point ends up, clear of the sheet. */
const CENTER_TOP_OFFSET = 500;

export interface AdsMapViewPageProps {
  /**
   * May change while the page is open; the view model is kept and given the new search.
   */
  readonly search: GetLiveAdsInteractorParams;
}

/**
 * The sheet's content: an optional title over one tile per listing. A null or empty title leaves
 * no gap, and a listing without an id is keyed by its place in the list.
 */
function MapAdsSheet({ listings, title }: { listings: readonly AdModel[]; title: string | null }) {
  const u = useLayoutUnits();
  const ctx = useTypoContext();
  return (
    <View style={{ rowGap: u.h(8), paddingBottom: u.h(16) }} testID="AdsMapViewPage.sheet">
      {title ? (
        <Text style={[titleMediumS(ctx, COLORS.primaryText), { paddingHorizontal: u.w(16) }]}>{title}</Text>
      ) : null}
      {listings.map((ad, i) => (
        <AdSheetTile key={ad.id ?? i} ad={ad} />
      ))}
    </View>
  );
}

export const AdsMapViewPageView = observer(function AdsMapViewPageView({ search }: AdsMapViewPageProps) {
  const site = useSite();
  const ctx = useTypoContext();
  const theme = useTevoraTheme();
  // The search of the first render, held for the life of the page. It is what the view model is
  // created with; later ones arrive through the effect below.
  const first = useRef(search).current;
  const container = useContainer();
  const rootOverlay = useRootOverlay();
  const vm = useViewmodel(created(() => container.getWithParams(AdsMapViewViewmodel, first)));
  useReactiveViewmodel(vm, { name: 'AdsMapViewPage' });
  useEffect(() => {
    // Also runs after the first render, with the same search the view model was created with.
    vm.replaceSearch(search);
  }, [vm, search]);

  // The one path for all marker taps. It either fits a region and stops, or moves the camera to a
  // point and then opens a sheet if there are listings.
  const onTap = async (
    position: MapPoint,
    zoom: number,
    {
      centerTop = false,
      listings,
      title,
      viewBounds,
    }: {
      /**
       * Puts the tapped point above the centre instead of on it, to keep it visible over the
       * sheet.
       */
      centerTop?: boolean;
      listings?: readonly AdModel[] | null;
      title?: string | null;
      /**
       * Takes precedence: when the map can fit a region, the zoom, title and listings are not
       * used.
       */
      viewBounds?: MapBounds | null;
    } = {},
  ) => {
    // Null before the map has been created; the tap is then dropped.
    const map = vm.mapController;
    if (!map) return;
    // Without bounds, or on a map that lacks this method, the tap goes on to a plain camera move
    // with the given zoom.
    if (viewBounds && map.animateToRegion) {
      await map.animateToRegion(viewBounds, 100);
      return;
    }
    // Stays the marker's own position when the map lacks either of the two conversions.
    let target = position;
    if (centerTop && map.getScreenCoordinate && map.getLatLng) {
      const at = await map.getScreenCoordinate(position);
      // Screen y grows downwards. A point at y 300 makes the place at y 800 the new centre, which
      // leaves the point 500 above it. The distance is measured at the present zoom, so it holds
      // because building and listing taps pass `vm.zoom` and not a closer one.
      target = await map.getLatLng({ x: at.x, y: at.y + CENTER_TOP_OFFSET });
    }
    // Not awaited, so the sheet opens while the camera is still moving.
    void map.animateCamera({ target, zoom, bearing: 0, tilt: 0 });
    // Null and empty lists open no sheet; the camera has moved all the same.
    if (listings && listings.length > 0) {
      void BaseSheet.show(<MapAdsSheet listings={listings} title={title ?? null} />, rootOverlay);
    }
  };

  const u = useLayoutUnits();
  const label = (text: string) => <Text style={captionMediumM(ctx, COLORS.primarySurface)}>{text}</Text>;
  // A region answered without a point would otherwise be a blank surface.
  const nothingHere = vm.markersFuture?.state === 'fulfilled' && vm.mapMarkers.length === 0;

  // Turns one point of the answer into a marker. The kind decides the bubble and the tap; the id
  // and position are shared by all three kinds.
  const marker = (point: AdsBrowseMapModel): MapMarkerShape => {
    const kind = AdsBrowseMapModelExt.kind(point);
    const position = AdsBrowseMapModelExt.position(point);
    const base = { markerId: AdsBrowseMapModelExt.markerId(point), position };
    if (kind === 'group') {
      return {
        ...base,
        content: <BubbleMarker pill color={COLORS.primary700} label={label(point.countLabel)} />,
        onTap: () => {
          // Called on each group tap, even when the bounds end up deciding the view; the zoom it
          // returns is the fallback for a point without bounds or a map that cannot fit them.
          const zoom = vm.zoomInOnGroup();
          void onTap(position, zoom, { viewBounds: AdsBrowseMapModelExt.latLngBounds(point) });
        },
      };
    }
    if (kind === 'building') {
      return {
        ...base,
        content: <BubbleMarker pill color={COLORS.primaryText} label={label(point.countLabel)} />,
        onTap: () =>
          void onTap(position, vm.zoom, {
            centerTop: true,
            title: AdsBrowseMapModelExt.buildingName(point),
            listings: point.listings,
          }),
      };
    }
    // What is left is a single listing, and the first entry stands for it. With no entry the
    // bubble shows the count label in the colour for no boost and takes no tap.
    const ad = point.listings?.[0] ?? null;
    const price = ad ? AdModelExt.generalPrice(ad) : null;
    // Not every listing type carries `activeBoost`, hence the `in` check; a missing or null boost
    // is treated as 'NONE'.
    const color = AdBoostTypeExt.color(
      ad && 'activeBoost' in ad ? (ad.activeBoost ?? 'NONE') : 'NONE',
      LISTING_DEFAULT_COLOR,
    );
    // The price is formatted for the current site; without one the count label stands in.
    return {
      ...base,
      content: (
        <BubbleMarker
          color={color}
          label={label(price ? STREXT2.formatCurrancyString(price, site()) : point.countLabel)}
        />
      ),
      onTap: ad
        ? () => void onTap(position, vm.zoom, { centerTop: true, listings: point.listings })
        : undefined,
    };
  };

  // The empty notice waits for a fulfilled answer, so it does not appear while one is pending or
  // after a failure. It takes no touches, so the map can be dragged from under it.
  return (
    <View style={styles.fill} testID="AdsMapViewPage">
      <MapView
        initialCamera={vm.cameraPosition}
        markers={vm.mapMarkers.map(marker)}
        compassEnabled={false}
        mapToolbarEnabled
        zoomControlsEnabled
        onMapCreated={(controller) => {
          // Set before the first fetch, so the view model already has its map when that starts.
          // The style and the fetch run side by side, neither waiting for the other.
          vm.mapController = controller;
          void loadMapStyle(controller, theme.brightness === 'dark' ? ThemeType.dark : ThemeType.light);
          void vm.fetchVisible(false);
        }}
        onCameraMove={() => vm.onCameraMove()}
        onCameraIdle={() => vm.updateCoordinate()}
        testID="AdsMapViewPage.map"
      />
      {nothingHere ? (
        <View
          pointerEvents="none"
          style={[styles.notice, { top: u.h(16), start: u.w(16), end: u.w(16) }]}
          testID="AdsMapViewPage.empty"
        >
          <Text
            style={[
              bodyMediumM(ctx, COLORS.primaryText),
              styles.noticeText,
              { paddingVertical: u.h(10), paddingHorizontal: u.w(16), borderRadius: u.r(20) },
            ]}
          >
            {tr('msg_no_ads_in_this_area')}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The notice is absolute, so it lies over the map without taking height from it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { position: 'absolute', alignItems: 'center' },
  noticeText: {
    backgroundColor: COLORS.primarySurface,
    textAlign: 'center',
    overflow: 'hidden',
    elevation: 3,
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
});
