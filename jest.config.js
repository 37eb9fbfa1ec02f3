const expoPreset = require('jest-expo/jest-preset');
const os = require('node:os');

const transformIgnore = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|@gorhom/.*|firebase|@firebase/.*|@segment/.*|@launchdarkly/.*|@braze/.*|@bugsnag/.*|react-native-branch|jotai|apollo3-cache-persist|react-redux))',
];

// The preset's babel transform, applied to .mjs too (firebase ships ES modules).
const babelTransform = Object.entries(expoPreset.transform).find(([pattern]) =>
  pattern.includes('[jt]sx'),
);
const transform = { ...expoPreset.transform };
if (babelTransform) transform['^.+\\.mjs$'] = babelTransform[1];

// A cold transform cache on a busy CI machine makes the first suites several times slower.
const TEST_TIMEOUT_MS = 30000;

// A worker rendering whole screens grows to 2-3 GB before it is recycled; one per core on a
// 24 GB, 8-core machine let the kernel kill a worker mid-suite. Size the pool by memory too.
const GB = 1024 ** 3;
const maxWorkers = Math.max(
  1,
  Math.min(os.availableParallelism() - 1, Math.floor(os.totalmem() / (4 * GB))),
);

module.exports = {
  // Jest reads the time limit only at the top level; inside a project it is an unknown option.
  testTimeout: TEST_TIMEOUT_MS,
  maxWorkers,
  // A worker is restarted between files once its heap passes this, instead of growing all run.
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      ...expoPreset,
      displayName: 'app',
      transform,
      transformIgnorePatterns: transformIgnore,
      setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/jest/setupEnv.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      moduleNameMapper: { ...expoPreset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/jest/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      transform,
      transformIgnorePatterns: transformIgnore,
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      setupFiles: ['<rootDir>/jest/setupEnv.js'],
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
