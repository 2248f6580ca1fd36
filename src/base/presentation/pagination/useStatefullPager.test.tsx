/*
 * Runs the paging hook inside a bare screen and drives its controller by hand, in place of a list.
 * `seen` collects what the hook returns at each render; the first entry serves for the whole test,
 * since the hook keeps one pager for the screen's life.
 */
import { act, render } from '@testing-library/react-native';

import { BasePaginationState } from './BasePaginationState';
import { useStatefullPager } from './useStatefullPager';

it('asks the screen for pages, shows what it hands back, starts over on refresh and ends with the screen', () => {
  const asked: number[] = [];
  const seen: ReturnType<typeof useStatefullPager<string>>[] = [];
  function Screen() {
    seen.push(useStatefullPager<string>((key) => asked.push(key)));
    return null;
  }
  const view = render(<Screen />);
  const pager = seen[0]!;
  pager.pagingController.requestFirstPage();
  act(() => pager.updatePage(new BasePaginationState(['n1', 'n2'], 1, 'n2')));
  pager.pagingController.requestNextPage();
  expect(asked).toEqual([0, 1]);
  expect(pager.pagingController.value.itemList).toEqual(['n1', 'n2']);
  act(() => pager.refreshData());
  expect([pager.pagingController.value.itemList, pager.pagingController.nextPageKey]).toEqual([null, 0]);
  view.unmount();
  // The refresh left an empty value with key 0, which would normally be asked for; the unmounted
  // screen must not be called.
  pager.pagingController.requestFirstPage();
  expect(asked).toEqual([0, 1]);
});

it("asks through the latest render's loadData, so a page request sees the screen's current query", () => {
  const asked: string[] = [];
  const seen: ReturnType<typeof useStatefullPager<string>>[] = [];
  function Screen({ query }: { query: string }) {
    seen.push(useStatefullPager<string>((key) => asked.push(`${query}@${key}`)));
    return null;
  }
  const view = render(<Screen query="car" />);
  view.rerender(<Screen query="bike" />);
  // The pager comes from the "car" render, yet the rerender's layout effect has swapped the
  // listener, so the request carries "bike".
  seen[0]!.pagingController.requestFirstPage();
  expect(asked).toEqual(['bike@0']);
});
