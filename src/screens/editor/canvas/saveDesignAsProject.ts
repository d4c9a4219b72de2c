import { viewCapture } from '@/platform/viewCapture';
import { keepProjectAside } from '@/services/projects/keepProjectAside';
import type { ProjectDraft } from '@/services/projects/useProjects';
import { isIOS } from '@/services/device/platform';
import { PIXEL_RATIO, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/services/device/screenSize';
import { editorEventManager, EditorEvent } from '@/services/editorEvents';
import { copyToAppDocument } from '@/services/files/documents';
import { withFileScheme } from '@/services/files/fileAddress';
import { calculateAspectSize } from '@/services/geometry/aspectSize';

import { writeDesignTemplate } from '../model/writeDesignTemplate';
import type { EditorState } from '../types/EditorState';
import { keepDesignPictures } from './keepDesignPictures';

/** Time for the selection marks to fade before the thumbnail is taken. */
export const SAVE_WAIT_MS = 500;

type SaveProject = (args: { id?: string | null; project: ProjectDraft }) => void;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The thumbnail's size: the layout fitted into the screen. */
export function thumbnailSize(
  layout: { width: number; height: number },
  screen = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
) {
  const { aspectWidth, aspectHeight } = calculateAspectSize({
    width: layout.width,
    height: layout.height,
    maxWidth: screen.width,
    maxHeight: screen.height,
  });
  return { width: aspectWidth, height: aspectHeight };
}

/**
 * Stores the design as a project: its template, with every picture picked in this page kept in
 * the documents folder, and a PNG thumbnail of the canvas copied there. True once the project is
 * stored; false when the copy gave no file. A failed capture or store rejects; either way nothing
 * is stored and the design stays as it is.
 */
export async function saveDesignAsProject(
  state: EditorState,
  saveProject: SaveProject,
): Promise<boolean> {
  state.selectedStickerId.set(null);
  await wait(SAVE_WAIT_MS);

  // The capture events hide the editing marks and the fit/fill button, and bring them back.
  editorEventManager.publish(EditorEvent.BeginCapturingImage);
  let captured: string;
  const template = writeDesignTemplate(state);
  const thumb = thumbnailSize(state.layoutSize.value);
  try {
    const ratio = isIOS ? PIXEL_RATIO : 1;
    captured = await viewCapture.captureRef(state.editorAnimatedRef, {
      width: thumb.width / ratio,
      height: thumb.height / ratio,
      format: 'png',
      quality: 1,
    });
  } finally {
    editorEventManager.publish(EditorEvent.FinishCapturingImage);
  }

  const copy = await copyToAppDocument(withFileScheme(captured));
  if (!copy) return false;
  const kept = await keepDesignPictures(template);
  // The stored project held more than this design could read: it is kept as it was.
  if (state.projectId && state.unread.length > 0) keepProjectAside(state.projectId);
  saveProject({
    id: state.projectId,
    project: {
      projectId: state.projectId,
      template: kept,
      thumb: { source: { uri: copy }, width: thumb.width, height: thumb.height },
    },
  });
  return true;
}
