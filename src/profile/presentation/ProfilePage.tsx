import { createElement, lazy, Suspense } from 'react';

/**
 * The profile tab of the base page. On the web its page comes in its own chunk, asked
 * for when the tab is first opened; the drawer's compact cards stay in the main one.
 */
const LazyProfileView = lazy(() => import('./ProfileView').then((m) => ({ default: m.ProfileView })));

export function ProfilePage() {
  return createElement(Suspense, { fallback: null }, createElement(LazyProfileView));
}
