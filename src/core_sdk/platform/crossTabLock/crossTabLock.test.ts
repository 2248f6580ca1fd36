/** @jest-environment node */
import { until } from '@test/http/wait';
import { browserLock as crossTabLock } from './browserLock';
import { storageLeaseLock, type LeaseStorage } from './storageLease';

/** One origin's local storage, shared by tabs: each hears the changes the others make. */
class SharedStorage {
  readonly entries = new Map<string, string>();
  reads = 0;
  private readonly listeners = new Map<string, Set<(key: string | null) => void>>();

  tab(id: string): { storage: LeaseStorage; onChange: (l: (key: string | null) => void) => () => void } {
    const tell = (key: string) => {
      for (const [tab, ls] of this.listeners) if (tab !== id) for (const l of ls) l(key);
    };
    return {
      storage: {
        getItem: (key) => (this.reads++, this.entries.get(key) ?? null),
        setItem: (key, value) => (this.entries.set(key, value), tell(key)),
        removeItem: (key) => (this.entries.delete(key), tell(key)),
      },
      onChange: (listener) => {
        const set = this.listeners.get(id) ?? new Set();
        set.add(listener);
        this.listeners.set(id, set);
        return () => set.delete(listener);
      },
    };
  }
}

/** A work that loses updates unless it runs alone: it reads, yields, then writes. */
function counterWorks() {
  const state = { value: 0, active: 0, most: 0 };
  const work = async () => {
    state.active += 1;
    state.most = Math.max(state.most, state.active);
    const read = state.value;
    await new Promise((resolve) => setImmediate(resolve));
    state.value = read + 1;
    state.active -= 1;
  };
  return { state, work };
}

describe('the lock across tabs without Web Locks', () => {
  it('lets the works of two tabs run one at a time', async () => {
    const shared = new SharedStorage();
    const [a, b] = ['a', 'b'].map((id) => storageLeaseLock({ ...shared.tab(id), tabId: id, settleMs: 5 }));
    const { state, work } = counterWorks();
    await Promise.all(Array.from({ length: 40 }, (_, i) => (i % 2 ? a : b)!('refresh', work)));
    expect([state.value, state.most]).toEqual([40, 1]);
    expect(shared.entries.size).toBe(0);
  });

  it('takes over the lease of a tab that closed holding it, once it lapses', async () => {
    const shared = new SharedStorage();
    shared.entries.set('crossTabLock:refresh', JSON.stringify({ owner: 'gone', until: Date.now() + 300 }));
    const lock = storageLeaseLock({ ...shared.tab('a'), tabId: 'a', settleMs: 5 });
    await expect(lock('refresh', async () => 'done')).resolves.toBe('done');
    expect(shared.entries.size).toBe(0);
  });

  describe('the app’s lock in a browser without Web Locks', () => {
    const saved = Object.getOwnPropertyDescriptors(globalThis);
    const shared = new SharedStorage();
    beforeAll(() => {
      Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
      Object.defineProperty(globalThis, 'localStorage', {
        value: shared.tab('app').storage,
        configurable: true,
      });
    });
    afterAll(() => {
      for (const name of ['navigator', 'localStorage'] as const) {
        if (saved[name]) Object.defineProperty(globalThis, name, saved[name]);
        else delete (globalThis as Record<string, unknown>)[name];
      }
    });

    it('waits for the lease another tab holds, then runs its work under its own', async () => {
      shared.entries.set(
        'crossTabLock:refresh',
        JSON.stringify({ owner: 'other', until: Date.now() + 60_000 }),
      );
      let seen: string | undefined;
      const done = crossTabLock('refresh', async () => {
        seen = shared.entries.get('crossTabLock:refresh');
      });
      const reads = shared.reads;
      await until(() => shared.reads > reads, 'the lock to look at the lease');
      expect(seen).toBeUndefined();
      shared.entries.delete('crossTabLock:refresh');
      await done;
      expect(JSON.parse(seen!)).toMatchObject({ owner: expect.any(String) });
      expect(JSON.parse(seen!).owner).not.toBe('other');
    });
  });
});
