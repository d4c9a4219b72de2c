// The app-wide cards, fetched together the first time one of them shows. In the web build, code
// that two on-demand files share moves into a file that every launch loads, so the cards, which
// share their frame and styles, come in this one file, with the support mail that two of them and
// Settings write.
export { RateAppModal } from './RateAppModal';
export { UpgradeVersionModal } from './UpgradeVersionModal';
export { CodePushUpdateModal } from './CodePushUpdateModal';
export { BlockedUserModal } from './BlockedUserModal';
export { composeSupportMail } from '@/services/app/mailSubject';
