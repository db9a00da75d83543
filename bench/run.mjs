// Runs every bench/*.bench.* file: JavaScript ones with node, TypeScript ones through Jest with
// bench/jest.config.js. The benchmarks print figures; they assert nothing about time.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const benchDir = dirname(fileURLToPath(import.meta.url));
const root = dirname(benchDir);
const files = readdirSync(benchDir)
  .filter((name) => /\.bench\.[cm]?[jt]sx?$/.test(name))
  .sort();

let failed = false;
const run = (command, args) => {
  const { status } = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (status !== 0) failed = true;
};

const scripts = files.filter((name) => /\.[cm]?js$/.test(name));
const typed = files.filter((name) => /\.tsx?$/.test(name));

for (const name of scripts) run(process.execPath, [join(benchDir, name)]);
if (typed.length > 0) {
  run(process.execPath, [
    join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
    '--config',
    join(benchDir, 'jest.config.js'),
    '--runInBand',
    ...typed.map((name) => join(benchDir, name)),
  ]);
}
if (files.length === 0) console.log('No benchmarks in bench/.');
process.exit(failed ? 1 : 0);
