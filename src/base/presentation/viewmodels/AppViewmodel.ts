/**
 * The app-wide viewmodel: who is signed in, the display language, the preferred
 * city, the base page's tab and the side it slides in from, the drawer, the theme,
 * the unread count and the app information; and the flows many screens start: tab
 * switches behind the guards, the account refresh, the language change and sign-out.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { fromPromise } from '@/core_sdk/mobxFuture';

import type { AppInfoModel } from '@/base/data/models/AppInfoModel';
import type { ChangeLanguageInteractor } from '@/base/domain/interactors/ChangeLanguageInteractor';
import { ChangeLanguageInteractorParams } from '@/base/domain/interactors/ChangeLanguageInteractor';
import type { GetAppInfoInteractor } from '@/base/domain/interactors/GetAppInfoInteractor';
import type { LogoutInteractor } from '@/base/domain/interactors/LogoutInteractor';
import { LogoutInteractorParams } from '@/base/domain/interactors/LogoutInteractor';
import type { TevoraDrawerStatus } from '../drawer/TevoraDrawerStatus';
import {
  darkTheme,
  lightTheme,
  ThemeTypeExt,
  type TevoraTheme,
  type ThemeMode,
  type ThemeType,
} from '@/base/theme';
import type { UserLanguage } from '@/base/data/models/accountEnums';
import type { CountryModel } from '@/base/data/models/CountryModel';
import type { UserModel } from '@/base/data/models/UserModel';
import { NoParams } from '@/base/domain/interactors';
import type { PrefsRepository } from '@/base/domain/repositories/PrefsRepository';
import { PageIndex } from '@/base/presentation/PageIndex';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { TevoraMiddleWares } from '@/base/utils/MiddleWares';
import type { Logger } from '@/core_sdk/logger';
import { ChangePhoneOptsInteractorParams } from '@/profile/records';

/** The slide offset of a tab switch, in tab widths. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** What tab switches and the language change use of the home tab's viewmodel. */
export interface HomeTabViewmodel {
  readonly isExploreCategories: boolean;
  readonly scrollController: {
    readonly hasClients: boolean;
    readonly offset: number;
    animateTo(offset: number, durationMs: number): void;
  };
  onSelectCategory(entry: null): void;
  getCategories(): unknown;
  getHomeRows(force?: boolean): void;
}

type UseCase<P, R> = { call(params: P): Promise<R> };

/** What the app-wide viewmodel opens: screens and sheets outside itself. */
export interface AppShellActions {
  /** The home tab's viewmodel (the container's single instance). */
  home(): HomeTabViewmodel;
  /** The category navigator in posting mode, on the root navigator. */
  openPosting(): void;
  /** The authentication sheet; closes one still open first. */
  openAuthSheet(): void;
  /** The sign-out question; true when confirmed. */
  confirmLogout(): Promise<boolean>;
  /** Wipes the cached tables of the signed-out account (as a logout does), where this tab holds them. */
  wipeCache(): Promise<unknown>;
}

export interface LogoutOptions {
  /** Ask the user first (default true). */
  readonly confirm?: boolean;
  /** Open the authentication sheet afterwards (default true). */
  readonly showAuthSheet?: boolean;
}

export class AppViewmodel extends BaseViewmodel implements AppSession {
  pageIndex: PageIndex = PageIndex.home;
  scrollOffset: Offset = { x: 2.5, y: 0 };
  languageFuture: ObservableFuture<UserLanguage> | null;
  appInfoFuture: ObservableFuture<AppInfoModel> | null = null;
  notificationsCount = 0;
  themeType: ThemeType | null = null;
  userFuture: ObservableFuture<UserModel> | null = null;
  preferedCity: CountryModel | null = null;
  hasBottomAppBar = false;
  drawerStatus: TevoraDrawerStatus = 'CLOSED';
  /** The language a change under way goes to; a second request for it starts nothing. */
  private pendingLanguage: UserLanguage | null = null;
  /** The stored session this tab goes by: its access token, and whether it is a guest's. */
  private sessionSeen: string;

