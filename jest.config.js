/**
 * Unit and component tests run with jest-expo; contract tests (contract/, demo-server/) run in plain Node;
 * the shared components are also drawn once under react-native-web, as the browser build draws them.
 */
const appTransformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-qrcode-svg|react-native-render-html|@native-html/.*))',
];

module.exports = {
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
      testMatch: ['<rootDir>/contract/**/*.test.ts', '<rootDir>/demo-server/**/*.test.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@react-navigation/.*))',
      ],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/components/testing/web/*.websmoke.tsx'],
      transformIgnorePatterns: appTransformIgnorePatterns,
      // Icon fonts load through the asset registry, which the test environment lacks.
      moduleNameMapper: {
        '^@expo/vector-icons/MaterialCommunityIcons$':
          '<rootDir>/src/components/testing/web/vectorIconsStub.tsx',
      },
    },
  ],
};
