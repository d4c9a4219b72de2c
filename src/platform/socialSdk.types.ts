export interface SocialSdkService {
  /** Starts the social SDK; the app calls it once per installation. */
  initialize(): Promise<void>;
}
