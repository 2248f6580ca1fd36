/*
 * Drives the paged list through a real viewmodel and pager whose page requests stay pending until
 * a test settles them. Mounting the list leads to a request, which lands in `vm.asked`; `answer`
 * then resolves or rejects it and moves the fake clock on, so the view that follows can be read
 * from the screen. The container and viewmodel are rebuilt before each test, because requests,
 * loaded rows and a stored failure would otherwise carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { BasePaginatedList } from './BasePaginatedList';
import { BasePaginationState } from './BasePaginationState';
import { ViewmodelPager } from './ViewmodelPager';
import { Container } from '@/base/di/Container';
import { renderWithContainer } from '@test/container';
import { TevoraFailure } from '@/base/error';
import { tr } from '@/core_sdk/i18n/tr';
import { LoggerImpl, LogFacility } from '@/core_sdk/logger';
import { CallException } from '@/core_sdk/result';
import { BaseViewmodel, initViewmodel } from '../viewmodels/BaseViewmodel';
import { fakeAppViewmodel, useFakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';

let container = new Container();

class ListViewmodel extends BaseViewmodel {
  /**
   * One entry per page request, in order of asking. A repeated request for the same page adds a
   * new entry, so retries can be counted.
   */
  readonly asked: {
    key: number;
    resolve: (s: BasePaginationState<string>) => void;
    reject: (e: unknown) => void;
  }[] = [];
  readonly pager = new ViewmodelPager<string>(
    this,
    (key) => new Promise((resolve, reject) => this.asked.push({ key, resolve, reject })),
  );
  override onInit(): void {
    this.pager.initPagination();
  }
}

let vm: ListViewmodel;
beforeEach(() => {
  jest.useFakeTimers();
  container = new Container();
  useFakeAppViewmodel(container, fakeAppViewmodel());
  vm = initViewmodel(new ListViewmodel(new LoggerImpl(new LogFacility()), sessionIn(container)));
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The pager goes in beside the controller because the list draws its error views only when it has
 * one.
 */
function mount(loadingView?: ReactNode) {
  renderWithContainer(
    <BasePaginatedList
      pagingController={vm.pager.pagingController!}
      pager={vm.pager}
      loadingView={loadingView}
      itemBuilder={(index, item) => <Text>{`${index}:${item}`}</Text>}
      separatorBuilder={(index) => <Text>{`after ${index}`}</Text>}
      emptyView={<Text>nothing here</Text>}
      testID="list"
    />,
    container,
  );
}

/**
 * `index` is the position in `vm.asked`, not a page key: after a retry, `answer(1, …)` settles the
 * second request for page 0.
 */
async function answer(index: number, state: BasePaginationState<string> | Error) {
  await act(async () => {
    const a = vm.asked[index]!;
    if (state instanceof Error) a.reject(state);
    else a.resolve(state);
    // Longer than the list's 350 ms cross-fade between views.
    jest.advanceTimersByTime(400);
  });
}

it('asks for the first page when shown, then draws the rows with separators between them', async () => {
  mount();
  expect(screen.getByTestId('base-loader')).toBeTruthy();
  expect(vm.asked.map((a) => a.key)).toEqual([0]);
  await answer(0, new BasePaginationState(['Corolla', 'Tucson'], null));
  expect(screen.getByText('0:Corolla')).toBeTruthy();
  expect(screen.getByText('after 0')).toBeTruthy();
  // With two rows the last index is 1: a separator follows row 0 (0 < 1) but not row 1.
  expect(screen.queryByText('after 1')).toBeNull();
});

it('holds the place of the rows with the given loading view, then draws the rows', async () => {
  mount(<Text>rows to come</Text>);
  expect(screen.getByText('rows to come')).toBeTruthy();
  expect(screen.queryByTestId('base-loader')).toBeNull();
  await answer(0, new BasePaginationState(['Corolla'], null));
  expect(screen.getByText('0:Corolla')).toBeTruthy();
});

it('shows the error view for a failed first page; its retry reloads page 0', async () => {
  mount();
  // The list takes its text from a `TevoraFailure` inside a `CallException`; a bare error would
  // show the general message instead.
  await answer(0, new CallException(new TevoraFailure('Service unavailable', 'Unknown', 503)));
  expect(screen.getByText('Service unavailable')).toBeTruthy();
  fireEvent.press(screen.getByText(tr('lbl_retry')));
  await act(async () => {
    jest.runAllTicks();
    jest.advanceTimersByTime(400);
  });
  // Two zeros: the retry asked for page 0 again, and just once.
  expect(vm.asked.map((a) => a.key)).toEqual([0, 0]);
  await answer(1, new BasePaginationState(['Villa'], null));
  expect(screen.getByText('0:Villa')).toBeTruthy();
});

it('shows the empty view for an empty list, and the error view while a failure is stored over it', async () => {
  mount();
  await answer(0, new BasePaginationState<string>([], null));
  expect(screen.getByText('nothing here')).toBeTruthy();
  await act(async () => {
    // The list is already loaded and empty here, so the failure comes from the viewmodel and not
    // from a first page that failed.
    vm.tevoraErrorHandler(new TevoraFailure('Session expired', 'Unknown', 401), { showErrorMessage: false });
    jest.advanceTimersByTime(400);
  });
  expect(screen.getByText('Session expired')).toBeTruthy();
});
