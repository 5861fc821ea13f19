/**
 * Unit and component tests run with jest-expo; contract tests (contract/, demo-server/) run in plain Node;
 * the shared components are also drawn once under react-native-web, as the browser build draws them.
 */
// Jest runs outside any build, yet the app config and the app read the two server origins from the
// environment (the transform of expo-constants inlines the app config, so they are set here, before any
// worker starts). Tests get their own, on privileged loopback ports that no test or demo server can
// listen on: a test that forgets to start its own demo show server fails at once instead of talking to a
// running demo. Contract tests point the client at the servers they start (ServerOrigins.pointAt).
process.env.EXPO_PUBLIC_API_SERVER = 'http://127.0.0.1:4';
process.env.EXPO_PUBLIC_SECURE_GATEWAY = 'http://127.0.0.1:6';

const appTransformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-qrcode-svg|react-native-render-html|@native-html/.*|country-to-currency))',
];

module.exports = {
  // Screen tests that render the whole app take a few seconds when every project runs side by side on a
  // busy machine; Jest's usual 5 s made them fail by load alone.
  testTimeout: 15_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      transformIgnorePatterns: appTransformIgnorePatterns,
    },
    {
      displayName: 'contract',
      preset: 'jest-expo/node',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: [
        '<rootDir>/contract/**/*.test.ts',
        '<rootDir>/demo-server/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/e2e/**/*.test.ts',
        '<rootDir>/app.config.test.ts',
      ],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@react-navigation/.*|country-to-currency))',
      ],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/testing/web/*.websmoke.tsx'],
      transformIgnorePatterns: appTransformIgnorePatterns,
      // Icon fonts load through the asset registry, which the test environment lacks: the icon module of
      // the phone build, over the stub, stands in for the browser build's.
      moduleNameMapper: {
        '^@expo/vector-icons/MaterialCommunityIcons$': '<rootDir>/src/testing/web/vectorIconsStub.tsx',
        '^\\./mdiFont$': '<rootDir>/src/theme/icons/mdiFont.ts',
      },
    },
  ],
};
