import type { ReactElement } from 'react';

import type { RootNavigator, StackRoute } from '@/base/routes/RootNavigation';

/** A root navigator that records what was pushed, popped, replaced and preloaded. */
export class FakeRootNavigator implements RootNavigator {
  readonly pushed: ReactElement[] = [];
  readonly named: string[] = [];
  /** What each named push keeps of the stack, in the order of `named`. */
  readonly keeps: ((route: StackRoute) => boolean)[] = [];
  readonly preloaded: string[] = [];
  pops = 0;
  ready = true;

  isReady(): boolean {
    return this.ready;
  }

  pushPage<T>(page: ReactElement): Promise<T | undefined> {
    this.pushed.push(page);
    return Promise.resolve(undefined);
  }

  pop(): void {
    this.pops++;
  }

  pushNamedAndRemoveUntil(name: string, keep: (route: StackRoute) => boolean): Promise<unknown> {
    this.named.push(name);
    this.keeps.push(keep);
    return Promise.resolve(undefined);
  }

  preloadNamed(name: string): void {
    this.preloaded.push(name);
  }

  /** The last pushed page's component and props. */
  get last(): { type: unknown; props: Record<string, unknown> } | undefined {
    const el = this.pushed[this.pushed.length - 1];
    return el ? { type: el.type, props: el.props as Record<string, unknown> } : undefined;
  }
}
