import { keepTextAside } from '@/services/keepTextAside';

import { PROJECTS_STORAGE_KEY, useProjects } from './useProjects';

/** Copies the stored project `id` aside, before a save replaces it with less than it holds. */
export function keepProjectAside(id: string): void {
  const { projects } = useProjects.getState();
  if (!Object.hasOwn(projects, id)) return;
  keepTextAside(PROJECTS_STORAGE_KEY, JSON.stringify(projects[id]));
}
