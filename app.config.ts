import type { ConfigContext, ExpoConfig } from 'expo/config';

const NAME = 'Trovix';

// The build's settings, read as src/config.ts reads them (an empty variable counts as unset, same
// defaults); the app config is evaluated by Node, which cannot load that TypeScript module.
function setting(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

const settings = {
  packageId: setting(process.env.EXPO_PUBLIC_PACKAGE_ID, 'com.trovix.app'),
  urlScheme: setting(process.env.EXPO_PUBLIC_URL_SCHEME, 'trovix'),
  facebookAppId: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
  facebookClientToken: setting(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN),
  /** Where device builds ask for over-the-air updates; empty turns updates off. */
  updatesUrl: setting(process.env.EXPO_PUBLIC_UPDATES_URL),
  /** The runtime an update must match; empty ties it to the app version. */
  runtimeVersion: setting(process.env.EXPO_PUBLIC_RUNTIME_VERSION),
};

// Apps that the share targets hand files to: iOS must be allowed to ask for their schemes, and
// Android 11+ only sees the packages it declares.
const SHARE_TARGETS = {
  ios: ['instagram', 'instagram-stories', 'fb', 'facebook-stories', 'fb-messenger', 'twitter'],
  android: [
    'com.instagram.android',
    'com.facebook.katana',
    'com.facebook.orca',
    'com.twitter.android',
    'com.google.android.gm',
  ],
};

// The social SDK refuses to configure a build without an application id.
function socialSdkPlugin(): NonNullable<ExpoConfig['plugins']> {
  if (!settings.facebookAppId) return [];
  return [
    [
      'react-native-fbsdk-next',
      {
        appID: settings.facebookAppId,
        clientToken: settings.facebookClientToken,
        displayName: NAME,
        scheme: `fb${settings.facebookAppId}`,
        isAutoInitEnabled: false,
      },
    ],
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: NAME,
  slug: 'trovix',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: settings.urlScheme,
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: settings.packageId, supportsTablet: true },
  android: { package: settings.packageId },
  web: { bundler: 'metro', output: 'single', name: NAME },
  // Checks are manual: only the screens that ask for a sync look for an update.
  updates: {
    enabled: settings.updatesUrl !== '',
    ...(settings.updatesUrl ? { url: settings.updatesUrl } : {}),
    checkAutomatically: 'NEVER',
  },
  runtimeVersion: settings.runtimeVersion || { policy: 'appVersion' },
  // No Expo Router here: naming its default root keeps the CLI from taking src/app for one.
  extra: { ...config.extra, router: { root: 'app' } },
  plugins: [
    'expo-font',
    'expo-splash-screen',
    'expo-status-bar',
    'expo-updates',
    // Source-map uploads of device builds name their crash-reporting project by these variables.
    [
      '@sentry/react-native',
      {
        organization: setting(process.env.SENTRY_ORG),
        project: setting(process.env.SENTRY_PROJECT),
      },
    ],
    'expo-sharing',
    'expo-mail-composer',
    'expo-web-browser',
    ['expo-image-picker', { microphonePermission: false }],
    'expo-media-library',
    'expo-file-system',
    'expo-build-properties',
    ['react-native-share', SHARE_TARGETS],
    ...socialSdkPlugin(),
  ],
});
