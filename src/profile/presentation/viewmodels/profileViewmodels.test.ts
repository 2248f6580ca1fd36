/*
 * Runs the three profile viewmodels against hand-made fakes, with no server. Each group has its
 * own `makeViewmodel`, which returns the viewmodel together with a list the fakes append to, so a
 * test can compare what was called, with what and in which order. The viewmodels' real base class
 * is in play, so loading state and the routing of failures are exercised along with the
 * viewmodels' own code.
 */
import { TevoraFailure } from '@/base/error';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { UserModel } from '@/base/data/models/UserModel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { fakeImage } from '@/core_sdk/platform/imagePicker/fake';
import { CallException, NetworkError, ServerFailure, Success } from '@/core_sdk/result';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { silentLogger } from '@test/remote/testHttpClient';
import { GetCountsInteractorParams, type UploadImageInteractorParams } from '../../domain/params';
import { CountsViewmodel } from './CountsViewmodel';
import { LPointsViewmodel } from './LPointsViewmodel';
import { ProfileViewmodel } from './ProfileViewmodel';

/**
 * The cast goes through `unknown`, so the compiler does not check that the fake has every member
 * of a session; one that is missing shows up only at run time.
 */
const session = () => fakeAppViewmodel('User') as unknown as AppSession;
/**
 * Lets work finish that a viewmodel started but did not return, by giving already settled promises
 * eight microtask turns. It does not advance timers, and a longer promise chain would need more
 * turns.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};
const item = (id: string, count: number) => new LocalizationModel({ id, value: id, count });
/**
 * The code given here is what the failure reports as `errorCode`, which the voucher test reads
 * back.
 */
const failure = (errCode: string) =>
  TevoraFailure.fromJson({ statusCode: 400, errCode, message: `${errCode} message` });

describe('CountsViewmodel', () => {
  // Answers are used up in order, one for each load, so a test must supply as many as the loads it
  // makes.
  function makeViewmodel(answers: (() => Promise<LocalizationModel[]>)[]) {
    const asked: unknown[] = [];
    const vm = new CountsViewmodel(silentLogger, session(), {
      call: (params) => {
        asked.push(params);
        return answers.shift()!();
      },
    });
    return { vm, asked };
  }

  it('loads the list it is asked for; a toggle of the chosen id clears it, an unknown id chooses nothing', async () => {
    const { vm, asked } = makeViewmodel([async () => [item('motors', 3), item('homes', 0)]]);
    const future = vm.getcounts(GetCountsInteractorParams.favouritesAds());
    // Checked before the await: the load counts as pending as soon as `getcounts` returns, and the
    // list is null until it settles.
    expect(vm.countsLoading).toBe(true);
    expect(vm.counts).toBeNull();
    await future;
    expect(asked).toEqual([GetCountsInteractorParams.favouritesAds()]);
    expect(vm.counts?.map((c) => c.id)).toEqual(['motors', 'homes']);
    vm.toggleSelect('homes');
    expect(vm.selectedCount?.id).toBe('homes');
    vm.toggleSelect('homes');
    expect(vm.selectedCount).toBeNull();
    // Nothing is chosen here, so the toggle goes on to `selectCount`, whose search misses and
    // stores null.
    vm.toggleSelect('nowhere');
    expect(vm.selectedCount).toBeNull();
    expect(vm.selectCount('motors')?.id).toBe('motors');
    vm.unselectCount();
    expect(vm.selectedCount).toBeNull();
  });

  it('a reload shows loading again and keeps the choice; a failed one leaves no list', async () => {
    const { vm } = makeViewmodel([
      async () => [item('motors', 3)],
      () => Promise.reject(new CallException(new ServerFailure('down'))),
    ]);
    await vm.getcounts(GetCountsInteractorParams.favouritesAds());
    vm.selectCount('motors');
    const reload = vm.getcounts(GetCountsInteractorParams.favouritesAds());
    // The new future replaces the fulfilled one at once, so the old list is gone before the second
    // answer arrives.
    expect([vm.countsLoading, vm.counts]).toEqual([true, null]);
    // The call rejects, yet this await must not throw, or the test would end before its checks.
    await reload;
    expect(vm.counts).toBeNull();
    // The choice survives because it is held apart from the list: `selectedCount` keeps the item
    // itself, not a position in `counts`.
    expect(vm.selectedCount?.id).toBe('motors');
  });
});

