/**
 * Restartable one-shot timers: each `run` cancels the pending one and starts anew, so
 * only the last request of a burst runs, once its owner has been quiet for the period.
 */
export class Debouncer {
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly durationMs: number) {}

  run(action: () => void): void {
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = null;
      action();
    }, this.durationMs);
  }

  /** Drops the pending request; owners call it when they are disposed. */
  cancel(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }

  get isPending(): boolean {
    return this.pending !== null;
  }
}

/** The search debounce: always 500 ms. */
export class Debounce extends Debouncer {
  static readonly DURATION_MS = 500;

  constructor() {
    super(Debounce.DURATION_MS);
  }
}
