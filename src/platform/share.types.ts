/** The apps a single-target share can go to. */
export const Social = {
  FACEBOOK: 'facebook',
  FACEBOOK_STORIES: 'facebookstories',
  INSTAGRAM: 'instagram',
  INSTAGRAM_STORIES: 'instagramstories',
  MESSENGER: 'messenger',
  TWITTER: 'twitter',
  EMAIL: 'email',
} as const;

export type ShareSingleOptions = {
  title: string;
  social: (typeof Social)[keyof typeof Social];
  message?: string;
  /** "image/" followed by the file's extension. */
  type?: string;
  url?: string;
  urls?: string[];
  backgroundImage?: string;
  appId?: string;
};

export type ShareSheetOptions = {
  title: string;
  url: string;
  failOnCancel: boolean;
  /** Text that goes with the file. */
  message?: string;
  /** The subject where the target takes one (mail). */
  subject?: string;
};

/** Photo content of the social SDK's share and message dialogs. */
export type SharePhotoContent = { contentType: 'photo'; photos: { imageUrl: string }[] };

export type ShareResult = { success: boolean };

export interface ShareService {
  /** Hands the file to one named app. */
  shareSingle(options: ShareSingleOptions): Promise<ShareResult>;
  /** The system's general share sheet. */
  open(options: ShareSheetOptions): Promise<ShareResult>;
  /** The social SDK's share dialog. */
  showShareDialog(content: SharePhotoContent): Promise<void>;
  /** The social SDK's message dialog. */
  showMessageDialog(content: SharePhotoContent): Promise<void>;
}