describe('LPointsViewmodel', () => {
  function makeViewmodel(answer: () => Promise<unknown>) {
    const codes: string[] = [];
    const vm = new LPointsViewmodel(silentLogger, session(), {
      redeemVoucher: async (code: string) => {
        codes.push(code);
        return (await answer()) as never;
      },
    });
    // Starts from true, since the field's default is false and a reset by the error handler would
    // otherwise go unseen.
    vm.changeIsValid(true);
    return { vm, codes };
  }

  it('hands the credited points to the success step, the code sent as typed', async () => {
    const { vm, codes } = makeViewmodel(async () => new Success(500));
    const credited: number[] = [];
    await vm.redeemVoucher(
      '  AB/1 ',
      (n) => credited.push(n),
      () => {},
    );
    expect([codes, credited, vm.isValid]).toEqual([['  AB/1 '], [500], true]);
  });

  it('a server failure goes to the error step and the form counts as unsent until edited', async () => {
    // The reported failure is a TevoraFailure, the kind that reaches `onError`; the next test
    // wraps a ServerFailure in the same NetworkError and must not get there.
    const { vm } = makeViewmodel(async () => new NetworkError(failure('VOUCHER_EXPIRED')));
    const errors: string[] = [];
    await vm.redeemVoucher(
      'SPRING',
      () => {},
      (f) => errors.push(f.errorCode),
    );
    // The null `tevoraFailure` shows that a failure taken by the form's handler is not also kept
    // on the viewmodel.
    expect([errors, vm.isValid, vm.tevoraFailure]).toEqual([['VOUCHER_EXPIRED'], false, null]);
  });

  it('an app-side failure is left to the wrapper and keeps the form sendable', async () => {
    const { vm } = makeViewmodel(async () => new NetworkError(new ServerFailure('offline')));
    const errors: unknown[] = [];
    await vm.redeemVoucher(
      'X',
      () => {},
      (f) => errors.push(f),
    );
    expect([errors, vm.isValid]).toEqual([[], true]);
  });
});

describe('ProfileViewmodel.changeProfilePicture', () => {
  // A null `picked` plays a picker the user closed without choosing.
  function makeViewmodel(picked: ReturnType<typeof fakeImage> | null) {
    const calls: string[] = [];
    const user = new UserModel({ id: 'u1' });
    const vm = new ProfileViewmodel(
      silentLogger,
      session(),
      {
        call: async (p: UploadImageInteractorParams) => {
          calls.push(`upload ${p.type} ${p.image.path}`);
          return user;
        },
      },
      { call: async (p) => (calls.push(`delete ${p.type}`), user) },
      {
        // The comma expression records the call first and then yields the picked image, so the log
        // shows a picker even when it returns null.
        pickAvatarImage: async () => (calls.push('avatar picker'), picked),
        pickLogoImage: async () => (calls.push('logo picker'), picked),
      },
    );
    return { vm, calls, user };
  }

  it.each([
    ['UserProfile', 'avatar picker'],
    ['AgentProfile', 'avatar picker'],
    ['CompanyLogo', 'logo picker'],
  ] as const)('a %s change uses the %s, uploads, and hands the account back', async (type, picker) => {
    const { vm, calls, user } = makeViewmodel(fakeImage('me.jpg'));
    const updated: UserModel[] = [];
    await vm.changeProfilePicture((u) => updated.push(u), type);
    // `changeProfilePicture` resolves once the upload has started, so its promise alone does not
    // prove that the account has come back.
    await flush();
    expect(calls).toEqual([picker, `upload ${type} /tmp/picked/me.jpg`]);
    expect(updated).toEqual([user]);
  });

  it('a cancelled pick sends nothing and shows no loader', async () => {
    const { vm, calls } = makeViewmodel(null);
    const updated: UserModel[] = [];
    await vm.changeProfilePicture((u) => updated.push(u), 'UserProfile');
    expect([calls, vm.isLoading, updated]).toEqual([['avatar picker'], false, []]);
  });

  it('a deletion picks nothing and hands the account back', async () => {
    const { vm, calls, user } = makeViewmodel(null);
    const updated: UserModel[] = [];
    // With a null pick, a deletion that wrongly went through the picker would stop there and leave
    // "logo picker" in the log.
    await vm.changeProfilePicture((u) => updated.push(u), 'CompanyLogo', { delete: true });
    await flush();
    expect([calls, updated]).toEqual([['delete CompanyLogo'], [user]]);
  });
});
