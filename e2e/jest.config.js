const os = require('node:os');

// Browser tests: the exported web build and the local stand-in, driven by Chromium. Files run in
// parallel, one jest worker per core but one (left to the browsers' own processes), each worker
// with its own servers (support/environment.ts, support/ports.ts, which makes room for 50).
const workers = Math.max(1, Math.min(50, os.availableParallelism() - 1));

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: '<rootDir>/e2e/support/environment.ts',
  // Plain Node code: TypeScript and modules only, without the app's bundler preset.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  // The app's own pure tables (the filter matrices) are read with its import alias.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // These two ship only as ES modules.
  transformIgnorePatterns: ['node_modules/(?!(content-disposition|cookie)/)'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/support/afterEnv.ts'],
  maxWorkers: workers,
  // Each file gets a fresh worker: every file leaves more than this behind. Workers that had run
  // a few files held 300-550 MB each, and fourteen of them freeing that at once when the run ended
  // took longer than the half second jest allows ("failed to exit gracefully"); fresh ones end in
  // about 20 ms, for a run about 2 % longer.
  workerIdleMemoryLimit: '1MB',
  testTimeout: 60000,
};
