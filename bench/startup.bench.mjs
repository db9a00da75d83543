// Start-up benchmark of the web build: builds a blank Expo app (bench/fixtures/blank-app, one text,
// the same node_modules) and the app into folders of its own, serves both on 127.0.0.1 and, in
// the same run, loads each in fresh browser contexts of headless chromium. It prints, per page,
// the gzip bytes of the JavaScript fetched before the awaited text showed and the median time from
// navigation to that text, each with its ratio to the blank app. Figures only: nothing is asserted.
//
//   STARTUP_RUNS     fresh contexts per page (default 9)
//   STARTUP_KEEP     keep the two builds (their folder is printed)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { startServer } from '../scripts/serve.mjs';

const benchDir = dirname(fileURLToPath(import.meta.url));
const root = dirname(benchDir);
const fixture = join(benchDir, 'fixtures', 'blank-app');
const RUNS = Math.max(1, Number(process.env.STARTUP_RUNS ?? 9));
const TIMEOUT_MS = 30000;

/** What each page waits for: a text anywhere, or a button named exactly so (label or text). */
const PAGES = [
  { name: 'blank app', build: 'blank', path: '/', text: 'Blank app ready', button: false },
  {
    name: 'first run: "Get Started"',
    build: 'app',
    path: '/?scenario=first-run',
    text: 'Get Started',
    button: true,
  },
  { name: 'household: first "Open"', build: 'app', path: '/?scenario=household', text: 'Open', button: true },
];

// The build settings reach the bundle through Metro's cache, which does not look at the
// environment: as scripts/build-web.sh does, clear it when the settings differ from the last build's.
const SETTINGS = [
  'BRAND',
  'API_BASE_URL',
  'CONTACT_EMAIL',
  'JS_LOG_LEVEL',
  'NATIVE_LOGGING',
  'BUG_REPORTING_TOKEN',
];
const stamp = join(root, 'node_modules', '.cache', 'web-build-settings');

function exportWeb(cwd, outDir, { app }) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  const settings = SETTINGS.map((name) => `${name}=${process.env[name] ?? ''}`).join('|');
  if (app && (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== settings)) args.push('--clear');
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  const result = spawnSync('npx', args, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`The web export in ${cwd} failed.`);
  }
  if (app) {
    mkdirSync(dirname(stamp), { recursive: true });
    writeFileSync(stamp, settings);
    const deferred = spawnSync(process.execPath, [join(root, 'scripts', 'defer-shared-chunk.mjs'), outDir]);
    if (deferred.status !== 0) throw new Error('Moving the shared chunk out of the page failed.');
  }
}

// Runs in the page before any of its scripts: notes the time (from navigation) at which the awaited
// text is first in the document, and which scripts had been fetched by then.
function watchForText({ text, button }) {
  const found = () => {
    if (!document.body) return false;
    if (!button) return document.body.textContent.includes(text);
    for (const element of document.querySelectorAll('[role="button"],button')) {
      if (element.getAttribute('aria-label') === text || element.textContent.trim() === text) return true;
    }
    return false;
  };
  const note = () => {
    if (window.__startup || !found()) return;
    const at = performance.now();
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
      .filter((entry) => entry.startTime <= at)
      .map((entry) => new URL(entry.name).pathname);
    window.__startup = { at, scripts };
    observer.disconnect();
  };
  const observer = new MutationObserver(note);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const gzipBytesCache = new Map();
function gzipBytes(dir, pathname) {
  const file = join(dir, decodeURIComponent(pathname));
  if (!gzipBytesCache.has(file)) {
    gzipBytesCache.set(file, existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0);
  }
  return gzipBytesCache.get(file);
}

async function measureOnce(browser, origin, dir, page) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Nothing may load from outside 127.0.0.1.
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      return url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:'
        ? route.continue()
        : route.abort();
    });
    const tab = await context.newPage();
    await tab.addInitScript(watchForText, { text: page.text, button: page.button });
    await tab.goto(`${origin}${page.path}`);
    await tab
      .waitForFunction(() => window.__startup !== undefined, null, { timeout: TIMEOUT_MS })
      .catch((error) => {
        throw new Error(`${page.name}: the text did not show within ${TIMEOUT_MS} ms (${error.message})`);
      });
    const { at, scripts } = await tab.evaluate(() => window.__startup);
    const bytes = [...new Set(scripts)].reduce((sum, pathname) => sum + gzipBytes(dir, pathname), 0);
    return { ms: at, bytes, scripts: new Set(scripts).size };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (value, base) => `${(value / base).toFixed(2)}x`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('Start-up benchmark skipped: no chromium on PATH (or CHROMIUM_PATH).');
    return;
  }
  const work = mkdtempSync(join(tmpdir(), 'startup-bench-'));
  const dirs = { blank: join(work, 'blank'), app: join(work, 'app') };
  const servers = [];
  let browser;
  try {
    exportWeb(fixture, dirs.blank, { app: false });
    exportWeb(root, dirs.app, { app: true });
    const origins = {};
    for (const [build, dir] of Object.entries(dirs)) {
      const server = await startServer(dir, 0);
      servers.push(server);
      origins[build] = `http://127.0.0.1:${server.address().port}`;
    }
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });

    // One warm-up visit each (disk cache of the server, chromium's code paths), then the pages
    // in turn, so that a slow moment of the machine falls on all of them alike.
    for (const page of PAGES) await measureOnce(browser, origins[page.build], dirs[page.build], page);
    const samples = new Map(PAGES.map((page) => [page, []]));
    for (let run = 0; run < RUNS; run++) {
      for (const page of PAGES) {
        samples.get(page).push(await measureOnce(browser, origins[page.build], dirs[page.build], page));
      }
    }

    const figures = PAGES.map((page) => {
      const runs = samples.get(page);
      return {
        page,
        ms: median(runs.map((run) => run.ms)),
        bytes: median(runs.map((run) => run.bytes)),
        scripts: median(runs.map((run) => run.scripts)),
      };
    });
    const [blank] = figures;
    const lines = [
      '',
      `Start-up benchmark: ${RUNS} fresh browser contexts per page, headless chromium, medians`,
    ];
    for (const figure of figures) {
      const base = figure === blank;
      lines.push(
        `  ${figure.page.name}`,
        `    JavaScript before the text: ${kb(figure.bytes)} gzip in ${figure.scripts} file(s)` +
          (base ? '' : ` (${ratio(figure.bytes, blank.bytes)} the blank app)`),
        `    navigation to the text: ${figure.ms.toFixed(0)} ms` +
          (base ? '' : ` (${ratio(figure.ms, blank.ms)} the blank app)`),
      );
    }
    if (process.env.STARTUP_KEEP) lines.push(`  builds kept in ${work}`);
    process.stdout.write(lines.join('\n') + '\n\n');
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
    if (!process.env.STARTUP_KEEP) rmSync(work, { recursive: true, force: true });
  }
}

await main();
