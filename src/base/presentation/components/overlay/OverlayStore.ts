/**
 * The stack of dialogs, sheets and full-screen pages that the kit opens without a
 * screen context. `OverlayHost`, mounted once at the app root, draws it. Each entry
 * behaves like a route: `show` gives a promise of the value it closes with, and
 * `pop` always closes the top entry, so code that pops twice closes two entries.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

import type { TranslationKey } from '@/core_sdk/i18n/tr';

export type OverlayKind = 'dialog' | 'sheet' | 'page';

/** Where a kit callback runs: the overlay stack it may close entries of. */
export type OverlayContext = OverlayStore;

export interface OverlayRequest {
  readonly kind: OverlayKind;
  readonly builder: (context: OverlayContext) => ReactNode;
  /** A tap on the barrier asks to close (default true). */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
  /** Sheets only: a drag down closes the sheet, bypassing `onCloseRequest` (default true). */
  readonly enableDrag?: boolean;
  /**
   * Runs on every close request (back action, barrier tap, `maybePop`) before the entry
   * closes. Answering true means the handler closed what it wanted itself.
   */
  readonly onCloseRequest?: (context: OverlayContext) => boolean | void;
  /** Sheets only: the sheet frame's colour and top corner radius (the content draws its own when absent). */
  readonly sheetBackground?: string;
  readonly sheetRadius?: number;
  /** Sheets only: the sheet never reaches under the status bar. */
  readonly belowStatusBar?: boolean;
  /** Sheets only: the sheet's height as a fraction of the available height. */
  readonly heightFactor?: number;
  /** The entry's name for a screen reader (its title), which then announces it as a dialog. */
  readonly label?: TranslationKey;
  readonly testID?: string;
}

export interface OverlayEntry extends OverlayRequest {
  readonly id: number;
  /** True once popped: it no longer counts in the stack and plays its exit. */
  closing: boolean;
  /** True when it was closed by a drag (no exit animation of its own). */
  dragged: boolean;
  readonly settle: (value: unknown) => void;
}

let nextId = 1;

export class OverlayStore {
  entries: OverlayEntry[] = [];

  constructor() {
    makeAutoObservable<OverlayStore, 'take'>(this, { entries: observableRef, take: false });
  }

  /** The open entries, bottom first. */
  get stack(): readonly OverlayEntry[] {
    return this.entries.filter((e) => !e.closing);
  }

  get top(): OverlayEntry | undefined {
    const s = this.stack;
    return s[s.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 0;
  }

  push<T>(request: OverlayRequest): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: OverlayEntry = {
        barrierDismissible: true,
        enableDrag: true,
        ...request,
        id: nextId++,
        closing: false,
        dragged: false,
        settle: (v) => resolve(v as T | undefined),
      };
      this.entries = [...this.entries, entry];
    });
  }

  /** Closes the top entry with `value`; false when nothing is open. */
  pop<T>(value?: T): boolean {
    const top = this.top;
    if (!top) return false;
    this.take(top, value, false);
    return true;
  }

  /**
   * A close request: the top entry's `onCloseRequest` runs first, then the entry
   * closes unless the handler answered that it dealt with it.
   */
  maybePop(): boolean {
    const top = this.top;
    if (!top) return false;
    const handled = top.onCloseRequest?.(this) === true;
    if (!handled && this.top === top) this.take(top, undefined, false);
    return true;
  }

  /** A sheet dragged down: it closes without its close request handler. */
  dismissByDrag(entry: OverlayEntry): void {
    if (entry.closing) return;
    this.take(entry, undefined, true);
  }

  /** Closes every open entry (sign-out, tests). */
  clear(): void {
    while (this.pop()) {
      /* pops one per turn */
    }
  }

  /** Called by the host once an entry's exit has played. */
  remove(entry: OverlayEntry): void {
    if (this.entries.includes(entry)) this.entries = this.entries.filter((e) => e !== entry);
  }

  private take(entry: OverlayEntry, value: unknown, dragged: boolean): void {
    entry.closing = true;
    entry.dragged = dragged;
    // Entries are plain objects: a new array tells the host that one of them changed.
    this.entries = [...this.entries];
    entry.settle(value);
  }
}
