import { BehaviorSubject, type Observable } from '@/core_sdk/rx';

/** The longest wait a server may ask for before another code: an hour. */
export const MAX_SERVER_WAIT_SECONDS = 3600;

/**
 * A wait the server named, in whole seconds from 0 to an hour: a huge value would
 * overflow the count-down (and never offer the resend again), a negative one means none.
 */
export function serverWaitSeconds(seconds: number): number {
  if (Number.isNaN(seconds) || seconds <= 0) return 0;
  return Math.min(MAX_SERVER_WAIT_SECONDS, Math.ceil(seconds));
}

/**
 * A count-down fed by a one-second timer: each tick takes `step` off the value shown
 * until it reaches 0, then the timer stops. Restarting replaces a running one.
 */
export class CountDown {
  private readonly subject = new BehaviorSubject(0);
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly step: number) {}

  get stream(): Observable<number> {
    return this.subject;
  }

  start(value: number): void {
    this.stop();
    this.subject.next(value);
    this.timer = setInterval(() => {
      const now = this.subject.value;
      if (now > 0) this.subject.next(Math.max(0, now - this.step));
      else {
        this.subject.next(0);
        this.stop();
      }
    }, 1000);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  close(): void {
    this.stop();
    this.subject.complete();
  }
}
