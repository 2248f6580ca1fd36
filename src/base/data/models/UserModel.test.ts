import { RecordDecodeError } from '@/core_sdk/records';
import fullUser from '@test/fixtures/fullUserModel.json';
import { AreaPolygonModel, BuildingPolygonModel } from './PolygonModel';
import { ReviewModel, UnimplementedError, UserModel } from './UserModel';

const WIRE_KEYS = [
  'id', 'kind', 'phone', 'platformId', 'memberSince', 'email', 'lPoints', 'state', 'language', 'deactivatedAt',
  'disabledAt', 'preferredCity', 'confirmedAt', 'socialHandles', 'hasSetPassword', 'activeAdsCount', 'counts',
  'hasCompletedProfile', 'hasCreatedJobProfile', 'completingProfileLPoints', 'upgradeState', 'fullName', 'inCountry',
  'hasCountryExperience', 'visaType', 'nationality', 'dateOfBirth', 'gender', 'avatar', 'followStatus',
  'sharedLiveListingsCount', 'followers', 'publicSharedCounts', 'isVerified', 'rating', 'rateCounter', 'myReview',
  'reviewCounter', 'logo', 'category', 'companyNameAr', 'companyName', 'companies', 'activeBranchesCount',
  'defaultPaymentCardId', 'hrEmail', 'trialStart', 'trialEnd', 'expiresAt', 'deleteAt', 'companyType', 'file1',
  'file2', 'file3', 'watermark', 'isPrimary', 'about', 'facebook', 'snapchat', 'instagram', 'linkedin', 'youtube',
  'website', 'shared', 'mapLocation', 'primaryMapLocation', 'branchesCount', 'publicCounts', 'agentsCount',
  'companySize', 'companyClass', 'industry', 'linkedInProfile', 'spokenLanguages', 'position', 'company',
  'sharedAgentsCount', 'createdAt', 'updatedAt', '__CaslRules',
]; // prettier-ignore

function decodeError(json: unknown): RecordDecodeError {
  try {
    UserModel.fromJson(json);
  } catch (e) {
    if (e instanceof RecordDecodeError) return e;
    throw e;
  }
  throw new Error('read without error');
}

const user = (json: Record<string, unknown>) => UserModel.fromJson(json);

