import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fromPromise } from '@/core_sdk/mobxFuture';
import { Text } from 'react-native';

import { BaseFutureBuilder } from './BaseFutureBuilder';
import { BaseReactiveLoader } from './BaseReactiveLoader';
import { EmptyType, EmptyTypeExt, emptyTitle } from './EmptyType';
import { TevoraEmptyWidget } from './TevoraEmptyWidget';
import { TevoraErrorView } from './TevoraErrorView';
import { TevoraFailure } from '@/base/error';
import { AppAssets } from '@/base/theme';
import { initI18n, tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { LoggerImpl, LogFacility } from '@/core_sdk/logger';
import { CallException, ServerFailure } from '@/core_sdk/result';
import { BaseViewmodel, WrappedCallFailedError } from '../viewmodels/BaseViewmodel';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';

class Vm extends BaseViewmodel {}
const newVm = () => new Vm(new LoggerImpl(new LogFacility()), fakeAppViewmodel());

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** The observable future of `promise`, once it has settled (wrapped: a future is itself a thenable). */
async function settled<T>(promise: Promise<T>) {
  const future = fromPromise(promise);
  await act(async () => {
    await promise.catch(() => undefined);
  });
  return { future };
}

describe('BaseFutureBuilder', () => {
  const content = (v: string) => <Text>{`value ${v}`}</Text>;

  it('shows the loader while pending, then the content', async () => {
    let resolve!: (v: string) => void;
    const promise = new Promise<string>((r) => (resolve = r));
    const future = fromPromise(promise);
    render(<BaseFutureBuilder future={future} builder={content} />);
    expect(screen.getByTestId('base-loader')).toBeTruthy();
    await act(async () => {
      resolve('ok');
      await promise;
    });
    expect(screen.getByText('value ok')).toBeTruthy();
  });

  it.each<[string, unknown, string]>([
    [
      'an app-side failure passed through',
      new CallException(new ServerFailure('Disk is full')),
      'Disk is full',
    ],
    [
      'a server-reported failure',
      new CallException(new TevoraFailure('Not yours', 'Unknown', 403)),
      tr('msg_something_wrong'),
    ],
    ['a failure the wrapper already showed', new WrappedCallFailedError(), tr('msg_something_wrong')],
  ])('shows %s as %j with a retry', async (_, error, message) => {
    const { future } = await settled(Promise.reject(error));
    const retry = jest.fn();
    render(<BaseFutureBuilder future={future} builder={content} onRetry={retry} />);
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText(tr('lbl_retry')));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('without a retry action still draws the retry button, which does nothing', async () => {
    const { future } = await settled(Promise.reject(new WrappedCallFailedError()));
    render(<BaseFutureBuilder future={future} builder={content} />);
    expect(() => fireEvent.press(screen.getByText(tr('lbl_retry')))).not.toThrow();
  });
});

describe('BaseReactiveLoader', () => {
  const mount = (props: Partial<Parameters<typeof BaseReactiveLoader>[0]> & { viewmodels: Vm[] }) =>
    render(
      <BaseReactiveLoader loader={<Text>loader</Text>} testID="overlay" {...props}>
        <Text>content</Text>
      </BaseReactiveLoader>,
    );
  const blocked = () => screen.getByTestId('overlay.content').props.pointerEvents === 'none';

  it('with no viewmodels and no futures never blocks', () => {
    mount({ viewmodels: [] });
    expect(blocked()).toBe(false);
    expect(screen.queryByTestId('overlay.barrier')).toBeNull();
  });

  it('stays while either of two viewmodels is loading', () => {
    const [a, b] = [newVm(), newVm()];
    mount({ viewmodels: [a, b] });
    act(() => a.startLoading());
    act(() => b.startLoading());
    act(() => a.stopLoading());
    expect(blocked()).toBe(true);
    expect(screen.getByText('loader')).toBeTruthy();
    act(() => b.stopLoading());
    expect(blocked()).toBe(false);
  });

  it('blocks while a future is pending', async () => {
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    mount({ viewmodels: [], futures: [fromPromise(promise)] });
    expect(blocked()).toBe(true);
    await act(async () => {
      resolve();
      await promise;
    });
    expect(blocked()).toBe(false);
  });

  it('silent: blocks touches but draws nothing over the content', () => {
    const vm = newVm();
    mount({ viewmodels: [vm], silent: true, barrierColor: '#FF0000FF' });
    act(() => vm.startLoading());
    expect(blocked()).toBe(true);
    expect(screen.queryByText('loader')).toBeNull();
    expect(screen.getByTestId('overlay.barrier')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});

describe('TevoraEmptyWidget', () => {
  afterEach(() => initI18n('en'));

  it('uses the companies picture and its own title for followed companies', () => {
    expect(EmptyTypeExt.imagePath('FollowedCompanies')).toBe(AppAssets.images.imgNoBranches);
    expect(EmptyTypeExt.imagePath('BusinessRequests')).toBe(AppAssets.images.imgNoBranches);
    render(<TevoraEmptyWidget type="FollowedCompanies" />);
    expect(screen.getByText(tr('lbl_empty', [tr('lbl_followed_companies')]))).toBeTruthy();
    expect(EmptyType.describe('FollowedCompanies')).toBe('EmptyType.FollowedCompanies');
  });

  it('drops the Arabic definite article at the start of each word of the title', async () => {
    await initI18n('ar');
    expect(emptyTitle('Ads')).toBe('لا توجد إعلانات بعد');
    expect(emptyTitle('FollowedCompanies')).toBe('لا توجد شركات متابعة بعد');
  });

  it.each([
    ['an action with an empty label', ''],
    ['a label without an action', 'lbl_post_ad'],
  ])('shows no button for %s', (_, label) => {
    render(
      <TevoraEmptyWidget
        type="Ads"
        action={label ? undefined : jest.fn()}
        actionLabel={(label || undefined) as TranslationKey | undefined}
      />,
    );
    expect(screen.queryByTestId('empty-view.action')).toBeNull();
  });

  it('runs the action from its button', () => {
    const action = jest.fn();
    render(<TevoraEmptyWidget type="Agents" action={action} actionLabel={'Add agent' as TranslationKey} />);
    fireEvent.press(screen.getByText('Add agent'));
    act(() => jest.runAllTicks());
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('TevoraErrorView', () => {
  it('without a retry shows only the message', () => {
    render(<TevoraErrorView failure={new ServerFailure('msg_something_wrong')} />);
    expect(screen.getByText(tr('msg_something_wrong'))).toBeTruthy();
    expect(screen.queryByTestId('error-view.retry')).toBeNull();
  });

  it('with a retry runs it from the button', () => {
    const retry = jest.fn();
    render(<TevoraErrorView failure={new ServerFailure('Could not load')} retry={retry} />);
    fireEvent.press(screen.getByText(tr('lbl_retry')));
    act(() => jest.runAllTicks());
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
