/*
 * Calls one viewmodel directly while a small page is mounted on it, then checks what reached the
 * harness's flash bars and toasts. The viewmodel never touches the screen: it fills slots for a
 * context request, a failure or a connection error, and the page's reactions answer them. The
 * cases cover one bar per failure, requests replaced or made too early, and silence after unmount.
 */
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { useReactiveState } from './useReactiveState';
import { Container } from '@/base/di/Container';
import { renderWithContainer } from '@test/container';
import { TevoraFailure, type ErrorCode } from '@/base/error';
import { tr, readyText, textOf } from '@/core_sdk/i18n/tr';
import { LoggerImpl, LogFacility } from '@/core_sdk/logger';
import { sessionIn } from '../viewmodels/AppSession';
import { BaseViewmodel, initViewmodel } from '../viewmodels/BaseViewmodel';
import { fakeAppViewmodel, useFakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { frameworkHarness } from '@test/framework/FrameworkHarness';

let container = new Container();

/**
 * Counts its disposals, so the unmount test can tell exactly one from none or several.
 */
class PageViewmodel extends BaseViewmodel {
  disposed = 0;
  override async dispose(): Promise<void> {
    this.disposed += 1;
    await super.dispose();
  }
}

let vm: PageViewmodel;
let harness: ReturnType<typeof frameworkHarness>;

function Page({ handles = false }: { handles?: boolean }) {
  // The page answers every failure with the same fixed value: true claims it as handled, false
  // leaves it to the standard flash bar.
  const { viewmodel } = useReactiveState(PageViewmodel, { onTevoraFailure: () => handles });
  return <Text>{viewmodel.isLoading ? 'loading' : 'page'}</Text>;
}

function mount(handles = false) {
  return renderWithContainer(
    <harness.Harness>
      <Page handles={handles} />
    </harness.Harness>,
    container,
  );
}

/**
 * A function, because the harness is replaced before each test and the entries must be read after
 * the failure.
 */
const messages = () => harness.flash.entries.map((e) => [e.message, e.isError]);

beforeEach(() => {
  jest.useFakeTimers();
  container = new Container();
  useFakeAppViewmodel(container, fakeAppViewmodel('User'));
  vm = initViewmodel(new PageViewmodel(new LoggerImpl(new LogFacility()), sessionIn(container)));
  // The factory returns the instance the test already holds, so calls on vm act on the very
  // viewmodel the page mounted.
  container.registerFactory(PageViewmodel, () => vm);
  harness = frameworkHarness();
});

afterEach(() => {
  // Pending fake timers are dropped before the real clock returns, so nothing from one test runs
  // in the next.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('one failure shows at most one flash bar', () => {
  // Columns: name, the page's answer, showErrorMessage, code, expected bars. An unhandled failure
  // gives one bar even when the error handler is silent, as the page's reaction asks for it. The
  // handled and silent case gives none, and a blocked account shows its own message although the
  // page answered true.
  it.each<[string, boolean, boolean, ErrorCode, string[]]>([
    ['not handled', false, true, 'VOUCHER_INVALID', ['Voucher is not valid']],
    ['not handled, handler silent', false, false, 'VOUCHER_INVALID', ['Voucher is not valid']],
    ['handled by the screen', true, true, 'VOUCHER_INVALID', ['Voucher is not valid']],
    ['handled by the screen, handler silent', true, false, 'VOUCHER_INVALID', []],
    ['blocked account, not handled', false, true, 'ACCOUNT_PERMANENTLY_BLOCKED', ['Voucher is not valid']],
    [
      'blocked account, handled',
      true,
      true,
      'ACCOUNT_PERMANENTLY_BLOCKED',
      ['msg_account_blocked_permanently'],
    ],
  ])('%s', (_, handles, showErrorMessage, code, expected) => {
    mount(handles);
    act(() =>
      vm.tevoraErrorHandler(new TevoraFailure('Voucher is not valid', code, 400), { showErrorMessage }),
    );
    expect(messages()).toEqual(expected.map((m) => [textOf(readyText(m)), true]));
    // Both slots must end empty: a failure or request left behind would hide whether the reactions
    // had finished their work.
    expect(vm.tevoraFailure).toBeNull();
    expect(vm.contextHandler).toBeNull();
  });
});

it('runs only the newer of two context requests made in one action', () => {
  mount();
  const ran: string[] = [];
  // Inside one action the second request overwrites the first in the single slot, and the reaction
  // runs only once the action ends, so it sees just the newer one.
  act(() =>
    runInAction(() => {
      vm.getContext(() => ran.push('first'));
      vm.getContext((ctx) => ran.push(`second:${ctx.theme.brightness}`));
    }),
  );
  expect(ran).toEqual(['second:light']);
  expect(vm.contextHandler).toBeNull();
});

it('never runs a request made before it mounted', () => {
  const early = jest.fn();
  // This request fills the slot before any reaction exists. Mounting does not run it, since a
  // reaction answers only later changes, and the toast request then takes its place.
  vm.getContext(early);
  mount();
  expect(early).not.toHaveBeenCalled();
  act(() => vm.showToast(readyText('later')));
  expect(early).not.toHaveBeenCalled();
  expect(harness.toast.shown).toEqual(['later']);
});

it('shows a connection error as a toast of its translation', () => {
  mount();
  act(() => {
    vm.connectionError = 'msg_something_wrong';
  });
  expect(harness.toast.shown).toEqual([tr('msg_something_wrong')]);
});

it('on unmount disposes the viewmodel and every reaction: later requests reach no screen', async () => {
  const view = mount();
  expect(screen.getByText('page')).toBeTruthy();
  view.unmount();
  // Lets work queued by the unmount run before the disposals are counted.
  await Promise.resolve();
  expect(vm.disposed).toBe(1);
  act(() => {
    vm.showFlashBar(readyText('too late'));
    vm.tevoraErrorHandler(new TevoraFailure('also too late', 'VOUCHER_EXPIRED', 400));
    vm.connectionError = 'msg_something_wrong';
  });
  // The slots stay filled because the reactions that would have cleared them are gone; the empty
  // bars and toasts below show the same from the screen's side.
  expect(vm.contextHandler).not.toBeNull();
  expect(vm.tevoraFailure?.message).toBe('also too late');
  expect(harness.flash.entries).toEqual([]);
  expect(harness.toast.shown).toEqual([]);
});
