import type { ModalFocus } from './types';

export type { ModalFocus } from './types';

const asElement = (node: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;

/** In the browser a layer is `inert` and takes focus itself (its first Tab reaches its first control). */
export const modalFocus: ModalFocus = {
  setInert(node, inert) {
    const el = asElement(node);
    if (el) el.inert = inert;
  },
  enter(node, scope) {
    const el = asElement(node);
    if (!el) return () => {};
    const layer = asElement(scope) ?? el;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
    // A layer that slides in from off screen must not be scrolled into view by its focus.
    el.focus({ preventScroll: true });
    return () => {
      const now = document.activeElement;
      const stillOurs = !now || now === document.body || layer.contains(now) || !now.isConnected;
      if (!stillOurs || !opener?.isConnected) return;
      // After the layer's own commit: the view under it is no longer inert by then.
      void Promise.resolve().then(() => opener.focus({ preventScroll: true }));
    };
  },
};
