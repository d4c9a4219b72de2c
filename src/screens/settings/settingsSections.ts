import type { ComponentType } from 'react';

import { AbountIcon24 } from './icons/AbountIcon24';
import { EmailIcon24 } from './icons/EmailIcon24';
import { FacebookIcon24 } from './icons/FacebookIcon24';
import { PrivacyPolicyIcon24 } from './icons/PrivacyPolicyIcon24';
import { RateIcon24 } from './icons/RateIcon24';
import { ShareAppIcon24 } from './icons/ShareAppIcon24';
import { TermsOfUseIcon24 } from './icons/TermsOfUseIcon24';

/** The keys of the rows' actions. */
export const SettingsAction = {
  EMAIL_SUPPORT: 'email-support',
  RATE_US: 'rate-us',
  SHARE_APP: 'share-app',
  FOLLOW_FACEBOOK: 'follow-facebook',
  ABOUT: 'about',
  PRIVACY_POLICY: 'privacy-policy',
  TERMS_OF_USE: 'terms-of-use',
} as const;
export type SettingsAction = (typeof SettingsAction)[keyof typeof SettingsAction];

export type SettingsRow = { title: string; icon: ComponentType; value: SettingsAction };

/** The cards of rows, in display order. */
export const SETTINGS_SECTIONS: readonly (readonly SettingsRow[])[] = [
  [
    { title: 'Email Support', icon: EmailIcon24, value: SettingsAction.EMAIL_SUPPORT },
    { title: 'Like us? Rate us!', icon: RateIcon24, value: SettingsAction.RATE_US },
    { title: 'Share the App', icon: ShareAppIcon24, value: SettingsAction.SHARE_APP },
    { title: 'Follow on Facebook', icon: FacebookIcon24, value: SettingsAction.FOLLOW_FACEBOOK },
  ],
  [{ title: 'About Trovix', icon: AbountIcon24, value: SettingsAction.ABOUT }],
  [
    { title: 'Privacy policy', icon: PrivacyPolicyIcon24, value: SettingsAction.PRIVACY_POLICY },
    { title: 'Terms of Use', icon: TermsOfUseIcon24, value: SettingsAction.TERMS_OF_USE },
  ],
];
