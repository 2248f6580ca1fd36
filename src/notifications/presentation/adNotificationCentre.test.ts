import { NotificationSettingsModel } from '../data/models/NotificationSettingsModel';
import { matchedJobsCentreOf } from './adNotificationCentre';

describe('the notification centre behind the matched-jobs switches', () => {
  it.each([
    ['not loaded', null, null],
    [
      'profiles on for the centre and push, opportunities on for the centre only',
      {
        MATCHED_JOB_PROFILES: { center: true, push: true },
        MATCHED_JOB_OPPORTUNITIES: { center: true, push: false },
      },
      { matchedJobProfilesOn: true, matchedJobOpportunitiesOn: false },
    ],
    ['neither sent', {}, { matchedJobProfilesOn: false, matchedJobOpportunitiesOn: false }],
  ])('%s', (_, json, centre) => {
    expect(matchedJobsCentreOf(json === null ? null : NotificationSettingsModel.fromJson(json))).toEqual(
      centre,
    );
  });
});
