/*
 * Checks the sheet's copy of the filters in three steps: text typed as a bid, the flags that mark
 * a filter as set, and a reset followed by updates. `sheet` builds a viewmodel for listing 'a',
 * and each case overrides only the fields it needs.
 */
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { silentLogger } from '@test/remote/testHttpClient';
import { OffersFiltersParams } from '@/listing/records';
import { OffersFiltersViewmodel, parseBid } from './OffersFiltersViewmodel';

const sheet = (init: Partial<ConstructorParameters<typeof OffersFiltersParams>[0]> = {}) =>
  new OffersFiltersViewmodel(
    silentLogger,
    fakeAppViewmodel('User'),
    new OffersFiltersParams({ adId: 'a', ...init }),
  );

describe('the offers filters copy', () => {
  it.each([
    ['12a', null],
    ['12.5', null],
    ['1,250', 1250],
    ['0', 0],
    ['', null],
  ])('reads the bid "%s" as %s', (text, bid) => {
    expect(parseBid(text)).toBe(bid);
  });

  // A bound of 0 counts as unset, and so does a search of blanks; a `maxBid` of 1 is enough to set
  // the bid flag.
  it.each([
    [{}, [false, false, false]],
    [{ minBid: 0 }, [false, false, false]],
    [{ maxBid: 1, appliedAt: 'TODAY' as const }, [true, true, false]],
    [{ search: '  ' }, [false, false, false]],
    [{ search: 'om' }, [false, false, true]],
  ])('marks %o as [bid, period, search] %o', (init, dots) => {
    const vm = sheet(init);
    expect([vm.hasBidValue, vm.hasAppliedAtValue, vm.hasSearchValue]).toEqual(dots);
  });

  it('resets to the same listing newest first, and keeps the record when nothing changes', () => {
    const vm = sheet({
      minBid: 750,
      maxBid: 900,
      appliedAt: 'LAST_WEEK',
      search: 'om',
      sort: ['ByBid', true],
    });
    vm.resetFilter();
    expect(vm.params.equals(new OffersFiltersParams({ adId: 'a' }))).toBe(true);
    const held = vm.params;
    // This sort equals the one the reset left, so the update must keep the same object; `toBe`
    // compares identity, not contents.
    vm.updateParams((p) => p.copyWith({ sort: ['ByOfferedAt', true] }));
    expect(vm.params).toBe(held);
    expect(vm.updateIndex(0)).toBeNull();
    expect(vm.updateIndex(2)).toBe(2);
  });
});
