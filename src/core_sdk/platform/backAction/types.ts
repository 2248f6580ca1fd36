/**
 * The system back action: the hardware or gesture back on the phone, the Escape key in
 * the browser. A handler answers true when it consumed the action.
 */
export type BackHandlerFn = () => boolean;

/**
 * Who asks: the layers drawn over the pages (sheets, dialogs) are asked before any page,
 * whenever either registered; within a layer the latest registered is asked first.
 */
export type BackLayer = 'page' | 'overlay';

export interface BackAction {
  /** Registers a handler (a page's, unless told); gives the unsubscribe. */
  subscribe(handler: BackHandlerFn, layer?: BackLayer): () => void;
}
