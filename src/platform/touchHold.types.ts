export interface TouchHoldService {
  /**
   * Keeps the finger that is down on `view` (a view drawn in a scrolling list) from being taken
   * by the list's scrolling until it lifts: a row lifted by a long press follows that finger.
   */
  holdTouch(view: unknown): void;
}
