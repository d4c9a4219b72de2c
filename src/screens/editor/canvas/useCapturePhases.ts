import { useMemo } from 'react';

import { EditorEvent } from '@/services/editorEvents';
import { useEditorEvent } from '@/services/useEditorEvent';

import { useEditorContext } from '../state/useEditorContext';
import { createCapturePhases } from './capturePhases';

/** Hides the canvas's editing marks between the capture events of the Share screen and the project save. */
export function useCapturePhases() {
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const capturing = useEditorContext(([s]) => s.capturing);
  const displayResizeMode = useEditorContext(([s]) => s.displayResizeMode);
  const phases = useMemo(
    () => createCapturePhases({ selectedStickerId, capturing, displayResizeMode }),
    [selectedStickerId, capturing, displayResizeMode],
  );
  useEditorEvent(EditorEvent.BeginCapturingImage, phases.begin);
  useEditorEvent(EditorEvent.FinishCapturingImage, phases.finish);
}
