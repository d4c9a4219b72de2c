import { EMAIL_MESSAGE } from '../ShareImage';

/** What each single-target share asks of the share library, for a PNG at `png`. */
export function singleTargetRequests(png: string, appId: string) {
  return [
    ['shareInstagram', { title: 'Share', type: 'image/png', url: png, social: 'instagram', appId }],
    [
      'shareInstagramStories',
      { title: 'Share', social: 'instagramstories', backgroundImage: png, appId },
    ],
    ['shareFacebook', { title: 'Share', type: 'image/png', url: png, social: 'facebook' }],
    [
      'shareFbStories',
      { title: 'Share', message: 'Share', social: 'facebookstories', backgroundImage: png, appId },
    ],
    ['shareMessenger', { title: 'Share', type: 'image/png', url: png, social: 'messenger', appId }],
    ['shareTwitterPost', { title: 'Share', social: 'twitter', url: png }],
    [
      'shareEmail',
      { title: 'Share', message: EMAIL_MESSAGE, social: 'email', url: png, urls: [png] },
    ],
  ] as const;
}
