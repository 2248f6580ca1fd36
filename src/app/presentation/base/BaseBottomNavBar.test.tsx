import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';

import { PageIndex } from '@/base/presentation/PageIndex';
import { layoutUnits } from '@/core_sdk/layout';
import { BaseBottomNavBar, NAV_BAR_HEIGHT } from './BaseBottomNavBar';

class FakeTabs {
  pageIndex: PageIndex = 'home';
  asked: PageIndex[] = [];
  constructor() {
    makeAutoObservable(this);
  }
  async navigateTo(index: PageIndex) {
    this.asked.push(index);
  }
  /** The tab changes from elsewhere (an action, as the viewmodel's own changes are). */
  show(index: PageIndex) {
    this.pageIndex = index;
  }
}

describe('bottom bar', () => {
  it('marks only the current tab and follows it when it changes', () => {
    const tabs = new FakeTabs();
    render(<BaseBottomNavBar appViewmodel={tabs} />);
    expect(screen.getByTestId('NavBarTile.home.mark')).toBeTruthy();
    expect(screen.queryByTestId('NavBarTile.companies.mark')).toBeNull();
    act(() => tabs.show('profile'));
    expect(screen.queryByTestId('NavBarTile.home.mark')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Profile', selected: true })).toBeTruthy();
  });

  it('asks the app-wide viewmodel for every tapped tab, in order', () => {
    const tabs = new FakeTabs();
    render(<BaseBottomNavBar appViewmodel={tabs} />);
    for (const index of PageIndex.values) fireEvent.press(screen.getByTestId(`NavBarTile.${index}`));
    expect(tabs.asked).toEqual([...PageIndex.values]);
  });

  it('is exactly its design height on a screen without a bottom inset', () => {
    render(<BaseBottomNavBar appViewmodel={new FakeTabs()} />);
    expect(screen.getByTestId('BaseBottomNavBar')).toHaveStyle({ height: layoutUnits().h(NAV_BAR_HEIGHT) });
  });
});
