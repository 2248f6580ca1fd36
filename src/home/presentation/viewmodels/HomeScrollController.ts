import { ScrollOffsetController } from '@/base/presentation/components/layout/ScrollToHide';

/**
 * The scroll position of the home tab's explore list, lent to that list and to the
 * bars that hide while it scrolls (the bottom bar, the quick access of the category
 * embedded in the tab).
 */
export class HomeScrollController extends ScrollOffsetController {}
