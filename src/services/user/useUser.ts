import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import { ApiClient } from '@/services/api/ApiClient';
import type { UserRecord } from '@/services/api/types';
import { isRecord } from '@/services/utils/isRecord';

type UserState = {
  /** The service's record of this user; kept for the current launch only. */
  user: UserRecord | null;
  /** Refreshes the record; resolves to the new one, or null when the reply had none. Never rejects. */
  getUser: () => Promise<UserRecord | null>;
};

export const useUser = create<UserState>()(
  immer((set) => ({
    user: null,

    async getUser() {
      try {
        const data = (await ApiClient.getUser())?.data;
        if (!isRecord(data)) return null;
        set((draft) => {
          draft.user = data;
        });
        return data;
      } catch {
        return null;
      }
    },
  })),
);