  constructor(
    logger: Logger,
    private readonly prefs: PrefsRepository,
    private readonly changeLanguageInteractor: Pick<ChangeLanguageInteractor, 'call'>,
    private readonly updateUserInteractor: UseCase<NoParams, UserModel>,
    private readonly logoutInteractor: Pick<LogoutInteractor, 'call'>,
    private readonly changePhoneOptsInteractor: UseCase<ChangePhoneOptsInteractorParams, boolean>,
    private readonly getAppInfoInteractor: Pick<GetAppInfoInteractor, 'call'>,
    private readonly shell: AppShellActions,
    private readonly middleWares: TevoraMiddleWares,
  ) {
    // The app-wide viewmodel is the session itself; see `session` below.
    super(logger, null);
    this.languageFuture = fromPromise.resolve(prefs.language);
    this.sessionSeen = this.storedSession();
    makeObservable<AppViewmodel, 'init' | 'setPageIndex' | 'followSessionElsewhere'>(this, {
      pageIndex: observable,
      scrollOffset: observableRef,
      languageFuture: observableRef,
      appInfoFuture: observableRef,
      notificationsCount: observable,
      themeType: observable,
      userFuture: observableRef,
      preferedCity: observableRef,
      hasBottomAppBar: observable,
      drawerStatus: observable,
      authUser: computed,
      isLoggedIn: computed,
      language: computed,
      preferedCityAsString: computed,
      themeData: computed,
      themeMode: computed,
      init: action,
      setPageIndex: action,
      updateOffset: action,
      updateUser: action,
      toggleDrawer: action,
      updateNotificationsCount: action,
      getAppInfo: action,
      changePhoneOtp: action,
      setTheme: action,
      changeLanguage: action,
      logout: action,
      setHasBottomAppBar: action,
      clearUser: action,
      resetAppInfo: action,
      followSessionElsewhere: action,
    });
    this.init();
    // Another tab that signs out, or in as someone else, changes this tab's session too.
    prefs.watchSessionElsewhere(() => this.followSessionElsewhere());
  }

  private storedSession(): string {
    return JSON.stringify([this.prefs.accessToken, this.prefs.guestId !== null]);
  }

  /**
   * The stored session changed in another tab; its tokens are already the ones this tab
   * sends. Signed out there (a guest's session now): this tab shows the signed-out state
   * of a logout (no account, the home tab, the sign-in sheet). Another account signed in
   * there: this tab loads it. While the other tab is between the two (no tokens yet),
   * its next write decides.
   */
  private followSessionElsewhere(): void {
    const session = this.storedSession();
    if (session === this.sessionSeen) return;
    this.sessionSeen = session;
    if (!this.prefs.accessToken) return;
    const before = this.authUser?.id ?? null;
    if (this.prefs.guestId !== null) {
      if (this.userFuture === null) return;
      this.clearUser();
      this.leftAccount();
      void this.navigateTo(PageIndex.home);
      this.shell.openAuthSheet();
      return;
    }
    void this.updateUser({ useLoader: false }).then((user) => {
      if (before !== null && user && user.id !== before) this.leftAccount();
    });
  }

  /** What a logout clears besides the tokens: the other tab removed it from the store, this tab forgets it. */
  private leftAccount(): void {
    runInAction(() => (this.preferedCity = this.prefs.preferedCity));
    // The other tab could not wipe the cache this tab holds.
    void this.shell
      .wipeCache()
      .catch((e: unknown) => this.logger.e(`clearing the cache failed: ${String(e)}`));
  }

  private init(): void {
    this.languageFuture = fromPromise.resolve(this.prefs.language);
    this.preferedCity = this.prefs.preferedCity;
    this.setTheme();
    this.notificationsCount = this.prefs.notificationsCount;
  }

  // ---- Computed ----

  /** The signed-in account; null for a guest, while signed out and while it loads. */
  get authUser(): UserModel | null {
    const f = this.userFuture;
    return f && f.state === 'fulfilled' ? (f.value as UserModel) : null;
  }

  get isLoggedIn(): boolean {
    return this.authUser !== null;
  }

  /** Its own failures sign this very session out. */
  protected override get session(): AppSession {
    return this;
  }

  /** The resolved language; the stored one while a change is under way or after one failed. */
  get language(): UserLanguage {
    const f = this.languageFuture;
    return f && f.state === 'fulfilled' ? (f.value as UserLanguage) : this.prefs.language;
  }

  /** The language the app is going to: the one a change under way goes to, else the resolved one. */
  get languageAhead(): UserLanguage {
    return this.pendingLanguage ?? this.language;
  }

  /** The preferred city's name, or the "every city" key. */
  get preferedCityAsString(): string {
    return this.preferedCity?.name?.value ?? 'lbl_all_cities';
  }

  get themeData(): TevoraTheme {
    return this.themeType !== null && ThemeTypeExt.isDark(this.themeType) ? darkTheme() : lightTheme();
  }

  get themeMode(): ThemeMode | null {
    return this.themeType === null ? null : ThemeTypeExt.themeMode(this.themeType);
  }

  // ---- Tabs and drawer ----

  /**
   * Switches the base page to `index`. Home and companies switch at once; the other
   * tabs first pass the sign-in (or expired-company) guard, whose sheet may open.
   * Posting opens the category navigator instead and keeps the tab.
   */
  async navigateTo(index: PageIndex): Promise<void> {
    const home = this.shell.home();
    if (index !== this.pageIndex) {
      const change = () => {
        if (index === PageIndex.posting) {
          this.shell.openPosting();
          return;
        }
        this.updateOffset(index);
        if (this.pageIndex === PageIndex.home) home.onSelectCategory(null);
        this.setPageIndex(index);
      };
      if (index === PageIndex.home || index === PageIndex.companies) {
        change();
        return;
      }
      await this.middleWares.apply([this.authUser === null ? 'AUTHENTICATION' : 'COMPANY_EXPIRED'], change);
      return;
    }
    if (index === PageIndex.home && home.isExploreCategories) {
      const list = home.scrollController;
      if (list.hasClients && list.offset !== 0) list.animateTo(0, 300);
      else home.onSelectCategory(null);
    }
  }

