import type { ProjectRecord } from '@/records/ProjectRecord';
import { getTrovixFileUri } from '@/services/files/documents';
import { getFileName } from '@/services/files/fileAddress';

/**
 * The thumbnail's file in the current documents folder, found by its file name only, so a project
 * saved under an older documents address still shows; "" when the stored address names no file.
 */
export function projectThumbUri(project: ProjectRecord): string {
  return getTrovixFileUri(getFileName(project.thumb?.source?.uri) ?? '');
}
