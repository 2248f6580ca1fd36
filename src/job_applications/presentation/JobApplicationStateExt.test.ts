/*
 * Checks the moves, labels, icons and messages that the state lookup hands to the screens, without
 * rendering anything. Pairs of state and side run through one helper that flattens each move to a
 * string, so order, target and closing flag are compared at once. Two further cases look at fields
 * the string leaves out and at a missing state.
 */
import { JobApplicationStateExt } from './JobApplicationStateExt';

/**
 * Writes a move as title>target, with a trailing ! when forcePop is set, so declining becomes
 * lbl_decline>NOT_AVAILABLE!. Icon, colour and message are not in the string; a change to those
 * leaves the table below green.
 */
const moves = (state: Parameters<typeof JobApplicationStateExt.asUiState>[0], isJobProfile: boolean) =>
  JobApplicationStateExt.asUiState(state, isJobProfile).map(
    (m) => `${m.title}>${m.state}${m.forcePop ? '!' : ''}`,
  );

describe('the moves each side is offered', () => {
  it.each([
    ['INVITED', true, ['lbl_apply>APPLIED']],
    ['INVITED', false, ['lbl_decline>NOT_AVAILABLE!']],
    ['APPLIED', true, ['lbl_drop_out>NOT_AVAILABLE!']],
    ['CANDIDATE', true, ['lbl_drop_out>NOT_AVAILABLE!']],
    [
      'APPLIED',
      false,
      [
        'lbl_in_review>IN_REVIEW',
        'lbl_interview_scheduled>INTERVIEW_SCHEDULED',
        'lbl_candidate>CANDIDATE',
        'lbl_decline>NOT_AVAILABLE!',
      ],
    ],
    [
      'IN_REVIEW',
      false,
      [
        'lbl_applied>APPLIED',
        'lbl_interview_scheduled>INTERVIEW_SCHEDULED',
        'lbl_candidate>CANDIDATE',
        'lbl_decline>NOT_AVAILABLE!',
      ],
    ],
    [
      'INTERVIEW_SCHEDULED',
      false,
      [
        'lbl_applied>APPLIED',
        'lbl_in_review>IN_REVIEW',
        'lbl_candidate>CANDIDATE',
        'lbl_decline>NOT_AVAILABLE!',
      ],
    ],
    [
      'CANDIDATE',
      false,
      [
        'lbl_applied>APPLIED',
        'lbl_in_review>IN_REVIEW',
        'lbl_interview_scheduled>INTERVIEW_SCHEDULED',
        'lbl_decline>NOT_AVAILABLE!',
      ],
    ],
    ['NOT_AVAILABLE', true, ['lbl_remove>NOT_AVAILABLE!']],
    ['NOT_AVAILABLE', false, ['lbl_remove>NOT_AVAILABLE!']],
    [null, false, []],
  ] as const)('%s, candidate side %s', (state, isJobProfile, expected) => {
    expect(moves(state, isJobProfile)).toEqual(expected);
  });

  it("carries the current state's message, the job icon and colour of accepting", () => {
    const [accept] = JobApplicationStateExt.asUiState('INVITED', true);
    expect(accept!.icon).toBe('assets/icons/job.svg');
    expect(accept!.color).not.toBeNull();
    // The Set folds the messages of the employer's four moves together, so a single entry proves
    // they all carry the current state's message and not their target's.
    const employer = JobApplicationStateExt.asUiState('IN_REVIEW', false);
    expect(new Set(employer.map((m) => m.infoMessage))).toEqual(
      new Set(['msg_job_applications_state.job_v.in_review']),
    );
  });

  it('labels a missing state neutrally', () => {
    expect(JobApplicationStateExt.localize(null)).toBe('lbl_unknown_state');
    expect(JobApplicationStateExt.icon(null)).toBeNull();
  });
});
