/* eslint-disable @typescript-eslint/no-require-imports -- the phone's bundle holds the page; its code runs on first use */
// The page's registrations run at start-up.
import type { Container } from '@/base/di/Container';
import { drawnOnFirstUse } from '@/core_sdk/views/drawnOnFirstUse';

type Screens = typeof import('./SavedSearchesScreens');
const screens = (): Screens => require('./SavedSearchesScreens') as Screens;
type SheetShow = Screens['SavedSearchSheet']['show'];

export const savedSearchesScreens = {
  attach(c: Container): void {
    screens().register(c);
  },
};

export const SavedSearchesRoute = drawnOnFirstUse<object>(() => screens().SavedSearchesPage);

export const SavedSearchSheet = {
  show: (...args: Parameters<SheetShow>): ReturnType<SheetShow> => screens().SavedSearchSheet.show(...args),
};
