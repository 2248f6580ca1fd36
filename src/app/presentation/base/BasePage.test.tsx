import { waitFor } from '@testing-library/react-native';

import { UserModel } from '@/base/data/models/UserModel';
import { fakeGuardTargets, type FakeGuards } from '@test/guardTargets';
import type { AppViewmodel } from '@/base/presentation/viewmodels/AppViewmodel';
import { initStateWithAppViewModel } from './BasePage';

describe('base page start', () => {
  const opened: string[] = [];
  let guards: FakeGuards;
  beforeEach(() => {
    opened.length = 0;
    guards = fakeGuardTargets(() => ({ isLoggedIn: false, authUser: null }));
    guards.auth = async () => void opened.push('auth sheet');
    guards.expired = async () => void opened.push('expired sheet');
  });

  it.each([
    ['a guest is asked to sign in', null, ['auth sheet']],
    ['an expired company is asked to renew', { kind: 'Company', state: 'Expired' }, ['expired sheet']],
    ['a signed-in user is asked nothing', { kind: 'User', state: 'Active' }, []],
  ])(
    '%s once home content is shown; links open, the bar shows and home is selected at once',
    async (_n, user, sheets) => {
      const steps: string[] = [];
      let show!: () => void;
      const contentShown = new Promise<void>((resolve) => (show = resolve));
      const app = {
        authUser: user ? UserModel.fromJson(user) : null,
        setHasBottomAppBar: (v: boolean) => void steps.push(`bar ${v}`),
        navigateTo: async (i: string) => void steps.push(`tab ${i}`),
      } as unknown as AppViewmodel;
      initStateWithAppViewModel(
        app,
        { init: async () => void steps.push('links') },
        guards.targets,
        undefined,
        () => contentShown,
      );
      expect(steps).toEqual(['links', 'bar true', 'tab home']);
      await Promise.resolve();
      expect(opened).toEqual([]);
      show();
      await waitFor(() => expect(opened).toEqual(sheets));
    },
  );
});
