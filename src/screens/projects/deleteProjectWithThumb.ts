import { files } from '@/platform/files';
import type { ProjectRecord } from '@/records/ProjectRecord';
import { useProjects } from '@/services/projects/useProjects';

import { projectThumbUri } from './projectThumbUri';

/**
 * Drops the project stored under the tile's id, and the thumbnail file of the record it removed
 * (none when nothing was removed); a file that is already gone is no failure.
 */
export async function deleteProjectWithThumb(project: ProjectRecord): Promise<void> {
  const removed = useProjects.getState().deleteProject(project.projectId);
  if (!removed) return;
  const thumb = projectThumbUri(removed);
  if (thumb) await files.remove(thumb).catch(() => {});
}
