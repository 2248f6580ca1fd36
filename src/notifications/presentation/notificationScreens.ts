import { createElement, lazy, Suspense, type ComponentType } from 'react';

import type { GroupNotificationSheetContentProps } from './GroupNotificationSheetBody';

/**
 * The notification screens come in their own chunks of the web build: a user meets
 * them from the bell, a tapped push or the profile menu, after the first screen.
 */
const pages = () => import('./notificationsChunk');
const sheet = pages;

const LazyPage = lazy(() => pages().then((m) => ({ default: m.NotificationsPageBody })));
const LazySettings = lazy(() => pages().then((m) => ({ default: m.NotificationCenterSettingsPageBody })));
const LazySheet = lazy(() =>
  sheet().then((m) => ({
    default: m.GroupNotificationSheetContent as ComponentType<GroupNotificationSheetContentProps>,
  })),
);

export function NotificationsPageScreen() {
  return createElement(Suspense, { fallback: null }, createElement(LazyPage));
}

export function NotificationCenterSettingsScreen() {
  return createElement(Suspense, { fallback: null }, createElement(LazySettings));
}

export function GroupNotificationSheetScreen(props: GroupNotificationSheetContentProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazySheet, props));
}
