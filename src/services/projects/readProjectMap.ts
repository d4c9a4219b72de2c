import type { ProjectRecord } from '@/records/ProjectRecord';
import { keepTextAside } from '@/services/keepTextAside';
import { isDesignTemplate } from '@/services/templates/designTemplateReply';
import { isRecord } from '@/services/utils/isRecord';

/** Why a stored project cannot be listed or opened, or null when it can. */
export function storedProjectProblem(key: string, record: unknown): string | null {
  // Assigning it would set the map's prototype, not add a project.
  if (key === '__proto__') return 'an id that no map can hold';
  if (!isRecord(record)) return 'not a record';
  if (!isDesignTemplate(record.template)) return 'no design';
  const thumb = record.thumb;
  if (!isRecord(thumb) || !isRecord(thumb.source) || typeof thumb.source.uri !== 'string')
    return 'no thumbnail';
  return null;
}

/**
 * The stored projects map read record by record: the map's key is each project's id; a record
 * without a usable design or thumbnail is copied aside under `name`'s backup key and left out,
 * so one bad record never costs the others.
 */
export function readProjectMap(stored: unknown, name: string): Record<string, ProjectRecord> {
  const projects: Record<string, ProjectRecord> = {};
  if (!isRecord(stored)) return projects;
  for (const [key, record] of Object.entries(stored)) {
    const problem = storedProjectProblem(key, record);
    if (problem) {
      console.warn(`Stored project ${JSON.stringify(key)} left out: ${problem}`);
      keepTextAside(name, JSON.stringify({ [key]: record }));
      continue;
    }
    projects[key] = { ...(record as ProjectRecord), projectId: key };
  }
  return projects;
}
