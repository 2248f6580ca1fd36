import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeRootNavigator } from '@test/fakes/FakeRootNavigator';
import { fakeRootNavigation } from '@test/support/roots';
import { Container } from '@/base/di/Container';
import { renderWithContainer } from '@test/container';
import { HomeRepositoryKey } from '@/home/homeKeys';
import { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import { NetworkError, ServerFailure, Success } from '@/core_sdk/result';
import { CategoryNavigatorPage } from '@/posting/presentation/CategoryNavigatorPage';
import { HomeSearchModel } from '../data/models/HomeSearchModel';
import type { HomeRepository } from '../domain/repositories/HomeRepository';
import { homeSearchBuilder, homeSearchTitle, HomeSearchSheet } from './HomeSearchSheet';

let container = new Container();

const apartments = HomeSearchModel.fromJson({
  name: { value: 'Apartments for sale' },
  root: { value: 'Real estate' },
  id: '6200d3e7b23b5c2d6a4a0b01',
  categoryPath: ['6200d3e7b23b5c2d6a4a04fb', '6200d3e7b23b5c2d6a4a0b01'],
});

/** A repository answering every search with `results`, recording what it was asked. */
function repository(results: HomeSearchModel[] | null = [apartments]) {
  const asked: [string, PaginationParamsModel][] = [];
  const repo: Pick<HomeRepository, 'homeSearch'> = {
    homeSearch: async (text, pagination) => {
      asked.push([text, pagination]);
      return results === null
        ? new NetworkError(new ServerFailure('offline'))
        : new Success(new ListBaseResponseModel(results, null));
    },
  };
  return { repo, asked };
}

describe('homeSearchBuilder', () => {
  it('asks for the first six results of any text, and takes no data as none', async () => {
    const { repo, asked } = repository();
    const builder = homeSearchBuilder(repo, () => {});
    await expect(builder.datasource!('apart')).resolves.toEqual([apartments]);
    await builder.datasource!('');
    expect(asked.map(([t, p]) => [t, p.toJson()])).toEqual([
      ['apart', { limit: 6, page: 0 }],
      ['', { limit: 6, page: 0 }],
    ]);
    const none = homeSearchBuilder(
      { homeSearch: async () => new Success(new ListBaseResponseModel<HomeSearchModel>(null, null)) },
      () => {},
    );
    await expect(none.datasource!('x')).resolves.toEqual([]);
  });

  it('fails the search when the call fails, so the picker shows its error', async () => {
    await expect(homeSearchBuilder(repository(null).repo, () => {}).datasource!('x')).rejects.toThrow();
  });

  it('titles a result with its name, the translated "at" word and its root, one space apart', () => {
    expect(homeSearchTitle(apartments)).toBe('Apartments for sale in Real estate');
  });

  it('keeps the recent home searches and takes the first picked result', () => {
    const picked: HomeSearchModel[] = [];
    const builder = homeSearchBuilder(repository().repo, (item) => picked.push(item));
    expect([builder.searchHistoryType, builder.showResultOnInit, builder.removePickedItemFromResult]).toEqual(
      ['HomeSearch', true, true],
    );
    builder.onPickedChange([apartments]);
    builder.onPickedChange([]);
    expect(picked).toEqual([apartments]);
  });
});

describe('HomeSearchSheet', () => {
  let nav: FakeRootNavigator;
  beforeEach(() => {
    container = new Container();
    nav = fakeRootNavigation(container).navigator;
  });

  it('closes itself before it opens the navigator jumping down the chosen path', async () => {
    container.registerSingleton(HomeRepositoryKey, () => repository().repo as HomeRepository);
    const events: string[] = [];
    const close = () => events.push(`close with ${nav.pushed.length} pushed`);
    renderWithContainer(<HomeSearchSheet close={close} />, container);
    await act(async () => {});
    fireEvent.press(await screen.findByText('Apartments for sale in Real estate'));
    expect(events).toEqual(['close with 0 pushed']);
    expect(nav.last?.type).toBe(CategoryNavigatorPage);
    const params = nav.last!.props.params as { type: string; jumpPath: string[] };
    expect([params.type, params.jumpPath]).toEqual(['ExploreAds', apartments.categoryPath]);
  });

  it('says so when a typed text matches nothing', async () => {
    jest.useFakeTimers();
    try {
      container.registerSingleton(HomeRepositoryKey, () => repository([]).repo as HomeRepository);
      renderWithContainer(<HomeSearchSheet close={() => {}} />, container);
      await act(async () => {});
      expect(screen.queryByTestId('HomeSearchSheet.picker.noResults')).toBeNull();
      fireEvent.changeText(screen.getByTestId('HomeSearchSheet.picker.field'), 'zzz');
      await act(async () => jest.advanceTimersByTime(500));
      expect(await screen.findByText('No results for “zzz”')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
