/*
 * Mounts the filters sheet over a fake repository, types into the price bounds as a user would,
 * and checks both the text in the field and the filters sent with a count. The opened helper loads
 * a description with one price field and renders the sheet. Each test then empties the recorded
 * counts, so its assertions see just the requests its own typing caused. Time moves only when a
 * test advances the timers.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { withAnimationTimers } from '@test/kit/animationTimers';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { FakeFiltersRepository } from '@test/filters/FakeFiltersRepository';
import { silentLogger } from '@test/remote/testHttpClient';
import { FiltersInputParams } from '../models/FiltersState';
import { AdsFiltersViewmodel } from '../viewmodels/AdsFiltersViewmodel';
import { FiltersMapper } from '../viewmodels/FiltersMapper';
import { NumericFilterViewmodel } from '../viewmodels/NumericFilterViewmodel';
import { AdsFiltersSheet } from './AdsFiltersSheet';
import { testSite } from '@test/support/site';

const price = { id: 'price', type: 'PRICE', name: { value: 'Price' }, data: { quickValues: [1000, 5000] } };

/**
 * The steps depend on each other: the 450 ms let the description load and the first count go out,
 * so the price filter exists before the sheet is opened and rendered.
 */
async function opened() {
  const repo = new FakeFiltersRepository();
  repo.descriptions = { leaf: { filters: [price] } };
  const app = { ...fakeAppViewmodel(), preferedCity: null, updatePreferedCity: async () => true };
  const mapper = new FiltersMapper((family, params) =>
    family === 'NumericFilterViewmodel'
      ? new NumericFilterViewmodel(silentLogger, app, params, testSite())
      : null,
  );
  const vm = new AdsFiltersViewmodel(silentLogger, repo, mapper, app, app);
  vm.start();
  vm.changeParams(new FiltersInputParams({ path: ['root', 'leaf'] }));
  await act(async () => jest.advanceTimersByTime(450));
  vm.onOpenSheet();
  render(<AdsFiltersSheet viewmodel={vm} close={() => {}} />);
  return { vm, repo };
}

describe('AdsFiltersSheet', () => {
  withAnimationTimers();

  it('keeps every key typed into a bound while a count is asked and answered in between', async () => {
    const { repo } = await opened();
    // With holdCount set, a count stays unanswered until its release is called, which lets the
    // test place the answer between two key presses.
    const releases: (() => void)[] = [];
    repo.holdCount = (release) => releases.push(release);
    repo.counts.length = 0;
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    const min = () => screen.getByTestId('NumericFilterPage.min');
    await user.type(min(), '1500', { skipBlur: true });
    // A pause long enough for a count of what is typed so far, then more keys while it is out.
    await act(async () => jest.advanceTimersByTime(900));
    expect(repo.counts.map((c) => c.filters)).toEqual([[{ type: 'PRICE', fieldId: 'price', min: 1500 }]]);
    // skipPress goes on with the same entry instead of pressing the field again. The text grows
    // from 1500 to 15000 while the count is out, and to 1500000 after its answer. If the answer
    // rewrote the field from the state it was asked with, the later zeros would be lost.
    await user.type(min(), '0', { skipPress: true, skipBlur: true });
    await act(async () => releases.shift()!());
    await user.type(min(), '00', { skipPress: true, skipBlur: true });
    expect(min().props.value).toBe('1500000');
    await act(async () => jest.advanceTimersByTime(900));
    await act(async () => releases.shift()?.());
    expect(repo.counts.at(-1)!.filters).toEqual([{ type: 'PRICE', fieldId: 'price', min: 1500000 }]);
  });

  // The same number in Arabic-Indic, Persian and full-width digits. The field has to show it in
  // Western digits and the count has to carry the number 1500, not the typed text.
  it.each(['١٥٠٠', '۱۵۰۰', '１５００'])('takes a bound typed as %s as 1500', async (typed) => {
    const { repo } = await opened();
    repo.counts.length = 0;
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    const max = () => screen.getByTestId('NumericFilterPage.max');
    await user.type(max(), typed, { skipBlur: true });
    expect(max().props.value).toBe('1500');
    await act(async () => jest.advanceTimersByTime(900));
    expect(repo.counts.at(-1)!.filters).toEqual([{ type: 'PRICE', fieldId: 'price', max: 1500 }]);
  });
});
