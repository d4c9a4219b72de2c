import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';

import type { TemplateTopic } from '@/records/TemplateTopic';
import { ApiClient } from '@/services/api/ApiClient';
import { persistStorage } from '@/services/storage';
import { isRecord } from '@/services/utils/isRecord';

import { readTemplateTopics } from './readTemplateTopics';

export const TEMPLATES_STORAGE_KEY = 'templates-storage';

type TemplatesState = {
  /** The topics of the latest fetch that answered. */
  topics: TemplateTopic[];
  isLoading: boolean;
  /** Fetches and stores the topics; resolves to them, or undefined when the fetch failed. */
  getTopics: () => Promise<TemplateTopic[] | undefined>;
};

export const useTemplates = create<TemplatesState>()(
  persist(
    immer((set) => ({
      topics: [],
      isLoading: false,

      async getTopics() {
        set((draft) => {
          draft.isLoading = true;
        });
        try {
          const topics = readTemplateTopics(await ApiClient.getTemplateTopics());
          // A failed fetch keeps what was shown, so going offline never wipes the feed.
          if (topics) {
            set((draft) => {
              draft.topics = topics;
            });
          }
          return topics;
        } catch {
          return undefined;
        } finally {
          set((draft) => {
            draft.isLoading = false;
          });
        }
      },
    })),
    {
      name: TEMPLATES_STORAGE_KEY,
      storage: createJSONStorage(() => persistStorage),
      partialize: (state) => ({ topics: state.topics }),
      // A stored list from an older build or a corrupt write keeps only its sound topics.
      merge: (persisted, current) => ({
        ...current,
        topics: (isRecord(persisted) && readTemplateTopics(persisted.topics)) || current.topics,
      }),
    },
  ),
);

/** The first topic with that id, or undefined. */
export const selectTopic = (id: string) => (state: TemplatesState) =>
  state.topics.find((topic) => topic.id === id);
