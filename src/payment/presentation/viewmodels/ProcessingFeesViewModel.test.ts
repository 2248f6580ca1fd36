/** @jest-environment node */
import { when } from 'mobx';

import { PaymentDatasourceImpl } from '@/payment/data/datasources/PaymentDatasourceImpl';
import { PaymentRepositoryImpl } from '@/payment/data/repositories/PaymentRepositoryImpl';
import { clientFor, signInLina } from '@test/payment/standInPayment';
import { silentLogger } from '@test/remote/testHttpClient';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { CardsManagementViewmodel } from './CardsManagementViewmodel';
import { ProcessingFeesViewModel } from './ProcessingFeesViewModel';
import { resetSite } from '@test/support/site';

describe('the cards and fees viewmodels against the stand-in', () => {
  let server: StandInServer;
  let repository: PaymentRepositoryImpl;
  const session = { isLoggedIn: true, authUser: null, logout() {} };

  beforeEach(async () => {
    server = await startStandInServer();
    repository = new PaymentRepositoryImpl(
      new PaymentDatasourceImpl(clientFor(server, signInLina(server)), silentLogger),
    );
  });
  afterEach(async () => {
    await server.close();
    resetSite();
  });

  it('loads the saved cards when started', async () => {
    const vm = new CardsManagementViewmodel(silentLogger, session, repository);
    vm.start();
    await when(() => vm.userCardsFuture?.state === 'fulfilled');
    expect((vm.userCardsFuture!.value as { last4: string }[]).map((c) => c.last4)).toEqual(['4242', '4444']);
    expect(vm.isValid).toBe(false);
  });

  it('pages the history unfiltered, and with a chosen type sends it as the filter', async () => {
    const vm = new ProcessingFeesViewModel(silentLogger, session, repository);
    expect(vm.feeTypeFilters).toEqual([
      ['ADS', false],
      ['SUBSCRIPTIONS', false],
      ['LPOINTS_PACKAGE', false],
    ]);
    const first = await vm.loadData(0);
    expect([first.items?.length, first.nextPageKey]).toEqual([20, 1]);
    expect((await server.received({ path: '/uca/payment/fees' })).query.has('filter')).toBe(false);

    vm.toggleFeeType('SUBSCRIPTIONS');
    const filtered = await vm.loadData(0);
    expect(new Set(filtered.items?.map((f) => f.type))).toEqual(new Set(['SUBSCRIPTIONS']));
  });
});
