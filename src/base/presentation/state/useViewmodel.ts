/**
 * How a page, sheet or component gets the viewmodel it owns: resolved from the container
 * of the nearest `ContainerProvider` (with up to two parameters, compared by value),
 * started in an effect, and disposed when the screen unmounts or its parameters change.
 * A viewmodel handed in by its owner (a tile's viewmodel that a details page borrows) is
 * neither started nor disposed here.
 *
 * Disposal waits for the end of the current task: React's strict mode unmounts and
 * mounts every new effect once more in the same commit, and a disposal that was asked
 * for and taken back within one commit is no disposal. So a screen starts one viewmodel,
 * not two, and never keeps using a disposed one.
 */
import { useEffect, useState } from 'react';

import type { Container, Key } from '@/base/di/Container';
import { useLazyContainer } from '@/base/di/ContainerContext';
import { deepEqual } from '@/core_sdk/records';
import type { BaseViewmodel } from '../viewmodels/BaseViewmodel';

/** A viewmodel the screen owns, built by a factory of its own instead of the container (tests, showcases). */
export interface CreatedViewmodel<VM extends BaseViewmodel, P1, P2> {
  readonly create: (p1: P1, p2: P2) => VM;
}

/** A viewmodel the screen borrows: its owner started it and disposes it. */
export interface BorrowedViewmodel<VM extends BaseViewmodel> {
  readonly borrowed: VM;
}

export type ViewmodelSource<VM extends BaseViewmodel, P1 = unknown, P2 = unknown> =
  Key<VM> | CreatedViewmodel<VM, P1, P2> | BorrowedViewmodel<VM>;

/** Builds the screen's own viewmodel with `create` (given the hook's parameters) instead of the container. */
export function created<VM extends BaseViewmodel, P1 = undefined, P2 = undefined>(
  create: (p1: P1, p2: P2) => VM,
): CreatedViewmodel<VM, P1, P2> {
  return { create };
}

/** Hands the screen a viewmodel that another owns; the screen never starts or disposes it. */
export function borrowed<VM extends BaseViewmodel>(viewmodel: VM): BorrowedViewmodel<VM> {
  return { borrowed: viewmodel };
}

function isBorrowed<VM extends BaseViewmodel>(
  source: ViewmodelSource<VM, unknown, unknown>,
): source is BorrowedViewmodel<VM> {
  return typeof source === 'object' && 'borrowed' in source;
}

function isCreated<VM extends BaseViewmodel>(
  source: ViewmodelSource<VM, unknown, unknown>,
): source is CreatedViewmodel<VM, unknown, unknown> {
  return typeof source === 'object' && 'create' in source;
}

interface Owned<VM> {
  readonly viewmodel: VM;
  /** The container key it came from; null when the screen's own factory built it. */
  readonly key: Key<VM> | null;
  readonly p1: unknown;
  readonly p2: unknown;
}

function build<VM extends BaseViewmodel>(
  container: () => Container,
  source: Key<VM> | CreatedViewmodel<VM, unknown, unknown>,
  p1: unknown,
  p2: unknown,
): Owned<VM> {
  if (isCreated(source)) return { viewmodel: source.create(p1, p2), key: null, p1, p2 };
  const viewmodel =
    p1 === undefined && p2 === undefined
      ? container().get(source)
      : container().getWithParams(source, p1, p2);
  return { viewmodel, key: source, p1, p2 };
}

// A factory is the same source from render to render (it is often written inline); a key is the same key.
function sameSource<VM extends BaseViewmodel>(
  owned: Owned<VM>,
  source: Key<VM> | CreatedViewmodel<VM, unknown, unknown>,
): boolean {
  return isCreated(source) ? owned.key === null : owned.key === source;
}

/** Disposals asked for in this task, by viewmodel; a start of the same viewmodel takes its disposal back. */
const pendingDisposals = new Map<BaseViewmodel, { cancelled: boolean }>();

function disposeSoon(viewmodel: BaseViewmodel): void {
  const pending = { cancelled: false };
  pendingDisposals.set(viewmodel, pending);
  // A resolved promise rather than queueMicrotask, which fake timers in tests hold back.
  void Promise.resolve().then(() => {
    if (pending.cancelled) return;
    pendingDisposals.delete(viewmodel);
    return viewmodel.dispose();
  });
}

function startOrKeep(viewmodel: BaseViewmodel): void {
  const pending = pendingDisposals.get(viewmodel);
  if (pending) {
    // Unmounted and mounted again in one commit (strict mode): it goes on as it was.
    pending.cancelled = true;
    pendingDisposals.delete(viewmodel);
    return;
  }
  viewmodel.start();
}

/**
 * The screen's viewmodel. With a container key (or `created(factory)`) the screen owns
 * it: a new one is made when the key or the parameters change (parameters compare by
 * value: records by `equals`), it is started after the first render and disposed when the
 * screen unmounts or moves to another. With `borrowed(viewmodel)` it is only handed back.
 */
export function useViewmodel<VM extends BaseViewmodel>(source: BorrowedViewmodel<VM>): VM;
export function useViewmodel<VM extends BaseViewmodel, P1 = unknown, P2 = unknown>(
  source: ViewmodelSource<VM, P1, P2>,
  p1?: P1,
  p2?: P2,
): VM;
/** The same where a screen may have no viewmodel at all (null gives null). */
export function useViewmodel<VM extends BaseViewmodel, P1 = unknown, P2 = unknown>(
  source: ViewmodelSource<VM, P1, P2> | null,
  p1?: P1,
  p2?: P2,
): VM | null;
export function useViewmodel<VM extends BaseViewmodel>(
  source: ViewmodelSource<VM, unknown, unknown> | null,
  p1?: unknown,
  p2?: unknown,
): VM | null {
  // Only a container key needs the provider: a screen's own factory or a borrowed viewmodel does not.
  const container = useLazyContainer();
  const own = source === null || isBorrowed(source) ? null : source;
  const [owned, setOwned] = useState<Owned<VM> | null>(() => (own ? build(container, own, p1, p2) : null));
  // A screen that gave its viewmodel up forgets it: it was disposed and is never taken back.
  if (!own && owned !== null) setOwned(null);
  let current = own ? owned : null;
  if (
    own &&
    (current === null ||
      !sameSource(current, own) ||
      !deepEqual(current.p1, p1) ||
      !deepEqual(current.p2, p2))
  ) {
    // New parameters: a new viewmodel, kept from this render on (the earlier one is disposed below).
    current = build(container, own, p1, p2);
    setOwned(current);
  }
  const mine = current?.viewmodel ?? null;
  useEffect(() => {
    if (!mine) return undefined;
    startOrKeep(mine);
    return () => disposeSoon(mine);
  }, [mine]);
  return mine ?? (source !== null && isBorrowed(source) ? source.borrowed : null);
}
