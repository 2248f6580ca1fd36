/**
 * The reactions a screen keeps on its viewmodel, and their disposal. The three standard
 * ones answer the viewmodel's context requests, show its server failures and its
 * connection errors; each reacts only to changes made after it was registered.
 */
import { reaction, type IReactionDisposer } from 'mobx';

import type { TevoraFailure } from '@/base/error';
import type { BaseViewmodel } from '../viewmodels/BaseViewmodel';
import type { ScreenContext } from './ScreenContext';
import { serverText, type Message } from '@/core_sdk/i18n/tr';

/** Answers a failure itself and returns true, or returns false for the standard flash bar. */
export type TevoraFailureHandler = (failure: TevoraFailure) => boolean;

export class SideEffects {
  /** Every reaction the screen registered, in order. */
  readonly sideEffects: IReactionDisposer[] = [];

  private current: ScreenContext | null = null;

  /** @param name the screen's name, for the reactive library's tracing */
  constructor(private readonly name = 'Screen') {}

  /** The screen's current context, read when a request runs. */
  get context(): ScreenContext | null {
    return this.current;
  }

  /** The screen keeps its context up to date here. */
  setContext(context: ScreenContext): void {
    this.current = context;
  }

  /** Runs each context request with the screen's context, then clears the slot. */
  addContextHandlerDisposer(viewmodel: BaseViewmodel): void {
    this.sideEffects.push(
      reaction(
        () => viewmodel.contextHandler,
        (handler) => {
          if (!handler || !this.context) return;
          handler(this.context);
          viewmodel.contextHandler = null;
        },
        { name: this.name },
      ),
    );
  }

  /**
   * Hands each stored failure to `handler`; unless it answers true, asks for a flash bar
   * with the failure's message (replacing the failure handler's own request, so one
   * failure shows one bar). Then clears the failure.
   */
  addTevoraHandlerDisposer(viewmodel: BaseViewmodel, handler: TevoraFailureHandler): void {
    this.sideEffects.push(
      reaction(
        () => viewmodel.tevoraFailure,
        (failure) => {
          if (!failure) return;
          if (!handler(failure)) viewmodel.showFlashBar(serverText(failure.message), { isError: true });
          viewmodel.tevoraFailure = null;
        },
        { name: this.name },
      ),
    );
  }

  /** Hands each connection-error message to `handler`; the message stays stored. */
  addConnectionErroHandlerDisposer(viewmodel: BaseViewmodel, handler: (message: Message) => void): void {
    this.sideEffects.push(
      reaction(
        () => viewmodel.connectionError,
        (message) => {
          if (message) handler(message);
        },
        { name: this.name },
      ),
    );
  }

  /** Keeps reactions the screen built itself. */
  addSideEffects(disposers: readonly IReactionDisposer[]): void {
    this.sideEffects.push(...disposers);
  }

  /** Stops every reaction, in order, and forgets them. */
  disposeSideEffects(): void {
    for (const dispose of this.sideEffects) dispose();
    this.sideEffects.length = 0;
  }
}
