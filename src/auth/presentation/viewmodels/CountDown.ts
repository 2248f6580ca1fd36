import { BehaviorSubject, type Observable } from '@/core_sdk/rx';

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
