import { LoggerImpl } from '../../../core_sdk/logger';
import { LogoutInteractor, LogoutInteractorParams, type LogoutShell } from './LogoutInteractor';

function setup(reviewMode: boolean) {
  const steps: string[] = [];
  let finishClearing!: () => void;
  const prefs = {
    isAppleAuthentication: reviewMode,
    clearUserData: () => {
      steps.push('clear user data');
      return new Promise<boolean>((r) => (finishClearing = () => r(true)));
    },
  };
  const step = (name: string) => ({ call: async () => void steps.push(name) });
  const shell: LogoutShell = {
    clearSignedInUser: () => void steps.push('forget user'),
    openAuthSheet: () => void steps.push('auth sheet'),
    replaceStackWithAuth: () => void steps.push('/auth'),
    showHomeTab: () => void steps.push('home tab'),
  };
  const login = { guestLogin: async () => void steps.push('guest login') };
  const interactor = new LogoutInteractor(
    prefs,
    step('unlink device'),
    login,
    step('wipe cache'),
    shell,
    new LoggerImpl(),
  );
  return { interactor, steps, finishClearing: () => finishClearing() };
}

describe('LogoutInteractor', () => {
  it('clears the user data before signing in again as a guest, so the new tokens survive', async () => {
    const { interactor, steps, finishClearing } = setup(false);
    const done = interactor.call(new LogoutInteractorParams(false));
    await Promise.resolve();
    expect(steps[0]).toBe('forget user');
    expect([...steps].sort()).toEqual(['auth sheet', 'clear user data', 'forget user', 'wipe cache']);
    finishClearing();
    await expect(done).resolves.toBe(true);
    expect(steps.slice(4)).toEqual(['guest login', 'home tab']);
  });

  it('in review mode opens "/auth" instead of signing in as a guest, and unlinks the device when asked', async () => {
    const { interactor, steps, finishClearing } = setup(true);
    const done = interactor.call(new LogoutInteractorParams(true));
    finishClearing();
    await expect(done).resolves.toBe(true);
    expect(steps).toContain('unlink device');
    expect(steps).toContain('/auth');
    expect(steps).not.toContain('guest login');
  });
});
