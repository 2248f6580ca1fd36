/*
 * Checks how a business request is read from JSON, written as a request body, ordered for the
 * history and dated. Apart from an empty record and one built from a user account, the cases go
 * through the request helper, so the wire names are tested too.
 */
import { UserModel } from '@/base/data/models/UserModel';
import { BusinessRequestModel } from './BusinessRequestModel';

const request = (json: Record<string, unknown>) => BusinessRequestModel.fromJson(json);

describe('BusinessRequestModel', () => {
  it('writes the nine keys in order, null for what is absent', () => {
    const body = BusinessRequestModel.init().toJson();
    // Object.keys keeps insertion order, so moving a key in toJson fails here.
    expect(Object.keys(body)).toEqual([
      'category',
      'companyType',
      'companyName',
      'companyNameAr',
      'branchSharedId',
      'mapLocation',
      'file1',
      'file2',
      'file3',
    ]);
    expect(Object.values(body).every((v) => v === null)).toBe(true);
  });

  it('reads "companyName" into the English name and "shared", and writes them back under the wire keys', () => {
    const r = request({ companyName: 'Damascus Homes', shared: 'branch-7', category: { id: 'cat' } });
    expect([r.companyNameEn, r.shared]).toEqual(['Damascus Homes', 'branch-7']);
    // Reading and writing use different shapes: "shared" leaves as branchSharedId, and category
    // shrinks to its id.
    expect(r.toJson()).toMatchObject({
      companyName: 'Damascus Homes',
      branchSharedId: 'branch-7',
      category: 'cat',
    });
  });

  it.each([
    ['a pending request with two earlier ones', { state: 'Pending Admin' }, ['now', 'B', 'A']],
    ['no current request', {}, ['B', 'A']],
  ])('lists %s first-to-last as the screen shows them', (_, own, names) => {
    // The history arrives oldest first, so [A, B] turns into B, A; 'now' leads only when a state
    // is set.
    const r = request({
      companyName: 'now',
      ...own,
      history: [{ companyName: 'A' }, { companyName: 'B' }],
    });
    expect(r.asFullHistory.map((h) => h.companyNameEn)).toEqual(names);
  });

  // updatedAt wins over createdAt, hours are UTC, and 14:07 is expected as 14:7.
  it.each([
    [{ updatedAt: '2024-11-25T14:07:00.000Z', createdAt: '2024-01-01T00:00:00.000Z' }, '14:7 - 25/11/2024'],
    [{ createdAt: '2024-07-03T09:05:00.000Z' }, '9:5 - 3/7/2024'],
    [{}, ''],
  ])('writes the date of %j as %j', (json, text) => expect(request(json).dateFormatted).toBe(text));

  it('refuses a state it does not know, naming it', () => {
    expect(() => request({ state: 'Pending' })).toThrow(/Pending/);
  });

  it('builds a company’s approved record from its account, whatever the account holds', () => {
    const user = UserModel.fromJson({
      kind: 'Company',
      companyName: 'Homes',
      companyNameAr: 'بيوت',
      state: 'Expired',
    });
    // The account's Expired state must not carry over: fromUser sets Approved itself.
    const r = BusinessRequestModel.fromUser(user);
    expect([r.state, r.history, r.rejectionReason, r.companyNameEn, r.companyNameAr]).toEqual([
      'Approved',
      [],
      null,
      'Homes',
      'بيوت',
    ]);
  });
});
