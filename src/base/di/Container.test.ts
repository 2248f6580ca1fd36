/*
 * Checks the container on its own and filled through `inject`: when each kind of registration
 * builds its object and whether it keeps it, how order, failure and sealing act on the filling,
 * and how the rows of a late chunk are served. Every test starts with a fresh container and a
 * build count of 0. The chunk tests attach the chunk while filling and let its code arrive
 * afterwards, when the container is already sealed.
 */
import { Container, ContainerError, token } from './Container';
import { inject } from '@/app/di/inject';
import { chunkRows, screensChunk } from './screensChunk';

/**
 * Counts its own builds, so a test can tell a new build from a repeated resolution: the first
 * instance after a reset has `n` 1, the second 2.
 */
class Clock {
  static built = 0;
  readonly n = ++Clock.built;
}
interface Greeter {
  greet(): string;
}
const GreeterKey = token<Greeter>('Greeter');
/**
 * A function type has no class to serve as key, so it needs a token; two named registrations share
 * this one below.
 */
const FormatKey = token<(d: number) => string>('DateFormat');

let c: Container;
beforeEach(() => {
  c = new Container();
  Clock.built = 0;
});

describe('kinds of registration', () => {
  it('builds an eager singleton at registration and always gives that one', () => {
    const built = c.registerSingleton(Clock, () => new Clock());
    expect(Clock.built).toBe(1);
    expect(c.get(Clock)).toBe(built);
    expect(c.get(Clock)).toBe(built);
  });

  it('builds a lazy singleton only at its first resolution, then keeps it', () => {
    c.registerLazySingleton(Clock, () => new Clock());
    expect(Clock.built).toBe(0);
    const first = c.get(Clock);
    // The count is read before the second `get`. Had that call built again, its `Clock` would
    // carry `n` 2 and differ from `first`.
    expect([Clock.built, c.get(Clock)]).toEqual([1, first]);
  });

  it('tries a lazy singleton again when its builder failed', () => {
    let fail = true;
    c.registerLazySingleton(Clock, () => {
      if (fail) throw new Error('not yet');
      return new Clock();
    });
    expect(() => c.get(Clock)).toThrow('not yet');
    fail = false;
    // `n` is 1 because the failed attempt threw before it made a `Clock`; the container marks the
    // row as built only after the builder returns.
    expect(c.get(Clock).n).toBe(1);
  });

  it('gives a new instance from a factory at every resolution', () => {
    c.registerFactory(Clock, () => new Clock());
    expect(c.get(Clock)).not.toBe(c.get(Clock));
    expect(Clock.built).toBe(2);
  });

  it('hands parameters to a factory with parameters; one that uses only the first ignores the second', () => {
    const Pair = token<string>('Pair');
    const First = token<string>('First');
    c.registerFactoryParam<string, string, number>(Pair, (name, n) => `${name}×${n}`);
    c.registerFactoryParam<string, string>(First, (name) => `only ${name}`);
    // Both parameters reach the builder in order, so "ad" and 2 give "ad×2".
    expect(c.getWithParams(Pair, 'ad', 2)).toBe('ad×2');
    expect(c.getWithParams(First, 'ad', 99)).toBe('only ad');
  });

  it('lets a factory with parameters be resolved without them', () => {
    c.registerFactoryParam<Greeter, string | undefined>(GreeterKey, (name) => ({
      greet: () => `hi ${name ?? 'all'}`,
    }));
    // `get` passes undefined for both parameters, so the builder must cope with a missing name.
    expect(c.get(GreeterKey).greet()).toBe('hi all');
    expect(c.getWithParams(GreeterKey, 'Lina', 'ignored').greet()).toBe('hi Lina');
  });

  it('keeps named registrations apart; a named type is not found without its name', () => {
    c.registerLazySingleton(FormatKey, () => (d) => `M ${d}`, { instanceName: 'MonthYearFormatter' });
    c.registerLazySingleton(FormatKey, () => (d) => `D ${d}`, { instanceName: 'DayMonthYearTimeFormatter' });
    expect(c.get(FormatKey, { instanceName: 'MonthYearFormatter' })(1)).toBe('M 1');
    expect(c.get(FormatKey, { instanceName: 'DayMonthYearTimeFormatter' })(1)).toBe('D 1');
    // The name is part of the key: a `get` without one looks only for an unnamed row and never
    // falls back to a named one.
    expect(() => c.get(FormatKey)).toThrow(new ContainerError('DateFormat is not registered'));
  });

  it('refuses a second registration of a key, unless reassignment is allowed (tests)', () => {
    c.registerFactory(Clock, () => new Clock());
    expect(() => c.registerFactory(Clock, () => new Clock())).toThrow('Clock is already registered');
    c.allowReassignment = true;
    const fake = new Clock();
    // The replacement may be of another kind: the factory's row is overwritten by a singleton,
    // which hands out the fake from then on.
    c.registerSingleton(Clock, () => fake);
    expect(c.get(Clock)).toBe(fake);
  });

  it('names the missing key', () => {
    expect(() => c.get(GreeterKey, { instanceName: 'x' })).toThrow(
      'Greeter (instance name "x") is not registered',
    );
  });
});

