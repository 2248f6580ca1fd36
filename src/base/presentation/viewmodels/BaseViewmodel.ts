/**
 * The base of every viewmodel: the loading flag, the one wrapper every server call runs
 * through, the failure handler (logout rules and messages), the single-slot hand-off
 * through which a viewmodel that holds no screen context still gets one, and disposal.
 *
 * Its own observables are named cells ("_BaseViewmodelBase.isLoading", …) so that a
 * subclass can name its own store: a subclass calls
 * `makeObservable(this, { … }, { name: 'XViewmodelBase' })` in its constructor, and
 * the container builds it through `initViewmodel`, which runs `onInit` once every
 * field of the concrete class has its value.
 */
import { action, observable, runInAction, type IObservableValue } from 'mobx';
import { fromPromise, type IPromiseBasedObservable } from 'mobx-utils';

import { getIt } from '@/app/di/getIt';
import { ErrorCodesExt, TevoraFailure } from '@/app/error';
import { tr } from '@/core_sdk/i18n/tr';
import type { Logger } from '@/core_sdk/logger';
import { CallException, ServerFailure } from '@/core_sdk/result';
import { showGlobalFlashBar } from '../flash/showGlobalFlashBar';
import type { ScreenContext } from '../state/ScreenContext';
import { AppSessionKey } from './AppSession';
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

// Named actions, so tracing shows "_BaseViewmodelBase.<member>".
const startLoadingAction = action(`${BASE}.startLoading`, (vm: BaseViewmodel) => {
  vm.isLoadingCell.set(true);
});
const stopLoadingAction = action(`${BASE}.stopLoading`, (vm: BaseViewmodel) => {
  vm.isLoadingCell.set(false);
});
const toggleLoadingAction = action(`${BASE}.toggleLoading`, (vm: BaseViewmodel): boolean => {
  vm.isLoadingCell.set(!vm.isLoadingCell.get());
  return vm.isLoadingCell.get();
});
const getContextAction = action(`${BASE}.getContext`, (vm: BaseViewmodel, callback: ContextCallback) => {
  vm.contextHandlerCell.set(callback);
});
const tevoraErrorHandlerAction = action(
  `${BASE}.tevoraErrorHandler`,
  (vm: BaseViewmodel, failure: TevoraFailure, showErrorMessage: boolean) => {
    vm.tevoraFailureCell.set(failure);
    const app = getIt.get(AppSessionKey);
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
        code === 'ACCOUNT_PERMANENTLY_BLOCKED' ? tr('msg_account_blocked_permanently') : failure.message;
      vm.showFlashBar(text, { isError: true });
    }
  },
);

export abstract class BaseViewmodel {
  readonly logger: Logger;
  /** Every subscription the viewmodel keeps; `dispose` cancels them in order. */
  protected readonly subscriptions: Subscription[] = [];

  /** @internal The cells behind the observables below. */
  readonly isLoadingCell: IObservableValue<boolean> = observable.box(false, { name: `${BASE}.isLoading` });
  /** @internal */
  readonly contextHandlerCell: IObservableValue<ContextCallback | null> =
    observable.box<ContextCallback | null>(null, { name: `${BASE}.contextHandler`, deep: false });
  /** @internal */
  readonly tevoraFailureCell: IObservableValue<TevoraFailure | null> = observable.box<TevoraFailure | null>(
    null,
    {
      name: `${BASE}.tevoraFailure`,
      deep: false,
      equals: sameFailure,
    },
  );
  /** @internal */
  readonly connectionErrorCell: IObservableValue<string | null> = observable.box<string | null>(null, {
    name: `${BASE}.connectionError`,
  });

  // Overlapping wrapped calls share the flag; it drops only when the last of them ends.
  private runningWithLoader = 0;
  private initialized = false;

  constructor(logger: Logger) {
    this.logger = logger;
  }

  /** True while a wrapped call with loader runs; loading overlays watch it. */
  get isLoading(): boolean {
    return this.isLoadingCell.get();
  }

  /** One pending request for the screen's context; the screen runs it and clears it. */
  get contextHandler(): ContextCallback | null {
    return this.contextHandlerCell.get();
  }
  set contextHandler(value: ContextCallback | null) {
    runInAction(() => this.contextHandlerCell.set(value));
  }

  /** The last server-reported failure the screen has not consumed yet. */
  get tevoraFailure(): TevoraFailure | null {
    return this.tevoraFailureCell.get();
  }
  set tevoraFailure(value: TevoraFailure | null) {
    runInAction(() => this.tevoraFailureCell.set(value));
  }

  /** A connection-error message for the screen's toast. */
  get connectionError(): string | null {
    return this.connectionErrorCell.get();
  }
  set connectionError(value: string | null) {
    runInAction(() => this.connectionErrorCell.set(value));
  }

  /** The start hook, run once by `initViewmodel` after construction; first loads start here. */
  onInit(): void {}

  /** @internal Runs `onInit` once; see `initViewmodel`. */
  runInit(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.onInit();
  }

  startLoading(): void {
    startLoadingAction(this);
  }

  stopLoading(): void {
    stopLoadingAction(this);
  }

  /** Flips `isLoading`; gives the new value. */
  toggleLoading(): boolean {
    return toggleLoadingAction(this);
  }

  /** Asks the owning screen to run `callback` with its context; a newer request replaces one not yet run. */
  getContext(callback: ContextCallback): void {
    getContextAction(this, callback);
  }

  /** Opens a flash bar through the screen's context; `message` is translated when the bar is drawn. */
  showFlashBar(message: string, { isError = false }: { isError?: boolean } = {}): void {
    this.getContext((context) => showGlobalFlashBar(context, message, isError));
  }

  /** Shows a ready text (not translated) as the platform's toast through the screen's context. */
  showToast(message: string): void {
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
    tevoraErrorHandlerAction(this, failure, showErrorMessage);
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
      this.connectionErrorCell.set(null);
      this.tevoraFailureCell.set(null);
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
        if (showErrorMessage) this.showFlashBar(failure.message, { isError: true });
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

  /** Cancels every subscription in order, waiting for each; leaves the observables alone. */
  async dispose(): Promise<void> {
    for (const subscription of this.subscriptions) await subscription.cancel();
    this.subscriptions.length = 0;
  }
}

/** Finishes building a viewmodel: runs its `onInit` once and gives it back. */
export function initViewmodel<T extends BaseViewmodel>(viewmodel: T): T {
  viewmodel.runInit();
  return viewmodel;
}