describe('UserModel reading and writing', () => {
  it('writes all 80 keys in declaration order, the unset ones null', () => {
    const json = user({ id: 'u1' }).toJson();
    expect(Object.keys(json)).toEqual(WIRE_KEYS);
    expect(Object.values(json).filter((v) => v !== null)).toEqual(['u1']);
  });

  it('reads a full account and writes it back to an equal record', () => {
    const read = UserModel.fromJson(fullUser);
    const again = UserModel.fromJson(JSON.parse(JSON.stringify(read.toJson())));
    expect(again.equals(read)).toBe(true);
    expect(read.state).toBe('ShortBlocked');
    expect(read.toJson().state).toBe('Short Blocked');
    expect(read.toJson().updatedAt).toBe('2024-06-20T17:45:12.345Z');
    expect(read.toJson().memberSince).toBe('2023-04-11T08:15:30.000Z');
    expect(read.mapLocation).toBeInstanceOf(AreaPolygonModel);
    expect(read.primaryMapLocation).toBeInstanceOf(BuildingPolygonModel);
    expect(read.myReview).toBeInstanceOf(ReviewModel);
    expect(read.myReview!.owner).toBeInstanceOf(UserModel);
    expect(read.branches!.map((b) => b.companyNameEn)).toEqual([
      'Al Sham Motors — Aleppo',
      'Al Sham Motors — Homs',
    ]);
    expect(read.caslRules!.update).toBe(true);
  });

  it('hands out its lists read-only', () => {
    expect(Object.isFrozen(UserModel.fromJson(fullUser).socialHandles)).toBe(true);
  });

  it.each([
    [{ followers: 1.5 }, 'UserModel.followers'],
    [{ memberSince: 5 }, 'UserModel.memberSince'],
    [{ id: 5 }, 'UserModel.id'],
    [{ lPoints: '10' }, 'UserModel.lPoints'],
    [{ phone: '+963944123456' }, 'UserModel.phone.VerifyModel'],
    [{ counts: { listings: { live: '3' } } }, 'UserModel.counts.UcaCountsModel.listings.CountsModel.live'],
    [{ companies: ['branch-1'] }, 'UserModel.companies.0.UserModel'],
    [{ spokenLanguages: [{ id: 1 }] }, 'UserModel.spokenLanguages.0.LocalizationModel.id'],
    [{ __CaslRules: { update: 'true' } }, 'UserModel.__CaslRules.CaslRuleModel.update'],
    [{ company: { id: 'c', kind: 'company' } }, 'UserModel.company.UserModel.kind'],
  ])('fails as a whole on a wrong type: %j', (json, path) => {
    expect(decodeError(json).path.join('.')).toBe(path);
  });

  it.each([
    [{ state: 'ShortBlocked' }, '`ShortBlocked` is not one of the supported values: Active, Deactivated, Short Blocked, Permanently Blocked, Unconfirmed, Expired, Disabled'],
    [{ state: 'short blocked' }, '`short blocked` is not one of the supported values: Active, Deactivated, Short Blocked, Permanently Blocked, Unconfirmed, Expired, Disabled'],
    [{ kind: 'user' }, '`user` is not one of the supported values: User, Company, Agent'],
    [{ socialHandles: ['google', null] }, '`null` is not one of the supported values: facebook, google, apple'],
    [{ socialHandles: ['Google'] }, '`Google` is not one of the supported values: facebook, google, apple'],
    [{ mapLocation: { kind: 'Area' } }, 'Invalid union type "Area"!'],
  ])('fails on a text outside its set: %j', (json, message) => {
    expect(decodeError(json).message).toBe(message);
  }); // prettier-ignore

  it('takes integral numbers as floating-point points and leaves an unparsable date empty', () => {
    const u = user({ lPoints: 10, rating: 4, memberSince: 'yesterday' });
    expect([u.lPoints, u.rating, u.memberSince]).toEqual([10, 4, null]);
  });

  it('reads "company" only as an object: a bare id leaves it empty', () => {
    expect(user({ kind: 'Agent', company: 'c-1' }).company).toBeNull();
    const agent = user({ kind: 'Agent', company: { id: 'c-1', kind: 'Company', companyName: 'Al Sham' } });
    expect(agent.company).toBeInstanceOf(UserModel);
    expect(agent.company!.companyNameEn).toBe('Al Sham');
  });

  it('compares every field, lists in order', () => {
    const a = UserModel.fromJson(fullUser);
    expect(UserModel.fromJson(fullUser).equals(a)).toBe(true);
    const reversed = a.copyWith({ branches: [...a.branches!].reverse() });
    expect(reversed.equals(a)).toBe(false);
    expect(a.copyWith({ fullName: 'Other' }).equals(a)).toBe(false);
    expect(a.copyWith({ fullName: null }).fullName).toBeNull();
  });
});

