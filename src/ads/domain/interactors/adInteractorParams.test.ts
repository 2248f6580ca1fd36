/*
 * Checks that query and action records compare by content, except for the scroll controller and
 * callbacks, and that filling in an id keeps the record's class. Records are built through their
 * factories alone, with no server or container.
 */
import {
  ApplyAdActionInteractorParams,
  DeleteAdActionInteractorParams,
} from './ApplyAdActionInteractorParams';
import { GetAdsInteractorParams } from './GetAdsInteractorParams';

describe('ads query and action records', () => {
  const controller = {};
  const onTotal = (): void => {};
  // Each call builds new arrays and filter objects, so equality between two results cannot come
  // from shared references.
  const live = (scroll: object) =>
    GetAdsInteractorParams.live({
      categoryPath: ['a', 'b'],
      filters: [{ id: 'f', value: 1 }],
      adsScrollController: scroll,
      updateTotalCountCallBack: onTotal,
    });

  it('compares by value, the scroll controller and callbacks by identity', () => {
    expect(live(controller).equals(live(controller))).toBe(true);
    // A new `{}` has the same content as `controller`, so only identity can tell them apart.
    expect(live(controller).equals(live({}))).toBe(false);
    expect(live(controller).equals(GetAdsInteractorParams.company({ categoryPath: ['a', 'b'] }))).toBe(false);
    expect(GetAdsInteractorParams.favourites().equals(GetAdsInteractorParams.favourites())).toBe(true);
    expect(String(GetAdsInteractorParams.favourites())).toMatch(
      /^GetAdsInteractorParams\.favourites\(rootCategoryId: null/,
    );
  });

  it('keeps the action when its id is filled in', () => {
    const filled = ApplyAdActionInteractorParams.delete().copyWith({ id: 'a1' });
    expect(filled).toBeInstanceOf(DeleteAdActionInteractorParams);
    expect([filled.variant, filled.id]).toEqual(['delete', 'a1']);
    // The ids are equal here, so the action alone makes the difference.
    expect(filled.equals(ApplyAdActionInteractorParams.cancel('a1'))).toBe(false);
  });
});
