// Every check of `npm test`, side by side where they do not depend on each other: the typecheck,
// ESLint, Prettier, the Jest suites, the web build and the two phone bundles start together once
// the dependencies are in, and the browser tests start as soon as the web build is written. Each stage's output is kept
// until the stage ends and then printed whole, so that stages running together do not mix their
// lines; a line per stage says how long it took. The command fails when any stage fails.
import { spawn } from 'node:child_process';
import { availableParallelism, setPriority } from 'node:os';
import { dirname, join } from 'node:path';

const root = join(dirname(new URL(import.meta.url).pathname), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const cores = availableParallelism();

/**
 * The stages, each after the ones it names. The web build and the browser tests are the longest
 * road, so the others run at a lower priority and take the cores those leave.
 */
const STAGES = [
  { name: 'dependencies', command: 'bash', args: ['scripts/ensure-deps.sh'], after: [] },
  { name: 'typecheck', command: bin('tsc'), args: ['--noEmit'], after: ['dependencies'], background: true },
  {
    name: 'eslint',
    command: bin('eslint'),
    args: ['.', '--max-warnings=0'],
    after: ['dependencies'],
    background: true,
  },
  {
    name: 'prettier',
    command: bin('prettier'),
    args: ['--check', '.', '--log-level', 'warn'],
    after: ['dependencies'],
    background: true,
  },
  {
    name: 'jest',
    command: bin('jest'),
    args: ['--ci', `--maxWorkers=${Math.max(2, cores - 1)}`],
    after: ['dependencies'],
    background: true,
  },
  { name: 'web build', command: 'bash', args: ['scripts/build-web.sh'], after: ['dependencies'] },
  ...['ios', 'android'].map((platform) => ({
    name: `${platform} bundle`,
    command: 'bash',
    args: ['scripts/build-native.sh', platform],
    after: ['dependencies'],
    background: true,
  })),
  {
    name: 'browser tests',
    command: process.execPath,
    args: ['e2e/run.mjs'],
    env: { E2E_SKIP_BUILD: '1' },
    after: ['web build'],
  },
];

const started = Date.now();
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const results = new Map();
const running = new Map();

const SIGNAL_CODES = { SIGHUP: 129, SIGINT: 130, SIGTERM: 143 };
for (const [signal, code] of Object.entries(SIGNAL_CODES)) {
  process.on(signal, () => {
    // Each stage runs in a process group of its own, so its workers and browsers stop with it. What
    // the running stages printed so far is shown, since that is where a hang shows itself.
    for (const [child, { stage, chunks, start }] of running) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      console.log(`\n== ${stage.name}: stopped by ${signal} after ${seconds(Date.now() - start)}`);
      const output = Buffer.concat(chunks).toString().trimEnd();
      if (output) console.log(output);
    }
    process.exit(code);
  });
}

/** Runs one stage with its output kept; resolves with its outcome once it has been printed. */
function runStage(stage) {
  return new Promise((resolve) => {
    const start = Date.now();
    const child = spawn(stage.command, stage.args, {
      cwd: root,
      env: { ...process.env, ...stage.env, FORCE_COLOR: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    const chunks = [];
    running.set(child, { stage, chunks, start });
    if (stage.background) {
      try {
        setPriority(child.pid, 10);
      } catch {
        // Where the priority cannot be changed the stage simply competes as an equal.
      }
    }
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    const finish = (passed, note = '') => {
      running.delete(child);
      const result = { passed, took: Date.now() - start, startedAt: start - started };
      const output = Buffer.concat(chunks).toString().trimEnd();
      console.log(`\n== ${stage.name}: ${passed ? 'passed' : 'FAILED'} in ${seconds(result.took)}${note}`);
      if (output) console.log(output);
      resolve(result);
    };
    child.on('error', (error) => finish(false, ` (${error.message})`));
    child.on('close', (code, signal) => finish(code === 0, signal ? ` (stopped by ${signal})` : ''));
  });
}

const pending = new Map();
function outcome(stage) {
  if (!pending.has(stage.name)) {
    pending.set(
      stage.name,
      (async () => {
        const before = await Promise.all(
          stage.after.map((name) => outcome(STAGES.find((s) => s.name === name))),
        );
        const blocked = stage.after.filter((_name, index) => !before[index].passed);
        const result =
          blocked.length > 0
            ? { passed: false, took: 0, skipped: `not run: ${blocked.join(', ')} failed` }
            : await runStage(stage);
        results.set(stage.name, result);
        return result;
      })(),
    );
  }
  return pending.get(stage.name);
}

console.log(`Running ${STAGES.map((stage) => stage.name).join(', ')} (${cores} cores)...`);
await Promise.all(STAGES.map(outcome));

console.log('\n== how long each stage took');
const width = Math.max(...STAGES.map((stage) => stage.name.length));
for (const stage of STAGES) {
  const result = results.get(stage.name);
  const when = result.skipped ? result.skipped : `started at ${seconds(result.startedAt)}`;
  const status = result.skipped ? 'SKIPPED' : result.passed ? 'passed' : 'FAILED';
  console.log(
    `  ${stage.name.padEnd(width)}  ${seconds(result.took).padStart(8)}  ${status.padEnd(7)}  ${when}`,
  );
}
console.log(`  ${'total'.padEnd(width)}  ${seconds(Date.now() - started).padStart(8)}`);

const failed = STAGES.filter((stage) => !results.get(stage.name).passed).map((stage) => stage.name);
if (failed.length > 0) {
  console.log(`\nnpm test failed: ${failed.join(', ')} (the output of each is above)`);
  process.exit(1);
}
