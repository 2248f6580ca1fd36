/** The notifications of one group as a timeline, under the ad the group is about. */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useContainer } from '@/base/di/ContainerContext';
import { bodyLargeM, bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import { AdInputParams, AdTile, GetAdInteractor, GetAdInteractorParams } from '@/ads';
import { type AdModel } from '@/listing/records';
import { BasePaginatedList } from '@/base/presentation/pagination/BasePaginatedList';
import { BasePaginationState } from '@/base/presentation/pagination/BasePaginationState';
import { useStatefullPager } from '@/base/presentation/pagination/useStatefullPager';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { BaseFutureBuilder } from '@/base/presentation/views/BaseFutureBuilder';
import { BaseLoader } from '@/base/presentation/views/BaseLoader';
import { DateTimeExt } from '@/base/ext/DateTimeExt';
import { useLayoutUnits } from '@/core_sdk/layout';
import { serverText } from '@/core_sdk/i18n/tr';
import { GroupNotificationViewmodelKey } from '../notificationsKeys';
import { ensureNotificationScreens } from '../notificationScreensModule';
import { GroupNotificationParams } from './viewmodels/GroupNotificationViewmodel';
import type { ItemNotificationViewmodel } from './viewmodels/ItemNotificationViewmodel';

// Runs as the module loads, before a component here can look up `GroupNotificationViewmodelKey`;
// without it that lookup could come before the key is bound.
ensureNotificationScreens();

export interface GroupNotificationSheetContentProps {
  readonly gid: string;
  readonly nid?: string | null;
  readonly listingId?: string | null;
  readonly requestId?: string | null;
}

/**
 * The listing wins over the request: with `listingId` 'a' and `requestId` 'b', only listing 'a' is
 * read and drawn. The choice goes by truthiness, so an empty string counts as no id, and with
 * neither id the timeline takes the whole height.
 */
export function GroupNotificationSheetContent({
  gid,
  nid,
  listingId,
  requestId,
}: GroupNotificationSheetContentProps) {
  const u = useLayoutUnits();
  return (
    <View style={{ flex: 1, gap: u.h(12) }} testID="GroupNotificationSheet">
      {listingId ? (
        <NotificationAdTile adId={listingId} isRequest={false} />
      ) : requestId ? (
        // A new ad still in review has no listing yet: its request is shown.
        <NotificationAdTile adId={requestId} isRequest />
      ) : null}
      <View style={{ flex: 1 }}>
        <GroupNotificationItems gid={gid} nid={nid ?? null} />
      </View>
    </View>
  );
}

/** The owner's ad (or request) the group is about, read as its owner reads it and drawn as its tile. */
function NotificationAdTile({ adId, isRequest }: { adId: string; isRequest: boolean }) {
  const container = useContainer();
  // Null stands for both "still reading" and "could not be read", so the sheet shows no loader or
  // error for the ad and the timeline never waits for it.
  const [ad, setAd] = useState<AdModel | null>(null);
  useEffect(() => {
    // Guards against a late answer. The second handler of `then` swallows a failed read, for
    // instance of an ad the user may not manage, which leaves `ad` as it was and raises no
    // unhandled rejection.
    let live = true;
    container
      .get(GetAdInteractor)
      .call(isRequest ? GetAdInteractorParams.request(adId) : GetAdInteractorParams.listing(adId))
      .then(
        (found) => live && setAd(found),
        () => undefined,
      );
    // Runs on unmount and also before the effect starts again for another id, so a slow answer for
    // the former ad cannot replace the newer one.
    return () => {
      live = false;
    };
  }, [adId, isRequest, container]);
  if (!ad) return null;
  return (
    <View testID="GroupNotificationSheet.ad">
      {AdTile.managementByParams(new AdInputParams({ ad, isManagement: true, isRequest }))}
    </View>
  );
}

/**
 * Joins two holders of state: the viewmodel loads and keeps the items, and the pager only mirrors
 * them for the list. The list asks for more through `loadData`, the viewmodel extends `items`, and
 * the reaction below hands the result back to the pager.
 */
export const GroupNotificationItems = observer(function GroupNotificationItems({
  gid,
  nid,
}: {
  gid: string;
  nid: string | null;
}) {
  const u = useLayoutUnits();
  // Made once per mount, so the viewmodel gets the same params object on each render. A later
  // change of `gid` or `nid` is not picked up: another group needs a new mount.
  const [params] = useState(() => new GroupNotificationParams({ groupId: gid, notificationId: nid }));
  const viewmodel = useViewmodel(GroupNotificationViewmodelKey, params);
  // Passes a page size but no page number, since the position in the list is the viewmodel's to
  // keep. The callback stays the same while the viewmodel does.
  const loadData = useCallback(() => void viewmodel.loadMoreItems({ pageSize: 20 }), [viewmodel]);
  const pager = useStatefullPager<ItemNotificationViewmodel>(loadData);
  // Only `items` is tracked; `hasNext` is read in the effect, so it has to be up to date by the
  // time `items` changes. The 1 is no page count, it just says that more can be loaded, and null
  // ends the paging. `fireImmediately` delivers items that were there before the effect ran, and
  // the returned disposer stops the reaction on unmount.
  useEffect(
    () =>
      reaction(
        () => viewmodel.items,
        (items) =>
          pager.updatePage(
            new BasePaginationState(
              items,
              viewmodel.hasNext ? 1 : null,
              items.at(-1)?.notification.id ?? null,
              null,
            ),
          ),
        { fireImmediately: true },
      ),
    [viewmodel, pager],
  );
  // The timeline is built from the group's own future, and a retry asks for the group again. A
  // step is last when its index plus one equals the item count: of 3 items, index 2 gets no line
  // below it.
  return (
    <BaseFutureBuilder
      future={viewmodel.notificationFuture}
      loadingBuilder={() => <BaseLoader />}
      onRetry={() => viewmodel.updateNotification()}
      builder={() => (
        <BasePaginatedList
          pagingController={pager.pagingController}
          keyOf={(item, i) => item.notification.id ?? String(i)}
          itemBuilder={(index, item) => (
            <NotificationDialogTile viewmodel={item} isLast={index + 1 === viewmodel.items.length} />
          )}
          contentContainerStyle={{ paddingVertical: u.h(4) }}
          testID="GroupNotificationSheet.timeline"
        />
      )}
    />
  );
});

/** One step of the timeline: a dot, a line to the next step unless last, and the texts. */
export const NotificationDialogTile = observer(function NotificationDialogTile({
  viewmodel,
  isLast,
}: {
  viewmodel: ItemNotificationViewmodel;
  isLast: boolean;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // A null `title` still takes up a line of empty text, while a null `title2` takes none. The dot
  // uses `u.w` for its height too, so it stays round when width and height scale differently.
  const n = viewmodel.notification;
  return (
    <View style={{ flexDirection: 'row', gap: u.w(10) }} testID={`NotificationDialogTile.${n.id ?? ''}`}>
      <View style={{ alignItems: 'center', width: u.w(10) }}>
        <View style={{ height: u.h(6) }} />
        <View
          style={{ width: u.w(8), height: u.w(8), borderRadius: u.w(4), backgroundColor: COLORS.border }}
        />
        {!isLast ? (
          <View
            style={{ width: 2, flex: 1, marginTop: u.h(4), backgroundColor: COLORS.border }}
            testID={`NotificationDialogTile.${n.id ?? ''}.line`}
          />
        ) : null}
      </View>
      <View style={{ flex: 1, paddingBottom: u.h(14) }}>
        <Text style={bodyLargeM(ctx, COLORS.primaryText)}>{serverText(n.title ?? '')}</Text>
        {n.title2 !== null ? (
          <Text style={bodySmallR(ctx, COLORS.primary700)}>{serverText(n.title2)}</Text>
        ) : null}
        <Text style={bodySmallR(ctx, COLORS.tertiaryText)}>
          {serverText(n.createdAt ? DateTimeExt.asFuzzyPast(n.createdAt) : '')}
        </Text>
      </View>
    </View>
  );
});
