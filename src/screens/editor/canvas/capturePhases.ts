import type { EditorState } from '../types/EditorState';

type CaptureFields = Pick<EditorState, 'selectedStickerId' | 'capturing' | 'displayResizeMode'>;

/**
 * The canvas's side of a capture: on the first begin it drops the selection, sets `capturing`
 * (the editing marks hide) and hides the fit/fill button; on the matching finish it clears
 * `capturing` and brings the button back if it showed before. Captures that overlap count as
 * one, so a second capture never sees the button as "hidden before".
 */
export function createCapturePhases(state: CaptureFields) {
  let running = 0;
  let buttonShown = false;
  return {
    begin() {
      running += 1;
      if (running > 1) return;
      state.selectedStickerId.set(null);
      state.capturing.set(true);
      buttonShown = state.displayResizeMode.value;
      state.displayResizeMode.set(false);
    },
    finish() {
      if (running === 0) return;
      running -= 1;
      if (running > 0) return;
      state.capturing.set(false);
      if (buttonShown) state.displayResizeMode.set(true);
    },
  };
}
