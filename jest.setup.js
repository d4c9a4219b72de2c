require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

// React Native's jest preset has requestAnimationFrame but not its idle-time sibling; the app runs
// deferred work with it, so it is given here over the (possibly fake) timers.
globalThis.requestIdleCallback ??= (callback) =>
  setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 0 }), 1);
globalThis.cancelIdleCallback ??= (handle) => clearTimeout(handle);

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('Nitro is not available in jest');
    }),
  },
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (C) => C,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  withScope: jest.fn((cb) => cb({ setExtra: jest.fn(), setTag: jest.fn() })),
}));
// The colour-matrix view's native filter: a plain view that keeps its matrix (__mocks__ at the root).
jest.mock('react-native-color-matrix-image-filters');
jest.mock('expo-updates', () => ({
  isEnabled: false,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => {}),
}));

// Every platform service runs on its in-memory fake: each file in src/platform/__mocks__ is mocked.
const { readdirSync } = require('fs');
for (const file of readdirSync(`${__dirname}/src/platform/__mocks__`)) {
  jest.mock(`./src/platform/${file.replace(/\.tsx?$/, '')}`);
}

// The app fetches the cards' code the first time one shows (`import()`, which jest does not run);
// tests draw the cards themselves, and the fetch is tested on its own (lazyCard.test).
jest.mock('./src/components/modals/cards', () => {
  const cards = jest.requireActual('./src/components/modals/onDemandCards');
  return {
    RateAppCard: cards.RateAppModal,
    UpgradeVersionCard: cards.UpgradeVersionModal,
    CodePushUpdateCard: cards.CodePushUpdateModal,
    BlockedUserCard: cards.BlockedUserModal,
    composeSupportMail: cards.composeSupportMail,
  };
});