describe('UserModel derived operations', () => {
  const avatar = (sizes: Record<string, string> | null) => ({
    url: 'https://cdn/orig.png',
    processedFiles: sizes,
  });

  it.each([
    ['a user with only a tiny avatar', { kind: 'User', avatar: avatar({ tiny: 't' }) }, 't'],
    ['a user with small and tiny', { kind: 'User', avatar: avatar({ tiny: 't', small: 's' }) }, 's'],
    ['an agent ignores the logo', { kind: 'Agent', logo: avatar({ small: 'logo' }) }, ''],
    [
      'a company with medium and large only',
      { kind: 'Company', logo: avatar({ medium: 'm', large: 'l' }) },
      '',
    ],
    ['a company whose logo has no sizes', { kind: 'Company', logo: avatar(null) }, ''],
    ['no kind takes the logo', { logo: avatar({ small: 'logo' }), avatar: avatar({ small: 'a' }) }, 'logo'],
  ])('imageUrl of %s', (_, json, expected) => {
    expect(user(json).imageUrl).toBe(expected);
  });

  it.each([
    [{ kind: 'Company', state: 'Expired' }, true],
    [{ state: 'Expired' }, true],
    [{ kind: 'Company' }, false],
    [{ kind: 'Agent', state: 'Expired' }, false],
    [{ kind: 'User', state: 'Expired' }, false],
  ])('isCompanyExpired of %j is %s', (json, expected) => {
    expect(user(json).isCompanyExpired).toBe(expected);
  });

  const names = { companyName: 'Al Sham Motors', companyNameAr: 'الشام للسيارات', fullName: 'Samer' };
  it.each([
    ['a company in English', { kind: 'Company', ...names }, 'en', 'Al Sham Motors', 'Al Sham Motors'],
    ['a company in Arabic', { kind: 'Company', ...names }, 'ar', 'الشام للسيارات', 'الشام للسيارات'],
    ['no kind, as a company', { ...names }, 'en', 'Al Sham Motors', 'Al Sham Motors'],
    ['an English-only company in Arabic', { kind: 'Company', companyName: 'Al Sham' }, 'ar', '', ''],
    ['an agent', { kind: 'Agent', fullName: 'Rami', company: { ...names } }, 'ar', 'الشام للسيارات', 'Rami'],
    ['an agent without a company', { kind: 'Agent', fullName: 'Rami' }, 'en', '', 'Rami'],
  ] as const)('companyName and nameCalculated of %s', (_, json, locale, companyName, shown) => {
    const u = user(json);
    expect(u.companyName(locale)).toBe(companyName);
    expect(u.nameCalculated(locale)).toBe(shown);
    expect(u.companyNameAsLocalizationModel(locale).toJson()).toMatchObject({ id: null, value: companyName });
  });

  it('refuses a plain user a company name and a location, with the kind to check first', () => {
    const u = user({ kind: 'User', fullName: 'Lina', companyName: 'x' });
    expect(() => u.companyName('en')).toThrow(new UnimplementedError('user role cant have company name'));
    expect(() => u.companyLocation).toThrow(new UnimplementedError('user role cant have location'));
    expect(u.nameCalculated('en')).toBe('Lina');
    expect(user({ kind: 'User' }).nameCalculated('en')).toBe('');
  });

  it('gives a company its own location and an agent its company’s; none when missing', () => {
    const area = { kind: 'area', id: 'mezzeh' };
    expect(user({ kind: 'Company', mapLocation: area }).companyLocation!.id).toBe('mezzeh');
    expect(user({ mapLocation: area }).companyLocation!.id).toBe('mezzeh');
    expect(user({ kind: 'Agent', mapLocation: area, company: { mapLocation: { ...area, id: 'c' } } }).companyLocation!.id).toBe('c'); // prettier-ignore
    expect(user({ kind: 'Agent' }).companyLocation).toBeNull();
    expect(user({ kind: 'Company' }).companyLocation).toBeNull();
  });

  it.each([
    ['User', ['Listings', 'My_Job_Profile', 'My_Services']],
    ['Company', ['Listings', 'My_Services']],
    ['Agent', ['Listings', 'My_Services']],
    [null, []],
  ])('adsCategory of kind %s', (kind, tabs) => {
    expect(user({ kind }).adsCategory).toEqual(tabs);
  });

  it('reads a review’s vote strictly', () => {
    expect(ReviewModel.fromJson({ myVote: 'down', rating: 4 }).toJson()).toMatchObject({
      myVote: 'down',
      rating: 4,
    });
    expect(() => ReviewModel.fromJson({ myVote: 'Up' })).toThrow(
      '`Up` is not one of the supported values: up, down',
    );
  });
});
