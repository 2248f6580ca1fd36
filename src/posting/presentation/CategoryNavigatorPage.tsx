import { CategoryNavigatorBody } from './categoryNavigatorBody';
import type { CategoryNavigatorInputParams } from './CategoryNavigatorInputParams';

/**
 * The category navigator: explores ads level by level, or walks to the leaf of a new
 * ad. Embedded in the home tab (`onLeaveExplore` given), back at the root level ends
 * explore mode and the tab stays.
 */
export function CategoryNavigatorPage({
  params,
  onLeaveExplore,
}: {
  params: CategoryNavigatorInputParams;
  onLeaveExplore?: () => void;
}) {
  return <CategoryNavigatorBody params={params} onLeaveExplore={onLeaveExplore} />;
}
