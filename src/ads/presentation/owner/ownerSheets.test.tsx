/*
 * Exercises three sheets an owner opens on an ad: the free boost countdown, the periodic prices
 * and the transfer to an agent. Each test opens its sheet through the overlay harness and then
 * judges it by test IDs and by the values its callbacks collect. The boost tests run on a fake
 * clock, so seconds pass only when a test advances them. The transfer tests put a fake app and a
 * canned agents repository into a fresh container before opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserModel } from '@/base/data/models/UserModel';
import { UserModel as User } from '@/base/data/models/UserModel';
import { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import { Container } from '@/base/di/Container';
import { AgentsManagementViewmodelKey } from '@/business';
import {
  AgentsManagementViewmodel,
  type AgentsRepository,
} from '@/business/presentation/agents/AgentsManagementViewmodel';
import { Success } from '@/core_sdk/result';
import { tr } from '@/core_sdk/i18n/tr';
import { PeriodicPriceRenderFieldValue } from '@/categories/data/models/CategoryRenderFieldValueModel';
import { fakeAppViewmodel, useFakeAppViewmodel as registerApp } from '@test/framework/fakeAppViewmodel';
import { withAnimationTimers } from '@test/kit/animationTimers';
import { open, renderOverlays } from '@test/kit/overlayHarness';
import { silentLogger } from '@test/remote/testHttpClient';
import { ADBoostSheet } from './ADBoostSheet';
import { AdPeriodicPriceSheet } from './AdPeriodicPriceSheet';
import { AdTransferOwnershipSheet } from '@/business/presentation/agents/AdTransferOwnershipSheet';
import { AgentsOwnerShipFilterMapper } from '@/business/presentation/agents/AgentsOwnerShipFilterMapper';
import { siteContainer } from '@test/support/site';

/**
 * Replaced on each `showSheet` call, so what one test registers does not reach the next.
 */
let container = new Container();

const countdown = () => screen.getByTestId('ADBoostSheet.countdown').props.children as string;
/**
 * The expected text goes through the same translation as the sheet's, so these checks do not
 * depend on its wording.
 */
const after = (left: string) => tr('lbl_can_boost_ad_after', [left]);
/**
 * A button that reports no disabled state at all counts as enabled.
 */
const boostEnabled = () => !screen.getByTestId('ADBoostSheet.boost').props.accessibilityState?.disabled;

describe('the free boost sheet', () => {
  beforeEach(() => {
    // The fake timers must be in place before the system time is set. They replace `Date` too, so
    // `Date.now()` in a test and in the sheet move together with the advanced timers.
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-12-27T10:00:00Z'));
  });
  // Gives real timers back, so that the suites below do not inherit the frozen clock.
  afterEach(() => jest.useRealTimers());

  it('counts down each second and, at zero, says so and enables the button', () => {
    const { store } = renderOverlays();
    const boosts: number[] = [];
    open(() =>
      ADBoostSheet.show(
        { canBoost: false, nextBoostAt: new Date(Date.now() + 60_000), onBoost: () => boosts.push(1) },
        store,
      ),
    );
    // The full 60 000 ms read as one minute; below that the text changes to seconds.
    expect(countdown()).toBe(after('1m'));
    expect(boostEnabled()).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toBe(after('59s'));
    // 60 000 less the first 1 000 and these 58 000 leaves 1 000 ms, the last value before the end.
    act(() => jest.advanceTimersByTime(58_000));
    expect(countdown()).toBe(after('1s'));
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toBe(tr('lbl_can_boost_ad_now'));
    expect(boostEnabled()).toBe(true);
    // The countdown has to clear its own interval at zero. This is counted before the press, so
    // only the finished countdown is judged.
    expect(jest.getTimerCount()).toBe(0);
    fireEvent.press(screen.getByTestId('ADBoostSheet.boost'));
    // Runs just the timers waiting now, not those they start in turn; the boost is expected once
    // they have run.
    act(() => jest.runOnlyPendingTimers());
    expect(boosts).toEqual([1]);
  });

  it('stops its timer when closed before the end, and runs none without a next time', () => {
    const { store } = renderOverlays();
    // 86 400 000 ms is one day and 300 000 ms is five minutes, hence "1d 5m" below.
    open(() =>
      ADBoostSheet.show({ canBoost: false, nextBoostAt: new Date(Date.now() + 86_400_000 + 300_000) }, store),
    );
    expect(countdown()).toBe(after('1d 5m'));
    act(() => store.pop());
    // A countdown still running would keep the timers going for ever.
    expect(() => act(() => jest.runAllTimers())).not.toThrow();
    expect(screen.queryByTestId('ADBoostSheet')).toBeNull();

    // With no next time there is nothing to wait for: the sheet opens with the final text and an
    // enabled button.
    open(() => ADBoostSheet.show({ canBoost: true, nextBoostAt: null }, store));
    expect(countdown()).toBe(tr('lbl_can_boost_ad_now'));
    expect(boostEnabled()).toBe(true);
  });
});

