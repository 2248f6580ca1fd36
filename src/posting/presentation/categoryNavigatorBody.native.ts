/* eslint-disable @typescript-eslint/no-require-imports -- the phone's bundle holds the code; it runs when the part is first drawn */
import { drawnOnFirstUse } from '@/core_sdk/views/drawnOnFirstUse';
import type { CategoryNavigatorViewProps } from './pages/categories/CategoryNavigatorView';

export const CategoryNavigatorBody = drawnOnFirstUse<CategoryNavigatorViewProps>(() => {
  const { CategoryNavigatorView } =
    require('./pages/categories/CategoryNavigatorView') as typeof import('./pages/categories/CategoryNavigatorView');
  return CategoryNavigatorView;
});
