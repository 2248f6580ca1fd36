/**
 * The splash's viewmodel, an eager singleton of the container: its construction
 * starts the start-up at once (the start use case of the platform and at least 4
 * seconds, together), then the splash gives way to "/base" or "/auth", which it has
 * had drawn beneath it meanwhile.
 */
import { action, makeObservable, observable } from 'mobx';

import type { RootNavigator } from '@/base/routes/RootNavigation';
import { NoParams } from '@/base/domain/interactors';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import type { Logger } from '@/core_sdk/logger';
import { InitialApplicationInteractorParams } from '../domain/interactors/InitialApplicationInteractor';
import { splashShownFor } from './splashClock';
import { START_PATH, type StartPath } from './startPath';

/**
 * How long the splash shows at least. A bench build (EXPO_PUBLIC_BENCH_NO_SPLASH_MINIMUM=1,
 * read while bundling) has none, to time the start-up's own work.
 */
export const SPLASH_MINIMUM_MS = process.env.EXPO_PUBLIC_BENCH_NO_SPLASH_MINIMUM === '1' ? 0 : 4000;

/**
 * How long the splash shows before its mark starts to animate while start-up still works:
 * a second past the usual minimum, whatever a bench build's. A start that keeps the splash
 * that long shows it is busy; one that ends in time never loads a player.
 */
export const SPLASH_BUSY_AFTER_MS = 5000;

/** A start use case: true opens "/auth", false "/base". */
type StartUseCase<P> = { call(params: P): Promise<boolean> };

export class SplashViewmodel extends BaseViewmodel {
  /** True once start-up succeeded; false again when the navigation after it failed. */
  isInitialized = false;
  /** True while the retry button must show. */
  isError = false;
  /** True once the splash has outlasted its usual time with start-up still at work. */
  isBusy = false;
  /** Whether the splash page is on screen: only then does it give way. */
  private shown = false;
  /** Where start-up said to go, kept while the splash is not on screen. */
  private pending: '/auth' | '/base' | null = null;
  /** Where start-up said to go, once that page's data is in, until the splash gives way. */
  private ahead: '/auth' | '/base' | null = null;
  private runs = 0;

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly initialApplication: StartUseCase<InitialApplicationInteractorParams>,
    private readonly iosInitializeApplication: StartUseCase<NoParams>,
    /** The root navigator once it is mounted, else null. */
    private readonly navigator: () => RootNavigator | null,
    private readonly startPath: StartPath = START_PATH,
    private readonly minimumMs = SPLASH_MINIMUM_MS,
    /**
     * Run once start-up succeeded, while the splash still shows: what the first page needs
     * starts here. Once what it returns has resolved, that page is drawn beneath the splash.
     */
    private readonly onStarted: () => PromiseLike<unknown> | void = () => {},
    /** How long the splash has already been on screen when its viewmodel is made. */
    private readonly shownFor: () => number = splashShownFor,
  ) {
    super(logger, session);
    makeObservable<SplashViewmodel, 'setError' | 'setInitialized' | 'setBusy'>(this, {
      isInitialized: observable,
      isError: observable,
      isBusy: observable,
      fetchInitialData: action,
      setError: action,
      setInitialized: action,
      setBusy: action,
    });
    void this.fetchInitialData();
    setTimeout(
      () => {
        if (!this.isInitialized) this.setBusy();
      },
      Math.max(0, SPLASH_BUSY_AFTER_MS - this.shownFor()),
    );
  }

  /** Runs the start-up once; also the retry. A failure shows the retry button, no message. */
  async fetchInitialData(): Promise<void> {
    this.setError(false);
    const work = (
      this.startPath === 'ios'
        ? this.iosInitializeApplication.call(NoParams.instance)
        : this.initialApplication.call(new InitialApplicationInteractorParams())
    )
      .then((auth) => {
        const target = auth ? '/auth' : '/base';
        // Drawn with its data in hand, the page is drawn once; drawn sooner, it is drawn
        // twice while a busy phone still works on that data.
        Promise.resolve(this.runStarted()).then(
          () => {
            if (this.isInitialized) return;
            this.ahead = target;
            this.drawAhead();
          },
          () => {},
        );
        return auth;
      })
      .catch((e: unknown) => {
        this.setError(true);
        throw e;
      });
    // The first run counts from when the splash was first seen; a retry waits the whole time.
    const rest = Math.max(0, this.minimumMs - (this.runs++ === 0 ? this.shownFor() : 0));
    const [started] = await Promise.allSettled([work, new Promise((r) => setTimeout(r, rest))]);
    if (started.status === 'rejected') return;
    this.setInitialized(true);
    this.pending = started.value ? '/auth' : '/base';
    // An address of the app's own opened on the web shows its page at once: start-up
    // runs all the same, and that page stays.
    if (this.shown) this.giveWay();
  }

  private runStarted(): PromiseLike<unknown> | void {
    try {
      return this.onStarted();
    } catch (e) {
      // Getting ahead is a nicety: the first page asks for what it needs all the same.
      this.logger.e(`Error while preparing the first page::${String(e)}`);
    }
  }

  /**
   * Has the next page drawn beneath the splash while its minimum time runs out, so that
   * page shows whole the moment the splash goes. Only under the splash: a page opened at
   * its own address stays the one on screen.
   */
  private drawAhead(): void {
    if (!this.shown || !this.ahead) return;
    try {
      this.navigator()?.preloadNamed(this.ahead);
    } catch (e) {
      // Drawing ahead is a nicety: the page is drawn when the splash gives way all the same.
      this.logger.e(`Error while preparing the first page::${String(e)}`);
    }
  }

  /** The splash page came on screen (true) or went (false). */
  setShown(shown: boolean): void {
    this.shown = shown;
    if (shown && this.pending) this.giveWay();
    else if (shown) this.drawAhead();
  }

  private giveWay(): void {
    const target = this.pending!;
    this.pending = null;
    this.ahead = null;
    try {
      const navigator = this.navigator();
      if (!navigator) throw new Error('the root navigator is not mounted');
      void navigator.pushNamedAndRemoveUntil(target, () => false);
    } catch (e) {
      this.logger.e(`Error while navigating to next page::${String(e)}`);
      this.setError(true);
      this.setInitialized(false);
    }
  }

  private setBusy(): void {
    this.isBusy = true;
  }

  private setError(value: boolean): void {
    this.isError = value;
  }

  private setInitialized(value: boolean): void {
    this.isInitialized = value;
  }
}
