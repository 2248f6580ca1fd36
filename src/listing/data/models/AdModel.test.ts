/*
 * Checks how ad JSON becomes a `ListingAd` or a `RequestAd` and how it is written back. Reading
 * through `AdModel` picks the class by "__entityType", while reading through a class skips that
 * choice. Most cases feed a small JSON object and look at one field, and the round trips compare
 * whole records with `equals`. The later cases cover what an ad derives from its data, its root
 * category and its permissions, and then the matched-jobs record.
 */
import { RecordDecodeError } from '@/core_sdk/records';
import { fullListingJson, listingJson, requestJson, ROOT_IDS, type Root } from '@test/ads/adFixtures';
import { AdModel, AdMatchedJobPVModel, ListingAd, RequestAd } from './AdModel';

const ROOTS = Object.keys(ROOT_IDS) as Root[];

describe('AdModel', () => {
  it.each(ROOTS)('reads a %s listing and request, and each reads back equal', (root) => {
    const listing = AdModel.fromJson(listingJson(root));
    const request = AdModel.fromJson(requestJson(root));
    expect(listing).toBeInstanceOf(ListingAd);
    expect(request).toBeInstanceOf(RequestAd);
    expect([listing.adCategory, request.adCategory]).toEqual([root, root]);
    expect(listing.fields).toHaveLength((listingJson(root).fields as unknown[]).length);
    for (const ad of [listing, request]) {
      // Passing through real JSON text proves that the written form holds plain JSON values, so an
      // ad that was stored as text reads back equal.
      expect(AdModel.fromJson(JSON.parse(JSON.stringify(ad.toJson()))).equals(ad)).toBe(true);
    }
  });

  // The kind is matched by exact case, so "Listing" is refused although "listing" is known.
  it.each([['draft'], ['Listing'], [undefined], [null]])(
    'refuses the kind %j with its exact text',
    (kind) => {
      // Kept outside the `try` so that the type, message and path can all be checked; if nothing
      // is thrown it stays undefined and the first check fails.
      let error: unknown;
      try {
        AdModel.fromJson({ __entityType: kind });
      } catch (e) {
        error = e;
      }
      expect(error).toBeInstanceOf(RecordDecodeError);
      // A missing kind and a null one give the same text, with "null" in the quotes.
      expect((error as RecordDecodeError).message).toBe(`Invalid union type "${kind ?? null}"!`);
      expect((error as RecordDecodeError).path).toEqual(['AdModel', '__entityType']);
    },
  );

  it('writes every key of an empty listing (49) and request (33), null but the boosts and the kind', () => {
    // The count guards the wire form: a field added to or removed from the record changes it. The
    // 49 are the 13 shared switches and 36 fields of the listing's own.
    const listing = AdModel.fromJson({ __entityType: 'listing' }).toJson();
    expect(Object.keys(listing)).toHaveLength(49);
    expect(Object.keys(listing).at(-2)).toBe('__CaslRules');
    expect(Object.entries(listing).filter(([, v]) => v !== null)).toEqual([
      ['boosts', []],
      ['__entityType', 'listing'],
    ]);
    // Built without JSON, so its kind can come only from the field's default.
    const request = new RequestAd().toJson();
    expect(Object.keys(request)).toHaveLength(33);
    expect(request.__entityType).toBe('request');
    expect(request).not.toHaveProperty('city');
  });

  it('writes a full listing back with every key, boosts by name and the state by its wire text', () => {
    const ad = ListingAd.fromJson(fullListingJson());
    const json = ad.toJson();
    // No null may be left, so the fixture has to fill each field; a new listing field needs a
    // value there too, or this fails.
    expect(Object.values(json).filter((v) => v === null)).toEqual([]);
    expect([json.activeBoost, json.boosts, json.state]).toEqual(['PREMIUM', ['FEATURED', 'PREMIUM'], 'LIVE']);
    expect(json.refreshedAt).toBe('2026-03-01T10:00:00.000Z');
    expect(json.myOffer).toHaveProperty('uca');
    expect(ListingAd.fromJson(JSON.parse(JSON.stringify(json))).equals(ad)).toBe(true);
    // `toString` replaces the record's own class name with the union's and cuts off the trailing
    // kind, which is why the kind must stay the last field.
    expect(String(ad)).toMatch(/^AdModel\.listing\(id: full-0, allowChats: true, /);
    expect(String(ad)).not.toContain('entityType');
  });

  // City and company may arrive as bare ids, and anything but an object reads as null instead of
  // failing the whole ad. Boost indexes count from 0, so [1, 3] gives FEATURED and SPECIAL.
  it.each([
    ['a pending state', { state: 'Pending Admin' }, (a: ListingAd) => a.state, 'PENDING_ADMIN'],
    [
      'boost indexes',
      { boosts: [1, 3], activeBoost: 2 },
      (a: ListingAd) => [a.boosts, a.activeBoost],
      [['FEATURED', 'SPECIAL'], 'PREMIUM'],
    ],
    ['missing boosts', { boosts: null }, (a: ListingAd) => a.boosts, []],
    [
      'a city id and a company number',
      { city: '2', company: 7 },
      (a: ListingAd) => [a.city, a.company],
      [null, null],
    ],
    ['a date that is no date', { fieldsUpdatedAt: 'soon' }, (a: ListingAd) => a.fieldsUpdatedAt, null],
    ['a whole rating', { rating: 4 }, (a: ListingAd) => a.rating, 4],
  ])('reads %s', (_name, json, pick, expected) => {
    expect(pick(ListingAd.fromJson({ __entityType: 'listing', ...json }))).toEqual(expected);
  });

  // These inputs fail the whole ad instead of emptying one field. The owner has no bare-id
  // tolerance, unlike the company; the state is read by its wire text "Pending Admin", not by its
  // member name; and boost indexes end at 3.
  it.each([
    ['a text owner', { owner: 'u1' }],
    ['the state by its member name', { state: 'PENDING_ADMIN' }],
    ['a boost index out of range', { activeBoost: 4 }],
    ['a field that is no object', { fields: ['PRICE'] }],
    ['a text for a switch', { allowChats: 'yes' }],
  ])('fails on %s', (_name, json) => {
    expect(() => AdModel.fromJson({ __entityType: 'listing', ...json })).toThrow();
  });

  // The history is typed as requests, so the entry's own "listing" kind does not choose its class.
  it('reads every history entry of a request as a request and ignores a city', () => {
    const request = RequestAd.fromJson({
      city: { id: 2 },
      type: 'Edited',
      history: [{ __entityType: 'listing', id: 'old' }],
    });
    expect(request.history![0]).toBeInstanceOf(RequestAd);
    expect(request.type).toBe('Edited');
    expect(request.toJson()).not.toHaveProperty('city');
  });

  // Covers both ways to no category: a first path entry with an unknown id, and no path at all.
  it('gives no category for an ad outside the seven roots', () => {
    expect(ListingAd.fromJson({ categoryPath: [{ id: 'x' }] }).adCategory).toBeNull();
    expect(new ListingAd().adCategory).toBeNull();
  });

  // A rule to update also grants receiving offers, but not deleting.
  it('answers permission questions from its own rules, and allows nothing without them', () => {
    const ad = AdModel.fromJson({ __entityType: 'listing', __CaslRules: { update: true } });
    expect([ad.can('RECEIVE_OFFERS'), ad.can('Delete_Ad')]).toEqual([true, false]);
    expect(AdModel.fromJson({ __entityType: 'request' }).can('Update_Ad')).toBe(false);
  });
});

describe('AdMatchedJobPVModel', () => {
  it('reads the categories and the filters as they stand; an empty reply is empty', () => {
    const m = AdMatchedJobPVModel.fromJson({
      categoryPath: [{ id: ROOT_IDS.JobVacancies }],
      filters: [{ id: 'f1', value: [1] }],
    });
    expect(m.categoryPath![0]!.id).toBe(ROOT_IDS.JobVacancies);
    expect(m.filters).toEqual([{ id: 'f1', value: [1] }]);
    expect(AdMatchedJobPVModel.fromJson({}).equals(new AdMatchedJobPVModel())).toBe(true);
    expect(() => AdMatchedJobPVModel.fromJson({ filters: ['x'] })).toThrow(RecordDecodeError);
  });
});
