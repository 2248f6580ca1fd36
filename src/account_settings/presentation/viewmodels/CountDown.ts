import { action, makeObservable, observable } from 'mobx';

/**
 * Seconds left before another code may be asked for, lowered once a second; a restart
 * replaces a running count-down, so at most one timer runs.
 */
export class CountDown {
  value = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    makeObservable<CountDown, 'tick'>(this, { value: observable, start: action, tick: action });
  }

  start(seconds: number): void {
    this.stop();
    this.value = seconds;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.value > 0) this.value -= 1;
    else {
      this.value = 0;
      this.stop();
    }
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
