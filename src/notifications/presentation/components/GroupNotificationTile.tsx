import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, Text, View } from 'react-native';

import {
  asImage,
  bodyLargeM,
  bodyMediumR,
  bodySmallM,
  bodySmallR,
  COLORS,
  useTypoContext,
} from '@/base/theme';
import { AnimatedExpandableButton, TevoraPrimaryButton } from '@/base/presentation/components/buttons';
import { CustomShimmer } from '@/base/presentation/components/display/CustomShimmer';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { AnimatedSizeSwitcher } from '@/base/presentation/components/switchers/AnimatedSizeSwitcher';
import { SheetActionTile } from '@/base/presentation/components/sheets/SheetActionTile';
import { BaseReactiveLoader } from '@/base/presentation/views/BaseReactiveLoader';
import { DateTimeExt } from '@/base/ext/DateTimeExt';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { TranslationKey } from '@/core_sdk/i18n/resources';
import { serverText, tr } from '@/core_sdk/i18n/tr';
import { PENDING } from '@/core_sdk/mobxFuture';
import { useEnclosingOverlay, useRootOverlay } from '@/base/presentation/components/overlay/useOverlay';
import { AnimatedCard } from './AnimatedCard';
import type { GroupNotificationViewmodel } from '../viewmodels/GroupNotificationViewmodel';
import type { ItemNotificationViewmodel } from '../viewmodels/ItemNotificationViewmodel';
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';

/** The fold-out pill of a group: its unread count and an arrow that turns while folded out. */
export function NotificationGroupExpandedButton({
  isExpanded,
  onTap,
  count,
  color,
  onColor,
  testID,
}: {
  isExpanded: boolean;
  onTap: () => void;
  count?: string | null;
  color: string;
  onColor: string;
  testID?: string;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={count ? `${tr('lbl_group_items')}, ${count}` : tr('lbl_group_items')}
      accessibilityState={{ expanded: isExpanded }}
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: color,
        borderRadius: 999,
        paddingHorizontal: u.w(8),
        paddingVertical: u.h(2),
        gap: u.w(2),
      }}
    >
      {count ? <Text style={bodySmallM(ctx, onColor)}>{serverText(count)}</Text> : null}
      <AnimatedExpandableButton isExpanded={isExpanded} size={u.w(18)} color={onColor} />
    </Pressable>
  );
}

/** One child inside a folded-out group; a tap marks it read and opens what it is about. */
export const ItemNotificationTile = observer(function ItemNotificationTile({
  viewmodel,
}: {
  viewmodel: ItemNotificationViewmodel;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const n = viewmodel.notification;
  return (
    <AnimatedCard
      onPress={() => viewmodel.clickToAction()}
      testID={`ItemNotificationTile.${n.id ?? ''}`}
      color={viewmodel.backgroundColor}
      radius={u.r(10)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: u.h(8),
        paddingStart: u.w(40),
        paddingEnd: u.w(8),
        gap: u.w(8),
      }}
    >
      {n.imageUrl ? asImage(n.imageUrl, { size: u.w(40), isCirqular: true }) : null}
      <View style={{ flex: 1 }}>
        <Text numberOfLines={1} style={bodyMediumR(ctx, COLORS.primaryText)}>
          {serverText(n.title ?? '')}
        </Text>
        <View style={{ flexDirection: 'row', gap: u.w(6) }}>
          {n.title2 !== null ? (
            <Text numberOfLines={1} style={[bodySmallR(ctx, COLORS.primaryText), { flexShrink: 1 }]}>
              {serverText(n.title2)}
            </Text>
          ) : null}
          {n.createdAt ? (
            <Text style={bodySmallR(ctx, COLORS.secondaryText)}>
              {DateTimeExt.asShortFuzzyPast(n.createdAt)}
            </Text>
          ) : null}
        </View>
      </View>
    </AnimatedCard>
  );
});

/** A group's actions: mark as read, stop or start receiving, remove. */
export const GroupNotificationSettingsSheet = {
  show(viewmodel: GroupNotificationViewmodel, context: OverlayContext): Promise<unknown> {
    return BaseSheet.show(<GroupActions viewmodel={viewmodel} />, context);
  },
};

const GroupActions = observer(function GroupActions({
  viewmodel,
}: {
  viewmodel: GroupNotificationViewmodel;
}) {
  const overlay = useEnclosingOverlay();
  const close = () => overlay?.pop();
  const category = viewmodel.notification?.category ?? '';
  return (
    <View testID="GroupNotificationSettingsSheet">
      {viewmodel.canMarkAsRead ? (
        <SheetActionTile
          icon="assets/icons/check.svg"
          title="lbl_mark_as_read"
          onTap={() => {
            close();
            viewmodel.markAsRead();
          }}
          testID="GroupNotificationSettingsSheet.read"
        />
      ) : null}
      {viewmodel.isMutable ? (
        <SheetActionTile
          icon="assets/icons/edit.svg"
          // A ready text: the kit's tile translates it to itself.
          title={
            tr(viewmodel.isMuted ? 'lbl_start_receiving_notifications' : 'lbl_stop_receiving_notifications', [
              category,
            ]) as unknown as TranslationKey
          }
          onTap={() => {
            viewmodel.toggleMuteGroup();
            close();
          }}
          testID="GroupNotificationSettingsSheet.mute"
        />
      ) : null}
      {viewmodel.canDelete ? (
        <SheetActionTile
          icon="assets/icons/delete.svg"
          title="lbl_remove_notification"
          onTap={() => {
            viewmodel.deleteNotification();
            close();
          }}
          testID="GroupNotificationSettingsSheet.remove"
        />
      ) : null}
    </View>
  );
});