  private setPageIndex(index: PageIndex): void {
    this.pageIndex = index;
  }

  /** The side the next tab slides in from: the end when it lies before the current one. */
  updateOffset(index: PageIndex): void {
    const before = PageIndex.values.indexOf(index) < PageIndex.values.indexOf(this.pageIndex);
    this.scrollOffset = { x: before ? 3.0 : -3.0, y: 0 };
  }

  toggleDrawer(): void {
    this.drawerStatus = this.drawerStatus === 'OPENED' ? 'CLOSED' : 'OPENED';
  }

  setHasBottomAppBar(value: boolean): void {
    this.hasBottomAppBar = value;
  }

  // ---- Account ----

  /**
   * Publishes `user`, or reloads the signed-in account from the server; the display
   * language then follows the account's.
   */
  updateUser({
    user,
    useLoader = true,
  }: { user?: UserModel | null; useLoader?: boolean } = {}): ObservableFuture<UserModel | null> {
    return this.futureWrapper(
      async () => {
        const loaded = user ?? (await this.updateUserInteractor.call(NoParams.instance));
        runInAction(() => {
          this.userFuture = fromPromise.resolve(loaded);
        });
        this.changeLanguage(loaded.language ?? 'English', { serverSync: false });
        return loaded;
      },
      { useLoader, optionalResult: true },
    );
  }

  /** Stores the preferred city (null for every city); shown once it is stored. */
  async updatePreferedCity(city: CountryModel | null): Promise<boolean> {
    const stored = await this.prefs.setPreferedCity(city);
    if (stored) runInAction(() => (this.preferedCity = city));
    return stored;
  }

  /** One more unread notification, or none with `reset`; the count is stored too. */
  updateNotificationsCount({ reset = false }: { reset?: boolean } = {}): void {
    this.notificationsCount = reset ? 0 : this.notificationsCount + 1;
    void this.prefs.setNotificationsCount(this.notificationsCount);
  }

  /** Loads the app information once per language. */
  getAppInfo(): void {
    if (this.appInfoFuture !== null) return;
    this.appInfoFuture = this.futureWrapper(() => this.getAppInfoInteractor.call(NoParams.instance));
    this.appInfoFuture.then(undefined, () => {});
  }

  resetAppInfo(): void {
    this.appInfoFuture = null;
  }

  /** Saves the phone's channels; a flag not given keeps the account's (false when it has none). */
  changePhoneOtp({
    forWhatsapp,
    forCalls,
  }: { forWhatsapp?: boolean; forCalls?: boolean } = {}): ObservableFuture<boolean | null> {
    const phone = this.authUser?.phone;
    // The answer (null after a failure) lets the caller put its switch back.
    return this.futureWrapper(
      () =>
        this.changePhoneOptsInteractor.call(
          new ChangePhoneOptsInteractorParams({
            forWhatsapp: forWhatsapp ?? phone?.forWhatsapp ?? false,
            forCalls: forCalls ?? phone?.forCalls ?? false,
          }),
        ),
      { optionalResult: true },
    );
  }

  setTheme(): void {
    this.themeType = 'light';
  }

  // ---- Language and sign-out ----

  /**
   * Switches the display language: stores it (and, for a signed-in account when
   * `serverSync`, on the server), wipes what was cached in the old language and
   * reloads the home data. The interface follows once the change has gone through.
   */
  changeLanguage(language: UserLanguage, { serverSync = true }: { serverSync?: boolean } = {}): void {
    if (language === this.language || language === this.pendingLanguage) return;
    const sync = serverSync && this.authUser !== null;
    this.pendingLanguage = language;
    const future = this.futureWrapper(async () => {
      try {
        await this.changeLanguageInteractor.call(
          new ChangeLanguageInteractorParams({ language, serverSync: sync }),
        );
        const home = this.shell.home();
        home.getCategories();
        home.getHomeRows(true);
        return language;
      } finally {
        if (this.pendingLanguage === language) this.pendingLanguage = null;
      }
    });
    future.then(undefined, () => {});
    this.languageFuture = future;
  }

  /**
   * Signs out (after the "lbl_logout" question when `confirm`), returns to the home
   * tab and, with `showAuthSheet`, opens the authentication sheet again.
   */
  logout({ confirm = true, showAuthSheet = true }: LogoutOptions = {}): void {
    const body = async () => {
      await this.logoutInteractor.call(new LogoutInteractorParams(true));
      await this.navigateTo(PageIndex.home);
      if (showAuthSheet) this.shell.openAuthSheet();
      return true;
    };
    if (!confirm) {
      void this.futureWrapper(body, { optionalResult: true });
      return;
    }
    void this.shell.confirmLogout().then((confirmed) => {
      if (confirmed) void this.futureWrapper(body, { optionalResult: true });
    });
  }

  /** Sign-out's first step: nobody is signed in from here on. */
  clearUser(): void {
    this.userFuture = null;
  }
}
