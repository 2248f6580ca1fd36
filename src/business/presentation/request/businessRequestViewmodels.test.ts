/** @jest-environment node */
import { signedInClient } from '@test/ads/signedInClient';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { silentLogger } from '@test/remote/testHttpClient';
import { profileState } from '@tools/stand-in-server/profileState';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { AvatarModel } from '@/base/data/models/AvatarModel';
import { PolygonModel } from '@/base/data/models/PolygonModel';
import { UserModel } from '@/base/data/models/UserModel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { LatLng } from '@/core_sdk/geo/LatLng';
import { CategoriesDatasourceImpl } from '@/posting';
import { CategoryModel } from '@/categories/records';
import { ProfileDatasourceImpl } from '@/profile/data/datasources/ProfileDatasourceImpl';
import { ProfileRepositoryImpl } from '@/profile/data/repositories/ProfileRepositoryImpl';
import { BusinessRequestModel } from '@/profile';
import { BusinessHistoryViewmodel } from './BusinessHistoryViewmodel';
import { BusinessRequestViewmodel } from './BusinessRequestViewmodel';

const USER = '6601a0b1c2d3e4f5a6b7c8dc';
const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const HOMES = '6200d3e7b23b5c2d6a4a04fb';
const MEZZEH = '65a1f0c2e4b0a1b2c3d40002';

let server: StandInServer;
beforeEach(async () => {
  server = await startStandInServer({ port: 0 });
});
afterEach(() => server.close());

const session = () => fakeAppViewmodel('User') as unknown as AppSession;
const repository = () => {
  const client = signedInClient(server, USER);
  return new ProfileRepositoryImpl(
    new ProfileDatasourceImpl(client, silentLogger),
    new CategoriesDatasourceImpl(client, silentLogger),
    () => {},
  );
};
const asked = (path: string) => profileState(server.context).calls.filter((c) => c.path === path);
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
};

describe('BusinessHistoryViewmodel', () => {
  it('shows no request, silently, for a user without one, and the request once sent', async () => {
    const flashes: unknown[] = [];
    const vm = new BusinessHistoryViewmodel(silentLogger, session(), repository(), () =>
      UserModel.fromJson({ id: USER, kind: 'User' }),
    );
    vm.showFlashBar = (m) => void flashes.push(m);
    await settle();
    expect([vm.businessRequests, vm.request, flashes]).toEqual([[], null, []]);
    await repository().editBusinessRequest(
      new BusinessRequestModel({
        category: new CategoryModel({ id: MOTORS }),
        companyNameEn: 'Sham Motors',
        mapLocation: PolygonModel.area({ id: MEZZEH, coords: new LatLng(33.5, 36.24) }),
      }),
    );
    await vm.getBusinessRequest();
    // The area comes back whole, named, at the picked point.
    expect(
      vm.businessRequests?.map((r) => [
        r.state,
        r.companyNameEn,
        r.mapLocation?.fullPath,
        r.mapLocation?.coords,
      ]),
    ).toEqual([
      ['PendingAdmin', 'Sham Motors', 'Mezzeh, Damascus City', { latitude: 33.5, longitude: 36.24 }],
    ]);
  });

  it.each([
    ['a company', { kind: 'Company', companyName: 'Homes' }],
    ['an account without a type', { companyName: 'Homes' }],
  ])('builds %s’s record from the account without asking the server', async (_, account) => {
    const vm = new BusinessHistoryViewmodel(silentLogger, session(), repository(), () =>
      UserModel.fromJson({ id: USER, ...account }),
    );
    await settle();
    expect(vm.businessRequests?.map((r) => [r.state, r.companyNameEn])).toEqual([['Approved', 'Homes']]);
    expect(asked('/upgrade-request')).toHaveLength(0);
  });
});

describe('BusinessRequestViewmodel', () => {
  const verified = UserModel.fromJson({
    id: USER,
    kind: 'User',
    phone: { value: '0944111222', isVerified: true },
    email: { value: 'rami@example.com', isVerified: true },
  });

  it('asks a chosen category’s types and clears the chosen type when the category changes', async () => {
    const vm = new BusinessRequestViewmodel(
      silentLogger,
      session(),
      BusinessRequestModel.init(),
      repository(),
      () => verified,
    );
    await settle();
    expect(vm.category?.length).toBeGreaterThan(0);
    vm.onCategorySelected(new CategoryModel({ id: MOTORS }));
    await settle();
    expect(vm.companyTypes?.map((t) => t.value)).toEqual(['Car dealer', 'Rental office']);
    vm.update((p) => p.copyWith({ companyType: vm.companyTypes![0]! }));
    vm.onCategorySelected(new CategoryModel({ id: HOMES }));
    expect(vm.params.companyType).toBeNull();
    await settle();
    expect(vm.companyTypes?.map((t) => t.value)).toEqual(['Real estate office', 'Developer']);
  });

  it('enables the send only with category, type, document, verified contacts, location and terms', async () => {
    let account = verified;
    const vm = new BusinessRequestViewmodel(
      silentLogger,
      session(),
      BusinessRequestModel.init(),
      repository(),
      () => account,
    );
    const steps: [string, () => void][] = [
      ['category', () => vm.onCategorySelected(new CategoryModel({ id: MOTORS }))],
      ['type', () => vm.update((p) => p.copyWith({ companyType: vm.companyTypes?.[0] ?? null }))],
      ['document', () => vm.update((p) => p.copyWith({ file1: new AvatarModel({ id: 'doc-1' }) }))],
      [
        'location',
        () => vm.update((p) => p.copyWith({ mapLocation: PolygonModel.city({ id: 'damascus' }) })),
      ],
    ];
    await settle();
    for (const [, step] of steps) {
      expect(vm.canRequest).toBe(false);
      step();
      await settle();
    }
    expect(vm.canRequest).toBe(false);
    vm.toggleAgree();
    expect(vm.canRequest).toBe(true);
    // An e-mail not verified any more keeps the request from being sent.
    account = verified.copyWith({ email: verified.email!.copyWith({ isVerified: false }) });
    expect(vm.canRequest).toBe(false);
  });

  it('locks the common data of a branch’s request and starts with the terms not accepted', () => {
    const vm = new BusinessRequestViewmodel(
      silentLogger,
      session(),
      new BusinessRequestModel({ shared: 'branch-1' }),
      repository(),
      () => verified,
    );
    expect([vm.disableCommonFiled, vm.agreed]).toEqual([true, false]);
  });
});
