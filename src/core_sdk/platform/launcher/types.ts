/** Hands an address to another app (dialer, mail, WhatsApp, maps, store, browser). */
export interface Launcher {
  /** Whether the address was handed over; fails when the platform raises an error. */
  open(url: string): Promise<boolean>;
}
