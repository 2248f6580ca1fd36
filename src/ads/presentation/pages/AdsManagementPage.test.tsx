/*
 * Checks who gets the empty view instead of tabs on the own ads page, and how the chips are
 * worded. The page is rendered with a container holding a minimal app viewmodel, while the labels
 * are checked by calling `chipLabel` directly.
 */
import { screen } from '@testing-library/react-native';

import { Container } from '@/base/di/Container';
import { renderWithContainer } from '@test/container';
import { AppViewmodelKey } from '@/base/di/keys';
import type { AppViewmodel } from '@/base/presentation/viewmodels/AppViewmodel';
import { UserModel } from '@/base/data/models/UserModel';
import { frameworkHarness } from '@test/framework/FrameworkHarness';
import { AdsManagementPageView, chipLabel } from './AdsManagementPageView';

let container = new Container();

/**
 * Must run before rendering, since it replaces the container the page is given. A null user means
 * signed out.
 */
function signedIn(user: UserModel | null) {
  container = new Container();
  container.registerSingleton(
    AppViewmodelKey,
    () => ({ isLoggedIn: user !== null, authUser: user }) as unknown as AppViewmodel,
  );
}

describe('AdsManagementPage', () => {
  it.each([
    ['a guest', null],
    ['an account of no kind', UserModel.fromJson({ id: 'u' })],
  ])('shows %s the empty view, no tabs', (_, user) => {
    signedIn(user);
    const { Harness } = frameworkHarness();
    renderWithContainer(
      <Harness>
        <AdsManagementPageView />
      </Harness>,
      container,
    );
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    expect(screen.queryByTestId('AdsManagementPage.tabs')).toBeNull();
  });

  // The job-profile flag changes the wording of Inactive, so that type appears twice.
  it.each([
    ['Live', false, 'Live 3'],
    ['Request', false, 'Pending 3'],
    ['Inactive', false, 'Inactive 3'],
    ['Inactive', true, 'Private 3'],
  ] as const)('labels the %s chip (job-profile tab: %s) as "%s"', (type, jobProfile, label) => {
    expect(chipLabel(type, '3', jobProfile)).toBe(label);
  });
});
