module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  testEnvironment: './jest.environment.js',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after-env.js'],
  // Only a hang should fail on time. A test's first render transforms and loads the modules it
  // pulls in; on a fresh machine's empty cache under full load that alone has taken over 30 s.
  testTimeout: 120000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    // React Native's renderers are plain CommonJS of over 700 KB each: transformed, the first
    // render of a test that reaches one took seconds on an empty cache, inside that test's time.
    'node_modules/react-native/Libraries/Renderer/implementations/',
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|zustand|reanimated-color-picker|@gorhom/.*|@shopify/.*|content-disposition|cookie)',
  ],
};
