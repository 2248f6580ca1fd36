import type { AppSignInState, SignedInAccount } from './GuardTargets';
import { MiddleWares } from './MiddleWares';
import { fakeGuardTargets, type FakeGuards } from '@test/guardTargets';

const guest: AppSignInState = { isLoggedIn: false, authUser: null };
const signedIn = (account: SignedInAccount): AppSignInState => ({ isLoggedIn: true, authUser: account });
const user = signedIn({ type: 'User', state: 'Active' });
const expiredCompany = signedIn({ type: 'Company', state: 'Expired' });
const activeCompany = signedIn({ type: 'Company', state: 'Active' });
const expiredAgent = signedIn({ type: 'Agent', state: 'Expired' });

let state: AppSignInState;
let sheets: string[];
let targets: FakeGuards;

/** What each sheet leaves behind when it closes (undefined: the account stays as it was). */
function sheetsThatSignIn(afterAuth?: AppSignInState, afterExpired?: AppSignInState) {
  targets.auth = async () => {
    sheets.push('auth');
    if (afterAuth) state = afterAuth;
  };
  targets.expired = async () => {
    sheets.push('expired');
    if (afterExpired) state = afterExpired;
  };
}

beforeEach(() => {
  sheets = [];
  targets = fakeGuardTargets(() => state);
});

const BOTH = [MiddleWares.AUTHENTICATION, MiddleWares.COMPANY_EXPIRED];

describe('TevoraMiddleWares.apply with both guards', () => {
  it.each([
    ['a guest who closes the sign-in sheet', guest, undefined, undefined, ['auth'], false],
    ['a guest who signs in as a user', guest, user, undefined, ['auth'], true],
    ['a guest who signs in as an expired company', guest, expiredCompany, undefined, ['auth'], false],
    ['a user', user, undefined, undefined, [], true],
    ['an expired company that renews', expiredCompany, undefined, activeCompany, ['expired'], true],
    ['an expired company that does not renew', expiredCompany, undefined, undefined, ['expired'], false],
    ['an agent whose state is Expired', expiredAgent, undefined, undefined, [], true],
    [
      'an account of no kind whose state is Expired',
      signedIn({ state: 'Expired' }),
      undefined,
      undefined,
      ['expired'],
      false,
    ],
  ])('%s', async (_, start, afterAuth, afterExpired, expectedSheets, runs) => {
    state = start;
    sheetsThatSignIn(afterAuth, afterExpired);
    const action = jest.fn();
    await targets.middleWares.apply(BOTH, action);
    expect(sheets).toEqual(expectedSheets);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('shows no sheet and refuses the action with forceValidate false', async () => {
    state = guest;
    sheetsThatSignIn(user);
    const action = jest.fn();
    await targets.middleWares.apply(BOTH, action, { forceValidate: false });
    expect(sheets).toEqual([]);
    expect(action).not.toHaveBeenCalled();
  });

  it('runs the action of an empty guard list at once, without waiting for it', async () => {
    state = guest;
    let finished = false;
    let finish!: () => void;
    // The action ends only when the test lets it.
    const action = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = () => {
            finished = true;
            resolve();
          };
        }),
    );
    await targets.middleWares.apply([], action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(finished).toBe(false);
    finish();
  });

  const FAVOURITE = { kind: 'favourite', adId: 'a1' } as const;
  it.each([
    [
      'a sign-in that starts the app again keeps an action that names its resume',
      guest,
      user,
      true,
      FAVOURITE,
      0,
      FAVOURITE,
    ],
    ['a sign-in without a restart runs it at once', guest, user, false, FAVOURITE, 1, null],
    ['a sign-in sheet left without signing in keeps nothing', guest, undefined, true, FAVOURITE, 0, null],
    ['an action without a resume still runs before the restart', guest, user, true, undefined, 1, null],
    [
      'an account already signed in runs it, whatever the language',
      user,
      undefined,
      true,
      FAVOURITE,
      1,
      null,
    ],
  ])('%s', async (_, start, afterAuth, restartComing, resume, runs, kept) => {
    state = start;
    let keptWhileOpen: unknown = null;
    targets.auth = async () => {
      keptWhileOpen = targets.kept;
      if (afterAuth) state = afterAuth;
    };
    targets.restartComing = restartComing;
    const action = jest.fn();
    await targets.middleWares.apply(BOTH, action, { resume });
    expect([action.mock.calls.length, targets.kept]).toEqual([runs, kept]);
    // Kept from before the sheet opens: a restart may come before it has closed.
    if (start === guest && resume) expect(keptWhileOpen).toEqual(FAVOURITE);
  });

  it('is an error when the guard list changes while a sheet is open', async () => {
    state = guest;
    const guards = [...BOTH];
    targets.auth = async () => void guards.pop();
    const action = jest.fn();
    await expect(targets.middleWares.apply(guards, action)).rejects.toThrow('changed');
    expect(action).not.toHaveBeenCalled();
  });
});

describe('MiddleWares', () => {
  it('names its values "MiddleWares." and the name, in declaration order', () => {
    expect(MiddleWares.values.map((g) => MiddleWares.describe(g))).toEqual([
      'MiddleWares.AUTHENTICATION',
      'MiddleWares.COMPANY_EXPIRED',
    ]);
  });

  it.each([
    [guest, true],
    [user, true],
    [expiredAgent, true],
    [activeCompany, true],
    [expiredCompany, false],
    [signedIn({ type: 'Company', state: null }), true],
  ])('COMPANY_EXPIRED for %j passes: %s', (s, passes) => {
    state = s;
    expect(targets.middleWares.canPass(MiddleWares.COMPANY_EXPIRED)).toBe(passes);
  });
});
