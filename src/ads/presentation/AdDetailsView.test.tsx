/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Container } from '@/base/di/Container';
import { renderWithContainer } from '@test/container';
import { adHarness, type AdHarness } from '@test/ads/adViewmodelHarness';
import { LINA, signedInClient } from '@test/ads/signedInClient';
import { configureApp } from '@test/device/appConfig';
import { frameworkHarness } from '@test/framework/FrameworkHarness';
import { adsState } from '@tools/stand-in-server/adsCatalogue';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { AdInputParams } from './AdInputParams';
import { AdDetailsView } from './AdDetailsView';
import { AdViewmodel } from './viewmodels/AdViewmodel';
import { siteContainer } from '@test/support/site';

/**
 * Replaced by `useServer` and read by `open` when it renders, so `useServer` has to run first.
 */
let container = new Container();

/**
 * One ad for each outcome of `detailsPageFor`; the car falls to its default case.
 */
const CAR = '66b0c1d2e3f4a5b6c7d8e006';
const PLUMBING = '66b0c1d2e3f4a5b6c7d8e007';
const VACANCY = '66b0c1d2e3f4a5b6c7d8e002';
const PROFILE = '66b0c1d2e3f4a5b6c7d8e005';

let server: StandInServer;
let h: AdHarness;
/**
 * `made` lists the stores the page asked the container for, `disposed` those whose `dispose` has
 * run. Together they show who owned a store.
 */
let made: AdViewmodel[];
let disposed: Set<AdViewmodel>;
// The order matters: the client needs the running server's address, and timers are faked last so
// that the start-up runs on real ones. `nextTick`, `setImmediate` and `queueMicrotask` stay real
// because Node's HTTP work depends on them.
beforeEach(async () => {
  await configureApp();
  server = await startStandInServer({ port: 0 });
  useServer(signedInClient(server, LINA));
  // The page's entrance and cross-fade run on the test's clock; HTTP stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Timers still pending run inside `act`, so the React updates they cause are applied before real
// timers return and the server closes.
afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await server.close();
});

/** The route's own stores come from the container, made by the harness against `client`. */
function useServer(client: Parameters<typeof adHarness>[0]) {
  h = adHarness(client);
  made = [];
  disposed = new Set();
  container = siteContainer();
  // The view resolves `AdViewmodel` here only when it was given none, so an empty `made` proves
  // that it used the caller's store.
  container.registerFactoryParam<AdViewmodel, AdInputParams>(AdViewmodel, (params) => {
    const vm = watched(h.make({ ...params }));
    made.push(vm);
    return vm;
  });
}

/**
 * Replaces `dispose` on this one instance with a version that notes the call and then runs the
 * original. The original is bound first, because it would otherwise lose its `this`.
 */
function watched(vm: AdViewmodel): AdViewmodel {
  const dispose = vm.dispose.bind(vm);
  vm.dispose = () => {
    disposed.add(vm);
    return dispose();
  };
  return vm;
}

function open(props: Parameters<typeof AdDetailsView>[0]) {
  const { Harness, flash } = frameworkHarness();
  const view = renderWithContainer(
    <Harness>
      <AdDetailsView {...props} />
    </Harness>,
    container,
  );
  return { ...view, flash };
}

const byId = (adId: string) => open({ adId, params: new AdInputParams({ adId }) });
/**
 * Requests in the order the server recorded them, as text such as 'GET /ads/live/get/ID'.
 */
const requests = () => adsState(server.context).requests.map((r) => `${r.method} ${r.path}`);

describe('opened by id', () => {
  it.each([
    ['a car', CAR, 'ListingDetailsPage'],
    ['a service', PLUMBING, 'ServiceDetailsPage'],
    ['a job vacancy', VACANCY, 'JobVacancyDetailsPage'],
    ['a job profile', PROFILE, 'JobProfileDetailsPage'],
  ])('shows the loader, then the page of %s, and counts one view once it has come', async (_, id, page) => {
    byId(id);
    // Checked without waiting, before an answer can have come.
    expect(screen.getByTestId('base-loader')).toBeTruthy();
    await screen.findByTestId(page);
    // The view is sent only after the ad has come, hence the wait. Comparing the whole list also
    // catches a repeated load or a wrong order.
    await waitFor(() =>
      expect(requests()).toEqual([`GET /ads/live/get/${id}`, `PATCH /ads/live/${id}/views`]),
    );
  });

  it('meets a missing ad with the error view and its retry, and no flash bar', async () => {
    const { flash } = byId('66b0c1d2e3f4a5b6c7d8e0ff');
    await screen.findByText('Retry');
    // Lets outstanding work finish, so that a late flash entry would be there for the next check
    // to find.
    await act(async () => {});
    expect(flash.entries).toEqual([]);
    // No PATCH follows: a view is counted only once an ad is held.
    expect(requests()).toEqual(['GET /ads/live/get/66b0c1d2e3f4a5b6c7d8e0ff']);
  });

  it('tries again from the error view after a failure, and shows the page', async () => {
    // One failing answer, then the stand-in's.
    let failed = false;
    const flaky = http.createServer((req, res) => {
      if (!failed) {
        failed = true;
        res.writeHead(500, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ statusCode: 500, errCode: 'INTERNAL', message: 'Try later' }));
        return;
      }
      const forward = http.request(
        `${server.url}${req.url}`,
        { method: req.method, headers: req.headers },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      // Passes the request's body on and ends the forwarded request; without an end it would never
      // complete.
      req.pipe(forward);
    });
    await new Promise<void>((resolve) => flaky.listen(0, '127.0.0.1', resolve));
    try {
      const url = `http://127.0.0.1:${(flaky.address() as AddressInfo).port}`;
      // Sets up store and container again, replacing those of `beforeEach`. Only the address
      // changes, so requests now go through the proxy.
      useServer(signedInClient({ ...server, url }, LINA));
      byId(CAR);
      fireEvent.press(await screen.findByText('Retry'));
      await screen.findByTestId('ListingDetailsPage');
    } finally {
      // In `finally`, so the proxy's port is released even when an expectation fails.
      await new Promise((resolve) => flaky.close(resolve));
    }
  });

  it('disposes the store it made when it closes', async () => {
    const { unmount } = byId(CAR);
    await screen.findByTestId('ListingDetailsPage');
    unmount();
    // Waits, because disposal need not happen within the unmount itself.
    await waitFor(() => expect(disposed.has(made[0]!)).toBe(true));
  });
});

describe('opened with a viewmodel', () => {
  it('shows the held ad at once, loads it again, counts one view, and leaves the viewmodel alive', async () => {
    const vm = watched(h.make({ adId: CAR }));
    // The store loads its ad by itself when made. That load has to be over before the record is
    // emptied, or it would be counted as the page's.
    await waitFor(() => expect(vm.ad).not.toBeNull());
    // Empties the array in place, so the server goes on recording into the same one.
    adsState(server.context).requests.length = 0;
    const { unmount } = open({ adId: CAR, viewmodel: vm });
    expect(screen.getByTestId('ListingDetailsPage')).toBeTruthy();
    // With an ad already held, reload and view start in the same effect and may arrive in either
    // order; sorting puts GET before PATCH.
    await waitFor(() =>
      expect(requests().sort()).toEqual([`GET /ads/live/get/${CAR}`, `PATCH /ads/live/${CAR}/views`]),
    );
    unmount();
    await act(async () => {});
    // The borrowed store outlives the page, and the page made none of its own.
    expect([disposed.has(vm), made]).toEqual([false, []]);
  });
});
