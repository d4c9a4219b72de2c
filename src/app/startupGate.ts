import { ApiClient } from '@/services/api/ApiClient';
import { getVisitorId } from '@/services/getVisitorId';
import { storage, userKey } from '@/services/storage';

/** `undefined` until a step has decided. */
export type GateOutcomes = {
  visitorId?: string;
  registered?: boolean;
};

export type GateDisplay = 'nothing' | 'retry' | 'app';

/** What the root shows for the outcomes of the two start-up steps. */
export function gateDisplay({ visitorId, registered }: GateOutcomes): GateDisplay {
  if (visitorId === undefined || registered === undefined) return 'nothing';
  if (visitorId === '' || !registered) return 'retry';
  return 'app';
}

/** The identifier step: "" when none could be had. */
export async function resolveIdentifier(): Promise<string> {
  try {
    return await getVisitorId();
  } catch {
    return '';
  }
}

/** The registration step: true once the service confirmed the user, remembered under "user:" + identifier. */
export async function registerUser(visitorId: string): Promise<boolean> {
  try {
    if (storage.getBoolean(userKey(visitorId)) === true) return true;
    const reply = await ApiClient.createUser();
    if (reply?.success !== true) return false;
    storage.set(userKey(visitorId), true);
    return true;
  } catch {
    return false;
  }
}
