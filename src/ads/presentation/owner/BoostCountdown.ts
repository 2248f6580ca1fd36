/** The free boost's countdown: one tick a second until the next free boost; stops at zero or on dispose. */
import { action, makeObservable, observable } from 'mobx';

import type { Duration } from '@/core_sdk/ext/DurationExt';

const SECOND = 1000;
/** A free boost every three days, counted from the last refresh. */
export const BOOST_PERIOD: Duration = 3 * 24 * 60 * 60 * SECOND;

/** The next free boost of a listing refreshed at `refreshedAt`; none when never refreshed. */
export function nextBoostAt(refreshedAt: Date | null): Date | null {
  return refreshedAt ? new Date(refreshedAt.getTime() + BOOST_PERIOD) : null;
}

/** Boosting is free now when there is no next time or it has passed. */
export function canBoostAt(next: Date | null, now: Date = new Date()): boolean {
  return next === null || next.getTime() < now.getTime();
}

export class BoostCountdown {
  canBoost: boolean;
  remaining: Duration = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(canBoost: boolean, next: Date | null) {
    this.canBoost = canBoost;
    makeObservable<BoostCountdown, 'tick'>(this, {
      canBoost: observable,
      remaining: observable,
      tick: action,
    });
    if (next) {
      this.remaining = next.getTime() - Date.now();
      this.timer = setInterval(() => this.tick(), SECOND);
    }
  }

  private tick(): void {
    if (this.remaining <= SECOND) {
      this.remaining = 0;
      this.canBoost = true;
      this.dispose();
    } else {
      this.remaining -= SECOND;
    }
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  dispose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
