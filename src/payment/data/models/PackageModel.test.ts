/*
 * Checks how packages are read from JSON, grouped by tier, priced as text and written back. The
 * small fixtures go through `fromJson`, so each case covers the codecs as well as the getters
 * built on them.
 */
import { COLORS } from '@/base/theme/COLORS';
import { tr } from '@/core_sdk/i18n/tr';
import { AdBoostTypeExt } from '@/listing/records';
import { PackageModel, PackagesModel } from './PackageModel';
import { testSite } from '@test/support/site';

const A = { id: 'a', type: 1, lPointsPrice: 100 };
const B = { id: 'b', type: 1, lPointsPrice: 200 };
const C = { id: 'c', type: 2, lPointsPrice: 500 };

describe('PackagesModel', () => {
  it.each([
    ['the first of each tier that offers any', { normal: [], featured: [A, B], premium: [C] }, ['a', 'c']],
    ['nothing when no tier is sent', {}, []],
  ])('shows %s', (_, json, ids) => {
    expect(PackagesModel.fromJson(json).featuresPackages.map((p) => p.id)).toEqual(ids);
  });

  it('maps the tiers, with no entry for SPECIAL', () => {
    // Tiers that were not sent still have their key in the map, so its keys do not depend on the
    // answer.
    const map = PackagesModel.fromJson({ featured: [A, B] }).asMap;
    expect([...map.keys()]).toEqual(['NONE', 'FEATURED', 'PREMIUM']);
    expect(map.get('FEATURED')?.map((p) => p.id)).toEqual(['a', 'b']);
  });

  it('fails as a whole on a tier index outside 0 to 3', () => {
    // One bad package rejects the whole set instead of being dropped from its list.
    expect(() => PackagesModel.fromJson({ normal: [{ id: 'x', type: 4 }] })).toThrow();
  });

  it('writes its tiers by name, and that form reads back', () => {
    // The tier is read from index 2 but written as a name, so reading must accept both forms.
    // Passing through JSON text also proves that the date survives.
    const packages = PackagesModel.fromJson({ premium: [{ ...C, validUntil: '2030-01-02T00:00:00.000Z' }] });
    const written = JSON.parse(JSON.stringify(packages.toJson())) as { premium: { type: unknown }[] };
    expect(written.premium[0]!.type).toBe('PREMIUM');
    expect(PackagesModel.fromJson(written).equals(packages)).toBe(true);
  });
});

describe('PackageModel', () => {
  // Zero means free while a missing price gives empty text, so the two must stay distinct.
  // Fractions are cut, not rounded: 1234.9 becomes 1,234.
  it.each([
    [{ price: 0, lPointsPrice: 0 }, tr('lbl_free'), tr('lbl_free')],
    [{ lPointsPrice: 1234.9 }, '', '1,234 points'],
    [{ lPointsPrice: 1 }, '', '1 point'],
    [{}, '', ''],
  ])('prices %j as %j and %j', (json, amount, points) => {
    const p = PackageModel.fromJson(json);
    expect([p.amount(testSite()), p.lpointsAmount]).toEqual([amount, points]);
  });

  it('leaves a "validUntil" that is no date empty, and with it the validity text', () => {
    // An unreadable date is tolerated here and becomes null, unlike a bad tier, which throws.
    const p = PackageModel.fromJson({ validUntil: 'soon' });
    expect([p.validUntil, p.validUntilPeriod]).toEqual([null, '']);
  });

  it('draws SPECIAL like premium, titled as special', () => {
    // Index 3 is SPECIAL, which shares premium's colour and icon but has its own title.
    const p = PackageModel.fromJson({ type: 3 });
    expect([AdBoostTypeExt.color(p.type!), AdBoostTypeExt.fullIcon(p.type!)]).toEqual([
      COLORS.premiumMain,
      'assets/icons/premiumcircle.svg',
    ]);
    expect(AdBoostTypeExt.packageTitle(p.type!)).toBe('lbl_package.special');
    expect(String(p)).toMatch(/^PackageModel\(id: null, type: SPECIAL/);
  });
});
