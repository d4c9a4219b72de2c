import type { ProjectRecord } from '@/records/ProjectRecord';

/** The instant of a date or ISO text; one that does not read counts as the oldest. */
function instantOf(value: Date | string): number {
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? -Infinity : time;
}

/** The saved projects, the one saved last first. */
export function projectsNewestFirst(projects: Record<string, ProjectRecord>): ProjectRecord[] {
  return Object.values(projects).sort((a, b) => instantOf(b.updatedAt) - instantOf(a.updatedAt));
}
