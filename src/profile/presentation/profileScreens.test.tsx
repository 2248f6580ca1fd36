import { act, fireEvent, screen } from '@testing-library/react-native';

import { Container } from '@/base/di/Container';
import { renderWithContainer } from '@test/container';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { fakeAppViewmodel, useFakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { open, renderOverlays } from '@test/kit/overlayHarness';
import { withAnimationTimers } from '@test/kit/animationTimers';
import { silentLogger } from '@test/remote/testHttpClient';
import { GetCountsInteractorParams } from '../domain/params';
import { countChipText, CountsSection } from './components/CountsSection';
import { FavouritesCountsFilterView as FavouritesCountsFilter } from './FavouritesCountsFilterView';
import { profileMenuEntries, ProfileSandwichSheet } from './ProfileSandwichSheet';
import { CountsViewmodel } from './viewmodels/CountsViewmodel';
import { ReviewModeKey } from './viewmodels/reviewMode';
import { fakeRootNavigation } from '@test/support/roots';

let container = new Container();

withAnimationTimers();

/** A kit chip runs its action after the press; the act lets it. */
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
};
const item = (id: string, value: string, count: number | null) => new LocalizationModel({ id, value, count });

describe('the profile menu', () => {
  it.each([
    [
      'User',
      false,
      [
        'my_account',
        'lpoints_system',
        'saved_search',
        'notification_center',
        'upgrad_to_business_account',
        'logout',
      ],
    ],
    ['User', true, ['my_account', 'lpoints_system', 'saved_search', 'notification_center', 'logout']],
    [
      'Company',
      false,
      [
        'my_account',
        'lpoints_system',
        'saved_search',
        'notification_center',
        'agents_management',
        'business_account_details',
        'logout',
      ],
    ],
    [
      'Company',
      true,
      ['my_account', 'lpoints_system', 'saved_search', 'notification_center', 'agents_management', 'logout'],
    ],
    ['Agent', false, ['my_account', 'lpoints_system', 'saved_search', 'notification_center', 'logout']],
  ] as const)('a %s with review mode %s sees its entries in order', (type, review, labels) => {
    expect(
      profileMenuEntries(
        type,
        review,
        () => {},
        fakeRootNavigation().navigation,
        () => {},
      ).map((e) => e.label),
    ).toEqual(labels.map((l) => `lbl_${l}`));
  });

  it('logout closes the sheet before the logout asks its question', async () => {
    const container = new Container();
    const c = renderOverlays(container);
    const app = useFakeAppViewmodel(container, fakeAppViewmodel('User'));
    const openWhenAsked: boolean[] = [];
    app.logout = () => void openWhenAsked.push(c.store.canPop);
    container.registerSingleton(ReviewModeKey, () => () => false);
    open(() => BaseSheet.show(<ProfileSandwichSheet type="User" />, c.store));
    fireEvent.press(screen.getByTestId('ProfileSandwichSheet.lbl_logout'));
    await c.flush();
    expect(openWhenAsked).toEqual([false]);
  });
});

describe('the counts chips', () => {
  it.each([
    [item('m', 'Motors', 0), 'Motors '],
    [item('m', 'Motors', null), 'Motors '],
    [item('m', 'Motors', 1), 'Motors 1'],
    [item('m', 'Motors', 1250), 'Motors 1.3K'],
  ])('%# reads %j', (entry, text) => {
    expect(countChipText(entry)).toBe(text);
  });

  function makeViewmodel(answer: () => Promise<LocalizationModel[]>) {
    return new CountsViewmodel(silentLogger, fakeAppViewmodel('User') as unknown as AppSession, {
      call: answer,
    });
  }

  it('hide the row without groups, show seven placeholders while loading, and toggle a choice', async () => {
    let release!: (v: LocalizationModel[]) => void;
    const vm = makeViewmodel(() => new Promise((r) => (release = r)));
    renderWithContainer(<CountsSection viewmodel={vm} />, container);
    expect(screen.queryByTestId('CountsSection')).toBeNull();
    await act(async () => void vm.getcounts(GetCountsInteractorParams.favouritesAds()));
    expect(screen.getAllByTestId('CustomShimmer')).toHaveLength(7);
    await act(async () => release([item('a', 'Motors', 2), item('b', 'Homes', 1)]));
    await tap('CountsSection.chips.1');
    expect(vm.selectedCount?.id).toBe('b');
    await tap('CountsSection.chips.1');
    expect(vm.selectedCount).toBeNull();
  });

  it('an empty list keeps the row hidden', async () => {
    const vm = makeViewmodel(async () => []);
    renderWithContainer(<CountsSection viewmodel={vm} />, container);
    await act(async () => void (await vm.getcounts(GetCountsInteractorParams.favouritesAds())));
    expect(screen.queryByTestId('CountsSection')).toBeNull();
  });

  it('the favourites filter hands the chosen root to the list, and none when it is chosen again', async () => {
    const asked: unknown[] = [];
    container = new Container();
    container.registerFactory(CountsViewmodel, () =>
      makeViewmodel(async () => {
        asked.push('counts');
        return [item('6200d3d1b23b5c2d6a4a04fa', 'Motors', 2), item('6200d3e7b23b5c2d6a4a04fb', 'Homes', 1)];
      }),
    );
    useFakeAppViewmodel(container, fakeAppViewmodel('User'));
    const roots: (string | null)[] = [];
    renderWithContainer(<FavouritesCountsFilter onRootChange={(r) => roots.push(r)} />, container);
    await act(async () => {});
    await tap('CountsSection.chips.1');
    await tap('CountsSection.chips.1');
    expect(asked).toEqual(['counts']);
    expect(roots).toEqual(['6200d3e7b23b5c2d6a4a04fb', null]);
  });
});
