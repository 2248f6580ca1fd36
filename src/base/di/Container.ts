/**
 * A dependency container: the app fills one once by `inject` at start-up and seals it
 * after, so nothing registers later; a test builds its own.
 *
 * A registration is keyed by a class (for classes) or a `Token` (for interfaces and
 * platform objects), optionally with an instance name. Five kinds:
 * - eager singleton: built when it is registered;
 * - awaited singleton: an asynchronous factory awaited at registration, then kept;
 * - lazy singleton: built at its first resolution, then kept;
 * - factory: a new instance at every resolution;
 * - factory with parameters: the same, given a first and a second parameter.
 *
 * Code the web loads on first use brings the rows of its own classes: the composition
 * registers the chunk (`registerChunk`), and the chunk's fixed rows are served, beside
 * the container's own, once its code has arrived.
 */

/** A key for what a class cannot name: an interface, a platform object, a function. */
export interface Token<T> {
  readonly tokenName: string;
  /** Never set; carries the type. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ tokenName: name });
}

// Any class, abstract ones included; resolution only needs its identity.
type ClassKey<T> = abstract new (...args: never[]) => T;
export type Key<T> = Token<T> | ClassKey<T>;

export interface NameOption {
  readonly instanceName?: string;
}

type Registration =
  | { readonly kind: 'singleton'; readonly instance: unknown }
  | { readonly kind: 'lazySingleton'; readonly build: () => unknown; built: boolean; instance?: unknown }
  | { readonly kind: 'factory'; readonly build: () => unknown }
  | { readonly kind: 'factoryParam'; readonly build: (p1: unknown, p2: unknown) => unknown };

export type RegistrationKind = Registration['kind'];

export class ContainerError extends Error {
  override name = 'ContainerError';
}

/**
 * A chunk of code loaded on first use, and the rows it serves: null until its code has
 * arrived, then the same table of rows (built on `parent`) for good.
 */
export interface RegistrationChunk {
  rowsFor(parent: Container): Container | null;
}

export function keyName(key: Key<unknown>, instanceName?: string): string {
  const base = 'tokenName' in key ? key.tokenName : key.name;
  return instanceName === undefined ? base : `${base} (instance name "${instanceName}")`;
}

export class Container {
  private readonly entries = new Map<Key<unknown>, Map<string | undefined, Registration>>();
  private readonly chunks = new Set<RegistrationChunk>();
  private sealed = false;

  /** `parent`: a chunk's table of rows, whose builders resolve the rest from the app's container. */
  constructor(private readonly parent: Container | null = null) {}

  /**
   * Lets a registration replace an earlier one of the same key and name. The app
   * never does; tests set it to swap a collaborator for a fake.
   */
  allowReassignment = false;

  /** Ends the filling: a registration after this throws, naming its key. */
  seal(): void {
    this.sealed = true;
  }

  /** Serves the rows of a chunk once its code has arrived; registered while filling, like any row. */
  registerChunk(chunk: RegistrationChunk): void {
    if (this.sealed) throw new ContainerError('a chunk is registered after the container was sealed');
    this.chunks.add(chunk);
  }

  /** Builds the instance now and keeps it. */
  registerSingleton<T>(key: Key<T>, build: () => T, options: NameOption = {}): T {
    this.ensureFree(key, options.instanceName);
    const instance = build();
    this.put(key, options.instanceName, { kind: 'singleton', instance });
    return instance;
  }

  /** Awaits the factory, then keeps its result; nothing is registered when it fails. */
  async registerSingletonAsync<T>(
    key: Key<T>,
    build: () => Promise<T>,
    options: NameOption = {},
  ): Promise<T> {
    this.ensureFree(key, options.instanceName);
    const instance = await build();
    this.put(key, options.instanceName, { kind: 'singleton', instance });
    return instance;
  }

  registerLazySingleton<T>(key: Key<T>, build: () => T, options: NameOption = {}): void {
    this.ensureFree(key, options.instanceName);
    this.put(key, options.instanceName, { kind: 'lazySingleton', build, built: false });
  }

  registerFactory<T>(key: Key<T>, build: () => T, options: NameOption = {}): void {
    this.ensureFree(key, options.instanceName);
    this.put(key, options.instanceName, { kind: 'factory', build });
  }

  /** A factory whose builder takes up to two parameters; one that uses only the first ignores the second. */
  registerFactoryParam<T, P1 = undefined, P2 = undefined>(
    key: Key<T>,
    build: (p1: P1, p2: P2) => T,
    options: NameOption = {},
  ): void {
    this.ensureFree(key, options.instanceName);
    this.put(key, options.instanceName, {
      kind: 'factoryParam',
      build: build as (p1: unknown, p2: unknown) => unknown,
    });
  }

  /** The registered object; a factory with parameters gets none. */
  get<T>(key: Key<T>, options: NameOption = {}): T {
    return this.resolve(key, options.instanceName, undefined, undefined);
  }

  /** Resolves a factory with parameters (any other kind ignores them). */
  getWithParams<T, P1 = unknown, P2 = unknown>(key: Key<T>, p1: P1, p2?: P2, options: NameOption = {}): T {
    return this.resolve(key, options.instanceName, p1, p2);
  }

  /** Whether the key (and name) has a registration; for diagnostics and tests. */
  isRegistered(key: Key<unknown>, options: NameOption = {}): boolean {
    return this.row(key, options.instanceName) !== undefined;
  }

  /** The kind a key was registered as; for tests. */
  kindOf(key: Key<unknown>, options: NameOption = {}): RegistrationKind | undefined {
    return this.row(key, options.instanceName)?.kind;
  }

  /** The row of a key: the container's own, a loaded chunk's, or (in a chunk's table) the app's. */
  private row(key: Key<unknown>, name: string | undefined): Registration | undefined {
    const own = this.entries.get(key)?.get(name);
    if (own) return own;
    for (const chunk of this.chunks) {
      const served = chunk.rowsFor(this)?.entries.get(key)?.get(name);
      if (served) return served;
    }
    return this.parent?.row(key, name);
  }

  private resolve<T>(key: Key<T>, name: string | undefined, p1: unknown, p2: unknown): T {
    const reg = this.row(key, name);
    if (!reg) throw new ContainerError(`${keyName(key, name)} is not registered`);
    switch (reg.kind) {
      case 'singleton':
        return reg.instance as T;
      case 'lazySingleton':
        if (!reg.built) {
          // Kept only once it was built: a builder that throws is tried again next time.
          reg.instance = reg.build();
          reg.built = true;
        }
        return reg.instance as T;
      case 'factory':
        return reg.build() as T;
      case 'factoryParam':
        return reg.build(p1, p2) as T;
    }
  }

  private ensureFree(key: Key<unknown>, name: string | undefined): void {
    if (this.sealed) {
      throw new ContainerError(`${keyName(key, name)} is registered after the container was sealed`);
    }
    const reassigning = this.allowReassignment || this.parent?.allowReassignment === true;
    if (!reassigning && this.isRegistered(key, { instanceName: name })) {
      throw new ContainerError(`${keyName(key, name)} is already registered`);
    }
  }

  private put(key: Key<unknown>, name: string | undefined, reg: Registration): void {
    let byName = this.entries.get(key);
    if (!byName) {
      byName = new Map();
      this.entries.set(key, byName);
    }
    byName.set(name, reg);
  }
}
