/** The version read by a fresh copy of the module, with the platform's and the config's given. */
function versionWith(native: string | null, configVersion: string | undefined): string {
  let version = '';
  jest.isolateModules(() => {
    jest.doMock('expo-application', () => ({ nativeApplicationVersion: native }));
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: configVersion === undefined ? null : { version: configVersion } },
    }));
    version = jest.requireActual<typeof import('../appInfo')>('../appInfo').APP_VERSION;
  });
  return version;
}

describe('the app version', () => {
  test.each([
    ['the platform’s own where it reports one', '2.4.1', '1.0.0', '2.4.1'],
    ['the app config’s where the platform reports none (the web)', null, '1.0.0', '1.0.0'],
    ['empty where neither has one', null, undefined, ''],
  ])('is %s', (_, native, configVersion, expected) => {
    expect(versionWith(native, configVersion)).toBe(expected);
  });
});
