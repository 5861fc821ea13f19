import { execFileSync } from 'node:child_process';

/**
 * Runs the figures that time the app's own modules (`scripts/*.bench.ts(x)`: readers, states) under the
 * app's Jest transform, which those modules need, and passes on what they print. They assert nothing.
 */
export function printJestFigures(root: string): void {
  const config = {
    rootDir: root,
    preset: 'jest-expo',
    setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    testMatch: ['<rootDir>/scripts/*.bench.ts?(x)'],
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*))',
    ],
  };
  const output = execFileSync('npx', ['jest', '--config', JSON.stringify(config), '--silent=false'], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  process.stdout.write(output);
}
