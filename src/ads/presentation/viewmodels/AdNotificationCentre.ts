/**
 * What an ad's viewmodel takes of the notification centre. The notifications stand on
 * ads, so the app fills this port at composition.
 */
import { token } from '@/base/di/Container';
import type { MatchedJobsCentre } from '@/listing/records';

export interface AdNotificationCentre {
  /** The centre's settings store, which the owner's actions sheet waits on while it works. */
  readonly viewmodel: unknown;
  /** Whether the matched-jobs switches may change; null until the centre's settings have come. */
  matchedJobsCentre(): MatchedJobsCentre | null;
}

export const AdNotificationCentreKey = token<AdNotificationCentre>('AdNotificationCentre');
