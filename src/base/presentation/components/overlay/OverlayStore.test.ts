import { OverlayStore, type OverlayRequest } from './OverlayStore';

const request = (kind: OverlayRequest['kind'], extra: Partial<OverlayRequest> = {}): OverlayRequest => ({
  kind,
  builder: () => null,
  ...extra,
});

describe('OverlayStore', () => {
  it('stacks entries and pops exactly one per pop, top first, each with its value', async () => {
    const store = new OverlayStore();
    const sheet = store.push<string>(request('sheet'));
    const dialog = store.push<string>(request('dialog'));
    expect(store.stack.map((e) => e.kind)).toEqual(['sheet', 'dialog']);
    expect(store.pop('d')).toBe(true);
    expect(store.stack.map((e) => e.kind)).toEqual(['sheet']);
    expect(store.pop('s')).toBe(true);
    expect(store.pop()).toBe(false);
    await expect(dialog).resolves.toBe('d');
    await expect(sheet).resolves.toBe('s');
  });

  it('a close request runs the top entry’s handler first, then closes it', async () => {
    const store = new OverlayStore();
    const order: string[] = [];
    const result = store.push(request('sheet', { onCloseRequest: () => void order.push('guard') }));
    store.maybePop();
    order.push('closed');
    await result;
    expect(order).toEqual(['guard', 'closed']);
    expect(store.canPop).toBe(false);
  });

  it('a handler that closes the entry itself is not followed by a second close', async () => {
    const store = new OverlayStore();
    const under = store.push(request('sheet'));
    const top = store.push<number>(request('page', { onCloseRequest: (c) => (c.pop(2), true) }));
    store.maybePop();
    await expect(top).resolves.toBe(2);
    expect(store.stack).toHaveLength(1);
    store.pop();
    await under;
  });

  it('a drag closes a sheet without its handler; closing entries stay drawn until removed', () => {
    const store = new OverlayStore();
    const guard = jest.fn();
    void store.push(request('sheet', { onCloseRequest: guard }));
    const entry = store.top!;
    store.dismissByDrag(entry);
    expect(guard).not.toHaveBeenCalled();
    expect(store.canPop).toBe(false);
    expect(store.entries).toEqual([entry]);
    expect(entry).toMatchObject({ closing: true, dragged: true });
    store.remove(entry);
    expect(store.entries).toEqual([]);
  });

  it('clear closes everything', () => {
    const store = new OverlayStore();
    void store.push(request('sheet'));
    void store.push(request('dialog'));
    store.clear();
    expect(store.canPop).toBe(false);
  });
});
