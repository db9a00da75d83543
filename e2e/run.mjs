// Runs the browser tests: makes sure Debian's chromium is there, builds the web app, then runs
// every file in e2e/tests with node's test runner.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { findChromium } from './chromium.mjs';

const root = join(dirname(new URL(import.meta.url).pathname), '..');

let chromium = findChromium();
if (!chromium) {
  if (process.getuid?.() === 0) {
    console.log('chromium is missing: installing it with apt-get');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    chromium = findChromium();
  } else {
    console.error(
      'The browser tests need chromium: run "sudo apt-get install chromium" (or set CHROMIUM_PATH) and try again.',
    );
    process.exit(1);
  }
}
if (!chromium) {
  console.error('chromium could not be installed.');
  process.exit(1);
}

if (!process.env.E2E_SKIP_BUILD) {
  execFileSync('bash', [join(root, 'scripts/build-web.sh')], { stdio: 'inherit' });
}

const files = readdirSync(join(root, 'e2e/tests'))
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => join(root, 'e2e/tests', name));
const filter = process.argv.slice(2);
const chosen = filter.length ? files.filter((file) => filter.some((word) => file.includes(word))) : files;

const result = spawnSync(process.execPath, ['--test', '--test-concurrency=4', ...chosen], {
  stdio: 'inherit',
  env: { ...process.env, E2E_CHROMIUM: chromium, E2E_DIST: join(root, 'dist') },
});
process.exit(result.status ?? 1);
