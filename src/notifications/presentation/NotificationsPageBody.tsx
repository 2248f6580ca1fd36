/** The notifications page, its actions sheet and the notification centre settings page. */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { useContainer } from '@/base/di/ContainerContext';
import { useRootNavigation } from '@/base/routes/useRootNavigation';
import { asImage, bodyLargeM, bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import { DetailsAppBar } from '@/base/presentation/components/display/DetailsAppBar';
import { useEnclosingOverlay, useRootOverlay } from '@/base/presentation/components/overlay/useOverlay';
import { TevoraSwitch } from '@/base/presentation/components/selection/TevoraSwitch';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { SheetActionTile } from '@/base/presentation/components/sheets/SheetActionTile';
import { BasePaginatedList } from '@/base/presentation/pagination/BasePaginatedList';
import { TilePlaceholders } from '@/base/presentation/pagination/TilePlaceholders';
import { useReactiveState } from '@/base/presentation/state/useReactiveState';
import { BaseFutureBuilder } from '@/base/presentation/views/BaseFutureBuilder';
import { BaseReactiveLoader } from '@/base/presentation/views/BaseReactiveLoader';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { TranslationKey } from '@/core_sdk/i18n/resources';
import { tr } from '@/core_sdk/i18n/tr';
import {
  NotificationSettingTypeExt,
  type NotificationSettingUiModel,
} from '@/notifications/data/models/NotificationSettingsModel';
import { NotificationsViewmodelKey } from '../notificationsKeys';
import { ensureNotificationScreens } from '../notificationScreensModule';
import { GroupNotificationTile, GroupNotificationTilePlaceholder } from './components/GroupNotificationTile';
import { NotificationCenterSettingsViewmodel } from './viewmodels/NotificationCenterSettingsViewmodel';
import type { NotificationsViewmodel } from './viewmodels/NotificationsViewmodel';
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';

// Binds the screens' viewmodels as this module loads, so that `NotificationsViewmodelKey` can be
// resolved by the time the page first renders.
ensureNotificationScreens();

/**
 * Draws the groups from the viewmodel's pager: the list shows what the paging controller holds,
 * and each row is handed its own group viewmodel. The "more" button opens the actions sheet with
 * this same viewmodel, so what is done there shows up in this list.
 */
export const NotificationsPageBody = observer(function NotificationsPageBody() {
  const { viewmodel } = useReactiveState(NotificationsViewmodelKey, { name: 'NotificationsPage' });
  const u = useLayoutUnits();
  const rootOverlay = useRootOverlay();
  // May be absent, in which case the app bar stands above an empty area until there is a
  // controller.
  const controller = viewmodel.pager.pagingController;
  // `refreshing` is fixed at false, so the pull spinner does not stay for the length of the
  // reload. `refreshData` is handed over as a bare reference and therefore has to stay bound to
  // its viewmodel. A group whose notification has no id is keyed by its index, which ties the row
  // to its place and not to its content.
  return (
    <BaseReactiveLoader viewmodels={[viewmodel]} testID="NotificationsPage.loader">
      <View style={{ flex: 1, backgroundColor: COLORS.primarySurface }} testID="NotificationsPage">
        <DetailsAppBar
          title="lbl_notifications"
          actions={[
            <Pressable
              key="more"
              onPress={() => void NotificationsSettingsSheet.show(viewmodel, rootOverlay)}
              accessibilityRole="button"
              accessibilityLabel={tr('lbl_more_actions')}
              hitSlop={8}
              testID="NotificationsPage.more"
            >
              {asImage('assets/icons/more.svg', { size: u.w(24), color: COLORS.primaryText })}
            </Pressable>,
          ]}
        />
        <View style={{ flex: 1 }}>
          {controller ? (
            <BasePaginatedList
              pagingController={controller}
              pager={viewmodel.pager}
              keyOf={(group, i) => group.notification?.id ?? String(i)}
              itemBuilder={(_, group) => <GroupNotificationTile viewmodel={group} />}
              separatorBuilder={() => <View style={{ height: u.h(6) }} />}
              contentContainerStyle={{ padding: u.w(12) }}
              emptyView={<EmptyNotifications />}
              loadingView={
                <TilePlaceholders
                  tile={() => <GroupNotificationTilePlaceholder />}
                  gap={u.h(6)}
                  testID="GroupNotificationTilePlaceholders"
                />
              }
              refreshControl={<RefreshControl refreshing={false} onRefresh={viewmodel.refreshData} />}
              testID="NotificationsPage.list"
            />
          ) : null}
        </View>
      </View>
    </BaseReactiveLoader>
  );
});

function EmptyNotifications() {
  const ctx = useTypoContext();
  return (
    <View style={{ alignItems: 'center', padding: 32 }} testID="NotificationsPage.empty">
      <Text style={bodySmallR(ctx, COLORS.secondaryText)}>{tr('msg_no_notifications')}</Text>
    </View>
  );
}

/** The page's actions: mark all as read, and the way to the notification centre settings. */
export const NotificationsSettingsSheet = {
  // The page's viewmodel is passed in and not looked up, because its key is bound to a factory:
  // another `get` would build a second viewmodel, and marking all as read there would not touch
  // the list on screen.
  show(viewmodel: NotificationsViewmodel, context: OverlayContext): Promise<unknown> {
    return BaseSheet.show(<PageActions viewmodel={viewmodel} />, context);
  },
};

/**
 * Both actions close the sheet before they do their work, so the user sees the page react and is
 * not left with an open sheet over it.
 */
function PageActions({ viewmodel }: { viewmodel: NotificationsViewmodel }) {
  // The overlay that holds this sheet, which is the one to pop. It can be absent, hence the
  // optional calls below; the action itself then still runs.
  const overlay = useEnclosingOverlay();
  const navigation = useRootNavigation();
  return (
    <View testID="NotificationsSettingsSheet">
      <SheetActionTile
        icon="assets/icons/setdefault.svg"
        title="lbl_mark_all_as_read"
        onTap={() => {
          // The sheet does not wait for the outcome: it is already closing when the viewmodel is
          // asked to mark the groups.
          overlay?.pop();
          viewmodel.markAllAsRead();
        }}
        testID="NotificationsSettingsSheet.readAll"
      />
      <SheetActionTile
        icon="assets/icons/notification.svg"
        title="lbl_open_notifications_center"
        onTap={() => {
          // Popped before the push, so that going back from the settings leads to the
          // notifications page and not to a sheet left open.
          overlay?.pop();
          // Without a navigator nothing is pushed and the tap just closes the sheet.
          void navigation.navigator()?.pushPage(<NotificationCenterSettingsPageBody />);
        }}
        testID="NotificationsSettingsSheet.center"
      />
    </View>
  );
}

/** One category of the settings: its icon and label, the push caption, and the centre switch. */
export function NotificationSettingsTile({
  setting,
  onChanged,
}: {
  setting: NotificationSettingUiModel;
  /**
   * Gets a whole row, copied with the new `center` value, and not the bare boolean. The tile keeps
   * no state of its own, so the switch shows the new position once the parent passes the changed
   * row back.
   */
  onChanged: (row: NotificationSettingUiModel) => void;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // Both can be null besides true and false. A null `center` means there is no centre choice to
  // offer for this category, so no switch is drawn.
  const { center, push } = setting.notification;
  // Null counts as on, so a category without a switch is not greyed out. With `center` null the
  // label has the primary colour; with `center` false it is greyed.
  const on = center === null || center === true;
  const mainColor = on ? COLORS.primaryText : COLORS.disapled;
  // The push caption needs both: `push` true with `center` false is still grey, and so is `push`
  // null with `center` true. It only shows the state and cannot be changed here.
  const pushColor = push === true && on ? COLORS.secondaryText : COLORS.disapled;
  // The label's key is `lbl_` followed by the type in lower case. The cast hides a missing key
  // from the type checker, so a new type needs its translation added by hand, and its icon in
  // `NotificationSettingTypeExt`.
  return (
    <Pressable
      onPress={() => {}}
      testID={`NotificationSettingsTile.${setting.type}`}
      style={{ flexDirection: 'row', alignItems: 'center', gap: u.w(10), paddingVertical: u.h(8) }}
    >
      {asImage(NotificationSettingTypeExt.icon(setting.type), { size: u.w(24), color: mainColor })}
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: u.w(4) }}>
          <Text style={bodyLargeM(ctx, mainColor)}>
            {tr(`lbl_${setting.type.toLowerCase()}` as TranslationKey)}
          </Text>
          {asImage('assets/icons/arrow-down.svg', { size: u.w(14), color: mainColor })}
        </View>
        <Text style={bodySmallR(ctx, pushColor)}>{tr('lbl_push')}</Text>
      </View>
      {center !== null ? (
        <TevoraSwitch
          label={tr(`lbl_${setting.type.toLowerCase()}` as TranslationKey)}
          value={center}
          onChanged={(value) =>
            onChanged(setting.copyWith({ notification: setting.notification.copyWith({ center: value }) }))
          }
          testID={`NotificationSettingsTile.${setting.type}.switch`}
        />
      ) : null}
    </Pressable>
  );
}

