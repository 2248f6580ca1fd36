import type { ReactElement } from 'react';

import { RootNavigation, type RootNavigator, type StackRoute } from '@/base/routes/RootNavigation';

/** A root navigator that records what was pushed, popped, replaced and preloaded. */
export class FakeRootNavigator implements RootNavigator {
  readonly pushed: ReactElement[] = [];
  readonly named: string[] = [];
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

  pushNamedAndRemoveUntil(name: string, _keep: (route: StackRoute) => boolean): Promise<unknown> {
    this.named.push(name);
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

/** Installs a fake root navigator until `RootNavigation.set(null)`. */
export function useFakeRootNavigator(): FakeRootNavigator {
  const fake = new FakeRootNavigator();
  RootNavigation.set(fake);
  return fake;
}
