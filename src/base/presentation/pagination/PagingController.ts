/**
 * The infinite list's paging controller: what the list shows (items, next page key,
 * error) and the page requests it makes. The list view asks for the first page while
 * nothing is loaded, and for the next page once per value when it draws a row near the
 * end; the controller passes each request to its listeners.
 */
import { action, makeObservable, observableRef } from 'mobx';

export interface PagingValue<T> {
  readonly itemList: readonly T[] | null;
  readonly nextPageKey: number | null;
  readonly error: unknown;
}

type PageRequestListener = (pageKey: number) => void;

export class PagingController<T> {
  value: PagingValue<T>;
  private readonly listeners: PageRequestListener[] = [];
  private askedFor: PagingValue<T> | null = null;
  private disposed = false;

  constructor(readonly firstPageKey = 0) {
    this.value = { itemList: null, nextPageKey: firstPageKey, error: null };
    makeObservable(this, { value: observableRef, setValue: action });
  }

  get nextPageKey(): number | null {
    return this.value.nextPageKey;
  }

  setValue(value: PagingValue<T>): void {
    this.value = value;
  }

  /** Adds a listener of page requests; gives the function that removes it again. */
  addPageRequestListener(listener: PageRequestListener): () => void {
    this.listeners.push(listener);
    return () => {
      const at = this.listeners.indexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    };
  }

  /** The list needs its first page: asked once while the value has no items and no error. */
  requestFirstPage(): void {
    const v = this.value;
    if (v.itemList !== null || v.error != null || v.nextPageKey === null) return;
    this.ask(v, v.nextPageKey);
  }

  /** The list drew a row near the end: the next page, once per value, while there is one. */
  requestNextPage(): void {
    const v = this.value;
    if (v.itemList === null || v.error != null || v.nextPageKey === null) return;
    this.ask(v, v.nextPageKey);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.length = 0;
  }

  private ask(value: PagingValue<T>, key: number): void {
    if (this.disposed || this.askedFor === value) return;
    this.askedFor = value;
    for (const l of [...this.listeners]) l(key);
  }
}
