import { when } from 'mobx';

import { openPrefs } from '@test/http/clientHarness';
import { WAIT_LIMIT_MS } from '@test/waitLimit';
import { UserModel } from '@/base/data/models/UserModel';
import { CountryModel } from '@/base/data/models/CountryModel';
import type { PageIndex } from '@/base/presentation/PageIndex';
import { fakeGuardTargets, type FakeGuardSheets } from '@test/guardTargets';
import type { ChangeLanguageInteractorParams } from '@/base/domain/interactors/ChangeLanguageInteractor';
import { PrefsRepositoryImpl, SECURE_PREFS_KEYS } from '@/base/data/repositories/PrefsRepositoryImpl';
import { fakeDeviceLocale } from '@/core_sdk/platform/deviceLocale/fake';
import { InMemoryKeyValueStore } from '@/core_sdk/platform/keyValueStore/fake';
import { InMemorySecureStore } from '@/core_sdk/platform/secureStore/fake';
import { Preferences } from '@/core_sdk/preferences/Preferences';
import { SecurePreferences } from '@/core_sdk/preferences/SecurePreferences';
import { AppViewmodel, type AppShellActions, type HomeTabViewmodel } from './AppViewmodel';

const silent = { d() {}, i() {}, e() {} };
const lina = (language: 'English' | 'Arabic' = 'English', kind = 'User', state = 'Active') =>
  UserModel.fromJson({ id: 'u1', kind, fullName: 'Lina', language, state });

/** The home viewmodel as tab switches see it. */
function homeTabViewmodel(): HomeTabViewmodel & {
  calls: string[];
  explore: boolean;
  offset: number;
  attached: boolean;
} {
  const h = {
    calls: [] as string[],
    explore: false,
    offset: 0,
    attached: false,
    get isExploreCategories() {
      return h.explore;
    },
    scrollController: {
      get hasClients() {
        return h.attached;
      },
      get offset() {
        return h.offset;
      },
      animateTo: (to: number, ms: number) => void h.calls.push(`scroll ${to} ${ms}ms`),
    },
    onSelectCategory: () => {
      h.calls.push('leave explore');
      h.explore = false;
    },
    getCategories: () => void h.calls.push('categories'),
    getHomeRows: (force?: boolean) => void h.calls.push(`rows ${force}`),
  };
  return h;
}

async function make({
  language = 'English' as string | null,
  city = null as CountryModel | null,
  keychain = null as InMemorySecureStore | null,
  plain = new InMemoryKeyValueStore({}),
} = {}) {
  const prefs = keychain
    ? new PrefsRepositoryImpl(
        await Preferences.open(plain),
        await SecurePreferences.open(keychain, SECURE_PREFS_KEYS),
        fakeDeviceLocale('en_GB'),
      )
    : await openPrefs({ language });
  if (city) await prefs.setPreferedCity(city);
  const home = homeTabViewmodel();
  const opened: string[] = [];
  const changes: ChangeLanguageInteractorParams[] = [];
  let changeFails = false;
  let confirmAnswer = true;
  const logouts: boolean[] = [];
  const userCalls: (string | null)[] = [];
  const shell: AppShellActions = {
    home: () => home,
    openPosting: () => void opened.push('posting'),
    openAuthSheet: () => void opened.push('auth sheet'),
    wipeCache: async () => void opened.push('cache wiped'),
    confirmLogout: async () => {
      opened.push('confirm');
      return confirmAnswer;
    },
  };
  // The guards read the viewmodel only when they test, once it is built.
  const guards = fakeGuardTargets(() => vm);
  sheets = guards;
  const vm: AppViewmodel = new AppViewmodel(
    silent,
    prefs,
    {
      call: async (p) => {
        changes.push(p);
        if (changeFails) throw new Error('could not store');
        await prefs.setApplicationLanguage(p.language);
        return p.language;
      },
    },
    {
      call: async () => {
        userCalls.push(prefs.accessToken);
        // Omar's session in the other tab: another account than Lina's.
        return prefs.accessToken?.startsWith('omar')
          ? UserModel.fromJson({ id: 'u2', kind: 'User' })
          : lina();
      },
    },
    { call: async (p) => Boolean(logouts.push(p.deleteDevice)) },
    { call: async () => true },
    { call: async () => ({}) as never },
    shell,
    guards.middleWares,
  );
  return {
    vm,
    prefs,
    home,
    opened,
    changes,
    logouts,
    userCalls,
    failChanges: () => (changeFails = true),
    answer: (a: boolean) => (confirmAnswer = a),
  };
}

