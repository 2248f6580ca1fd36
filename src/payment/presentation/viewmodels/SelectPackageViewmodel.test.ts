/** @jest-environment node */
import { when } from 'mobx';

import type { ScreenContext } from '@/base/presentation/state/ScreenContext';
import { tr } from '@/core_sdk/i18n/tr';
import { PaymentDatasourceImpl } from '@/payment/data/datasources/PaymentDatasourceImpl';
import { PaymentRepositoryImpl } from '@/payment/data/repositories/PaymentRepositoryImpl';
import { clientFor, signInLina } from '@test/payment/standInPayment';
import { silentLogger } from '@test/remote/testHttpClient';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { SelectPackageInputParams } from '../SelectPackageInputParams';
import { SelectPackageViewmodel } from './SelectPackageViewmodel';
import { resetSite, testSite } from '@test/support/site';

describe('SelectPackageViewmodel against the stand-in', () => {
  let server: StandInServer;

  beforeEach(async () => {
    server = await startStandInServer();
  });
  afterEach(async () => {
    await server.close();
    resetSite();
  });

  async function started(lPoints: number | null, sourceId: string | null = null) {
    const client = clientFor(server, signInLina(server));
    const onSelectPackage = jest.fn();
    const popRoutes = jest.fn();
    const account = { authUser: { lPoints }, updateUser: jest.fn() };
    const vm = new SelectPackageViewmodel(
      silentLogger,
      { isLoggedIn: true, authUser: null, logout() {} },
      new SelectPackageInputParams({ sourceId, onSelectPackage }),
      new PaymentRepositoryImpl(new PaymentDatasourceImpl(client, silentLogger)),
      account,
      popRoutes,
      testSite(),
    );
    vm.start();
    await when(() => vm.packages !== null);
    const toasts: string[] = [];
    const context = { toast: { show: (t: string) => toasts.push(t) } } as unknown as ScreenContext;
    const runContext = () => {
      vm.contextHandler?.(context);
      vm.contextHandler = null;
    };
    const tier = (type: string) => vm.packages!.featuresPackages.find((p) => p.type === type)!;
    return { vm, onSelectPackage, popRoutes, account, toasts, runContext, tier };
  }

  it.each([
    ['the draft', null, '/ads/draft/packages'],
    ['a published ad', '66b0c1d2e3f4a5b6c7d8e008', '/ads/management/66b0c1d2e3f4a5b6c7d8e008/packages'],
  ])('loads the offer of %s and refreshes the account', async (_, sourceId, path) => {
    const { account } = await started(120, sourceId);
    expect(server.count({ method: 'GET', path })).toBe(1);
    expect(account.updateUser).toHaveBeenCalledTimes(1);
  });

  it('with too few points shows the shortfall and stays open', async () => {
    const { vm, tier, runContext, toasts, popRoutes, onSelectPackage } = await started(120);
    vm.changeSelectedPackage(tier('PREMIUM'));
    expect([vm.canPay, vm.hasEnoughPoints]).toEqual([false, false]);
    vm.onPay();
    runContext();
    expect(toasts).toEqual([tr('msg_payment_error.enough_points', ['380.0'])]);
    expect([popRoutes.mock.calls.length, onSelectPackage.mock.calls.length]).toEqual([0, 0]);
  });

  it.each([
    ['a new ad: the page and the preview under it', null, 2],
    ['a published ad: the page alone', '66b0c1d2e3f4a5b6c7d8e008', 1],
  ])('with enough points closes %s, then hands over a points request', async (_, sourceId, pops) => {
    const { vm, tier, runContext, popRoutes, onSelectPackage } = await started(600, sourceId);
    vm.changeSelectedPackage(tier('PREMIUM'));
    vm.onPay();
    expect(onSelectPackage).not.toHaveBeenCalled();
    runContext();
    expect(popRoutes).toHaveBeenCalledWith(pops);
    expect(onSelectPackage.mock.calls[0]![0].toPurchaseJson()).toEqual({
      packageType: 2,
      packageId: tier('PREMIUM').id,
      paymentMethod: 'LPOINTS',
    });
  });

  it('lets a free package through with no balance and titles it as free', async () => {
    const { vm, tier, runContext, onSelectPackage } = await started(null);
    vm.changeSelectedPackage(tier('NONE'));
    expect([vm.isFreePlanSelected, vm.canPay, vm.payTitle]).toEqual([true, true, tr('lbl_post_free_ad')]);
    vm.onPay();
    runContext();
    expect(onSelectPackage).toHaveBeenCalledTimes(1);
  });

  it('clears the choice on a second tap and on back, and closes on the back after that', async () => {
    const { vm, tier } = await started(120);
    vm.changeSelectedPackage(tier('FEATURED'));
    expect(vm.selectedPackagePlans.map((p) => p.id)).toEqual(['pkg-featured', 'pkg-featured-60']);
    vm.changeSelectedPackage(tier('FEATURED'));
    expect(vm.selectedPackage).toBeNull();
    vm.changeSelectedPackage(tier('FEATURED'));
    expect([vm.onPop(), vm.selectedPackage, vm.onPop()]).toEqual([false, null, true]);
  });

  it('pays with points on the first (and only) tab', async () => {
    const { vm } = await started(120);
    vm.onTabChanged(0);
    expect(vm.isLpoints).toBe(true);
  });
});
