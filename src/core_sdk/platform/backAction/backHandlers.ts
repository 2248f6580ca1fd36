import type { BackHandlerFn, BackLayer } from './types';

/** The handlers of the whole app by layer, asked overlays first and latest first. */
export class BackHandlers {
  private readonly layers: Record<BackLayer, BackHandlerFn[]> = { page: [], overlay: [] };

  get size(): number {
    return this.layers.page.length + this.layers.overlay.length;
  }

  add(handler: BackHandlerFn, layer: BackLayer): () => void {
    const list = this.layers[layer];
    // A wrapper of its own: the same function registered twice is two entries.
    const entry: BackHandlerFn = () => handler();
    list.push(entry);
    return () => {
      const at = list.indexOf(entry);
      if (at >= 0) list.splice(at, 1);
    };
  }

  /** Asks the handlers in order; true when one consumed the action. */
  dispatch(): boolean {
    for (const list of [this.layers.overlay, this.layers.page]) {
      for (let i = list.length - 1; i >= 0; i--) if (list[i]!()) return true;
    }
    return false;
  }
}