let sheets: FakeGuardSheets;
const flush = () => new Promise((r) => setImmediate(r));
// A language change stores the choice before it reloads: one turn of the loop is not always enough.
const changed = (vm: AppViewmodel) =>
  when(() => vm.languageFuture?.state !== 'pending', { timeout: WAIT_LIMIT_MS });

describe('tab switches', () => {
  it.each<[PageIndex, PageIndex, number]>([
    ['profile', 'home', 3],
    ['home', 'companies', -3],
    ['profile', 'companies', 3],
    ['home', 'favourites', -3],
  ])('from %s to %s slides in from %s widths', async (from, to, x) => {
    const { vm } = await make();
    vm.updateUser({ user: lina() });
    await flush();
    await vm.navigateTo(from);
    await vm.navigateTo(to);
    expect(vm.pageIndex).toBe(to);
    expect(vm.scrollOffset).toEqual({ x, y: 0 });
  });

  it('asks a signed-out user to sign in for the profile, and switches only once signed in', async () => {
    const { vm } = await make();
    sheets.auth = async () => {};
    await vm.navigateTo('profile');
    expect(vm.pageIndex).toBe('home');
    sheets.auth = async () => void vm.updateUser({ user: lina() });
    await vm.navigateTo('profile');
    await flush();
    expect(vm.pageIndex).toBe('profile');
  });

  it('asks an expired company to renew before favourites, and stays while it is expired', async () => {
    const { vm } = await make();
    let asked = 0;
    sheets.expired = async () => void asked++;
    vm.updateUser({ user: lina('English', 'Company', 'Expired') });
    await flush();
    await vm.navigateTo('favourites');
    expect([asked, vm.pageIndex]).toEqual([1, 'home']);
  });

  it('opens the posting navigator for a signed-in user and keeps the tab', async () => {
    const { vm, opened } = await make();
    vm.updateUser({ user: lina() });
    await flush();
    await vm.navigateTo('posting');
    expect(opened).toEqual(['posting']);
    expect(vm.pageIndex).toBe('home');
  });

  it('on home in explore mode: scrolls a scrolled list to the top, else leaves explore mode; leaving home leaves it too', async () => {
    const { vm, home } = await make();
    home.explore = true;
    home.attached = true;
    home.offset = 240;
    await vm.navigateTo('home');
    expect(home.calls).toEqual(['scroll 0 300ms']);
    home.offset = 0;
    await vm.navigateTo('home');
    expect(home.calls).toEqual(['scroll 0 300ms', 'leave explore']);
    home.explore = true;
    await vm.navigateTo('companies');
    expect(home.calls).toEqual(['scroll 0 300ms', 'leave explore', 'leave explore']);
  });
});

describe('language', () => {
  it('does nothing for the language already shown', async () => {
    const { vm, changes, home } = await make();
    vm.changeLanguage('English');
    expect(changes).toEqual([]);
    expect(home.calls).toEqual([]);
  });

  it("changes a guest's language without the server, then reloads the home data", async () => {
    const { vm, changes, home } = await make();
    vm.changeLanguage('Arabic');
    vm.changeLanguage('Arabic');
    await changed(vm);
    expect(changes.map(String)).toEqual([
      'ChangeLanguageInteractorParams(language: UserLanguage.Arabic, serverSync: false)',
    ]);
    expect(home.calls).toEqual(['categories', 'rows true']);
    expect(vm.language).toBe('Arabic');
  });

  it("syncs a signed-in account's choice, but follows the account's own language without a server call", async () => {
    const { vm, changes } = await make();
    vm.updateUser({ user: lina('Arabic') });
    await flush();
    expect(vm.language).toBe('Arabic');
    vm.changeLanguage('English');
    await flush();
    expect(changes.map((c) => [c.language, c.serverSync])).toEqual([
      ['Arabic', false],
      ['English', true],
    ]);
  });

  it('keeps the language shown when the change fails', async () => {
    const { vm, failChanges } = await make();
    failChanges();
    vm.changeLanguage('Arabic');
    await changed(vm);
    expect(vm.language).toBe('English');
  });

  it.each([
    ['Arabic', 'Arabic'],
    ['Klingon', 'English'],
    [null, 'English'],
  ])('reads the stored %s as %s (the phone is English)', async (stored, language) => {
    const { vm } = await make({ language: stored });
    expect(vm.language).toBe(language);
  });
});

