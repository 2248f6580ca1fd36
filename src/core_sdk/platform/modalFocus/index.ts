import type { ModalFocus } from './types';

export type { ModalFocus } from './types';

const asElement = (node: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;

/**
 * In the browser a layer is `inert` and takes focus itself (its first Tab reaches its
 * first control), unless one of its own fields already holds it.
 */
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
    // A field of the layer that took the focus as it came (a code or password dialog's)
    // keeps it; otherwise the layer takes it. Scrolling a layer that slides in from off
    // screen into view by its focus must not happen either.
    if (!(opener && el.contains(opener))) el.focus({ preventScroll: true });
    return () => {
      const now = document.activeElement;
      const stillOurs = !now || now === document.body || layer.contains(now) || !now.isConnected;
      if (!stillOurs || !opener?.isConnected) return;
      // After the layer's own commit: the view under it is no longer inert by then.
      void Promise.resolve().then(() => opener.focus({ preventScroll: true }));
    };
  },
};
