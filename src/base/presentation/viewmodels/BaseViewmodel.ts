/**
 * The base of every viewmodel: the loading flag, the one wrapper every server call runs
 * through, the failure handler (logout rules and messages), the single-slot hand-off
 * through which a viewmodel that holds no screen context still gets one, the streams it
 * watches, and disposal.
 *
 * Its observable state is declared here with `makeObservable` under the name
 * "_BaseViewmodelBase" (so its members trace as "_BaseViewmodelBase.isLoading", …). A
 * subclass annotates its own members with a second `makeObservable(this, { … })` call,
 * without a name: the viewmodel and its name exist already. The screen that owns a
 * viewmodel starts it (`start`, through `useViewmodel`) and disposes it.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { fromPromise, type IPromiseBasedObservable } from '@/core_sdk/mobxFuture';
import type { Observable } from 'rxjs';

import { ErrorCodesExt, TevoraFailure } from '@/base/error';
import { tr, type Message, type ReadyText, serverText } from '@/core_sdk/i18n/tr';
import type { Logger } from '@/core_sdk/logger';
import { CallException, ServerFailure } from '@/core_sdk/result';
import { showGlobalFlashBar } from '../flash/showGlobalFlashBar';
import type { ScreenContext } from '../state/ScreenContext';
import type { AppSession } from './AppSession';
import { DevLog } from './devLog';

/** What a viewmodel asks its screen to run with the screen's context. */
export type ContextCallback = (context: ScreenContext) => unknown;

/** Anything a viewmodel keeps listening to; cancelled by `dispose`. */
export interface Subscription {
  cancel(): void | Promise<void>;
}

/** An observable future: pending, then fulfilled or rejected; reading its state is observed. */
export type ObservableFuture<T> = IPromiseBasedObservable<T>;

/**
 * What a failed wrapped call of a non-optional result ends with. It is deliberately not
 * a `CallException`: the failure was already shown, so future views show only
 * "msg_something_wrong" with a retry.
 */
export class WrappedCallFailedError extends Error {
  override name = 'WrappedCallFailedError';
  constructor() {
    super('msg_something_wrong');
  }
}

export interface FutureWrapperOptions {
  /** Raise `isLoading` while the call runs (default true). */
  readonly useLoader?: boolean;
  /** Show the flash bar of an app-side or unknown failure (default true). */
  readonly showErrorMessage?: boolean;
  /** Runs before the failure handler for a server-reported failure. */
  readonly onError?: (failure: TevoraFailure) => void;
  /** Takes a server-reported failure instead of `onError` and the failure handler. */
  readonly customeErrorHandler?: (failure: TevoraFailure) => void;
  /** Runs for an error that is no known failure. */
  readonly unknownErrorHandler?: (error: unknown) => void;
  /**
   * The result admits an empty value: a failed call then fulfils with null instead of
   * rejecting, so code that waits for it carries on.
   */
  readonly optionalResult?: boolean;
}

const BASE = '_BaseViewmodelBase';

function sameFailure(a: TevoraFailure | null, b: TevoraFailure | null): boolean {
  return a === b || (a !== null && b !== null && a.equals(b));
}

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : '';
}

export abstract class BaseViewmodel {
  readonly logger: Logger;
  /** Every subscription the viewmodel keeps; `dispose` cancels them in order. */
  protected readonly subscriptions: Subscription[] = [];

  /** True while a wrapped call with loader runs; loading overlays watch it. */
  isLoading = false;
  // Behind the accessors below, whose setters are actions, so a screen may clear them directly.
  private pendingContext: ContextCallback | null = null;
  private storedFailure: TevoraFailure | null = null;
  private connectionMessage: Message | null = null;

  // Overlapping wrapped calls share the flag; it drops only when the last of them ends.
  private runningWithLoader = 0;
  private initialized = false;
  private readonly appSession: AppSession | null;

  /**
   * @param session what the failure handler reads of the signed-in session and asks of
   * it (the app-wide viewmodel); null only for the app-wide viewmodel itself, which
   * answers `session` with itself.
   */
  constructor(logger: Logger, session: AppSession | null) {
    this.logger = logger;
    this.appSession = session;
    makeObservable<BaseViewmodel, 'pendingContext' | 'storedFailure' | 'connectionMessage'>(
      this,
      {
        isLoading: observable,
        pendingContext: observableRef,
        storedFailure: observableRef,
        connectionMessage: observable,
        contextHandler: computed,
        tevoraFailure: computed({ equals: sameFailure }),
        connectionError: computed,
        startLoading: action(`${BASE}.startLoading`),
        stopLoading: action(`${BASE}.stopLoading`),
        toggleLoading: action(`${BASE}.toggleLoading`),
        getContext: action(`${BASE}.getContext`),
        tevoraErrorHandler: action(`${BASE}.tevoraErrorHandler`),
      },
      { name: BASE },
    );
  }

