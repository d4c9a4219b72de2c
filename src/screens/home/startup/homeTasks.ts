import { analytics } from '@/platform/analytics';
import { pushMessages } from '@/platform/pushMessages';
import { socialSdk } from '@/platform/socialSdk';
import { updates } from '@/platform/updates';
import { ApiClient } from '@/services/api/ApiClient';
import { useApp } from '@/services/app/useApp';
import { isIOS } from '@/services/device/platform';
import { getVisitorId } from '@/services/getVisitorId';
import {
  checkNotificationPermission,
  requestNotificationPermission,
} from '@/services/permissions/notificationPermission';
import { storage, StorageKey } from '@/services/storage';
import { useUser } from '@/services/user/useUser';

/** What the tasks show on Home. */
export type HomeNotices = {
  setUpdateNotice: (shown: boolean) => void;
  showRestartNotice: () => void;
  showRateCard: () => void;
  /** Whether Home is the screen in front right now. */
  isFocused: () => boolean;
};

/** The over-the-air state of one Home: an update installed in this run waits for a restart. */
export type OverTheAirState = { installed: boolean };

/** Asks the service for a newer app version and shows or hides the update notice by the answer. */
export async function versionCheck(notices: Pick<HomeNotices, 'setUpdateNotice'>) {
  const reply = await ApiClient.checkAppVersion();
  const newer = reply?.data?.has_new_version === true;
  notices.setUpdateNotice(newer);
  return newer;
}

/** Push topics, the analytics user and the one-time install event; a failure is logged, never shown. */
export async function launchTask(): Promise<void> {
  const visitorId = await getVisitorId();
  if (!visitorId) return;
  try {
    await pushMessages.subscribeToTopic('all');
    // The web takes the Android road, as it does wherever the platforms differ.
    await pushMessages.subscribeToTopic(isIOS ? 'ios' : 'android');
    await pushMessages.subscribeToTopic(visitorId);
    await analytics.setUserId(visitorId);
    if (storage.getBoolean(StorageKey.INSTALL_CONVERSION) !== true) {
      await analytics.logEvent(isIOS ? 'iOS_Install' : 'android_Install');
      storage.set(StorageKey.INSTALL_CONVERSION, true);
    }
  } catch (error) {
    const message = (error as { message?: unknown } | null)?.message;
    analytics.logEvent('additional_error', {
      error: typeof message === 'string' ? message : undefined,
    });
  }
}

/** Syncs an over-the-air update once per run; an installed one asks for a restart while Home shows. */
export function syncOverTheAir(state: OverTheAirState, notices: HomeNotices): void {
  if (state.installed) {
    notices.showRestartNotice();
    return;
  }
  updates.sync().then(
    (result) => {
      state.installed = result === 'installed';
      if (state.installed && notices.isFocused()) notices.showRestartNotice();
    },
    () => {
      state.installed = false;
    },
  );
}

/** The work of every focus of Home; a newer app version stops it after the version check. */
export async function focusTask(state: OverTheAirState, notices: HomeNotices): Promise<void> {
  if (await versionCheck(notices)) return;
  syncOverTheAir(state, notices);
  useApp.getState().getConfiguration();
  await useUser.getState().getUser();
  if (storage.getBoolean(StorageKey.INIT_FB_SDK) !== true) {
    try {
      await socialSdk.initialize();
      storage.set(StorageKey.INIT_FB_SDK, true);
    } catch {
      // Tried again at the next focus.
    }
  }
  try {
    if (!(await checkNotificationPermission())) await requestNotificationPermission();
  } catch {
    // Asked again at the next focus.
  }
  if (useApp.getState().shouldAskRateApp()) notices.showRateCard();
}

/** A return to the foreground: the version check and, without a newer version, the configuration. */
export async function foregroundCheck(notices: Pick<HomeNotices, 'setUpdateNotice'>) {
  if (!(await versionCheck(notices))) useApp.getState().getConfiguration();
}
