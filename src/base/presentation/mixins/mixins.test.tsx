/*
 * Runs the three screen hooks in a bare component and checks when they report a change.
 * `mountHook` exposes the latest result of a hook, the tests drive its controllers inside `act`,
 * and fake timers decide how much time passes. Searches and tab changes are collected in arrays,
 * so the expectations cover order and number as well as values.
 */
import { act, render } from '@testing-library/react-native';

import { PAGE_CHANGE_MS, usePageView, type PageViewState } from './usePageView';
import { useSearch, type SearchState } from './useSearch';
import { useTabBarController, type TabBarState } from './useTabBarController';
import { TextEditingValue } from '@/core_sdk/formatters';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Renders a hook in a screen and gives what it returned last. */
function mountHook<T>(hook: () => T) {
  // Each render appends its result. Call `current()` again after an `act`, since an object read
  // earlier still carries the old `currentPage`.
  const seen: T[] = [];
  function Screen() {
    seen.push(hook());
    return null;
  }
  const view = render(<Screen />);
  return { current: () => seen[seen.length - 1]!, view };
}

describe('search', () => {
  function typing() {
    const searched: string[] = [];
    const hook = mountHook<SearchState>(() => useSearch((t) => searched.push(t)));
    // `void` makes the callback return undefined, so `act` treats it as synchronous.
    const type = (text: string) => act(() => void (hook.current().searchController.text = text));
    const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
    return { searched, type, wait, hook };
  }

  it('hands ab over after a pause, then abc 500 ms after the c', () => {
    const { searched, type, wait } = typing();
    type('a');
    type('ab');
    wait(600);
    type('abc');
    // One millisecond short of the 500 ms pause, counted from the last keystroke; the next step
    // completes it.
    wait(499);
    expect(searched).toEqual(['ab']);
    wait(1);
    expect(searched).toEqual(['ab', 'abc']);
  });

  it('runs no search when the text comes back to empty within the pause', () => {
    const { searched, type, wait } = typing();
    type('a');
    type('ab');
    type('');
    wait(600);
    expect(searched).toEqual([]);
  });

  it('trims: " ab " searches ab once; the caret or another space runs nothing', () => {
    const { searched, type, wait, hook } = typing();
    type(' ab ');
    wait(500);
    // Moves only the caret; the text stays " ab ". The space typed afterwards changes the text,
    // but it still trims to "ab", the last text searched.
    act(
      () =>
        void (hook.current().searchController.value = {
          ...TextEditingValue.collapsed(' ab '),
          selection: { baseOffset: 1, extentOffset: 1 },
        }),
    );
    type(' ab  ');
    wait(500);
    expect(searched).toEqual(['ab']);
    expect(hook.current().lastSearchText()).toBe('ab');
  });

  it('drops a pending search when the screen goes', () => {
    const { searched, type, wait, hook } = typing();
    type('villa');
    hook.view.unmount();
    wait(1000);
    expect(searched).toEqual([]);
  });
});

describe('page view', () => {
  it('keeps the old page while changePage(2) animates, then 2; a swipe updates it too', async () => {
    const hook = mountHook<PageViewState>(() => usePageView());
    const animate = jest.spyOn(hook.current().pageController, 'animateToPage');
    let done = false;
    act(
      () =>
        void hook
          .current()
          .changePage(2)
          .then(() => (done = true)),
    );
    // The controller is told at once, while the current page waits for the timer.
    expect([animate.mock.calls[0], hook.current().currentPage]).toEqual([[2], 0]);
    // The async form also lets the promise callback run, which sets `done` after the timer
    // resolves it.
    await act(async () => void jest.advanceTimersByTime(PAGE_CHANGE_MS));
    expect([hook.current().currentPage, done]).toEqual([2, true]);
    act(() => hook.current().onPageChanged(1));
    expect(hook.current().currentPage).toBe(1);
  });
});

describe('tab bar', () => {
  it('reports a change of tab once, never the first tab', () => {
    const changes: number[] = [];
    const hook = mountHook<TabBarState>(() => useTabBarController(2, (i) => changes.push(i)));
    const tabs = hook.current().tabController;
    // The second call names the tab already current, so it adds no report. Returning to 0 later is
    // reported: the first tab is silent only at the start.
    act(() => {
      tabs.animateTo(1);
      tabs.animateTo(1);
    });
    act(() => tabs.animateTo(0));
    expect(changes).toEqual([1, 0]);
    expect(hook.current().currentTabIndex()).toBe(0);
  });
});
