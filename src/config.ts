// Every setting of the build. Values come from EXPO_PUBLIC_* variables, inlined when the bundle is
// built; each must be read as a literal `process.env.EXPO_PUBLIC_…` for the inlining to work.

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const config = {
  /** Base address of the maker's image service (the local stand-in by default). */
  apiUrl: setting(process.env.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:8787'),
  /** Crash-reporting project address; empty turns reporting off. */
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  /** API key of the device-fingerprint service. */
  fingerprintApiKey: setting(process.env.EXPO_PUBLIC_FINGERPRINT_API_KEY, 'TrovixLocalKey000001'),
  /** Package identifier of the app, sent to the fingerprint service as `appId`. */
  packageId: setting(process.env.EXPO_PUBLIC_PACKAGE_ID, 'com.trovix.app'),
  /** Numeric App Store identifier of the iOS app. */
  appStoreId: setting(process.env.EXPO_PUBLIC_APP_STORE_ID, '0000000000'),
  /** The app's own URL scheme for deep links. */
  urlScheme: setting(process.env.EXPO_PUBLIC_URL_SCHEME, 'trovix'),
  /** Address that support and feedback mails go to. */
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@trovix.app'),
  /** Application id of the social SDK (share and message dialogs). */
  facebookAppId: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, ''),
  /** Link that the settings screen shares to invite others to the app. */
  downloadLink: setting(process.env.EXPO_PUBLIC_DOWNLOAD_LINK, 'https://trovix.app/download'),
  /** Numeric identifier of the maker's Facebook page, which the Facebook app opens. */
  facebookPageId: setting(process.env.EXPO_PUBLIC_FACEBOOK_PAGE_ID, '100000000000000'),
  /** The maker's web site. */
  makerSite: setting(process.env.EXPO_PUBLIC_MAKER_SITE, 'https://trovix.app'),
  /** "1" in builds for the browser tests (`npm run export:web`): they keep test records on the page. */
  testBuild: process.env.EXPO_PUBLIC_TEST_BUILD === '1',
} as const;
