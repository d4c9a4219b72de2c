import type { ShareService } from '../share.types';

let failure: Error | null = null;

async function answer() {
  if (failure) throw failure;
  return { success: true };
}

export const share = {
  shareSingle: jest.fn(answer),
  open: jest.fn(answer),
  showShareDialog: jest.fn(async () => {
    await answer();
  }),
  showMessageDialog: jest.fn(async () => {
    await answer();
  }),
} satisfies ShareService;

/** Test control: every share call rejects with `error` (null: they succeed again). */
export function setShareFailure(error: Error | null) {
  failure = error;
}
