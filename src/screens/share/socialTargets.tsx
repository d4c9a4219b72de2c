import type { ReactNode } from 'react';

import Colors from '@/components/Colors';

import { DownloadIcon } from './icons/DownloadIcon';
import { FacebookIcon30 } from './icons/FacebookIcon30';
import { GmailIcon30 } from './icons/GmailIcon30';
import { InstagramIcon30 } from './icons/InstagramIcon30';
import { MessengerIcon30 } from './icons/MessengerIcon30';
import { ShareIcon24 } from './icons/ShareIcon24';
import { TwitterIcon30 } from './icons/TwitterIcon30';
import type { ShareChoice } from './ShareChoiceModal';
import { ShareImage } from './ShareImage';

export type SocialTargetId =
  'save' | 'more' | 'instagram' | 'facebook' | 'messenger' | 'twitter' | 'gmail';

export type SocialTarget = { id: SocialTargetId; title: string; icon: ReactNode };

/** The footer's targets in list order; a tile's index is its position here. */
export const SOCIAL_TARGETS: readonly SocialTarget[] = [
  { id: 'save', title: 'Save', icon: <DownloadIcon color={Colors.Primary} /> },
  { id: 'more', title: 'More', icon: <ShareIcon24 color={Colors.Primary} /> },
  { id: 'instagram', title: 'Instagram', icon: <InstagramIcon30 /> },
  { id: 'facebook', title: 'Facebook', icon: <FacebookIcon30 /> },
  { id: 'messenger', title: 'Messenger', icon: <MessengerIcon30 /> },
  { id: 'twitter', title: 'Twitter', icon: <TwitterIcon30 /> },
  { id: 'gmail', title: 'Gmail', icon: <GmailIcon30 /> },
];

/** One choice of the post-or-story card: where the image at `uri` goes. */
type ShareChoiceTarget = Omit<ShareChoice, 'onPress'> & { share: (uri?: string) => unknown };

export const FACEBOOK_CHOICES: readonly ShareChoiceTarget[] = [
  {
    label: 'Facebook',
    icon: <FacebookIcon30 />,
    share: (uri) => ShareImage.shareFacebook({ uri }),
    testID: 'share-choice-facebook',
  },
  {
    label: 'Stories',
    icon: <FacebookIcon30 />,
    share: (uri) => ShareImage.shareFbStories({ uri }),
    testID: 'share-choice-facebook-stories',
  },
];

export const INSTAGRAM_CHOICES: readonly ShareChoiceTarget[] = [
  {
    label: 'Feed',
    icon: <InstagramIcon30 />,
    share: (uri) => ShareImage.shareInstagram({ uri }),
    testID: 'share-choice-instagram',
  },
  {
    label: 'Stories',
    icon: <InstagramIcon30 />,
    share: (uri) => ShareImage.shareInstagramStories({ uri }),
    testID: 'share-choice-instagram-stories',
  },
];

/** The card's choices, each sharing the image at `uri`. */
export function choicesFor(table: readonly ShareChoiceTarget[], uri?: string): ShareChoice[] {
  return table.map(({ share, ...choice }) => ({ ...choice, onPress: () => share(uri) }));
}
