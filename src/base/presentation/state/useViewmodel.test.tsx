import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { observable, reaction } from 'mobx';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { Subject } from 'rxjs';

import { Container } from '@/base/di/Container';
import { ContainerProvider } from '@/base/di/ContainerContext';
import { renderWithContainer } from '@test/container';
import { PageNavigator } from '@/core_sdk/navigation/PageNavigator';
import { f, record } from '@/core_sdk/records';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { BaseViewmodel, type Subscription } from '../viewmodels/BaseViewmodel';
import { borrowed, created, useViewmodel } from './useViewmodel';

let container = new Container();

/** Timers that only record which are running. */
class FakeTimers {
  readonly running = new Set<number>();
  private next = 0;
  every(_ms: number): Subscription {
    const id = (this.next += 1);
    this.running.add(id);
    return { cancel: () => void this.running.delete(id) };
  }
}

const silentLogger = { d: () => {}, i: () => {}, e: () => {} };

/** A viewmodel that keeps one of each: a watched stream, a reaction and a timer. */
class ProbeViewmodel extends BaseViewmodel {
  starts = 0;
  disposals = 0;
  reactionRuns = 0;
  readonly seen: number[] = [];

  constructor(
    readonly id: number | null,
    readonly stream = new Subject<number>(),
    readonly source = observable.box(0),
    readonly timers = new FakeTimers(),
  ) {
    super(silentLogger, fakeAppViewmodel());
  }

  override onInit(): void {
    this.starts += 1;
    this.watch(this.stream, (v) => this.seen.push(v));
    const stop = reaction(
      () => this.source.get(),
      () => (this.reactionRuns += 1),
    );
    this.addSubscription({ cancel: stop });
    this.addSubscription(this.timers.every(1000));
  }

  override async dispose(): Promise<void> {
    this.disposals += 1;
    await super.dispose();
  }

  /** Whether anything it kept still runs. */
  get keepsAnything(): boolean {
    return this.stream.observed || this.timers.running.size > 0;
  }
}

class ProbeParams extends record('ProbeParams', { id: f.int() }) {}

let made: ProbeViewmodel[];

beforeEach(() => {
  container = new Container();
  made = [];
  container.registerFactoryParam<ProbeViewmodel, ProbeParams | undefined>(ProbeViewmodel, (params) => {
    const vm = new ProbeViewmodel(params?.id ?? null);
    made.push(vm);
    return vm;
  });
});

const Home = () => <Text>home</Text>;

function ProbePage({ params }: { params?: ProbeParams }) {
  const vm = useViewmodel(ProbeViewmodel, params);
  return <Text>{`probe ${vm.id ?? '-'}`}</Text>;
}

/** Lets the disposals asked for in the last commit run. */
const settle = () => act(async () => {});

const started = () => made.filter((vm) => vm.starts > 0);

describe('useViewmodel', () => {
  it('starts the viewmodel of a pushed page and, when the page is popped, ends its reactions, timers and watches', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const nav = new PageNavigator(ref);
    const Stack = createNativeStackNavigator();
    renderWithContainer(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          {nav.screens.map((s) => (
            <Stack.Screen key={s.name} name={s.name} component={s.component} options={s.options} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
      container,
    );
    act(() => void nav.pushPage(<ProbePage />));
    expect(screen.getByText('probe -')).toBeTruthy();
    const [vm] = started();
    expect(started()).toHaveLength(1);
    expect(vm!.keepsAnything).toBe(true);
    act(() => vm!.stream.next(1));
    expect(vm!.seen).toEqual([1]);

    act(() => nav.pop());
    await settle();
    expect(screen.queryByText(/probe/)).toBeNull();
    expect(vm!.disposals).toBe(1);
    expect(vm!.keepsAnything).toBe(false);
    act(() => vm!.source.set(1));
    expect(vm!.reactionRuns).toBe(0);
  });

  it('keeps one viewmodel while the page renders again with equal parameters, and makes a new one for new parameters', async () => {
    const view = renderWithContainer(<ProbePage params={new ProbeParams({ id: 1 })} />, container);
    view.rerender(<ProbePage params={new ProbeParams({ id: 1 })} />);
    await settle();
    expect(started().map((vm) => vm.id)).toEqual([1]);
    const first = started()[0]!;
    expect(first.disposals).toBe(0);

    view.rerender(<ProbePage params={new ProbeParams({ id: 2 })} />);
    await settle();
    expect(screen.getByText('probe 2')).toBeTruthy();
    expect(started().map((vm) => [vm.id, vm.starts, vm.disposals])).toEqual([
      [1, 1, 1],
      [2, 1, 0],
    ]);
    expect(first.keepsAnything).toBe(false);
  });

  it('under strict mode starts one viewmodel and keeps it until the page goes', async () => {
    const view = renderWithContainer(
      <StrictMode>
        <ProbePage />
      </StrictMode>,
      container,
    );
    await settle();
    expect(started()).toHaveLength(1);
    const vm = started()[0]!;
    expect([vm.starts, vm.disposals, vm.keepsAnything]).toEqual([1, 0, true]);
    act(() => vm.stream.next(7));
    expect(vm.seen).toEqual([7]);

    view.unmount();
    await settle();
    expect([vm.disposals, vm.keepsAnything]).toEqual([1, false]);
  });

  it('never starts or disposes a borrowed viewmodel', async () => {
    const owned = new ProbeViewmodel(5);
    owned.start();
    function Borrower() {
      const vm = useViewmodel(borrowed(owned));
      return <Text>{`borrowed ${vm.id}`}</Text>;
    }
    const view = renderWithContainer(<Borrower />, container);
    expect(screen.getByText('borrowed 5')).toBeTruthy();
    view.unmount();
    await settle();
    expect([owned.starts, owned.disposals, owned.keepsAnything]).toEqual([1, 0, true]);
    expect(made).toEqual([]);
  });

  it('builds with the screen’s own factory when given one, and owns what it built', async () => {
    const own = new ProbeViewmodel(9);
    function Page() {
      const vm = useViewmodel(created(() => own));
      return <Text>{`own ${vm.id}`}</Text>;
    }
    const view = renderWithContainer(<Page />, container);
    await settle();
    expect(own.starts).toBe(1);
    view.unmount();
    await settle();
    expect([own.disposals, made.length]).toEqual([1, 0]);
  });
});

describe('the container a screen resolves from', () => {
  it('is the nearest provider’s, so two trees under two containers keep apart', () => {
    const other = new Container();
    other.registerFactoryParam<ProbeViewmodel, ProbeParams | undefined>(
      ProbeViewmodel,
      () => new ProbeViewmodel(7),
    );
    renderWithContainer(
      <>
        <ProbePage />
        <ContainerProvider container={other}>
          <ProbePage />
        </ContainerProvider>
      </>,
      container,
    );
    expect(screen.getByText('probe -')).toBeTruthy();
    expect(screen.getByText('probe 7')).toBeTruthy();
    expect(made).toHaveLength(1);
  });

  it('is required only by a container key: outside every provider that is a named wiring fault', () => {
    const own = new ProbeViewmodel(3);
    function Own() {
      const vm = useViewmodel(created(() => own));
      return <Text>{`own ${vm.id}`}</Text>;
    }
    render(<Own />);
    expect(screen.getByText('own 3')).toBeTruthy();
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ProbePage />)).toThrow('No ContainerProvider above this component');
    quiet.mockRestore();
  });
});
