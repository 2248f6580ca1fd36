/** @jest-environment node */
import { signedInClient } from '@test/ads/signedInClient';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { silentLogger } from '@test/remote/testHttpClient';
import { profileState } from '@tools/stand-in-server/profileState';
import { ucaState } from '@tools/stand-in-server/routes/uca';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import type { UserModel } from '@/base/data/models/UserModel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { CategoriesDatasourceImpl } from '@/posting';
import { ProfileDatasourceImpl } from '@/profile/data/datasources/ProfileDatasourceImpl';
import { ProfileRepositoryImpl } from '@/profile/data/repositories/ProfileRepositoryImpl';
import { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import { PaginationInfoModel } from '@/base/data/remote/models/PaginationInfoModel';
import { tr } from '@/core_sdk/i18n/tr';
import { Success } from '@/core_sdk/result';
import { AgentsManagementViewmodel, type AgentsRepository } from './AgentsManagementViewmodel';

const COMPANY = '65f1a2b3c4d5e6f708192a40';
/**
 * Agents the server already holds, named by their state. Their order in the list matters too:
 * tests read ACTIVE at index 0 and DEACTIVATED at index 2, and a fourth, blocked agent appears by
 * its bare id.
 */
const ACTIVE = '6601a0b1c2d3e4f5a6b7c8dd';
const UNCONFIRMED = '6601a0b1c2d3e4f5a6b7c8de';
const DEACTIVATED = '6601a0b1c2d3e4f5a6b7c8df';

let server: StandInServer;
// A new server for each test keeps deletions and transfers from leaking into the next one. Port 0
// lets the system pick a free port, so parallel runs do not collide.
beforeEach(async () => {
  server = await startStandInServer({ port: 0 });
});
afterEach(() => server.close());

// What the list does whenever it shows no rows: asks for the first page; then the answer is awaited.
const settle = async (vm: AgentsManagementViewmodel) => {
  // Without this request nothing would load, as there is no mounted list to ask for rows.
  vm.pager.pagingController?.requestFirstPage();
  // Waits a fixed 20 turns of the event loop rather than for a condition, so the whole request has
  // to finish within them. A longer chain of calls may need more turns.
  for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
};

/**
 * Overrides replace single repository methods; a test that passes none runs entirely on the real
 * ones.
 */
function storeOver(repository?: Partial<AgentsRepository>) {
  // Filled by the callback given to the repository, which is how a test sees the company's new
  // balance being published.
  const published: UserModel[] = [];
  const client = signedInClient(server, COMPANY);
  const real = new ProfileRepositoryImpl(
    new ProfileDatasourceImpl(client, silentLogger),
    new CategoriesDatasourceImpl(client, silentLogger),
    (user) => published.push(user),
  );
  // One entry for each closeRoutes call, holding its count: [2, 2] means two calls that closed two
  // routes each.
  const closed: number[] = [];
  const flashes: string[] = [];
  // Object.assign writes the overrides onto the repository instance itself, so they shadow its
  // class methods and the others remain. Spreading the instance into a new object would lose the
  // methods that live on its prototype.
  const vm = new AgentsManagementViewmodel(
    silentLogger,
    fakeAppViewmodel('Company') as unknown as AppSession,
    Object.assign(real, repository ?? {}) as AgentsRepository,
    (n) => closed.push(n),
  );
  // What the screen does with them: context callbacks run at once, flash bars are kept.
  vm.getContext = (callback) => void callback({ flash: {}, toast: {}, pop: () => {} } as never);
  vm.showFlashBar = (message) => void flashes.push(String(message));
  // Comes after the replacements above, so that whatever start-up triggers already uses them. It
  // must also precede settle, which does nothing while there is no paging controller.
  vm.runInit();
  return { vm, closed, flashes, published };
}

const ids = (vm: AgentsManagementViewmodel) => vm.agents.map((a) => a.id);
/**
 * Filtered by method as well as path, so that only list requests are counted.
 */
const agentsAsked = () =>
  profileState(server.context).calls.filter((c) => c.method === 'GET' && c.path === '/agent/management');

describe('AgentsManagementViewmodel', () => {
  it('lists every agent with the first page’s total; a status filters, the same status twice clears it', async () => {
    const { vm, closed } = storeOver();
    await settle(vm);
    expect(ids(vm)).toEqual([ACTIVE, UNCONFIRMED, DEACTIVATED, '6601a0b1c2d3e4f5a6b7c8e0']);
    expect(vm.agentsCount).toBe(4);
    vm.applyFilter('Blocked');
    await settle(vm);
    expect(vm.filterStatus).toBe('Blocked');
    // The status is not sent as it stands: Blocked travels as a JSON filter with its own wire
    // value.
    expect(agentsAsked().at(-1)?.query).toMatchObject({ filter: JSON.stringify({ state: 'Short Blocked' }) });
    expect([ids(vm), vm.agentsCount]).toEqual([['6601a0b1c2d3e4f5a6b7c8e0'], 1]);
    vm.applyFilter('Blocked');
    await settle(vm);
    expect([vm.filterStatus, vm.agentsCount]).toEqual([null, 4]);
    // Clearing the filter closes the sheet just as setting it does, hence one entry per press.
    expect(closed).toEqual([1, 1]);
  });

  it('activation puts the server’s record in place, keeping the agent’s row', async () => {
    const { vm, closed } = storeOver();
    await settle(vm);
    // The false says the agent is not active now, so the call activates it.
    await vm.toggleActivateAgent(DEACTIVATED, false);
    expect(ids(vm)[2]).toBe(DEACTIVATED);
    expect(vm.agents[2]?.state).toBe('Active');
    // Shows that the whole record was replaced, not just its state: the permissions now allow the
    // opposite action.
    expect(vm.agents[2]?.caslRules?.can('DE_ACTIVATE_AGENT')).toBe(true);
    expect(closed).toEqual([1]);
  });

  it('a refused activation shows its message and leaves the agent as it was', async () => {
    const { vm, flashes } = storeOver();
    await settle(vm);
    // A copy, so the comparison below would still notice a change made to the list in place.
    const before = [...vm.agents];
    // An agent the company no longer has: the server refuses it.
    await expect(vm.toggleActivateAgent('000000000000000000000000', false)).rejects.toThrow();
    expect(flashes).toEqual(['Agent not found']);
    expect(vm.agents).toEqual(before);
    // The rejected future is kept, so the error flag stays true after loading has ended.
    expect([vm.agentActivationLoading, vm.agentActivationError]).toEqual([false, true]);
  });

  it('a position change and a points transfer patch the row and close two routes; the company’s balance is published', async () => {
    const { vm, closed, published } = storeOver();
    await settle(vm);
    await vm.editAgentPosition(ACTIVE, 'Branch manager');
    expect(vm.agents[0]?.position).toBe('Branch manager');
    await vm.transferLpoints(ACTIVE, '10');
    // The new figure comes from the record the server returns; the viewmodel adds nothing itself.
    expect(vm.agents[0]?.lPoints).toBe(160);
    // The published user is the sender, whose balance changed, and not the agent who received the
    // points.
    expect(published.at(-1)?.id).toBe(COMPANY);
    expect(closed).toEqual([2, 2]);
  });

  it.each([
    ['9.5', 'a fraction'],
    ['1e3', 'an exponent'],
    ['', 'nothing'],
  ])('refuses %j (%s) as points without asking the server', async (amount) => {
    const { vm, flashes } = storeOver();
    await settle(vm);
    // Loading the list has already made calls, so the count is compared with this one and not with
    // zero.
    const before = profileState(server.context).calls.length;
    // parseInt alone would accept two of these, reading 9.5 as 9 and 1e3 as 1; the digits-only
    // check is what rejects them.
    await expect(vm.transferLpoints(ACTIVE, amount)).rejects.toThrow();
    expect(profileState(server.context).calls.length).toBe(before);
    expect(flashes).toHaveLength(1);
  });

  it.each([
    ['DELETE_UN_CONFORMED_AGENT', UNCONFIRMED, null, 1, { mode: 0, agentId: null }],
    ['DELETE_ALL_ADS', DEACTIVATED, null, 2, { mode: 0, agentId: null }],
    ['MIGRATE_ADS_TO_AGENT', DEACTIVATED, ACTIVE, 2, { mode: 1, agentId: ACTIVE }],
    ['MIGRATE_ADS_TO_COMPANY', DEACTIVATED, null, 2, { mode: 2, agentId: null }],
  ] as const)(
    'deleting with %s sends its mode, closes its routes at once and lowers the count',
    async (mode, id, to, routes, body) => {
      const { vm, closed } = storeOver();
      await settle(vm);
      await vm.deleteAgent(id, mode, { migratedAgentId: to });
      // The deletion is the last call recorded, which also shows that the list was not fetched
      // again afterwards. The path names the deleted agent, while agentId in the body names the
      // receiver of the ads.
      expect(profileState(server.context).calls.at(-1)).toMatchObject({
        method: 'DELETE',
        path: `/agent/management/${id}`,
        body,
      });
      expect(ids(vm)).not.toContain(id);
      // Lowered locally from 4 by one, without a new total from the server.
      expect(vm.agentsCount).toBe(3);
      expect(closed).toEqual([routes]);
    },
  );

  it('a deletion the server answers false keeps the agent and the count, and says so', async () => {
    // A successful answer carrying false, not a failure, so deleteAgent resolves to false instead
    // of rejecting.
    const { vm, flashes } = storeOver({ deleteAgent: async () => new Success(false) });
    await settle(vm);
    await expect(vm.deleteAgent(ACTIVE, 'DELETE_ALL_ADS')).resolves.toBe(false);
    expect(ids(vm)).toContain(ACTIVE);
    expect(vm.agentsCount).toBe(4);
    expect(flashes).toEqual([tr('msg_something_wrong')]);
  });

  it('gathers the active agents of every page, each page asked with the paging keys', async () => {
    const users = ucaState(server.context).users;
    // These 24 and the existing active agent make 25, which at 20 a page takes two requests: 20
    // and then 5.
    for (let i = 0; i < 24; i++) {
      const id = `7700000000000000000000${String(i).padStart(2, '0')}`;
      users.set(id, { id, kind: 'Agent', state: 'Active', fullName: `Agent ${i}`, company: { id: COMPANY } });
    }
    const { vm } = storeOver();
    const asked = agentsAsked().length;
    const active = await vm.loadActiveAgents();
    expect(active).toHaveLength(25);
    // Distinct ids prove that no agent was gathered twice across the pages.
    expect(new Set(active.map((a) => a.id)).size).toBe(25);
    expect(
      agentsAsked()
        .slice(asked)
        .map((c) => [c.query.page, c.query.limit]),
    ).toEqual([
      ['0', '20'],
      ['1', '20'],
    ]);
  });

  it('stops at a page that brings no one, whatever total the server claims', async () => {
    // Counts the requests, since a loop that trusted the claimed total of 50 would go on asking.
    let asked = 0;
    const { vm } = storeOver({
      getAgents: async () => {
        asked++;
        return new Success(
          new ListBaseResponseModel<UserModel>([], PaginationInfoModel.fromJson({ total: 50, page: 1 })),
        );
      },
    });
    await expect(vm.loadActiveAgents()).resolves.toEqual([]);
    // The first page leaves the gathered list at length 0, no longer than before it, so the loop
    // ends after one request.
    expect(asked).toBe(1);
  });
});
