import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Trovix',
  slug: 'trovix',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: process.env.EXPO_PUBLIC_URL_SCHEME || 'trovix',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_PACKAGE_ID || 'com.trovix.app',
    supportsTablet: true,
  },
  android: { package: process.env.EXPO_PUBLIC_PACKAGE_ID || 'com.trovix.app' },
  web: { bundler: 'metro', output: 'single', name: 'Trovix' },
  updates: { checkAutomatically: 'NEVER' },
  plugins: ['expo-font', 'expo-splash-screen'],
});
