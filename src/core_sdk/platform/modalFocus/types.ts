/**
 * Keyboard focus and reading order around modal layers (sheets, dialogs, the open
 * drawer): what lies under such a layer is taken out of the Tab order and out of the
 * screen reader's reach, focus moves into the layer as it opens and goes back to what
 * opened it as it closes.
 */
export interface ModalFocus {
  /** Takes the host view `node` (and all inside it) out of focus and reading, or gives it back. */
  setInert(node: unknown, inert: boolean): void;
  /**
   * Moves focus into the host view `node` and gives what returns it to where it was,
   * unless the user has meanwhile put it somewhere outside the layer: outside `scope`
   * (the whole layer, its barrier included; `node` itself when not given).
   */
  enter(node: unknown, scope?: unknown): () => void;
}
