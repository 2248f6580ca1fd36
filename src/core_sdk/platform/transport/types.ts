/** What the platform's HTTP and WebSocket stacks let the app do. */
export interface TransportTraits {
  /** Whether a request may set the "Connection" header (browsers refuse it). */
  readonly canSetConnectionHeader: boolean;
  /** Whether a WebSocket handshake carries the app's own headers (browsers send none). */
  readonly webSocketHeaders: boolean;
}
