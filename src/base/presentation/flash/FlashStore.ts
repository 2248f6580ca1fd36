/**
 * The flash bars that are open. `FlashHost`, mounted once at the app root, draws them;
 * screen contexts hand requests to it through `show`. Each bar closes by itself after
 * 3 seconds, or earlier when swiped away; `show` completes when it has closed.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { FlashPresenter, FlashRequest } from './FlashPresenter';

/** How long a bar stays before it closes by itself. */
export const FLASH_DURATION_MS = 3000;
/** How long a closing bar takes to slide out before it is gone. */
export const FLASH_EXIT_MS = 300;

export interface FlashEntry extends FlashRequest {
  readonly id: number;
  /** Set once it was asked to close; it plays its exit, then leaves. */
  closing: boolean;
  /** Closed by a swipe: it leaves the way it was thrown, with no slide-out of its own. */
  swiped: boolean;
}

let nextId = 1;

export class FlashStore implements FlashPresenter {
  entries: FlashEntry[] = [];
  private readonly settles = new Map<number, () => void>();
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>[]>();

  constructor() {
    makeObservable<FlashStore, 'markClosing'>(this, {
      entries: observableRef,
      show: action,
      remove: action,
      markClosing: action,
    });
  }

  show(request: FlashRequest): Promise<void> {
    const entry = observable.object<FlashEntry>(
      { id: nextId++, message: request.message, isError: request.isError, closing: false, swiped: false },
      {},
      { deep: false },
    );
    this.entries = [...this.entries, entry];
    const closed = new Promise<void>((resolve) => this.settles.set(entry.id, resolve));
    this.schedule(entry.id, FLASH_DURATION_MS, () => this.dismiss(entry.id));
    return closed;
  }

  /** Asks a bar to close; a bar already closing or gone is left alone. */
  dismiss(id: number, { swiped = false }: { swiped?: boolean } = {}): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || entry.closing) return;
    this.markClosing(entry, swiped);
    // The exit plays for a fixed time, so the bar leaves even when no host draws it.
    this.schedule(id, swiped ? 0 : FLASH_EXIT_MS, () => this.remove(id));
  }

  /** Starts a timer that belongs to the bar: it is cancelled when the bar leaves. */
  schedule(id: number, ms: number, run: () => void): void {
    const t = setTimeout(run, ms);
    this.timers.set(id, [...(this.timers.get(id) ?? []), t]);
  }

  remove(id: number): void {
    if (!this.entries.some((e) => e.id === id)) return;
    this.entries = this.entries.filter((e) => e.id !== id);
    for (const t of this.timers.get(id) ?? []) clearTimeout(t);
    this.timers.delete(id);
    const settle = this.settles.get(id);
    this.settles.delete(id);
    settle?.();
  }

  private markClosing(entry: FlashEntry, swiped: boolean): void {
    entry.closing = true;
    entry.swiped = swiped;
  }
}
