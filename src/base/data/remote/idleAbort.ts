/**
 * An abort signal that fires when nothing has happened for `limitMs` (each `touch`
 * restarts the wait) or when the caller's own signal aborts. Uploads run under it
 * instead of a total time-out, so a slow but moving upload may take as long as it needs.
 */
export class IdleAbort {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly onOuterAbort = () => this.controller.abort(this.outer?.reason);

  constructor(
    private readonly limitMs: number,
    private readonly outer?: AbortSignal,
  ) {
    if (outer?.aborted) this.controller.abort(outer.reason);
    else outer?.addEventListener('abort', this.onOuterAbort, { once: true });
    this.touch();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Progress was made: the idle wait starts again. */
  touch(): void {
    if (this.controller.signal.aborted) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(
      () => this.controller.abort(new Error(`No progress for ${this.limitMs} ms`)),
      this.limitMs,
    );
  }

  /** The request ended: no more waiting. */
  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.outer?.removeEventListener('abort', this.onOuterAbort);
  }
}
