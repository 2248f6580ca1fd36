/**
 * The pages the drawer pushes (help, contact, privacy): on the web each comes in a chunk
 * of its own, asked for when it is first opened, so the base page's chunk carries none.
 */
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import type { AppInfoPageProps } from '@/base/presentation/info/AppInfoPage';

function onFirstOpen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(() => load().then((page) => ({ default: page })));
  return function ShellPage(props: P) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  };
}

export const FaqsPage = onFirstOpen(() => import('../faq/FaqsPage').then((m) => m.FaqsPage));
export const ContactUsPage = onFirstOpen(() => import('../info/ContactUsPage').then((m) => m.ContactUsPage));
export const AppInfoPage = onFirstOpen<AppInfoPageProps>(() =>
  import('@/base/presentation/info/AppInfoPage').then((m) => m.AppInfoPage),
);
