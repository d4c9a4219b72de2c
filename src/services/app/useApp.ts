import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';

import { ApiClient } from '@/services/api/ApiClient';
import { APP_VERSION } from '@/services/device/appInfo';
import { persistStorage } from '@/services/storage';
import { isRecord } from '@/services/utils/isRecord';

import { mergeConfiguration } from './mergeConfiguration';
import {
  DEFAULT_ASK_RATE_APP_CONFIG,
  shouldAskRateApp,
  type CustomerRate,
  type RateAppState,
} from './rateAppRule';

// Still imported from here by the upgrade card; its home is storeLinks.

export const AppReviewMode = {
  IN_APP_REVIEW: 'in_app_review',
  STORE_REVIEW: 'store_review',
} as const;

export const DEFAULT_APP_CONFIG = {
  appReviewMode: { ios: AppReviewMode.STORE_REVIEW, android: AppReviewMode.STORE_REVIEW } as Record<
    string,
    string
  >,
  askRateAppConfig: DEFAULT_ASK_RATE_APP_CONFIG,
  resizeMaxSize: 1920,
};

/** The defaults with whatever else the service sends carried along. */
export type AppConfiguration = typeof DEFAULT_APP_CONFIG & Record<string, unknown>;

type AppState = RateAppState & {
  configuration: AppConfiguration;
  getConfiguration: () => Promise<void>;
  increasePositiveEvent: () => void;
  setLastRateAppModalImpression: () => void;
  setCustomerRate: (rate: number) => void;
  shouldAskRateApp: () => boolean;
};

type PersistedAppState = RateAppState;

/** Restored fields that are not what they should be (an older build, a corrupt write) fall back one by one. */
function restore(persisted: unknown, current: AppState): AppState {
  // An array holds none of these keys, so it falls back field by field just as a record would.
  const saved: Partial<Record<keyof PersistedAppState, unknown>> = isRecord(persisted)
    ? persisted
    : {};
  const count = saved.totalPositiveEvents;
  const impression = saved.lastRateAppModalImpression;
  const rate = saved.customerRate as Partial<CustomerRate> | null | undefined;
  return {
    ...current,
    totalPositiveEvents:
      typeof count === 'number' && Number.isFinite(count) ? count : current.totalPositiveEvents,
    lastRateAppModalImpression:
      typeof impression === 'string' ? impression : current.lastRateAppModalImpression,
    customerRate:
      rate &&
      typeof rate === 'object' &&
      typeof rate.rate === 'number' &&
      typeof rate.time === 'string'
        ? {
            rate: rate.rate,
            version: typeof rate.version === 'string' ? rate.version : '',
            time: rate.time,
          }
        : current.customerRate,
  };
}

export const useApp = create<AppState>()(
  persist(
    immer((set, get) => ({
      configuration: DEFAULT_APP_CONFIG,
      totalPositiveEvents: 0,
      lastRateAppModalImpression: null,
      customerRate: null,

      async getConfiguration() {
        try {
          const reply = await ApiClient.getConfiguration();
          const merged = mergeConfiguration(DEFAULT_APP_CONFIG, reply?.data);
          if (!merged) return;
          set((draft) => {
            draft.configuration = merged;
          });
        } catch {
          // The configuration stays as it was.
        }
      },

      increasePositiveEvent() {
        set((draft) => {
          draft.totalPositiveEvents += 1;
        });
      },

      setLastRateAppModalImpression() {
        set((draft) => {
          draft.lastRateAppModalImpression = new Date();
        });
      },

      setCustomerRate(rate) {
        set((draft) => {
          draft.customerRate = { rate, version: APP_VERSION, time: new Date() };
        });
      },

      shouldAskRateApp() {
        const state = get();
        return shouldAskRateApp(
          state,
          state.configuration.askRateAppConfig,
          APP_VERSION,
          new Date(),
        );
      },
    })),
    {
      name: 'app-storage',
      storage: createJSONStorage(() => persistStorage),
      partialize: (state): PersistedAppState => ({
        totalPositiveEvents: state.totalPositiveEvents,
        lastRateAppModalImpression: state.lastRateAppModalImpression,
        customerRate: state.customerRate,
      }),
      merge: restore,
    },
  ),
);
