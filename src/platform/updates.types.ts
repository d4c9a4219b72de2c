export type SyncResult = 'installed' | 'up-to-date';

export interface OverTheAirService {
  /** Checks for an update and downloads it, to run at the next restart. */
  sync(): Promise<SyncResult>;
  /** Restarts the app so that an installed update runs. */
  restart(): Promise<void>;
}