describe('inject', () => {
  it('builds eager objects in order, awaits the awaited ones, and builds nothing lazy on the way', async () => {
    const order: string[] = [];
    const A = token<string>('A');
    const B = token<string>('B');
    const L = token<string>('L');
    const D = token<string>('D');
    await inject(c, [
      (r) => {
        // The comma expression records the build in `order` and then gives the value.
        r.registerSingleton(A, () => (order.push('A'), 'a'));
        r.registerLazySingleton(L, () => (order.push('L'), 'l'));
      },
      async (r) => {
        await r.registerSingletonAsync(B, async () => {
          // A turn of the event loop, so the next module can only wait for it, not overtake it.
          await new Promise((resolve) => setImmediate(resolve));
          order.push('B');
          return 'b';
        });
        // This builder runs at once and resolves B, so it would throw if the awaited registration
        // above had not finished.
        r.registerSingleton(D, () => (order.push('D'), `${r.get(A)}${r.get(B)}`));
      },
    ]);
    // "L" is missing because nothing resolved the lazy singleton while the container was filled.
    expect(order).toEqual(['A', 'B', 'D']);
    expect(c.get(D)).toBe('ab');
  });

  it.each([
    ['a singleton', (r: Container) => void r.registerSingleton(GreeterKey, () => ({ greet: () => 'late' }))],
    [
      'a lazy singleton',
      (r: Container) => r.registerLazySingleton(GreeterKey, () => ({ greet: () => 'late' })),
    ],
    ['a factory', (r: Container) => r.registerFactory(GreeterKey, () => ({ greet: () => 'late' }))],
    ['a factory with parameters', (r: Container) => r.registerFactoryParam(FormatKey, () => String)],
  ])('seals the container once filled: %s registered later fails, naming its key', async (_n, late) => {
    await inject(c, [(r) => r.registerFactory(Clock, () => new Clock())]);
    // Each `expect` registers anew. The seal is checked before anything is built or stored, so the
    // second attempt fails exactly as the first.
    expect(() => late(c)).toThrow(ContainerError);
    expect(() => late(c)).toThrow(/^(Greeter|DateFormat) is registered after the container was sealed$/);
    // A chunk has no key to name, so its error has a text of its own and only the word is matched.
    expect(() => c.registerChunk({ rowsFor: () => null })).toThrow('sealed');
    // Sealing ends registration, not resolution: the factory still builds.
    expect(c.get(Clock)).toBeInstanceOf(Clock);
  });

  it('stops at a failing awaited singleton: nothing after it is registered', async () => {
    const Store = token<object>('PreferencesStore');
    const Later = token<string>('Later');
    const filling = inject(c, [
      async (r) => {
        // The rejection comes before the row is stored, so Store stays unregistered. It also
        // leaves this function before Later, and `inject` before the next module.
        await r.registerSingletonAsync(Store, () => Promise.reject(new Error('store unavailable')));
        r.registerSingleton(Later, () => 'later');
      },
      (r) => void r.registerSingleton(Clock, () => new Clock()),
    ]);
    await expect(filling).rejects.toThrow('store unavailable');
    expect([c.isRegistered(Store), c.isRegistered(Later), c.isRegistered(Clock)]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('rows that come with a chunk', () => {
  const Hello = token<Greeter>('Hello');
  const Name = token<string>('Name');
  const chunkCode = {
    register(r: Container) {
      // `r` is the chunk's own table. It has no row for Name and finds it through its parent, the
      // app's container, at resolution time.
      r.registerFactory(Hello, () => ({ greet: () => `hello ${r.get(Name)}` }));
      r.registerLazySingleton(Clock, () => new Clock());
    },
  };

  it('serves a chunk registered while filling once its code has arrived, from a sealed container', async () => {
    const chunk = screensChunk(async () => chunkCode);
    await inject(c, [(r) => r.registerSingleton(Name, () => 'Lina'), (r) => chunk.attach(r)]);
    // Until the code arrives the chunk serves no rows, so its keys look like any unregistered key.
    expect(c.isRegistered(Hello)).toBe(false);
    expect(() => c.get(Hello)).toThrow('Hello is not registered');
    await chunk.load();
    expect(c.get(Hello).greet()).toBe('hello Lina');
    // The chunk's rows are one table: its lazy singleton is kept like the container's own.
    expect(c.get(Clock)).toBe(c.get(Clock));
    // The arrived rows live in the chunk's table, so serving them did not reopen the container.
    expect(() => c.registerFactory(Hello, () => ({ greet: () => '' }))).toThrow('sealed');
  });

  it("keeps a chunk's rows from changing once built, and lets them not replace the container's own", async () => {
    const rows = chunkRows();
    await inject(c, [
      (r) => r.registerSingleton(Name, () => 'Omar'),
      (r) => r.registerFactory(Hello, () => ({ greet: () => 'own' })),
      (r) => rows.attach(r),
    ]);
    // Keeps the chunk's table beyond `register`, to try a late registration on it at the end.
    let table: Container | null = null;
    rows.arrived({
      register: (r) => {
        table = r;
        // Registering what the app already has is refused, as in the container itself.
        expect(() => r.registerFactory(Hello, () => ({ greet: () => 'chunk' }))).toThrow(
          'already registered',
        );
        r.registerLazySingleton(Clock, () => new Clock());
      },
    });
    // The container looks among its own rows before those of a chunk, so its own Hello answers.
    expect(c.get(Hello).greet()).toBe('own');
    expect(c.get(Clock)).toBeInstanceOf(Clock);
    // GreeterKey is free in both tables, so only the seal on the chunk's table can refuse it.
    expect(() => table!.registerFactory(GreeterKey, () => ({ greet: () => '' }))).toThrow('sealed');
  });
});
