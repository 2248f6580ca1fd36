/*
 * Sends one sample of each listed record through a full cycle: decode, write, turn into JSON text,
 * parse, decode again. The second record must equal the first, and writing it again must give the
 * same data. The samples are partial, so the cycle also covers fields that were never filled.
 */
import { AdModel } from '@/listing/records';
import { CategoryModel } from '@/categories/data/models/CategoryModel';
import { PostResponseModel } from '@/posting/data/models/PostResponseModel';
import { AuthModel } from './AuthModel';
import { AvatarModel } from './AvatarModel';
import { CaslRuleModel } from './CaslRuleModel';
import { CountryOptionsModel } from './CountryModel';
import { UcaCountsModel } from './CountsModel';
import { DateModel, LifetimeModel } from './DateModel';
import { PeriodicPriceUnits } from './LocalizationModel';
import { PolygonModel } from './PolygonModel';
import { ReviewModel, VerifyModel } from './UserModel';

interface Rec {
  toJson(): unknown;
  equals(other: unknown): boolean;
}

/**
 * Each row holds the test's title, a ready decoder and the input for it. The input is never
 * compared with the written form, so a row may spell a value in its own way: the start
 * "2024-05-01T10:00:00+03:00" is the same instant as 07:00 UTC.
 */
const SAMPLES: readonly [string, (json: unknown) => Rec, Record<string, unknown>][] = [
  ['VerifyModel', VerifyModel.decoder(), { value: '+963944123456', isVerified: true, forWhatsapp: false }],
  ['AuthModel', AuthModel.decoder(), { me: { id: 'u1', kind: 'Agent' }, id: null, tokens: { access: 'a', refresh: 'r' } }],
  ['CaslRuleModel', CaslRuleModel.decoder(), { read_data: true, create_offer: true }],
  ['UcaCountsModel', UcaCountsModel.decoder(), { listings: { live: 3, history: 1 }, jobVacancies: { request: 2 } }],
  ['PeriodicPriceUnits', PeriodicPriceUnits.decoder(), { Weekly: { value: 'أسبوعياً', english: 'Weekly' } }],
  ['AvatarModel', AvatarModel.decoder(), { id: 'f', size: 1024, metadata: { placement: 'UPPER' }, isDefault: true }],
  ['CountryOptionsModel', CountryOptionsModel.decoder(), { countryAlpha3: 'SYR', upgradeRequestFile2: { value: 'سجل تجاري' } }],
  ['PolygonModel', PolygonModel.decoder(), { kind: 'city', id: 'dam', coords: [36.27, 33.51], path: { value: ['دمشق'] } }],
  ['DateModel', DateModel.decoder(), { day: 29, month: 2, year: 2000 }],
  ['LifetimeModel', LifetimeModel.decoder(), { startAt: '2024-05-01T10:00:00+03:00', endAt: '2024-06-01T07:00:00.250Z' }],
  ['ReviewModel', ReviewModel.decoder(), { id: 'r', uca: { id: 'u' }, myVote: 'up', createdAt: '2024-01-01T00:00:00Z' }],
  ['CategoryModel', CategoryModel.decoder(), { id: 'c', headerCategory: { id: 'h', name: { value: 'عقارات' } } }],
  ['PostResponseModel', PostResponseModel.decoder(), { id: 'ad-1', type: 'listing' }],
  ['AdModel', AdModel.decoder(), { __entityType: 'request', id: 'ad-2', __CaslRules: { cancel: true } }],
]; // prettier-ignore

describe('every record', () => {
  it.each(SAMPLES)('%s reads back equal from what it writes, ignoring unknown keys', (_, read, json) => {
    const record = read({ ...json, someFutureKey: { nested: true } });
    // Going through text leaves only what JSON can carry: properties holding undefined vanish, and
    // anything with its own `toJSON` becomes what that returns.
    const written = JSON.parse(JSON.stringify(record.toJson())) as Record<string, unknown>;
    expect(written).not.toHaveProperty('someFutureKey');
    expect(read(written).equals(record)).toBe(true);
    // Writing must settle after one pass. This compares the written data itself, so it does not
    // depend on what `equals` takes into account.
    expect(read(written).toJson()).toEqual(written);
  });
});
