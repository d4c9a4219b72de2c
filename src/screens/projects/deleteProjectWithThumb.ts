import { files } from '@/platform/files';
import type { ProjectRecord } from '@/records/ProjectRecord';
import { useProjects } from '@/services/projects/useProjects';

import { projectThumbUri } from './projectThumbUri';

/** Drops the project and its thumbnail file; a file that is already gone is no failure. */
export async function deleteProjectWithThumb(project: ProjectRecord): Promise<void> {
  useProjects.getState().deleteProject(project.projectId);
  const thumb = projectThumbUri(project);
  if (thumb) await files.remove(thumb).catch(() => {});
}
