/* global __dirname */
// Runs the browser-build checks of the shared components under react-native-web (jest-expo's web preset).
const path = require('path');

const root = path.resolve(__dirname, '../../../..');
const app = require(path.join(root, 'jest.config.js')).projects[0];

module.exports = {
  rootDir: root,
  preset: 'jest-expo/web',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/components/testing/web/*.websmoke.tsx'],
  transformIgnorePatterns: app.transformIgnorePatterns,
  // Icon fonts load through the asset registry, which the test environment lacks.
  moduleNameMapper: { '^@expo/vector-icons$': '<rootDir>/src/components/testing/web/vectorIconsStub.tsx' },
};
