/*
 * Checks the search box, its viewmodel and its container registration against an in-memory
 * history. The box tests share setup, which renders the component with a hand-built viewmodel and
 * returns helpers to type, leave and look for the recent list. Timers are fake, so the debounce
 * fires only when a helper moves time on. The viewmodel and registration tests render nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchHistoryType } from '@/db/entities/SearchHistoryType';
import { InMemorySearchHistory } from '@test/fakes/InMemorySearchHistory';
import { Container } from '@/base/di/Container';
import { registerSearchTextWithRecent, SearchTextWithRecent, SearchTextWithRecentViewmodel } from '.';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { initViewmodel } from '../../viewmodels/BaseViewmodel';
import { readyText } from '@/core_sdk/i18n/tr';

const logger = { d: () => {}, i: () => {}, e: () => {} };

// queueMicrotask stays real, so microtasks queued through it run without a timer being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

function setup(initialSearchText?: string, history = new InMemorySearchHistory()) {
  const onChanged = jest.fn();
  render(
    <SearchTextWithRecent
      type={SearchHistoryType.OffersSearch}
      hint={readyText('Search users')}
      initialSearchText={initialSearchText}
      onChanged={onChanged}
      createViewmodel={(type, query) =>
        new SearchTextWithRecentViewmodel(
          logger,
          fakeAppViewmodel(),
          type,
          query,
          history.updater,
          history.observer(),
        )
      }
    />,
  );
  const input = () => screen.getByTestId('SearchTextWithRecent');
  // Moving 500 ms on lets the debounce fire; with less, the viewmodel would still hold the old
  // query.
  const type = (text: string) => {
    fireEvent.changeText(input(), text);
    act(() => jest.advanceTimersByTime(500));
  };
  const leave = () => act(() => void fireEvent(input(), 'blur'));
  const recentShown = () => {
    // Gives the switcher 400 ms before looking, so the answer describes the state after the
    // change-over.
    act(() => jest.advanceTimersByTime(400));
    return screen.queryByText('Recent') !== null;
  };
  return { history, onChanged, input, type, leave, recentShown };
}

describe('SearchTextWithRecent', () => {
  it('stores a search when the box is left and offers it first once the query is empty', () => {
    const history = new InMemorySearchHistory();
    // Stored before the box is used, so 'laptop' has to land ahead of it in the list.
    void history.updater.call({ type: SearchHistoryType.OffersSearch, data: 'older' } as never);
    const s = setup(undefined, history);
    fireEvent(s.input(), 'focus');
    s.type('laptop');
    expect(s.recentShown()).toBe(false);
    s.leave();
    expect(history.list(SearchHistoryType.OffersSearch)).toEqual(['laptop', 'older']);
    expect(s.onChanged).toHaveBeenCalledWith('laptop');
    // The trimmed '' differs from the last search 'laptop', so the query is emptied and the list
    // comes back.
    s.type('');
    expect(s.recentShown()).toBe(true);
    expect(screen.getByText('laptop')).toBeTruthy();
  });

  // Leaving passes on the raw text, the debounce a trimmed one. Blanks trim to '', equal to the
  // last search, so the query stays empty and the list stays; ' car' makes the query 'car' but is
  // stored with its blank.
  it.each([
    ['only blanks: nothing stored, the blanks reported', '   ', [], true],
    ['a word after a blank: stored as typed, the list hidden by the word', ' car', [' car'], false],
  ])('leaving with %s', (_, text, stored, listShown) => {
    const s = setup();
    fireEvent(s.input(), 'focus');
    s.type(text);
    s.leave();
    expect(s.history.stored.map((p) => p.data)).toEqual(stored);
    expect(s.onChanged).toHaveBeenCalledWith(text);
    expect(s.recentShown()).toBe(listShown);
  });

  // Picking reports 'phone' once itself; if the box has focus, the unfocusing that follows
  // triggers its focus-lost handler, which reports 'phone' again.
  it.each([
    ['while the keyboard is open the entry is reported twice', true, 2],
    ['with the keyboard closed once', false, 1],
  ])('a tap on a recent entry: %s', (_, focused, times) => {
    const history = new InMemorySearchHistory();
    void history.updater.call({ type: SearchHistoryType.OffersSearch, data: 'phone' } as never);
    const s = setup(undefined, history);
    if (focused) fireEvent(s.input(), 'focus');
    fireEvent.press(screen.getByText('phone'));
    expect(s.input().props.value).toBe('phone');
    expect(s.onChanged.mock.calls).toEqual(Array.from({ length: times }, () => ['phone']));
    expect(s.recentShown()).toBe(false);
  });

  it('with an initial text hides the recent list until the box is emptied', () => {
    const s = setup('bike');
    expect(s.recentShown()).toBe(false);
    // 'bike' counts as searched from the start, so '' is a change and reaches the viewmodel.
    s.type('');
    expect(s.recentShown()).toBe(true);
  });
});

describe('SearchTextWithRecentViewmodel', () => {
  it('shows the history for a blank query and never stores a blank text', async () => {
    const history = new InMemorySearchHistory();
    const vm = initViewmodel(
      new SearchTextWithRecentViewmodel(
        logger,
        fakeAppViewmodel(),
        SearchHistoryType.HomeSearch,
        null,
        history.updater,
        history.observer(),
      ),
    );
    // An empty list, not null: the first history has already arrived once the viewmodel is
    // initialised.
    expect(vm.searchHistory).toEqual([]);
    expect(vm.showHistory).toBe(true);
    vm.setQuery('  x ');
    expect(vm.showHistory).toBe(false);
    // Trims to '', so the method returns before calling the updater.
    vm.updateSearchHistory(' \t');
    expect(history.stored).toEqual([]);
    await vm.dispose();
  });
});

describe('registerSearchTextWithRecent', () => {
  it('gives a new viewmodel per box with its kind and initial text', () => {
    const container = new Container();
    const history = new InMemorySearchHistory();
    registerSearchTextWithRecent(container, {
      logger: () => logger,
      updateSearchHistory: () => history.updater,
      observeSearchHistory: () => history.observer(),
    });
    const a = container.getWithParams(SearchTextWithRecentViewmodel, SearchHistoryType.CompanySearch, 'x');
    const b = container.getWithParams(SearchTextWithRecentViewmodel, SearchHistoryType.CompanySearch, 'x');
    // Equal parameters must still give separate viewmodels, or two boxes would share one query.
    expect(a).not.toBe(b);
    expect([a.type, a.query]).toEqual([SearchHistoryType.CompanySearch, 'x']);
  });
});
