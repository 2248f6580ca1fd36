/*
 * Pins how an ad is decoded from the server's JSON: the variant is picked by "__entityType",
 * absent parts become null, and malformed parts fail the whole ad. It also covers the permission
 * check and the round trip through toJson.
 */
import { RecordDecodeError } from '@/core_sdk/records';
import { AdModel, ListingAd, RequestAd } from './AdModel';

describe('AdModel', () => {
  it('reads the variant named by "__entityType" and writes it back', () => {
    const listing = AdModel.fromJson({ __entityType: 'listing', id: 'ad1' });
    expect(listing).toBeInstanceOf(ListingAd);
    expect(AdModel.fromJson({ __entityType: 'request' })).toBeInstanceOf(RequestAd);
    // Absent parts have to be written as explicit nulls under their server names; toEqual would
    // not accept a missing key in place of null.
    expect(listing.toJson()).toEqual({
      id: 'ad1',
      title: null,
      categoryPath: null,
      fields: null,
      __CaslRules: null,
      __entityType: 'listing',
    });
    // An ad built in code never read a kind, so this value comes from the field's default.
    expect(new RequestAd().toJson().__entityType).toBe('request');
  });

  // A missing kind is reported as "null", hence the fallback in the expected message.
  it.each([['draft'], [undefined]])('names an unknown kind %j', (kind) => {
    expect(() => AdModel.fromJson({ __entityType: kind })).toThrow(
      new RecordDecodeError(`Invalid union type "${kind ?? null}"!`),
    );
  });

  it('answers permission questions from its own rules, and allows nothing without them', () => {
    // Granting only update is enough for RECEIVE_OFFERS but not for Delete_Ad.
    const ad = AdModel.fromJson({ __entityType: 'listing', __CaslRules: { update: true } });
    expect([ad.can('RECEIVE_OFFERS'), ad.can('Delete_Ad')]).toEqual([true, false]);
    expect(AdModel.fromJson({ __entityType: 'request' }).can('Update_Ad')).toBe(false);
  });
});

describe('AdModel fields for tiles and rows', () => {
  it('reads the title, the category path root first and the fields in their server form', () => {
    const ad = AdModel.fromJson({
      __entityType: 'listing',
      title: { value: 'Kia Rio 2019' },
      categoryPath: [{ id: '6200d3d1b23b5c2d6a4a04fa' }, { id: 'c2' }],
      fields: [{ type: 'PRICE', value: { value: 9500 } }],
    });
    expect(ad.title!.value).toBe('Kia Rio 2019');
    expect(ad.categoryPath!.map((c) => c.id)).toEqual(['6200d3d1b23b5c2d6a4a04fa', 'c2']);
    // The field comes back exactly as sent, because its codec checks only that it is an object.
    expect(ad.fields![0]).toEqual({ type: 'PRICE', value: { value: 9500 } });
    expect(AdModel.fromJson(ad.toJson()).equals(ad)).toBe(true);
  });

  it.each([
    ['a text title', { title: 'x' }],
    ['a field that is no object', { fields: ['PRICE'] }],
  ])('fails on %s', (_name, json) => {
    expect(() => AdModel.fromJson({ __entityType: 'listing', ...json })).toThrow(RecordDecodeError);
  });
});