  /** One pending request for the screen's context; the screen runs it and clears it. */
  get contextHandler(): ContextCallback | null {
    return this.pendingContext;
  }
  set contextHandler(value: ContextCallback | null) {
    this.pendingContext = value;
  }

  /** The last server-reported failure the screen has not consumed yet; an equal failure notifies nobody. */
  get tevoraFailure(): TevoraFailure | null {
    return this.storedFailure;
  }
  set tevoraFailure(value: TevoraFailure | null) {
    if (!sameFailure(this.storedFailure, value)) this.storedFailure = value;
  }

  /** A connection-error message for the screen's toast. */
  get connectionError(): Message | null {
    return this.connectionMessage;
  }
  set connectionError(value: Message | null) {
    this.connectionMessage = value;
  }

  /** The session the failure handler signs out; the app-wide viewmodel overrides it with itself. */
  protected get session(): AppSession {
    if (!this.appSession) throw new Error(`${this.constructor.name} was built without a session`);
    return this.appSession;
  }

  /** The start hook, run once, when the viewmodel is first started; first loads start here. */
  onInit(): void {}

  /**
   * Runs each time a screen starts the viewmodel, after `onInit` the first time. Empty
   * here; a shared viewmodel that each of its screens starts again (the home viewmodel)
   * overrides it.
   */
  onStart(): void {}

  /**
   * Started by the screen that owns the viewmodel (through `useViewmodel`, in an effect,
   * never during render): `onInit` once per viewmodel, then `onStart`.
   */
  start(): void {
    this.runInit();
    this.onStart();
  }

  /** @internal Runs `onInit` once; see `initViewmodel`. */
  runInit(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.onInit();
  }

  startLoading(): void {
    this.isLoading = true;
  }

  stopLoading(): void {
    this.isLoading = false;
  }

  /** Flips `isLoading`; gives the new value. */
  toggleLoading(): boolean {
    this.isLoading = !this.isLoading;
    return this.isLoading;
  }

  /** Asks the owning screen to run `callback` with its context; a newer request replaces one not yet run. */
  getContext(callback: ContextCallback): void {
    this.contextHandler = callback;
  }

  /** Opens a flash bar through the screen's context; `message` is translated when the bar is drawn. */
  showFlashBar(message: Message, { isError = false }: { isError?: boolean } = {}): void {
    this.getContext((context) => showGlobalFlashBar(context, message, isError));
  }

  /** Shows a ready text (not translated) as the platform's toast through the screen's context. */
  showToast(message: ReadyText): void {
    this.getContext((context) => context.toast.show(message));
  }

  /**
   * The failure handler for a server-reported failure: stores it for the screen, logs a
   * signed-in account out where the code requires it (and an agent whose company's
   * subscription expired), and shows its message.
   */
  tevoraErrorHandler(
    failure: TevoraFailure,
    { showErrorMessage = true }: { showErrorMessage?: boolean } = {},
  ): void {
    this.tevoraFailure = failure;
    const app = this.session;
    const code = failure.errorCode;
    if (ErrorCodesExt.requiresLogout(code) && app.isLoggedIn) {
      app.logout({ confirm: false, showAuthSheet: false });
    }
    // An agent cannot act for a company whose subscription ran out: sign out, then offer sign-in.
    if (app.isLoggedIn && app.authUser?.type === 'Agent' && code === 'COMPANY_EXPIRED') {
      app.logout({ confirm: false });
    }
    if (showErrorMessage) {
      const text =
        code === 'ACCOUNT_PERMANENTLY_BLOCKED'
          ? tr('msg_account_blocked_permanently')
          : serverText(failure.message);
      this.showFlashBar(text, { isError: true });
    }
  }

  /** An error of no known kind: the generic message as a toast; the error itself is not shown. */
  unknownErrorHandler(_error: unknown): void {
    this.showToast(tr('msg_something_wrong'));
  }

