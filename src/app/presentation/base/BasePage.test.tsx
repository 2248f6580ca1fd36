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
  ])('%s, then links open, the bar shows and home is selected', (_n, user, sheets) => {
    const steps: string[] = [];
    const app = {
      authUser: user ? UserModel.fromJson(user) : null,
      setHasBottomAppBar: (v: boolean) => void steps.push(`bar ${v}`),
      navigateTo: async (i: string) => void steps.push(`tab ${i}`),
    } as unknown as AppViewmodel;
    initStateWithAppViewModel(app, { init: async () => void steps.push('links') }, guards.targets);
    expect(opened).toEqual(sheets);
    expect(steps).toEqual(['links', 'bar true', 'tab home']);
  });
});
