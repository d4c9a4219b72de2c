/** `null` while the platform does not know yet. */
export type Connected = boolean | null;

export interface NetworkService {
  /** The current connection state. */
  fetchConnected(): Promise<Connected>;
  /** The Wi-Fi interface's state (asked on iOS only). */
  fetchWifiConnected(): Promise<Connected>;
  /** Calls `listener` on every change of the connection state; returns the unsubscribe. */
  subscribe(listener: (connected: Connected) => void): () => void;
}
