import { getDebugName, reaction, runInAction } from 'mobx';

import {
  BaseViewmodel,
  initViewmodel,
  WrappedCallFailedError,
  type FutureWrapperOptions,
} from './BaseViewmodel';
import { sessionIn } from './AppSession';
import { DevLog } from './devLog';
import { Container } from '@/base/di/Container';
import { ErrorCode, TevoraFailure } from '@/base/error';
import type { UserType } from '@/base/data/models/accountEnums';
import { tr, readyText } from '@/core_sdk/i18n/tr';
import { LoggerImpl, LogFacility } from '@/core_sdk/logger';
import { CallException, Failure, ServerFailure } from '@/core_sdk/result';
import {
  fakeAppViewmodel,
  useFakeAppViewmodel,
  type FakeAppViewmodel,
} from '@test/framework/fakeAppViewmodel';
import { fakeScreenContext } from '@test/framework/fakeScreenContext';
import { nextTurn } from '@test/http/wait';

let container = new Container();

class TestViewmodel extends BaseViewmodel {
  inits = 0;
  override onInit(): void {
    this.inits += 1;
  }
  keep(cancel: () => void | Promise<void>): void {
    this.addSubscription({ cancel });
  }
}

const serverFailure = (code: ErrorCode, message = `server says ${code}`) =>
  new TevoraFailure(message, code, 400);
const rejectWith = (failure: Failure) => () => Promise.reject(new CallException(failure));

/** Settles a wrapped call whatever its outcome. */
const settle = (future: PromiseLike<unknown>) =>
  Promise.resolve(future).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

/** Runs the viewmodel's pending context request the way its screen would, then clears it. */
function answerContext(vm: BaseViewmodel, ctx = fakeScreenContext()) {
  const handler = vm.contextHandler;
  vm.contextHandler = null;
  handler?.(ctx);
  return ctx;
}

let vm: TestViewmodel;
let app: FakeAppViewmodel;
let devLines: string[];
let releaseDevLog: () => void;

beforeEach(() => {
  container = new Container();
  app = useFakeAppViewmodel(container, fakeAppViewmodel());
  vm = initViewmodel(new TestViewmodel(new LoggerImpl(new LogFacility()), sessionIn(container)));
  devLines = [];
  releaseDevLog = DevLog.capture(devLines);
});
afterEach(() => releaseDevLog());

describe('construction', () => {
  it('runs onInit once and names its cells after the logic class', () => {
    initViewmodel(vm);
    expect(vm.inits).toBe(1);
    expect(
      (['isLoading', 'contextHandler', 'tevoraFailure', 'connectionError'] as const).map((member) =>
        getDebugName(vm, member),
      ),
    ).toEqual([
      '_BaseViewmodelBase.isLoading',
      '_BaseViewmodelBase.contextHandler',
      '_BaseViewmodelBase.tevoraFailure',
      '_BaseViewmodelBase.connectionError',
    ]);
  });
});

