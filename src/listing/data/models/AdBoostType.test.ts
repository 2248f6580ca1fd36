/*
 * Checks how boost types are read from JSON and which icons and colours they give. A boost arrives
 * as an index or as its exact name, and the same index form is used inside lists and boost
 * requests.
 */
import { COLORS } from '@/base/theme/COLORS';
import { adBoostTypeCodec, AdBoostTypeExt, RequestAdBoostConfig } from './AdBoostType';

describe('AdBoostType', () => {
  it.each([
    [0, 'NONE'],
    [3, 'SPECIAL'],
    ['PREMIUM', 'PREMIUM'],
  ])('reads %j as %s', (json, boost) => {
    expect(adBoostTypeCodec.read(json)).toBe(boost);
  });

  // The valid indexes are 0 to 3, so 4 and -1 fall outside. Names are case-sensitive, and `true`
  // is not taken as 1.
  it.each([[4], [-1], [1.5], ['premium'], [true]])('refuses %j', (json) => {
    expect(() => adBoostTypeCodec.read(json)).toThrow();
  });

  it('reads a list of indexes, and nothing as an empty list', () => {
    expect(AdBoostTypeExt.fromJsonList([1, 3])).toEqual(['FEATURED', 'SPECIAL']);
    expect(AdBoostTypeExt.fromJsonList(null)).toEqual([]);
  });

  it('gives the badges and colours, the fallback for none', () => {
    // `NONE` has no badge: it gives the caller's fallback, or an empty string without one.
    expect([
      AdBoostTypeExt.fullIcon('SPECIAL'),
      AdBoostTypeExt.icon('NONE'),
      AdBoostTypeExt.fullIcon('NONE', 'x'),
    ]).toEqual(['assets/icons/premiumcircle.svg', '', 'x']);
    expect([AdBoostTypeExt.color('SPECIAL'), AdBoostTypeExt.color('NONE')]).toEqual([
      COLORS.premiumMain,
      COLORS.primaryText,
    ]);
    expect(AdBoostTypeExt.textColor('NONE', 'red')).toBe('red');
  });

  it('reads a request’s package with its boost by index', () => {
    expect(RequestAdBoostConfig.fromJson({ packageId: 'p', packageType: 2, days: 7 }).packageType).toBe(
      'PREMIUM',
    );
  });
});
