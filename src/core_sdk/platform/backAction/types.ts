/**
 * The system back action: the hardware or gesture back on the phone, the Escape key in
 * the browser. A handler answers true when it consumed the action.
 */
export type BackHandlerFn = () => boolean;

export interface BackAction {
  /** Registers a handler; the latest registered is asked first. Gives the unsubscribe. */
  subscribe(handler: BackHandlerFn): () => void;
}
