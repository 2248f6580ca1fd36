/** The platform's short notice at the bottom of the screen. */
export interface Toast {
  /** Shows a ready text (already translated), for the long duration. */
  show(message: string): void;
}