describe('futureWrapper', () => {
  function loadingTrace() {
    const seen: boolean[] = [];
    const stop = reaction(
      () => vm.isLoading,
      (v) => seen.push(v),
    );
    return { seen, stop };
  }

  it.each([
    [true, [true, false]],
    [false, []],
  ])('with useLoader %s the loading flag goes %j and the value arrives', async (useLoader, expected) => {
    const trace = loadingTrace();
    const future = vm.futureWrapper(() => Promise.resolve(7), { useLoader });
    await expect(settle(future)).resolves.toEqual({ value: 7 });
    expect(future.state).toBe('fulfilled');
    expect(trace.seen).toEqual(expected);
    trace.stop();
  });

  it('keeps loading while any of two overlapping calls runs', async () => {
    let finishFirst!: () => void;
    let finishSecond!: () => void;
    const first = vm.futureWrapper(() => new Promise<void>((r) => (finishFirst = r)));
    const second = vm.futureWrapper(() => new Promise<void>((r) => (finishSecond = r)));
    expect(vm.isLoading).toBe(true);
    finishFirst();
    await first;
    expect(vm.isLoading).toBe(true);
    finishSecond();
    await second;
    expect(vm.isLoading).toBe(false);
  });

  it('clears a stored failure and connection error when a call starts', () => {
    runInAction(() => {
      vm.tevoraFailure = serverFailure('VOUCHER_INVALID');
      vm.connectionError = readyText('msg_no_connection');
    });
    void vm.futureWrapper(() => new Promise(() => {}), { useLoader: false });
    expect([vm.tevoraFailure, vm.connectionError]).toEqual([null, null]);
  });

  it.each<[string, boolean, string[]]>([
    ['shows', true, ['disk full']],
    ['with showErrorMessage false hides', false, []],
  ])('%s the message of an app-side failure in an error bar', async (_, showErrorMessage, shown) => {
    await settle(vm.futureWrapper(rejectWith(new ServerFailure('disk full')), { showErrorMessage }));
    const ctx = answerContext(vm);
    expect(ctx.flashes).toEqual(shown.map((message) => ({ message, isError: true })));
    expect(devLines).toHaveLength(1);
    expect(devLines[0]).toMatch(/^ServerFailure in base view model ex: disk full\nst: /);
    expect(vm.isLoading).toBe(false);
  });

  it('hands a server-reported failure to onError, then to the failure handler, even with showErrorMessage false', async () => {
    const order: string[] = [];
    const failure = serverFailure('VOUCHER_INVALID', 'Voucher is not valid');
    const original = vm.tevoraErrorHandler.bind(vm);
    vm.tevoraErrorHandler = (f, o) => {
      order.push(`handler:${f.message}`);
      original(f, o);
    };
    await settle(
      vm.futureWrapper(rejectWith(failure), {
        showErrorMessage: false,
        onError: (f) => order.push(`onError:${f.message}`),
      }),
    );
    expect(order).toEqual(['onError:Voucher is not valid', 'handler:Voucher is not valid']);
    expect(vm.tevoraFailure).toBe(failure);
    expect(answerContext(vm).flashes).toEqual([{ message: 'Voucher is not valid', isError: true }]);
    expect(devLines[0]).toMatch(/^TevoraFailure in base view model ex: Voucher is not valid\nst: /);
  });

  it('gives a server-reported failure only to customeErrorHandler when one is given', async () => {
    const custom = jest.fn();
    const onError = jest.fn();
    await settle(
      vm.futureWrapper(rejectWith(serverFailure('DRAFT_NOT_FOUND')), {
        customeErrorHandler: custom,
        onError,
      }),
    );
    expect(custom).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(vm.tevoraFailure).toBeNull();
    expect(vm.contextHandler).toBeNull();
  });

  class StrangeFailure extends Failure {
    get props(): readonly unknown[] {
      return [];
    }
  }

  it.each<[string, unknown, RegExp]>([
    [
      'a CallException of another failure',
      new CallException(new StrangeFailure('odd')),
      /^unknown error in base view model with CallException ex: /,
    ],
    [
      'any other error',
      new TypeError('x is undefined'),
      /^unknown error in base view model ex: TypeError: x is undefined\nst: /,
    ],
  ])('routes %s to the caller and the generic message', async (_, error, line) => {
    const unknown = jest.fn();
    const outcome = await settle(
      vm.futureWrapper(() => Promise.reject(error), { unknownErrorHandler: unknown }),
    );
    expect(unknown).toHaveBeenCalledWith(error);
    expect(answerContext(vm).flashes).toEqual([{ message: tr('msg_something_wrong'), isError: true }]);
    expect(devLines).toEqual([expect.stringMatching(line)]);
    expect((outcome as { error: unknown }).error).toBeInstanceOf(WrappedCallFailedError);
  });

  it('hides the generic message with showErrorMessage false but still calls the caller', async () => {
    const unknown = jest.fn();
    await settle(
      vm.futureWrapper(() => Promise.reject(new Error('boom')), {
        showErrorMessage: false,
        unknownErrorHandler: unknown,
      }),
    );
    expect(unknown).toHaveBeenCalledTimes(1);
    expect(vm.contextHandler).toBeNull();
  });

  it.each<[string, FutureWrapperOptions, 'rejected' | 'fulfilled']>([
    ['a non-optional result rejects', {}, 'rejected'],
    ['an optional result fulfils with null', { optionalResult: true }, 'fulfilled'],
  ])('after a failure %s, never with the CallException', async (_, options, state) => {
    const future = vm.futureWrapper(rejectWith(new ServerFailure('x')), options);
    const outcome = await settle(future);
    expect(future.state).toBe(state);
    if (state === 'fulfilled') expect(outcome).toEqual({ value: null });
    else expect((outcome as { error: unknown }).error).not.toBeInstanceOf(CallException);
  });

  it('rejects with what a callback throws, and still stops loading', async () => {
    const thrown = new Error('handler failed');
    const future = vm.futureWrapper(rejectWith(serverFailure('VOUCHER_INVALID')), {
      customeErrorHandler: () => {
        throw thrown;
      },
    });
    await expect(settle(future)).resolves.toEqual({ error: thrown });
    expect(vm.isLoading).toBe(false);
  });

  it('treats a body that throws at once like a failed call', async () => {
    const future = vm.futureWrapper(() => {
      throw new CallException(new ServerFailure('no disk'));
    });
    await settle(future);
    expect(future.state).toBe('rejected');
    expect(vm.isLoading).toBe(false);
    expect(answerContext(vm).flashes).toEqual([{ message: 'no disk', isError: true }]);
  });
});

