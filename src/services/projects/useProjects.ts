import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';

import type { ProjectRecord } from '@/records/ProjectRecord';
import { backupUnreadableStorage } from '@/services/backupUnreadableStorage';
import { isRecord } from '@/services/utils/isRecord';
import { uuidV4 } from '@/services/utils/uuidV4';

import { readProjectMap } from './readProjectMap';

/** A project as the editor hands it over; the store sets its id and dates. */
export type ProjectDraft = Omit<ProjectRecord, 'projectId' | 'createdAt' | 'updatedAt'> & {
  projectId?: string | null;
  createdAt?: Date | string;
  updatedAt?: Date | string;
};

type ProjectsState = {
  projects: Record<string, ProjectRecord>;
  /**
   * Adds the project, or replaces the one stored under `id` keeping its first `createdAt`. An
   * `id` with nothing stored under it (a project deleted meanwhile) is saved as a new project
   * under that id, so leaving the editor never loses the design.
   */
  saveProject: (args: { id?: string | null; project: ProjectDraft }) => void;
  /** Removes the project stored under `id`, and gives it; nothing for an id with none. */
  deleteProject: (id: string) => ProjectRecord | undefined;
};

/** The persisted form: `{ state: { projects: {...} }, version }`. */
const isReadable = (parsed: unknown) =>
  isRecord(parsed) && isRecord(parsed.state) && isRecord(parsed.state.projects);

export const PROJECTS_STORAGE_KEY = 'projects-storage';

export const useProjects = create<ProjectsState>()(
  persist(
    immer((set, get) => ({
      projects: {},

      saveProject({ id, project }) {
        const projectId = id || uuidV4();
        const now = new Date();
        set((draft) => {
          const stored = Object.hasOwn(draft.projects, projectId)
            ? draft.projects[projectId]
            : undefined;
          draft.projects[projectId] = {
            ...project,
            projectId,
            createdAt: stored?.createdAt ?? now,
            updatedAt: now,
          };
        });
      },

      deleteProject(id) {
        const { projects } = get();
        if (!Object.hasOwn(projects, id)) return undefined;
        const removed = projects[id];
        set((draft) => {
          delete draft.projects[id];
        });
        return removed;
      },
    })),
    {
      name: PROJECTS_STORAGE_KEY,
      storage: backupUnreadableStorage(isReadable),
      partialize: (state) => ({ projects: state.projects }),
      merge: (stored, current) => ({
        ...current,
        projects: isRecord(stored)
          ? readProjectMap(stored.projects, PROJECTS_STORAGE_KEY)
          : current.projects,
      }),
    },
  ),
);
