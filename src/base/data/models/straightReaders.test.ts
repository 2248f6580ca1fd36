import { decodeRecordCarefully, hasStraightReader, RecordDecodeError } from '@/core_sdk/records';
import fullUser from '@test/fixtures/fullUserModel.json';
import { AreaPolygonModel } from './PolygonModel';
import { LocalizationModel } from './LocalizationModel';
import { UserModel } from './UserModel';

function failure(read: () => unknown): RecordDecodeError {
  try {
    read();
  } catch (e) {
    if (e instanceof RecordDecodeError) return e;
    throw e;
  }
  throw new Error('read without error');
}

describe('straight-line record readers', () => {
  it('serve the app records and read a full account as the careful reader does', () => {
    expect([UserModel, LocalizationModel, AreaPolygonModel].map(hasStraightReader)).toEqual([
      true,
      true,
      true,
    ]);
    const fast = UserModel.fromJson(fullUser);
    const careful = decodeRecordCarefully(UserModel, fullUser);
    expect(fast.equals(careful)).toBe(true);
    expect(fast.toJson()).toEqual(careful.toJson());
    expect(Object.keys(fast)).toEqual(Object.keys(careful));
  });

  it.each([
    [{ id: 5 }, 'UserModel.id'],
    [{ kind: 'Nobody' }, 'UserModel.kind'],
    [{ memberSince: 5 }, 'UserModel.memberSince'],
    [{ phone: { isVerified: 'yes' } }, 'UserModel.phone.VerifyModel.isVerified'],
    [{ counts: { listings: { live: 1.5 } } }, 'UserModel.counts.UcaCountsModel.listings.CountsModel.live'],
    [
      { companies: [{ id: 'b1' }, { kind: 'Company', companyName: 7 }] },
      'UserModel.companies.1.UserModel.companyName',
    ],
    [{ myReview: { uca: { fullName: ['x'] } } }, 'UserModel.myReview.ReviewModel.uca.UserModel.fullName'],
    // The careful reader reports the first bad key in the order the object holds them.
    [{ fullName: 1, id: 2 }, 'UserModel.fullName'],
    [[], 'UserModel'],
  ])('gives the careful reader’s error text and path: %j', (json, path) => {
    const fast = failure(() => UserModel.fromJson(json));
    const careful = failure(() => decodeRecordCarefully(UserModel, json));
    expect(fast.path.join('.')).toBe(path);
    expect([fast.message, fast.path]).toEqual([careful.message, careful.path]);
  });

  it('leaves an unparsable date and a company given by id empty, like the careful reader', () => {
    const json = { id: 'a1', kind: 'Agent', createdAt: 'yesterday', company: 'c9', fullName: 'Rami' };
    const u = UserModel.fromJson(json);
    expect([u.createdAt, u.company, u.fullName]).toEqual([null, null, 'Rami']);
    expect(u.equals(decodeRecordCarefully(UserModel, json))).toBe(true);
  });

  it('keeps only the fields that hold a value on the instance; the others read empty or as their default', () => {
    const read = UserModel.fromJson({ id: 'u1', fullName: 'Lina', unknown: 1 });
    const made = new UserModel({ id: 'u1', fullName: 'Lina', email: null });
    expect(Object.keys(read)).toEqual(['id', 'fullName']);
    expect(Object.keys(made)).toEqual(['id', 'fullName']);
    expect([read.email, read.branches, read.isPrimary]).toEqual([null, null, null]);
    const area = AreaPolygonModel.fromJson({ id: 'p1' });
    expect([area.kind, Object.keys(area)]).toEqual(['area', ['id']]);
    expect(AreaPolygonModel.fromJson(area.toJson())).toEqual(area);
    expect(read.copyWith({ fullName: null }).toJson().fullName).toBeNull();
  });
});