describe('the periodic prices sheet', () => {
  withAnimationTimers();
  // The prices are passed as yearly, daily, weekly, yet expected as weekly, daily, yearly, which
  // shows that the order does not come from the object. Monthly is not set and must have no row.
  it('lists weekly, daily, monthly, yearly, and only the periods with a price', () => {
    const { store } = renderOverlays(siteContainer());
    open(() =>
      AdPeriodicPriceSheet.show(
        'Flat',
        new PeriodicPriceRenderFieldValue({ yearly: 3900, daily: 20, weekly: 120 }),
        store,
      ),
    );
    // The dot in the pattern keeps out the sheet's own test ID, which has no suffix, and leaves
    // only the rows.
    const rows = screen.getAllByTestId(/^AdPeriodicPriceSheet\./).map((r) => r.props.testID);
    expect(rows).toEqual([
      'AdPeriodicPriceSheet.Weekly',
      'AdPeriodicPriceSheet.Daily',
      'AdPeriodicPriceSheet.Yearly',
    ]);
  });
});

describe('the transfer sheet', () => {
  withAnimationTimers();
  const company = User.fromJson({
    id: 'co',
    kind: 'Company',
    companyName: 'Al Sham',
    companyNameAr: 'الشام',
  });
  const agent = (id: string, state: string) =>
    User.fromJson({ id, kind: 'Agent', state, fullName: `Agent ${id}`, position: 'Sales' });
  // Two agents can take an ad; the other two are in states that must keep them off the list.
  const AGENTS = [
    agent('a1', 'Active'),
    agent('a2', 'Active'),
    agent('a3', 'Deactivated'),
    agent('a4', 'Short Blocked'),
  ];

  // The sheet asks the container for the business feature's agents viewmodel, as the app does.
  function showSheet(owner: UserModel | null, agents: readonly UserModel[] = AGENTS) {
    // The company is the signed-in user in each of these tests; only the ad's holder and the
    // agents vary.
    const app = fakeAppViewmodel('Company');
    app.authUser = company;
    container = siteContainer();
    registerApp(container, app);
    const picked: (string | null)[] = [];
    const filters: unknown[] = [];
    const { store, flush } = renderOverlays(container);
    // Answers every request with the same agents, whatever page or filter is asked for. Agents
    // missing from the sheet were therefore dropped after the response, not by the repository.
    const repository = {
      getAgents: async () => new Success(new ListBaseResponseModel(agents, null)),
    } as unknown as AgentsRepository;
    // Registered before the sheet opens, because the sheet resolves it from the container. The
    // factory also records the filter it is given, so a test can check that it was built from the
    // holder's id.
    container.registerFactoryParam(AgentsManagementViewmodelKey, (filter: unknown) => {
      filters.push(filter);
      return new AgentsManagementViewmodel(silentLogger, app as never, repository, () => {});
    });
    open(() =>
      store.push({
        kind: 'sheet',
        builder: () => <AdTransferOwnershipSheet owner={owner} onSelect={(id) => picked.push(id)} />,
      }),
    );
    return { picked, flush, filters };
  }

  it('offers only the active agents other than the holder, and the company takes the ad back with no id', async () => {
    const { picked, flush, filters } = showSheet(AGENTS[0]!);
    // The agents arrive asynchronously. Without this wait the absence checks below would pass on a
    // list that has not loaded yet.
    await screen.findByTestId('AgentTile.a2');
    expect(filters).toEqual([new AgentsOwnerShipFilterMapper('a1')]);
    expect(screen.queryByTestId('AgentTile.a1')).toBeNull();
    expect(screen.queryByTestId('AgentTile.a3')).toBeNull();
    expect(screen.queryByTestId('AgentTile.a4')).toBeNull();
    // The company's tile comes first when an agent holds the ad, so index 0 picks the company and
    // reports null.
    fireEvent.press(screen.getAllByTestId('AgentTile.select')[0]!);
    await flush();
    expect(picked).toEqual([null]);
  });

  it("offers no company tile for the company's own ad, and the agent's id for an agent", async () => {
    const { picked, flush } = showSheet(company);
    await screen.findByTestId('AgentTile.a1');
    expect(screen.queryByTestId('AgentTile.company')).toBeNull();
    // With no company tile, index 0 is a1 and index 1 is a2.
    fireEvent.press(screen.getAllByTestId('AgentTile.select')[1]!);
    await flush();
    expect(picked).toEqual(['a2']);
  });

  it('shows the empty view, with the way to add an agent, when no agent may take the ad', async () => {
    // The repository does return an agent, but a deactivated one, so the list is empty only after
    // filtering.
    showSheet(company, [agent('a3', 'Deactivated')]);
    expect(await screen.findByTestId('empty-view')).toBeTruthy();
    expect(screen.getByTestId('empty-view.action')).toHaveTextContent(tr('lbl_add_agent'));
  });
});
