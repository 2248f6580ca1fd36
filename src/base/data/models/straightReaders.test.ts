import { decodeRecordCarefully, hasStraightReader, RecordDecodeError } from '@/core_sdk/records';
import fullUser from '@test/fixtures/fullUserModel.json';
import { AreaPolygonModel } from './PolygonModel';
import { LocalizationModel } from './LocalizationModel';
import { UserModel } from './UserModel';

function failure(read: () => unknown, kind: typeof RecordDecodeError = RecordDecodeError): RecordDecodeError {
  try {
    read();
  } catch (e) {
    if (e instanceof kind) return e;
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

describe('a kind of few keys read as on the phone’s engine, walking the keys an object holds', () => {
  type Kit = { records: typeof import('@/core_sdk/records'); model: typeof LocalizationModel };
  let kit: Kit;
  beforeAll(async () => {
    // The toolkit picks the walk when it loads on Hermes, which it knows by this global.
    const g = globalThis as { HermesInternal?: object };
    g.HermesInternal = {};
    try {
      let ready!: Promise<void>;
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports */
        const kinds =
          require('@/core_sdk/records/generatedKinds') as typeof import('@/core_sdk/records/generatedKinds');
        kit = {
          records: require('@/core_sdk/records') as Kit['records'],
          model: (require('./LocalizationModel') as typeof import('./LocalizationModel')).LocalizationModel,
        };
        /* eslint-enable @typescript-eslint/no-require-imports */
        ready = kinds.generatedKindsReady();
      });
      await ready;
    } finally {
      delete g.HermesInternal;
    }
  });

  it.each<Record<string, unknown>>([
    { value: 'Damascus' },
    { arabic: 'دمشق', english: 'Damascus', value: 'Damascus' },
    { id: 'b1', value: null, unknown: 1, constructor: 'x' },
    { unit: { value: 'USD' }, items: [{ value: 'a' }, { english: 'b', fieldValue: { value: 'c' } }] },
    { units: { Monthly: { value: 'month' } }, weight: 3, bell: false },
  ])('reads %j as the careful reader does', (json) => {
    const { records, model } = kit;
    expect(records.hasStraightReader(model)).toBe(true);
    const fast = model.fromJson(json);
    const careful = records.decodeRecordCarefully(model, json);
    expect(fast.equals(careful)).toBe(true);
    expect(fast.toJson()).toEqual(careful.toJson());
  });

  it.each([
    [{ value: 3 }, 'LocalizationModel.value'],
    [{ english: 'a', weight: 1.5 }, 'LocalizationModel.weight'],
    [{ items: [{ value: 'a' }, null] }, 'LocalizationModel.items'],
    [{ unit: { bell: 'no' } }, 'LocalizationModel.unit.LocalizationModel.bell'],
  ])('gives the careful reader’s error for %j', (json, path) => {
    const { records, model } = kit;
    const fast = failure(() => model.fromJson(json), records.RecordDecodeError);
    const careful = failure(() => records.decodeRecordCarefully(model, json), records.RecordDecodeError);
    expect(fast.path.join('.')).toBe(path);
    expect([fast.message, fast.path]).toEqual([careful.message, careful.path]);
  });
});
