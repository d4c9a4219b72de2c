/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import path from 'path';

type EvaluatedConfig = {
  plugins: (string | [string, Record<string, unknown>])[];
  updates: { enabled: boolean; url?: string; checkAutomatically: string };
  runtimeVersion: string | { policy: string };
  android: { permissions?: string[] };
};

/** The config a device build is made from, as the build tools evaluate it. */
function prebuildConfig(env: Record<string, string>): EvaluatedConfig {
  const json = execFileSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
    cwd: path.resolve(__dirname, '../../..'),
    env: { ...process.env, ...env },
    encoding: 'utf8',
  });
  return JSON.parse(json);
}

const pluginNames = (config: EvaluatedConfig) =>
  config.plugins.map((plugin) => (typeof plugin === 'string' ? plugin : plugin[0]));

const EVERY_BUILD = [
  'expo-font',
  'expo-splash-screen',
  'expo-status-bar',
  'expo-updates',
  '@sentry/react-native',
  'expo-sharing',
  'expo-mail-composer',
  'expo-web-browser',
  'expo-image-picker',
  'expo-media-library',
  'expo-file-system',
  'expo-build-properties',
  'react-native-share',
];

describe('device build config', () => {
  test('without settings: every plugin but the social SDK, updates off, runtime from the app version', () => {
    const config = prebuildConfig({
      EXPO_PUBLIC_FACEBOOK_APP_ID: '',
      EXPO_PUBLIC_UPDATES_URL: '',
      EXPO_PUBLIC_RUNTIME_VERSION: '',
    });
    expect(pluginNames(config)).toEqual(EVERY_BUILD);
    expect(config.updates).toEqual({ enabled: false, checkAutomatically: 'NEVER' });
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
    expect(config.android.permissions).not.toContain('android.permission.RECORD_AUDIO');
  });

  test('with settings: the social SDK with its id, and updates from the given address', () => {
    const config = prebuildConfig({
      EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890',
      EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'client-token',
      EXPO_PUBLIC_UPDATES_URL: 'https://updates.example.com/trovix',
      EXPO_PUBLIC_RUNTIME_VERSION: '2.0.0',
    });
    expect(pluginNames(config)).toEqual([...EVERY_BUILD, 'react-native-fbsdk-next']);
    expect(config.plugins.at(-1)).toEqual([
      'react-native-fbsdk-next',
      expect.objectContaining({
        appID: '1234567890',
        clientToken: 'client-token',
        scheme: 'fb1234567890',
      }),
    ]);
    expect(config.updates).toEqual({
      enabled: true,
      url: 'https://updates.example.com/trovix',
      checkAutomatically: 'NEVER',
    });
    expect(config.runtimeVersion).toBe('2.0.0');
  });
});
