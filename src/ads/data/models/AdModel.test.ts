import { RecordDecodeError } from '../../../core_sdk/records';
import { AdModel, ListingAd, RequestAd } from './AdModel';

describe('AdModel', () => {
  it('reads the variant named by "__entityType" and writes it back', () => {
    const listing = AdModel.fromJson({ __entityType: 'listing', id: 'ad1' });
    expect(listing).toBeInstanceOf(ListingAd);
    expect(AdModel.fromJson({ __entityType: 'request' })).toBeInstanceOf(RequestAd);
    expect(listing.toJson()).toEqual({ id: 'ad1', __CaslRules: null, __entityType: 'listing' });
    expect(new RequestAd().toJson().__entityType).toBe('request');
  });

  it.each([['draft'], [undefined]])('names an unknown kind %j', (kind) => {
    expect(() => AdModel.fromJson({ __entityType: kind })).toThrow(
      new RecordDecodeError(`Invalid union type "${kind ?? null}"!`),
    );
  });

  it('answers permission questions from its own rules, and allows nothing without them', () => {
    const ad = AdModel.fromJson({ __entityType: 'listing', __CaslRules: { update: true } });
    expect([ad.can('RECEIVE_OFFERS'), ad.can('Delete_Ad')]).toEqual([true, false]);
    expect(AdModel.fromJson({ __entityType: 'request' }).can('Update_Ad')).toBe(false);
  });
});
