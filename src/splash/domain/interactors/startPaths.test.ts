/*
 * Runs both start paths against fake collaborators that write each call as a line into one `steps`
 * array, so a case checks the order of the steps along with the result. A case gives the stored
 * token, guest id and review flag, and may make the setup or the guest login throw. The array
 * keeps filling while the start runs, so it is compared only after the promise has settled. A
 * result of false means "/base" and true means "/auth".
 */
import { ErrorCode, TevoraFailure } from '@/base/error';
import type { SetBaseUrlInteractorParams } from '@/base/domain/interactors/SetBaseUrlInteractor';
import { NoParams } from '@/base/domain/interactors';
import { CallException, ServerFailure } from '@/core_sdk/result';
import {
  InitialApplicationInteractor,
  InitialApplicationInteractorParams,
} from './InitialApplicationInteractor';
import { IosInitializeApplicationInteractor } from './IosInitializeApplicationInteractor';
import type { StartCollaborators } from './startCollaborators';
import { pointAt } from '@test/support/site';

/**
 * What the preferences hold at start. A token alone is a signed-in account, a token with a guest
 * id is a guest, and an omitted field becomes null or false.
 */
interface Stored {
  access?: string | null;
  guest?: string | null;
  review?: boolean;
}

/** The collaborators, each recording its call; `setup` and `login` fail as told. */
function collaborators(stored: Stored, { setup, login }: { setup?: unknown; login?: unknown } = {}) {
  const steps: string[] = [];
  // Kept as a mutable object of its own because the fake login writes the token into it, while the
  // interactors see it as read-only.
  const prefs = {
    accessToken: stored.access ?? null,
    guestId: stored.guest ?? null,
    isAppleAuthentication: stored.review ?? false,
  };
  const d: StartCollaborators = {
    prefs,
    setBaseUrl: {
      // Neither path awaits this call, yet its step still comes first: an async function runs
      // synchronously up to its first await, and this one has none.
      call: async (p) => {
        const { host } = p as SetBaseUrlInteractorParams;
        // Any host other than the two named here is recorded as secondary.
        steps.push(`host ${host === 'host' ? 'primary' : host === 'proxy' ? 'proxy' : 'secondary'}`);
      },
    },
    login: {
      call: async () => {
        // Recorded before the throw, so a failed sign-in still shows in the steps.
        steps.push('guest login');
        if (login) throw login;
        prefs.accessToken = 'guest-token';
      },
    },
    setupUserData: {
      call: async () => {
        steps.push('setup');
        if (setup) throw setup;
        return true;
      },
    },
    updatePolygons: { call: async () => void steps.push('areas') },
    loadConstants: () => void steps.push('constants'),
    signOutExpiredCompany: () => void steps.push('sign out'),
    // Log lines share the array with the calls, so their place in the order is checked too.
    devLog: (line) => void steps.push(`log ${line}`),
  };
  return { d, steps };
}

beforeEach(() => {
  pointAt({ host: 'https://api.tevora.com' });
  pointAt({ proxy: 'https://proxy.tevora.com' });
  pointAt({ secondaryHost: 'https://api.tevora.ae' });
});

/**
 * The only one of the three failures that `isCompanyExpired` accepts. The other two are also
 * `CallException`s, so both paths pass over them in silence.
 */
const expired = new CallException(new TevoraFailure('expired', ErrorCode.COMPANY_EXPIRED, 403));
const otherServer = new CallException(new TevoraFailure('down', ErrorCode.Unknown, 500));
const appSide = new CallException(new ServerFailure('msg_something_wrong'));

