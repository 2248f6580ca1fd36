/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { signedInClient } from '@test/ads/signedInClient';
import { silentLogger } from '@test/remote/testHttpClient';
import { profileState } from '@tools/stand-in-server/profileState';
import { authState } from '@tools/stand-in-server/routes/auth';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { OtpUiParams } from '@/auth';
import { CountryModel } from '@/base/data/models/CountryModel';
import { DateModel } from '@/base/data/models/DateModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { UserModel } from '@/base/data/models/UserModel';
import { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import { TevoraFailure } from '@/base/error';
import { appendFilePartFromDisk } from '@/core_sdk/platform/uploadPart/fake';
import { CallException } from '@/core_sdk/result';
import { CategoriesDatasourceImpl } from '@/posting';
import { ProfileDatasourceImpl } from '../datasources/ProfileDatasourceImpl';
import { AccountInfoParams } from '../models/AccountInfoParams';
import { AddAgentParams } from '../models/AddAgentParams';
import { BusinessRequestModel } from '../models/BusinessRequestModel';
import { DeleteAgentParams } from '../models/DeleteAgentParams';
import { ChangeProfileFieldInteractorParams, GetCountsInteractorParams } from '../../domain/params';
import { ProfileRepositoryImpl } from './ProfileRepositoryImpl';

const USER = '6601a0b1c2d3e4f5a6b7c8dc';
const COMPANY = '65f1a2b3c4d5e6f708192a40';
const AGENT = '6601a0b1c2d3e4f5a6b7c8dd';
const OTHER_AGENT = '6601a0b1c2d3e4f5a6b7c8de';

let server: StandInServer;
beforeEach(async () => {
  // Port 0 lets the system choose a free port, so parallel test files do not collide. A new server
  // per test also starts with an empty call log, which the tests reading the calls from the first
  // entry depend on.
  server = await startStandInServer({ port: 0 });
});
afterEach(() => server.close());

/**
 * Builds the real repository and data sources over a client signed in as userId, so a test covers
 * the way from the repository method to the HTTP request. Accounts the repository publishes are
 * pushed into the array the caller passes; a test that does not care about them leaves it out.
 */
function repositoryAs(userId: string, published: UserModel[] = []) {
  const client = signedInClient(server, userId);
  return new ProfileRepositoryImpl(
    new ProfileDatasourceImpl(client, silentLogger, appendFilePartFromDisk, () => null),
    new CategoriesDatasourceImpl(client, silentLogger),
    (user) => published.push(user),
  );
}

/**
 * The picture has to be a real file because appendFilePartFromDisk reads it by path. Each call
 * makes its own temporary directory, so two uploads cannot overwrite each other's file.
 */
const png = () => {
  const path = join(mkdtempSync(join(tmpdir(), 'tevora-profile-')), 'face.png');
  // The 32 hex digits make 16 bytes, the size the upload test expects for the part.
  writeFileSync(path, Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'));
  return { path, name: 'face.png' };
};

/**
 * Read this only after the operation has been awaited. With no call recorded it is undefined, and
 * the matchers below then fail.
 */
const lastCall = () => profileState(server.context).calls.at(-1);
type Repo = ReturnType<typeof repositoryAs>;

describe('every operation sends its method, path, query and body', () => {
  // A row holds a title, the account to sign in as, the operation and the request the server must
  // have seen. Several rows pin conversions made on the way: an empty spokenLanguages list is
  // still sent, '0955abc' goes under email because it is not all digits, Blocked is filtered as
  // "Short Blocked", and MIGRATE_ADS_TO_AGENT becomes mode 1. To cover a new operation, add a row;
  // the shared body below does the checking.
  it.each<[string, string, (r: Repo) => Promise<unknown>, Record<string, unknown>]>([
    [
      'a user information save without nulls or "runtimeType"',
      USER,
      (r) =>
        r.changeAccountInfo(
          AccountInfoParams.user({
            fullName: 'Rami N.',
            dateOfBirth: new DateModel({ day: 3, month: 7, year: 1990 }),
          }),
        ),
      {
        method: 'PUT',
        path: '/user/me/profile',
        body: { fullName: 'Rami N.', dateOfBirth: { day: 3, month: 7, year: 1990 } },
      },
    ],
    [
      'an agent save with no spoken languages left',
      AGENT,
      (r) =>
        r.changeAccountInfo(
          AccountInfoParams.agent({
            fullName: 'هالة',
            nationality: new CountryModel({ alpha3: 'SYR' }),
            spokenLanguages: [],
            gender: 'Female',
          }),
        ),
      {
        method: 'PUT',
        path: '/agent/me/profile',
        body: { fullName: 'هالة', nationality: 'SYR', spokenLanguages: [], gender: 'Female' },
      },
    ],
    [
      'a company save without "waterMark"',
      COMPANY,
      (r) =>
        r.changeAccountInfo(
          AccountInfoParams.company({ about: 'Homes', website: 'https://a.sy', waterMark: 'http://x/wm' }),
        ),
      {
        method: 'PATCH',
        path: '/company/me/profile-shared',
        body: { about: 'Homes', website: 'https://a.sy' },
      },
    ],
    [
      'a phone change with the typed password',
      USER,
      (r) => r.changeProfileField(ChangeProfileFieldInteractorParams.phone('0999111222', 'Tevora2024')),
      { method: 'PATCH', path: '/uca/me/phone', body: { password: 'Tevora2024', phone: '0999111222' } },
    ],
    [
      'an e-mail change without a password',
      USER,
      (r) => r.changeProfileField(ChangeProfileFieldInteractorParams.email('rami@example.com')),
      { method: 'PATCH', path: '/uca/me/email', body: { password: null, email: 'rami@example.com' } },
    ],
    [
      'an e-mail change with the password its caller asked for',
      USER,
      (r) => r.changeProfileField(ChangeProfileFieldInteractorParams.email('rami@example.com', 'Tevora2024')),
      { method: 'PATCH', path: '/uca/me/email', body: { password: 'Tevora2024', email: 'rami@example.com' } },
    ],
    [
      'a password change',
      USER,
      (r) => r.changeProfileField(ChangeProfileFieldInteractorParams.password('NewPass2025', 'Tevora2024')),
      {
        method: 'PATCH',
        path: '/uca/me/password',
        body: { oldPassword: 'Tevora2024', password: 'NewPass2025' },
      },
    ],
    [
      'deleting the watermark',
      COMPANY,
      (r) => r.deleteWaterMark(),
      { method: 'PATCH', path: '/company/me/profile-shared', body: { watermarkHandleId: null } },
    ],
    [
      'deleting an avatar: one empty text part',
      USER,
      (r) => r.deleteImage('UserProfile'),
      {
        method: 'POST',
        path: '/user/me/avatar',
        parts: [{ name: 'avatar', filename: null, type: 'application/octet-stream', size: 0, text: '' }],
      },
    ],
    [
      "deleting a company's logo",
      COMPANY,
      (r) => r.deleteImage('CompanyLogo'),
      {
        method: 'POST',
        path: '/company/me/logo',
        parts: [{ name: 'logo', filename: null, type: 'application/octet-stream', size: 0, text: '' }],
      },
    ],
    ...(
      [
        ['favouritesAds', '/ads/live/favorite/counts'],
        ['savedSearch', '/ads/saved-search/counts'],
      ] as const
    ).map(
      ([variant, path]) =>
        [
          `the ${variant} counts`,
          USER,
          (r: Repo) => r.getCounts(GetCountsInteractorParams[variant]()),
          { method: 'GET', path, query: {} },
        ] as [string, string, (r: Repo) => Promise<unknown>, Record<string, unknown>],
    ),
    [
      'the agents of every state',
      COMPANY,
      (r) => r.getAgents(new PaginationParamsModel({ limit: 20, page: 0 }), null),
      { method: 'GET', path: '/agent/management', query: { limit: '20', page: '0' } },
    ],
    [
      'the blocked agents',
      COMPANY,
      (r) => r.getAgents(new PaginationParamsModel({ limit: 20, page: 1, after: 'c1' }), 'Blocked'),
      {
        method: 'GET',
        path: '/agent/management',
        query: { filter: '{"state":"Short Blocked"}', limit: '20', page: '1', after: 'c1' },
      },
    ],
    [
      'a new agent by phone',
      COMPANY,
      (r) =>
        r.addAgent(
          new AddAgentParams({
            access: '0955000111',
            position: 'Sales',
            password: 'Pw123456',
            fullName: 'Ali',
          }),
        ),
      {
        method: 'POST',
        path: '/agent/management',
        body: { phone: '0955000111', position: 'Sales', password: 'Pw123456', fullName: 'Ali' },
      },
    ],
    [
      'a new agent whose identifier mixes digits and letters',
      COMPANY,
      (r) => r.addAgent(new AddAgentParams({ access: '0955abc', password: 'Pw123456', fullName: 'Ali' })),
      {
        method: 'POST',
        path: '/agent/management',
        body: { email: '0955abc', position: null, password: 'Pw123456', fullName: 'Ali' },
      },
    ],
    [
      'activating an agent',
      COMPANY,
      (r) => r.activateAgent(OTHER_AGENT),
      { method: 'PATCH', path: `/agent/management/${OTHER_AGENT}/activate`, body: null },
    ],
    [
      'deactivating an agent',
      COMPANY,
      (r) => r.deactivateAgent(AGENT),
      { method: 'PATCH', path: `/agent/management/${AGENT}/deactivate`, body: null },
    ],
    [
      "an agent's position",
      COMPANY,
      (r) => r.updateAgentPosition(AGENT, 'Branch manager'),
      { method: 'PATCH', path: `/agent/management/${AGENT}/position`, body: { position: 'Branch manager' } },
    ],
    [
      'deleting an agent with a body',
      COMPANY,
      (r) =>
        r.deleteAgent(
          new DeleteAgentParams({ id: OTHER_AGENT, mode: 'MIGRATE_ADS_TO_AGENT', agentId: AGENT }),
        ),
      { method: 'DELETE', path: `/agent/management/${OTHER_AGENT}`, body: { mode: 1, agentId: AGENT } },
    ],
    [
      'a points transfer',
      COMPANY,
      (r) => r.transferLPoints(AGENT, 400),
      { method: 'PATCH', path: `/agent/management/${AGENT}/transfer-lpoints`, body: { amount: 400 } },
    ],
    [
      'a voucher whose code holds a slash and a blank, as one segment',
      USER,
      (r) => r.redeemVoucher('AB/12 x'),
      { method: 'POST', path: '/l-points/voucher/redeem/AB%2F12%20x', body: null },
    ],
    [
      'the upgrade request cancelled with {}',
      USER,
      (r) => r.cancelBusinessRequest(),
      { method: 'POST', path: '/upgrade-request/cancel', body: {} },
    ],
    [
      'a new upgrade request: the nine keys',
      USER,
      (r) =>
        r.editBusinessRequest(
          BusinessRequestModel.fromJson({
            companyName: 'Rami Homes',
            category: { id: '6200d3e7b23b5c2d6a4a04fb' },
            shared: 'S-1',
          }),
        ),
      {
        method: 'POST',
        path: '/upgrade-request',
        body: {
          category: '6200d3e7b23b5c2d6a4a04fb',
          companyType: null,
          companyName: 'Rami Homes',
          companyNameAr: null,
          branchSharedId: 'S-1',
          mapLocation: null,
          file1: null,
          file2: null,
          file3: null,
        },
      },
    ],
    [
      'the company types of a category',
      USER,
      (r) => r.getCompanyTypes('6200d3e7b23b5c2d6a4a04fb'),
      { method: 'GET', path: '/upgrade-request/category/6200d3e7b23b5c2d6a4a04fb/types' },
    ],
    [
      'a deactivation with {}',
      USER,
      (r) => r.deactivateAccount(),
      { method: 'POST', path: '/uca/me/deactivate', body: {} },
    ],
  ])('%s', async (_, who, call, expected) => {
    const result = (await call(repositoryAs(who))) as { kind: string };
    // Checked first, so a request that was recorded correctly but answered with an error, or with
    // a payload the decoder refuses, still fails the row.
    expect(result.kind).toBe('success');
    // toMatchObject ignores extra members, so a row lists only what matters to it. That leniency
    // reaches into nested objects, which is why body and query are compared again below.
    expect(lastCall()).toMatchObject(expected);
    // The exact comparison catches a surplus key: a user save that also sent gender as null would
    // pass the line above and fail here. Testing for the key and not its value keeps rows with
    // body null in the check, such as activating an agent, which must send no body.
    if ('body' in expected) expect(lastCall()?.body).toEqual(expected.body);
    // For the counts rows the expected query is {}, so this line is what proves that no parameter
    // was sent.
    if ('query' in expected) expect(lastCall()?.query).toEqual(expected.query);
  });

  it.each([
    ['UserProfile', USER, '/user/me/avatar', 'avatar'],
    ['AgentProfile', AGENT, '/agent/me/avatar', 'avatar'],
    ['CompanyLogo', COMPANY, '/company/me/logo', 'logo'],
  ] as const)(
    'a %s upload (account %s) is one file part at %s named "%s"',
    async (type, who, path, field) => {
      const user = (await repositoryAs(who).uploadImage(png(), type)).getOrThrow();
      // A text of null with a filename marks a real file part. The delete rows above expect the
      // opposite on the same paths: no filename, size 0 and an empty text.
      expect(lastCall()).toMatchObject({
        method: 'POST',
        path,
        parts: [{ name: field, filename: 'face.png', type: 'image/png', size: 16, text: null }],
      });
      // The returned account keeps a company's picture under logo and the other two under avatar,
      // so the field name sent in the form also tells where to look.
      const picture = field === 'avatar' ? user.avatar : user.logo;
      // The optional chaining makes a missing picture undefined, which fails toBe(false) like a
      // default picture does.
      expect(picture?.isDefault).toBe(false);
    },
  );
});

describe('the watermark', () => {
  it('is uploaded as "watermark", then applied by its id', async () => {
    const user = (await repositoryAs(COMPANY).uploadWaterMark(png())).getOrThrow();
    // Taking the first two calls by position checks the order as well: the upload has to come
    // first because its answer supplies the id that the second call sends.
    const [upload, apply] = profileState(server.context).calls;
    expect(upload).toMatchObject({ method: 'POST', path: '/file/watermark', parts: [{ name: 'watermark' }] });
    expect(apply).toMatchObject({ method: 'PATCH', path: '/company/me/profile-shared' });
    // The applied id is compared with the watermark of the account that comes back, so an upload
    // whose id was lost or swapped on the way would show up.
    expect(apply!.body).toEqual({ watermarkHandleId: user.watermark?.id });
  });

  it('is not applied after a failed upload, which raises', async () => {
    profileState(server.context).failNext.set('/file/watermark', {
      status: 413,
      errCode: 'Unknown',
      message: 'too large',
    });
    // uploadWaterMark rejects here instead of resolving to an error result. The catch turns the
    // rejection into a value; if the call resolved, error would hold that result and the instance
    // check would fail.
    const error = await repositoryAs(COMPANY)
      .uploadWaterMark(png())
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CallException);
    // The full list of paths is compared, so an apply call sent after the failed upload would
    // appear as a second entry.
    expect(profileState(server.context).calls.map((c) => c.path)).toEqual(['/file/watermark']);
  });
});

describe('results', () => {
  // The answer to a transfer holds two accounts. The company goes to the publish callback and the
  // agent is returned, and the test checks that neither takes the other's place.
  it('a transfer publishes the company with its lowered balance before the caller gets the agent', async () => {
    const published: UserModel[] = [];
    const repository = repositoryAs(COMPANY, published);
    const agent = (await repository.transferLPoints(AGENT, 400)).getOrThrow();
    // Comparing the whole array also proves that the company is published exactly once. With 400
    // points moved, 3000 left means the company began with 3400, and the agent's 550 means it
    // began with 150.
    expect(published.map((u) => [u.id, u.lPoints])).toEqual([[COMPANY, 3000]]);
    expect([agent.id, agent.lPoints]).toEqual([AGENT, 550]);
  });

  it('a refused transfer publishes nothing', async () => {
    const published: UserModel[] = [];
    // The amount is far above the company's balance, so the server refuses it. The refusal arrives
    // as an error result, not as a rejection, and the empty array shows that no stale balance was
    // published.
    const result = await repositoryAs(COMPANY, published).transferLPoints(AGENT, 99999);
    expect(result.kind).toBe('error');
    expect(published).toEqual([]);
  });

  // The second code holds a slash and a blank. It is credited only if it is encoded as one path
  // segment on the way out and decoded to the same text by the server.
  it.each([
    ['WELCOME-500', 500],
    ['AB/12 x', 75],
  ])('the voucher %j credits %d points', async (code, amount) => {
    expect((await repositoryAs(USER).redeemVoucher(code)).getOrThrow()).toBe(amount);
  });

  // The three codes fail for different reasons, and the test checks that the server's error code
  // survives into the failure, where a caller can tell them apart.
  it.each([
    ['NOPE', 'VOUCHER_INVALID'],
    ['SPRING-2025', 'VOUCHER_EXPIRED'],
    ['USED-100', 'VOUCHER_ALREADY_REDEEMED'],
  ])('the voucher %j fails with %s', async (code, errCode) => {
    const result = await repositoryAs(USER).redeemVoucher(code);
    // On success failure becomes null, and the instance check then fails with a clear message
    // before errorCode is read.
    const failure = result.kind === 'error' ? result.failure : null;
    expect(failure).toBeInstanceOf(TevoraFailure);
    expect((failure as TevoraFailure).errorCode).toBe(errCode);
  });

  it('the favourites counts are the roots of the favourite ads, with their names and numbers', async () => {
    const counts = (
      await repositoryAs('6601a0b1c2d3e4f5a6b7c8d9').getCounts(GetCountsInteractorParams.favouritesAds())
    ).getOrThrow();
    // The entries must be real LocalizationModel instances, which shows that the "counts" list was
    // decoded item by item and not passed through as plain JSON.
    expect(counts.every((c) => c instanceof LocalizationModel)).toBe(true);
    // The sum is tested instead of single entries, so the order and the split between roots stay
    // open; an entry without a count adds 0.
    expect(counts.reduce((n, c) => n + (c.count ?? 0), 0)).toBe(2);
  });

  it('a change code is checked by its kind and answers the updated account', async () => {
    const repository = repositoryAs(USER);
    // This call has to come first: it makes the server issue a code for the new number, and the
    // next line reads that code from the server's state, in place of a message to a phone.
    await repository.changeProfileField(ChangeProfileFieldInteractorParams.phone('0999111222', 'Tevora2024'));
    const code = authState(server.context).codes.get('0999111222')!;
    const user = (
      await repository.validatePrfileFieldChange(
        OtpUiParams.validatePhoneChange({ value: '0999111222', code }),
      )
    ).getOrThrow();
    // The phone kind must lead to phone-verify, and the body carries the code alone; the new
    // number itself is not sent a second time.
    expect(lastCall()).toMatchObject({ method: 'PATCH', path: '/uca/me/phone-verify', body: { code } });
    expect(user.phone?.value).toBe('0999111222');
  });

  it('the upgrade history of an account without a request fails with its code', async () => {
    const result = await repositoryAs(USER).getBusinessRequestHistory();
    // On a success the left side is false, which does not equal the code, so the one expectation
    // covers both the kind of the result and its error code.
    expect(result.kind === 'error' && (result.failure as TevoraFailure).errorCode).toBe(
      'COMPANY_UPGRADE_REQUEST_NOT_FOUND',
    );
  });

  it('the header categories come from the categories source', async () => {
    // These come through the second data source given to the repository, not through the profile
    // one, so the test checks that the two are wired together.
    const categories = (await repositoryAs(USER).companyCategories()).getOrThrow();
    expect(categories.length).toBeGreaterThan(0);
  });
});

it('asks the followed companies counts of the companies feature', async () => {
  const result = await repositoryAs(USER).getCounts(GetCountsInteractorParams.followsCompanies());
  expect(result.kind).toBe('success');
  // This request is looked up with server.received and not in the profile call log that the other
  // tests read, because the path is served for the companies feature.
  await server.received({ method: 'GET', path: '/uca/me/follow-counts' });
});
