import { fireEvent, render, screen } from '@testing-library/react-native';

import { withAnimationTimers } from '@test/kit/animationTimers';
import { CountryModel } from '@/base/data/models/CountryModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { cityLabel, homeGridColumns } from './HomeCategoriesGrid';
import { HomeHeaderSection, notificationBell } from './HomeHeaderSection';

withAnimationTimers();

describe('HomeCategoriesGrid', () => {
  it.each([
    [451, 5],
    [450, 4],
    [375, 4],
    [320, 4],
    // Narrower than any phone: a browser zoomed in.
    [319, 3],
    [195, 2],
  ])('lays a %d-pixel wide screen out in %d columns', (width, columns) => {
    expect(homeGridColumns(width)).toBe(columns);
  });

  it.each([
    ['no preferred city', null, '(All cities)'],
    ['a city without a name', new CountryModel({ id: 3 }), '(All cities)'],
    [
      'a city with an empty name',
      new CountryModel({ id: 3, name: new LocalizationModel({ value: '' }) }),
      '(All cities)',
    ],
    [
      'a named city',
      new CountryModel({ id: 3, name: new LocalizationModel({ value: 'Aleppo' }) }),
      '(Aleppo)',
    ],
  ])('labels %s', (_name, city, label) => {
    expect(cityLabel(city)).toBe(label);
  });
});

describe('HomeHeaderSection', () => {
  it.each([
    [0, 'assets/icons/notification.svg', 'plain'],
    [1, 'assets/icons/notificationon.svg', 'on'],
    [12, 'assets/icons/notificationon.svg', 'on'],
  ])('shows %d unread notifications with the right bell', (count, icon, state) => {
    expect(notificationBell(count).icon).toBe(icon);
    const calls: string[] = [];
    render(
      <HomeHeaderSection
        app={{ authUser: null, notificationsCount: count }}
        onAvatarTap={() => calls.push('avatar')}
        onSearchTap={() => calls.push('search')}
        onNotificationsTap={() => calls.push('bell')}
      />,
    );
    expect(screen.getByTestId(`HomeHeaderSection.bell.${state}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('HomeHeaderSection.avatar'));
    fireEvent.press(screen.getByTestId('HomeHeaderSection.search'));
    fireEvent.press(screen.getByTestId('HomeHeaderSection.notifications'));
    expect(calls).toEqual(['avatar', 'search', 'bell']);
  });

  it('shows a plain circle for nobody signed in, and the account’s picture otherwise', () => {
    const app = { authUser: null as { imageUrl: string } | null, notificationsCount: 0 };
    const noop = () => {};
    const view = render(
      <HomeHeaderSection app={app} onAvatarTap={noop} onSearchTap={noop} onNotificationsTap={noop} />,
    );
    expect(screen.getByTestId('TevoraAvatar.empty')).toBeTruthy();
    view.rerender(
      <HomeHeaderSection
        app={{ ...app, authUser: { imageUrl: 'https://cdn.tevora.com/u/1-small.jpg' } }}
        onAvatarTap={noop}
        onSearchTap={noop}
        onNotificationsTap={noop}
      />,
    );
    expect(screen.queryByTestId('TevoraAvatar.empty')).toBeNull();
  });
});