/** One group in the notifications list, with its children folded out beneath it on demand. */
export const GroupNotificationTile = observer(function GroupNotificationTile({
  viewmodel,
}: {
  viewmodel: GroupNotificationViewmodel;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const rootOverlay = useRootOverlay();
  const group = viewmodel.notification;
  if (!group) return null;
  const id = group.id ?? '';
  return (
    <BaseReactiveLoader viewmodels={[viewmodel]} testID={`GroupNotificationTile.${id}.loader`}>
      <View testID={`GroupNotificationTile.${id}`}>
        <AnimatedCard
          onPress={() => viewmodel.clickToAction()}
          testID={`GroupNotificationTile.${id}.card`}
          trailing={
            <View
              style={{
                alignItems: 'flex-end',
                justifyContent: 'space-between',
                gap: u.h(8),
                paddingVertical: u.w(10),
                paddingEnd: u.w(10),
              }}
            >
              <Pressable
                onPress={() => void GroupNotificationSettingsSheet.show(viewmodel, rootOverlay)}
                accessibilityRole="button"
                accessibilityLabel={tr('lbl_more_actions')}
                hitSlop={8}
                testID={`GroupNotificationTile.${id}.more`}
              >
                {asImage('assets/icons/more.svg', { size: u.w(18), color: COLORS.tertiaryText })}
              </Pressable>
              {viewmodel.items.length > 0 ? (
                <NotificationGroupExpandedButton
                  isExpanded={viewmodel.isExpanded}
                  onTap={() => viewmodel.toggleExpanded()}
                  count={viewmodel.hasUnreadItems ? String(viewmodel.unreadCount) : null}
                  color={viewmodel.expandedButtonColor}
                  onColor={viewmodel.onExpandedButtonColor}
                  testID={`GroupNotificationTile.${id}.expand`}
                />
              ) : null}
            </View>
          }
          color={viewmodel.backgroundColor}
          radius={u.r(12)}
          style={{
            flexDirection: 'row',
            padding: u.w(10),
            gap: u.w(10),
          }}
        >
          {viewmodel.imageUrl ? (
            <View style={{ width: u.w(64), height: u.w(64) }}>
              {asImage(viewmodel.imageUrl, { size: u.w(64), isCirqular: true, fit: 'contain' })}
              {group.categoryIcon ? (
                <View
                  style={{
                    position: 'absolute',
                    bottom: 0,
                    end: 0,
                    width: u.w(24),
                    height: u.w(24),
                    borderRadius: u.w(12),
                    backgroundColor: COLORS.primary700,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {asImage(group.categoryIcon, { size: u.w(16), color: '#FFFFFF' })}
                </View>
              ) : null}
            </View>
          ) : null}
          <View style={{ flex: 1, gap: u.h(2) }}>
            {viewmodel.title ? (
              <Text style={bodyLargeM(ctx, COLORS.primaryText)}>{serverText(viewmodel.title)}</Text>
            ) : null}
            {group.category !== null ? (
              <Text style={bodySmallM(ctx, COLORS.primary700)}>{serverText(group.category)}</Text>
            ) : null}
            {/* Narrower than a phone the date goes under a text that leaves it no room beside it. */}
            <View style={[{ flexDirection: 'row', gap: u.w(6) }, u.narrow && { flexWrap: 'wrap' }]}>
              <Text
                style={[
                  bodyMediumR(ctx, COLORS.primaryText),
                  u.narrow ? { flexGrow: 1, flexShrink: 1 } : { flex: 1 },
                ]}
              >
                {serverText(viewmodel.body)}
              </Text>
              <Text style={bodySmallR(ctx, COLORS.tertiaryText)}>{serverText(viewmodel.lastItemDate)}</Text>
            </View>
          </View>
        </AnimatedCard>
        <AnimatedSizeSwitcher
          condition={viewmodel.isExpanded}
          child={
            <ScrollView
              style={{ marginTop: u.h(6) }}
              contentContainerStyle={{ gap: u.h(4) }}
              testID={`GroupNotificationTile.${id}.items`}
            >
              {viewmodel.items.map((item) => (
                <ItemNotificationTile key={item.notification.id ?? ''} viewmodel={item} />
              ))}
              {viewmodel.hasNext ? (
                <TevoraPrimaryButton
                  size="S"
                  title="lbl_show_more"
                  expanded
                  isLoading={viewmodel.itemsFuture?.state === PENDING}
                  enabled={viewmodel.itemsFuture?.state !== PENDING}
                  onPressed={() => void viewmodel.loadMoreItems()}
                  testID={`GroupNotificationTile.${id}.more-items`}
                />
              ) : null}
            </ScrollView>
          }
        />
      </View>
    </BaseReactiveLoader>
  );
});

/** The group tile's shape while the first page loads: the card, its round picture and its lines. */
export function GroupNotificationTilePlaceholder() {
  const u = useLayoutUnits();
  const line = (width: number, height: number) => (
    <CustomShimmer width={u.w(width)} height={u.h(height)} borderRadius={u.r(4)} />
  );
  return (
    <View
      style={{
        flexDirection: 'row',
        padding: u.w(10),
        gap: u.w(10),
        // A read group's card has no colour of its own.
        borderRadius: u.r(12),
      }}
    >
      <CustomShimmer.circular width={u.w(64)} height={u.w(64)} />
      <View style={{ flex: 1, gap: u.h(8), paddingTop: u.h(4) }}>
        {line(140, 16)}
        {line(90, 12)}
        {line(200, 14)}
      </View>
    </View>
  );
}
