import { waitFor } from '@testing-library/react-native';

import { NotificationSettingsModel } from '../data/models/NotificationSettingsModel';
import { adNotificationCentre, matchedJobsCentreOf } from './adNotificationCentre';
import type { NotificationCenterSettingsViewmodel } from './viewmodels/NotificationCenterSettingsViewmodel';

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

describe('when the port loads the notification centre settings', () => {
  /** A centre that counts its loads; a load leaves a future behind, as the viewmodel's does. */
  function centre() {
    const vm = {
      loads: 0,
      settingsFuture: null as unknown,
      settings: null,
      getSettings() {
        vm.loads++;
        vm.settingsFuture = {};
        return Promise.resolve();
      },
    };
    return vm;
  }

  it.each([
    ['the first content is shown', false],
    ['an ad reads the switches first', true],
  ])('once %s, and only once', async (_, readFirst) => {
    const vm = centre();
    let show!: () => void;
    const shown = new Promise<void>((resolve) => (show = resolve));
    const port = adNotificationCentre(vm as unknown as NotificationCenterSettingsViewmodel, shown);
    await Promise.resolve();
    expect(vm.loads).toBe(0);
    if (readFirst) expect(port.matchedJobsCentre()).toBeNull();
    else show();
    await waitFor(() => expect(vm.loads).toBe(1));
    if (readFirst) show();
    else port.matchedJobsCentre();
    await shown;
    await Promise.resolve();
    expect(vm.loads).toBe(1);
  });
});
