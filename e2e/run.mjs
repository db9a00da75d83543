// Runs the browser tests: makes sure Debian's chromium is there, builds the web app, then runs
// every test of the files in e2e/tests with node's test runner.
//
// A browser test spends most of its time waiting on the page (screens sliding in, the simulated
// hub's own delays), so many run at once: each test (not each file, whose tests would run one
// after another) is a process of its own, the longest-looking first, as many at a time as
// E2E_WORKERS says or, by default, three for every four cores. Each test's output is kept until it
// ends: a line for a test that passed, the whole output for one that failed.
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, dirname, join } from 'node:path';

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
const env = { ...process.env, E2E_CHROMIUM: chromium, E2E_DIST: join(root, 'dist') };

const children = new Set();
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
    process.exit(130);
  });
}

/** Runs node's test runner on one file; resolves with its exit code and all it wrote. */
function runTests(file, namePattern) {
  const args = ['--test', '--test-reporter=tap', `--test-name-pattern=${namePattern}`, file];
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    children.add(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code, signal) => {
      children.delete(child);
      resolve({ code: code ?? (signal ? 1 : 0), output });
    });
  });
}

// Node's TAP reporter escapes these in test names.
const unescapeTap = (text) =>
  text.replace(
    /\\([\\#nrtbf])/g,
    (_all, char) => ({ n: '\n', r: '\r', t: '\t', b: '\b', f: '\f' })[char] ?? char,
  );
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const SKIPPED_BY_NAME = ' # SKIP test name does not match pattern';

/** The top-level tests and suites of a file, found by running it with a pattern that matches none. */
async function topLevelNames(file) {
  const { output } = await runTests(file, '(?!)');
  const names = [];
  for (const line of output.split('\n')) {
    const match = /^# Subtest: (.*)$/.exec(line);
    if (match) names.push(unescapeTap(match[1]));
  }
  return [...new Set(names)];
}

/**
 * How long a test looks, by the length of its source up to the next top-level test, so that the
 * long ones start first and the short ones fill in around them; one whose name is not written out
 * in its file (a name built from a value) counts as long as the file.
 */
function sourceLength(source, name) {
  const at = source.indexOf(name.slice(0, 40));
  if (at < 0) return source.length;
  const next = source.slice(at).search(/\n(?:test|it|describe|test\.describe)\(/);
  return next < 0 ? source.length - at : next;
}

const started = Date.now();
const jobs = [];
await Promise.all(
  chosen.map(async (file) => {
    const source = readFileSync(file, 'utf8');
    const names = await topLevelNames(file);
    // A file that finds no tests (one that fails to load) runs whole, so that its error shows.
    if (names.length === 0) jobs.push({ file, name: undefined, weight: source.length });
    for (const name of names) jobs.push({ file, name, weight: sourceLength(source, name) });
  }),
);
jobs.sort((a, b) => b.weight - a.weight);

const workers = Math.max(1, Number(process.env.E2E_WORKERS) || Math.floor((availableParallelism() * 3) / 4));
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const failed = [];
let passed = 0;
/** The tests that passed as node's runner counts them, each test of a suite on its own. */
let testsPassed = 0;
const countOf = (output, word) => Number(new RegExp(`^# ${word} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);

async function runJob(job) {
  const label = `${basename(job.file, '.test.mjs')}${job.name ? ` > ${job.name}` : ''}`;
  const start = Date.now();
  const { code, output } = await runTests(job.file, job.name ? `^${escapeRegExp(job.name)}$` : '.*');
  // A pattern that matched nothing would pass without running anything.
  const ran = output
    .split('\n')
    .some((line) => /^(not )?ok \d+ - /.test(line) && !line.endsWith(SKIPPED_BY_NAME));
  const ok = code === 0 && ran;
  testsPassed += countOf(output, 'pass');
  const took = seconds(Date.now() - start);
  if (ok) {
    passed += 1;
    console.log(`ok   ${took.padStart(7)}  ${label}`);
  } else {
    failed.push(label);
    console.log(`FAIL ${took.padStart(7)}  ${label}${ran ? '' : ' (no test ran)'}\n${output}`);
  }
}

const queue = [...jobs];
await Promise.all(
  Array.from({ length: Math.min(workers, queue.length) }, async () => {
    while (queue.length > 0) await runJob(queue.shift());
  }),
);

console.log(
  `\nBrowser tests: ${passed} of ${jobs.length} passed (${testsPassed} counting each test of a suite), ` +
    `${failed.length} failed; ${chosen.length} files, ${workers} at a time, ${seconds(Date.now() - started)}`,
);
for (const label of failed) console.log(`  failed: ${label}`);
process.exit(failed.length > 0 || jobs.length === 0 ? 1 : 0);
