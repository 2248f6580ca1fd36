/**
 * The states as the screens offer them: each state's label, icon, colour and message,
 * and the moves a side may take from a state. An application without a state (a
 * record the server sent without one) gets a neutral label and no moves.
 */
import { COLORS } from '@/base/theme';
import type { TranslationKey } from '@/core_sdk/i18n/tr';
import { JobApplicationState } from '@/listing/records';

/** One move offered on the states page. */
export class JobApplicationUiState {
  /**
   * A null color or icon leaves the row to its default look. In the moves built below, forcePop is
   * true exactly where the target is NOT_AVAILABLE, and infoMessage is null only for moves out of
   * INVITED.
   */
  constructor(
    readonly title: TranslationKey,
    readonly state: JobApplicationState,
    readonly color: string | null,
    readonly forcePop: boolean,
    readonly icon: string | null,
    readonly infoMessage: TranslationKey | null,
  ) {}

  /**
   * Compares field by field because asUiState builds new instances on each call; with === two
   * identical offers would count as different.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof JobApplicationUiState &&
      other.title === this.title &&
      other.state === this.state &&
      other.color === this.color &&
      other.forcePop === this.forcePop &&
      other.icon === this.icon &&
      other.infoMessage === this.infoMessage
    );
  }

  /**
   * Leaves out icon and infoMessage, so two moves that are not equal can print the same text.
   */
  toString(): string {
    return `JobApplicationUiState(title: ${this.title}, state: ${this.state}, color: ${this.color}, forcePop: ${this.forcePop})`;
  }
}

/**
 * The Record type demands an entry for each state, so a newly added state fails to compile until
 * its icon, or an explicit null, is chosen here.
 */
const ICONS: Readonly<Record<JobApplicationState, string | null>> = {
  INVITED: null,
  APPLIED: 'assets/icons/date.svg',
  IN_REVIEW: 'assets/icons/date.svg',
  INTERVIEW_SCHEDULED: 'assets/icons/date.svg',
  CANDIDATE: 'assets/icons/candidate.svg',
  NOT_AVAILABLE: 'assets/icons/decline.svg',
};

export const JobApplicationStateExt = {
  /** Every state but `INVITED`, in declaration order. */
  transitionValues: JobApplicationState.values.filter((s) => s !== 'INVITED'),

  /** "lbl_" and the lower-cased name; a missing state gets the neutral "lbl_unknown_state". */
  localize: (state: JobApplicationState | null): TranslationKey =>
    (state ? `lbl_${state.toLowerCase()}` : 'lbl_unknown_state') as TranslationKey,

  // IN_REVIEW on the employer's side gives msg_job_applications_state.job_v.in_review. The cast
  // keeps the compiler from checking the built key, so a new state needs its texts under both
  // job_p and job_v.
  infoMessage: (state: JobApplicationState, isJobProfile: boolean): TranslationKey =>
    `msg_job_applications_state.${isJobProfile ? 'job_p' : 'job_v'}.${state.toLowerCase()}` as TranslationKey,

  icon: (state: JobApplicationState | null): string | null => (state ? ICONS[state] : null),

  // NOT_AVAILABLE overrides even a default the caller passes; for other states a null or omitted
  // default falls back to the secondary text colour.
  color: (state: JobApplicationState | null, defaultColor?: string | null): string =>
    state === 'NOT_AVAILABLE' ? COLORS.error700 : (defaultColor ?? COLORS.secondaryText),

  /** The moves offered from `state` to the side. */
  asUiState(state: JobApplicationState | null, isJobProfile: boolean): JobApplicationUiState[] {
    const ext = JobApplicationStateExt;
    switch (state) {
      case null:
        return [];
      case 'INVITED':
        // The candidate can only accept an invitation and the employer can only take it back; the
        // later states are not reachable from here.
        return isJobProfile
          ? [
              new JobApplicationUiState(
                'lbl_apply',
                'APPLIED',
                COLORS.primary700,
                false,
                'assets/icons/job.svg',
                null,
              ),
            ]
          : [
              new JobApplicationUiState(
                'lbl_decline',
                'NOT_AVAILABLE',
                null,
                true,
                'assets/icons/decline.svg',
                null,
              ),
            ];
      // The target equals the current state, so code that skips moves to the same state would lose
      // the remove action.
      case 'NOT_AVAILABLE':
        return [
          new JobApplicationUiState(
            'lbl_remove',
            'NOT_AVAILABLE',
            COLORS.error700,
            true,
            null,
            ext.infoMessage('NOT_AVAILABLE', isJobProfile),
          ),
        ];
      // Reached by APPLIED, IN_REVIEW, INTERVIEW_SCHEDULED and CANDIDATE. The message describes
      // the state being left, so it is worked out once and shared by each move.
      default: {
        const info = ext.infoMessage(state, isJobProfile);
        if (isJobProfile) {
          return [
            new JobApplicationUiState(
              'lbl_drop_out',
              'NOT_AVAILABLE',
              null,
              true,
              'assets/icons/decline.svg',
              info,
            ),
          ];
        }
        // Keeps declaration order and drops the current state: CANDIDATE yields APPLIED,
        // IN_REVIEW, INTERVIEW_SCHEDULED, then NOT_AVAILABLE. That last one is titled lbl_decline,
        // since localize would name the state and not the action.
        return ext.transitionValues
          .filter((target) => target !== state)
          .map(
            (target) =>
              new JobApplicationUiState(
                target === 'NOT_AVAILABLE' ? 'lbl_decline' : ext.localize(target),
                target,
                null,
                target === 'NOT_AVAILABLE',
                ext.icon(target),
                info,
              ),
          );
      }
    }
  },
};
