/*
 * Checks the ads list page with its real viewmodel, a stubbed ads interactor and a fake back
 * action. Each test starts with a new container whose factory gives the page an `AdsViewmodel`;
 * the stub records every query in `asked` and answers with an empty list, so the length of `asked`
 * is the number of loads. `show` renders the page from that container, which therefore has to be
 * filled first, and lets a test hand the mounted page another query.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Container } from '@/base/di/Container';
import { renderWithContainer } from '@test/container';
import { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { fakeBackAction } from '@/core_sdk/platform/backAction/fake';
import { GetAdsInteractorParams } from '@/ads/domain/interactors/GetAdsInteractorParams';
import type { GetAdsInteractor } from '@/ads/domain/interactors/GetAdsInteractor';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { frameworkHarness } from '@test/framework/FrameworkHarness';
import { silentLogger } from '@test/remote/testHttpClient';
import { AdsManagementParams } from '../../data/models/AdsManagementParams';
import { AdsViewmodel } from '../viewmodels/AdsViewmodel';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';
import { AdsPageView } from './AdsPageView';

let container = new Container();

// One recording back action for the page module and the test.
jest.mock('@/core_sdk/platform/backAction', () => {
  // Jest lifts this mock above the imports, so the fake is required inside the factory. The page
  // creates its back action while its module loads, and the single shared object lets the test
  // press the same one.
  const shared = (
    jest.requireActual(
      '@/core_sdk/platform/backAction/fake',
    ) as typeof import('@/core_sdk/platform/backAction/fake')
  ).fakeBackAction();
  return { createBackAction: () => shared };
});
const back = (
  jest.requireMock('@/core_sdk/platform/backAction') as {
    createBackAction: () => ReturnType<typeof fakeBackAction>;
  }
).createBackAction();

let asked: GetAdsInteractorParams[];
// The list cross-fades between its states; the fades run on the test's own clock.
afterEach(() => {
  // Pending fades finish before the real clock returns, inside `act` so that the updates they
  // cause are applied.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
beforeEach(() => {
  jest.useFakeTimers();
  asked = [];
  container = new Container();
  container.registerFactoryParam<AdsViewmodel, GetAdsInteractorParams>(
    AdsViewmodel,
    (params) =>
      new AdsViewmodel(
        silentLogger,
        fakeAppViewmodel('User'),
        {
          call: async ([, query]: readonly [unknown, GetAdsInteractorParams]) => {
            asked.push(query);
            return new ListBaseResponseModel([], null);
          },
        } as unknown as GetAdsInteractor,
        params,
        () => ({}) as AdViewmodel,
      ),
  );
});

function show(params: GetAdsInteractorParams, isTabContent = false) {
  const { Harness } = frameworkHarness();
  const page = (p: GetAdsInteractorParams) => (
    <Harness>
      <AdsPageView params={p} isTabContent={isTabContent} />
    </Harness>
  );
  const view = renderWithContainer(page(params), container);
  return { rerender: (p: GetAdsInteractorParams) => view.rerender(page(p)), unmount: view.unmount };
}

it('reloads for a different query only, keeping its viewmodel', async () => {
  const { rerender } = show(GetAdsInteractorParams.favourites({}));
  await waitFor(() => expect(asked).toHaveLength(1));
  // A new object with equal values: the page's effect runs again because the reference changed,
  // yet no second load may follow.
  rerender(GetAdsInteractorParams.favourites({}));
  // Gives a wrongly started load time to reach `asked` before the count is checked.
  await act(async () => {});
  expect(asked).toHaveLength(1);
  rerender(GetAdsInteractorParams.favourites({ rootCategoryId: 'r' }));
  await waitFor(() => expect(asked).toHaveLength(2));
  expect((asked[1] as { rootCategoryId: string | null }).rootCategoryId).toBe('r');
});

it.each([
  ['favourites', GetAdsInteractorParams.favourites({}), false],
  ['own ads', GetAdsInteractorParams.myAds({ params: new AdsManagementParams({}) }), true],
])('an empty %s list shows its empty state; only own ads offer to post', async (_, params, button) => {
  const { unmount } = show(params);
  await screen.findByTestId('empty-view');
  // The query variant returns null instead of throwing, so one line covers both the present and
  // the absent button.
  expect(screen.queryByTestId('empty-view.action') !== null).toBe(button);
  unmount();
});

it.each([
  ['keeps the back key as a tab’s content', true, true],
  ['lets the back key through as a pushed list', false, false],
])('%s', async (_, isTabContent, consumed) => {
  const { unmount } = show(GetAdsInteractorParams.favourites({}), isTabContent);
  await waitFor(() => expect(asked).toHaveLength(1));
  expect(back.press()).toBe(consumed);
  // Unmounting runs the effect's cleanup, which matters because the back action is shared by all
  // tests here.
  unmount();
});