/** Switches, per category, whether its notifications reach the notification centre. */
export const NotificationCenterSettingsPageBody = observer(function NotificationCenterSettingsPageBody() {
  const container = useContainer();
  // Looked up once per mount. The key is a singleton, so this is the instance the whole app
  // shares, and a change made here is seen wherever else it is used.
  const [viewmodel] = useState(() => container.get(NotificationCenterSettingsViewmodel));
  // Every opening reads the settings again; the app-wide viewmodel outlives the page.
  useEffect(() => void viewmodel.getSettings(), [viewmodel]);
  const u = useLayoutUnits();
  // Read during render, so the observer draws again when `getSettings` puts another future in its
  // place. The effect above runs only after the first render; with no future yet, that render
  // shows the app bar alone.
  const future = viewmodel.settingsFuture;
  // Rows are keyed by `type`, so a type may occur only once in the list. A switch sends its
  // changed copy through `updateSettings` as a function that ignores its argument: the new row is
  // built from the one that was drawn. While the future is pending its builder draws nothing, and
  // a retry reads all the settings again.
  return (
    <BaseReactiveLoader viewmodels={[viewmodel]} testID="NotificationCenterSettingsPage.loader">
      <View
        style={{ flex: 1, backgroundColor: COLORS.primarySurface }}
        testID="NotificationCenterSettingsPage"
      >
        <DetailsAppBar title="lbl_notification_center" />
        {future ? (
          <BaseFutureBuilder
            future={future}
            loadingBuilder={() => null}
            onRetry={() => viewmodel.getSettings()}
            builder={(rows) => (
              <ScrollView contentContainerStyle={{ padding: u.w(16) }}>
                <View
                  style={{
                    backgroundColor: COLORS.secondarySurface,
                    borderRadius: u.r(12),
                    paddingHorizontal: u.w(12),
                    gap: u.h(2),
                  }}
                >
                  {rows.map((row) => (
                    <NotificationSettingsTile
                      key={row.type}
                      setting={row}
                      onChanged={(changed) => viewmodel.updateSettings(() => changed)}
                    />
                  ))}
                </View>
              </ScrollView>
            )}
          />
        ) : null}
      </View>
    </BaseReactiveLoader>
  );
});
