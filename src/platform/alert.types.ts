export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** An alert the app draws itself, where the system draws none. */
export type ShownAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

export interface AlertService {
  /** A system alert: title, optional message and buttons ("OK" when none are given). */
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** The alert the app must draw now (the first of those waiting), or null where the system draws them. */
  getShownAlert(): ShownAlert | null;
  /** Calls `listener` whenever the shown alert changes; returns the unsubscribe. */
  subscribeAlerts(listener: () => void): () => void;
  /** Takes a drawn alert away after one of its buttons (or the backdrop) was pressed. */
  closeAlert(id: number): void;
}