describe('app-wide values', () => {
  it('counts ten pushes and stores them, and resets both when asked', async () => {
    const { vm, prefs } = await make();
    for (let i = 0; i < 10; i++) vm.updateNotificationsCount();
    expect([vm.notificationsCount, prefs.notificationsCount]).toEqual([10, 10]);
    vm.updateNotificationsCount({ reset: true });
    expect([vm.notificationsCount, prefs.notificationsCount]).toEqual([0, 0]);
  });

  it('names the preferred city, or every city', async () => {
    const damascus = CountryModel.fromJson({ id: 2, name: { value: 'Damascus' } });
    expect((await make()).vm.preferedCityAsString).toBe('lbl_all_cities');
    const { vm } = await make({ city: damascus });
    expect(vm.preferedCityAsString).toBe('Damascus');
    await vm.updatePreferedCity(null);
    expect(vm.preferedCityAsString).toBe('lbl_all_cities');
  });
});

describe('sign-out', () => {
  it('asks first; cancelling changes nothing', async () => {
    const { vm, opened, logouts, answer } = await make();
    answer(false);
    vm.logout();
    await flush();
    expect(opened).toEqual(['confirm']);
    expect(logouts).toEqual([]);
  });

  it.each([
    [{}, ['confirm', 'auth sheet']],
    [{ confirm: false }, ['auth sheet']],
    [{ confirm: false, showAuthSheet: false }, []],
  ])('with %j signs out, unlinking the device, and opens %j', async (options, expected) => {
    const { vm, opened, logouts } = await make();
    vm.logout(options);
    await flush();
    await flush();
    expect(logouts).toEqual([true]);
    expect(opened).toEqual(expected);
    expect(vm.pageIndex).toBe('home');
  });
});

describe('a session changed in another tab', () => {
  const damascus = CountryModel.fromJson({ id: 2, name: { value: 'Damascus' } });
  const pair = (access: string) => JSON.stringify({ access, refresh: `${access}.r` });
  const signedIn = () => new InMemorySecureStore({ user_tokens_key: pair('lina.1') });

  it('signed out there: this tab sends the guest token at once and shows the signed-out state', async () => {
    const keychain = signedIn();
    const plain = new InMemoryKeyValueStore({
      prefered_city: JSON.stringify(JSON.stringify(damascus.toJson())),
    });
    const { vm, prefs, opened } = await make({ keychain, plain });
    expect(vm.preferedCity?.id).toBe(damascus.id);
    vm.updateUser({ user: lina() });
    await flush();
    await vm.navigateTo('profile');
    // The other tab's logout: the pair goes, then its guest sign-in stores the guest's.
    keychain.changeElsewhere('user_tokens_key', null);
    plain.changeElsewhere('prefered_city', null);
    expect([prefs.accessToken, vm.isLoggedIn]).toEqual([null, true]);
    keychain.changeElsewhere('guest_id_key', 'guest-9');
    keychain.changeElsewhere('user_tokens_key', pair('guest.9'));
    expect(prefs.accessToken).toBe('guest.9');
    await flush();
    expect([vm.isLoggedIn, vm.pageIndex, opened]).toEqual([false, 'home', ['cache wiped', 'auth sheet']]);
    // The user data the other tab's logout removed is gone here too.
    expect(vm.preferedCity).toBeNull();
  });

  it.each([
    ['another account signed in there', 'omar.1', null, ['omar.1'], ['cache wiped']],
    ['the session renewed there', 'lina.2', null, ['lina.2'], []],
    ['a guest token for a guest here', 'guest.2', 'guest-1', [], []],
  ] as const)(
    '%s: this tab takes it and loads the account it names',
    async (_, access, guest, loads, shown) => {
      const keychain = guest
        ? new InMemorySecureStore({ user_tokens_key: pair('guest.1'), guest_id_key: guest })
        : signedIn();
      const { vm, opened, userCalls } = await make({ keychain });
      if (!guest) {
        vm.updateUser({ user: lina() });
        await flush();
      }
      keychain.changeElsewhere('user_tokens_key', pair(access));
      await flush();
      expect([userCalls, opened]).toEqual([loads, shown]);
      expect(vm.isLoggedIn).toBe(loads.length > 0);
    },
  );

  it('ignores a change of a key it does not hold', async () => {
    const keychain = signedIn();
    const { prefs, userCalls } = await make({ keychain });
    keychain.changeElsewhere('someone_elses_key', 'x');
    await flush();
    expect([prefs.accessToken, userCalls]).toEqual(['lina.1', []]);
  });
});