  /**
   * Runs one server call: clears the stored failure and connection error, raises the
   * loading flag (unless `useLoader` is false), and routes a failure to a flash bar, the
   * failure handler or the caller's handlers. The returned future is fulfilled with the
   * body's value; after a failure it rejects with `WrappedCallFailedError`, or fulfils
   * with null when `optionalResult` is set.
   */
  futureWrapper<T>(
    body: () => Promise<T>,
    options: FutureWrapperOptions & { optionalResult: true },
  ): ObservableFuture<T | null>;
  futureWrapper<T>(body: () => Promise<T>, options?: FutureWrapperOptions): ObservableFuture<T>;
  futureWrapper<T>(body: () => Promise<T>, options: FutureWrapperOptions = {}): ObservableFuture<T | null> {
    const { useLoader = true, optionalResult = false } = options;
    runInAction(() => {
      this.connectionError = null;
      this.tevoraFailure = null;
    });
    if (useLoader) {
      this.runningWithLoader += 1;
      this.startLoading();
    }
    let call: Promise<T>;
    try {
      call = Promise.resolve(body());
    } catch (e) {
      // A body that throws before giving a future fails like one whose future fails.
      call = Promise.reject(e);
    }
    const settled = call
      .then(
        (value) => ({ ok: true as const, value }),
        (error: unknown) => {
          this.handleFailure(error, options);
          return { ok: false as const };
        },
      )
      .finally(() => {
        if (!useLoader) return;
        this.runningWithLoader = Math.max(0, this.runningWithLoader - 1);
        if (this.runningWithLoader === 0) this.stopLoading();
      })
      .then((outcome): T | null => {
        if (outcome.ok) return outcome.value;
        if (optionalResult) return null;
        throw new WrappedCallFailedError();
      });
    return fromPromise(settled);
  }

  private handleFailure(error: unknown, options: FutureWrapperOptions): void {
    const { showErrorMessage = true, onError, customeErrorHandler, unknownErrorHandler } = options;
    if (error instanceof CallException) {
      const failure = error.failure;
      if (failure instanceof ServerFailure) {
        DevLog.write(`ServerFailure in base view model ex: ${failure.message}\nst: ${stackOf(error)}`);
        if (showErrorMessage) this.showFlashBar(serverText(failure.message), { isError: true });
        return;
      }
      if (failure instanceof TevoraFailure) {
        DevLog.write(`TevoraFailure in base view model ex: ${failure.message}\nst: ${stackOf(error)}`);
        if (customeErrorHandler) {
          customeErrorHandler(failure);
        } else {
          onError?.(failure);
          this.tevoraErrorHandler(failure);
        }
        return;
      }
      DevLog.write(
        `unknown error in base view model with CallException ex: ${String(error)}\nst: ${stackOf(error)}`,
      );
    } else {
      DevLog.write(`unknown error in base view model ex: ${String(error)}\nst: ${stackOf(error)}`);
    }
    unknownErrorHandler?.(error);
    if (showErrorMessage) this.showFlashBar(tr('msg_something_wrong'), { isError: true });
  }

  /** Keeps a subscription until `dispose`. */
  protected addSubscription(subscription: Subscription): void {
    this.subscriptions.push(subscription);
  }

  /**
   * Follows `stream` until `dispose` (the one way a viewmodel listens to a watched
   * query, a use case's stream or any other observable): each value reaches `onNext`
   * inside an action. The handle ends the watch earlier; ending it twice is harmless.
   */
  protected watch<T>(
    stream: Observable<T>,
    onNext: (value: T) => void,
    onError?: (error: unknown) => void,
  ): Subscription {
    const inner = stream.subscribe({
      next: (value) => runInAction(() => onNext(value)),
      error: (error: unknown) => {
        if (onError) onError(error);
        else this.logger.e(`a watched stream failed: ${error instanceof Error ? error.name : typeof error}`);
      },
    });
    const handle: Subscription = {
      cancel: () => {
        inner.unsubscribe();
        const at = this.subscriptions.indexOf(handle);
        if (at >= 0) this.subscriptions.splice(at, 1);
      },
    };
    this.addSubscription(handle);
    return handle;
  }

  /** Cancels every subscription in order, waiting for each; leaves the observables alone. */
  async dispose(): Promise<void> {
    // A copy: a watch's handle takes itself off the list as it is cancelled.
    for (const subscription of [...this.subscriptions]) await subscription.cancel();
    this.subscriptions.length = 0;
  }
}

/** Starts a viewmodel that no screen owns (an app-wide one) and gives it back: `onInit` runs once. */
export function initViewmodel<T extends BaseViewmodel>(viewmodel: T): T {
  viewmodel.runInit();
  return viewmodel;
}