describe('the failure handler', () => {
  it.each<[string, ErrorCode, UserType | null, object[]]>([
    [
      'logs out a signed-in user on a code that requires it',
      'ACCOUNT_SHORT_BLOCKED',
      'User',
      [{ confirm: false, showAuthSheet: false }],
    ],
    [
      'logs out a signed-in company on a disabled account',
      'ACCOUNT_DISABLED_BY_ADMIN',
      'Company',
      [{ confirm: false, showAuthSheet: false }],
    ],
    ['leaves a guest signed out', 'ACCOUNT_SHORT_BLOCKED', null, []],
    [
      'logs out an agent whose company expired, then offers sign-in',
      'COMPANY_EXPIRED',
      'Agent',
      [{ confirm: false }],
    ],
    ['keeps a company whose subscription expired', 'COMPANY_EXPIRED', 'Company', []],
    ['keeps a user on an expired company', 'COMPANY_EXPIRED', 'User', []],
    ['keeps anyone on other codes', 'VOUCHER_INVALID', 'Agent', []],
  ])('%s', (_, code, signedIn, logouts) => {
    app = fakeAppViewmodel(signedIn);
    vm = initViewmodel(new TestViewmodel(new LoggerImpl(new LogFacility()), app));
    vm.tevoraErrorHandler(serverFailure(code, 'the message'));
    expect(app.logouts).toEqual(logouts);
    expect(answerContext(vm).flashes).toEqual([{ message: 'the message', isError: true }]);
  });

  it('shows the special message for a permanently blocked account, and nothing with showErrorMessage false', () => {
    vm.tevoraErrorHandler(serverFailure('ACCOUNT_PERMANENTLY_BLOCKED'));
    expect(answerContext(vm).flashes).toEqual([
      { message: tr('msg_account_blocked_permanently'), isError: true },
    ]);
    vm.tevoraErrorHandler(serverFailure('VOUCHER_EXPIRED'), { showErrorMessage: false });
    expect(vm.contextHandler).toBeNull();
    expect(vm.tevoraFailure?.errorCode).toBe('VOUCHER_EXPIRED');
  });

  it('shows the generic toast for an unknown error, without the error itself', () => {
    vm.unknownErrorHandler(new Error('secret detail'));
    expect(answerContext(vm).toasts).toEqual([tr('msg_something_wrong')]);
  });

  it('notifies nobody when an equal failure is stored again', () => {
    const seen: unknown[] = [];
    const stop = reaction(
      () => vm.tevoraFailure,
      (f) => seen.push(f),
    );
    vm.tevoraErrorHandler(serverFailure('VOUCHER_INVALID', 'a'), { showErrorMessage: false });
    vm.tevoraErrorHandler(serverFailure('VOUCHER_INVALID', 'b'), { showErrorMessage: false });
    expect(seen).toHaveLength(1);
    stop();
  });
});

describe('context, loading and disposal', () => {
  it('keeps only the newer of two requests made in one action', () => {
    const ran: string[] = [];
    runInAction(() => {
      vm.getContext(() => ran.push('first'));
      vm.getContext(() => ran.push('second'));
    });
    answerContext(vm);
    expect(ran).toEqual(['second']);
    expect(vm.contextHandler).toBeNull();
  });

  it('toggles the loading flag and reports the new value', () => {
    expect([vm.toggleLoading(), vm.toggleLoading()]).toEqual([true, false]);
    vm.startLoading();
    expect(vm.isLoading).toBe(true);
    vm.stopLoading();
    expect(vm.isLoading).toBe(false);
  });

  it('cancels its subscriptions in order, waiting for each, then forgets them', async () => {
    const order: string[] = [];
    vm.keep(async () => {
      await nextTurn();
      order.push('a');
    });
    vm.keep(() => void order.push('b'));
    await vm.dispose();
    await vm.dispose();
    expect(order).toEqual(['a', 'b']);
  });
});
