export interface LaunchScreenService {
  /** Keeps the native launch screen up until `hide` is called. */
  preventAutoHide(): void;
  hide(): void;
}
