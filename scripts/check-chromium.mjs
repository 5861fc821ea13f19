// Fails early, with the fix, when the end-to-end tests have no browser to run in.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function find() {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return null;
}

if (!find()) {
  console.error(
    'The end-to-end tests need Chromium, and none was found.\n' +
      'Install Debian\'s package with "sudo apt-get update && sudo apt-get install -y chromium",\n' +
      'or set CHROMIUM_PATH to the full path of a Chromium or Chrome binary.',
  );
  process.exit(1);
}
