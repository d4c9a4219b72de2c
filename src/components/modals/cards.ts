import { lazyCard } from './lazyCard';

const cards = () => import('./onDemandCards');

// Every screen draws the app-wide cards from here, never from their own modules: one imported
// there by an on-demand screen would move into the file every launch loads.
export const RateAppCard = lazyCard(() => cards().then((module) => module.RateAppModal));
export const UpgradeVersionCard = lazyCard(() =>
  cards().then((module) => module.UpgradeVersionModal),
);
export const CodePushUpdateCard = lazyCard(() =>
  cards().then((module) => module.CodePushUpdateModal),
);
export const BlockedUserCard = lazyCard(() => cards().then((module) => module.BlockedUserModal));

/**
 * The support mail, from the cards' file: Settings writes it too, and a mail module two on-demand
 * files shared would move into the file every launch loads. Never rejects, a failed fetch included.
 */
export const composeSupportMail = (prefix: string, userId: string | undefined): Promise<void> =>
  cards().then(
    (module) => module.composeSupportMail(prefix, userId),
    () => {},
  );