describe('Android start path', () => {
  // Starts the interactor at once and hands back its promise unawaited, so a test can expect
  // either a result or a rejection.
  const run = (stored: Stored, fail: { setup?: unknown; login?: unknown } = {}) => {
    const { d, steps } = collaborators(stored, fail);
    return {
      steps,
      done: new InitialApplicationInteractor(d).call(new InitialApplicationInteractorParams()),
    };
  };

  // Setup runs for guests too on this path, and the constants come before the areas. The iOS path
  // has those two the other way round.
  it.each<[string, Stored, { setup?: unknown }, string[]]>([
    ['first start: a guest signs in', {}, {}, ['host primary', 'guest login', 'setup', 'constants', 'areas']],
    [
      'a stored guest is not signed in again',
      { access: 'a', guest: 'g' },
      {},
      ['host primary', 'setup', 'constants', 'areas'],
    ],
    [
      'an expired company is signed out and start-up goes on',
      { access: 'a' },
      { setup: expired },
      ['host primary', 'setup', 'sign out', 'constants', 'areas'],
    ],
    [
      'another server failure is ignored',
      { access: 'a' },
      { setup: otherServer },
      ['host primary', 'setup', 'constants', 'areas'],
    ],
    [
      'an app-side failure is ignored',
      { access: 'a' },
      { setup: appSide },
      ['host primary', 'setup', 'constants', 'areas'],
    ],
    [
      'any other error is logged',
      { access: 'a' },
      { setup: new Error('no push token') },
      ['host primary', 'setup', 'log error in setup user data Error: no push token', 'constants', 'areas'],
    ],
  ])('%s, and opens "/base"', async (_name, stored, fail, expected) => {
    const { steps, done } = run(stored, fail);
    await expect(done).resolves.toBe(false);
    expect(steps).toEqual(expected);
  });

  it('fails the whole start when the guest sign-in fails', async () => {
    const { steps, done } = run({}, { login: appSide });
    // The sign-in stands outside the try block, so its error ends the start before setup,
    // constants and areas. `toBe` checks that the same error object comes through.
    await expect(done).rejects.toBe(appSide);
    expect(steps).toEqual(['host primary', 'guest login']);
  });
});

describe('iOS start path', () => {
  const run = (local: boolean, stored: Stored, fail: { setup?: unknown } = {}) => {
    const { d, steps } = collaborators(stored, fail);
    // The async function replaces the country check, so each case picks its market directly.
    const done = new IosInitializeApplicationInteractor(d, async () => local).call(NoParams.instance);
    return { steps, done };
  };
  // The iOS path logs these three before it touches the host, so they open every expected list. A
  // guest counts as not authenticated even with a token stored.
  const logs = (local: boolean, auth: boolean, guest: boolean) => [
    `log useLocalHost::${local}`,
    `log isAuthenticated::${auth}`,
    `log isGuest::${guest}`,
  ];

  // Each row holds the title, whether the phone is in the market, the stored values, the failure,
  // the expected result and the steps. Outside the market the areas come before the setup, because
  // the sync is started first and not awaited.
  it.each<[string, boolean, Stored, { setup?: unknown }, boolean, string[]]>([
    [
      'in the market, signed out: a guest signs in',
      true,
      {},
      {},
      false,
      [...logs(true, false, false), 'host primary', 'guest login', 'areas', 'constants'],
    ],
    [
      'in the market, a guest: a new guest signs in at every start',
      true,
      { access: 'a', guest: 'g' },
      {},
      false,
      [...logs(true, false, true), 'host primary', 'guest login', 'areas', 'constants'],
    ],
    [
      'in the market, signed in: the account is set up',
      true,
      { access: 'a' },
      {},
      false,
      [...logs(true, true, false), 'host primary', 'setup', 'areas', 'constants'],
    ],
    [
      'in the market, an expired company is signed out',
      true,
      { access: 'a' },
      { setup: expired },
      false,
      [...logs(true, true, false), 'host primary', 'setup', 'sign out', 'areas', 'constants'],
    ],
    [
      'outside the market: the proxy, no guest, "/auth"',
      false,
      {},
      {},
      true,
      [...logs(false, false, false), 'host proxy', 'areas', 'constants'],
    ],
    [
      'outside the market in review mode: the secondary host and no area sync',
      false,
      { access: 'a', review: true },
      {},
      true,
      [...logs(false, true, false), 'host secondary', 'setup', 'constants'],
    ],
    [
      'outside the market, signed in: the account is set up',
      false,
      { access: 'a' },
      { setup: otherServer },
      true,
      [...logs(false, true, false), 'host proxy', 'areas', 'setup', 'constants'],
    ],
  ])('%s', async (_name, local, stored, fail, toAuth, expected) => {
    const { steps, done } = run(local, stored, fail);
    await expect(done).resolves.toBe(toAuth);
    expect(steps).toEqual(expected);
  });

  // The Android path logs this same error and goes on; here `setupUserData` throws it again, so
  // the start rejects.
  it("fails the start on an error that is not the server's", async () => {
    const { done } = run(true, { access: 'a' }, { setup: new Error('no push token') });
    await expect(done).rejects.toThrow('no push token');
  });
});
