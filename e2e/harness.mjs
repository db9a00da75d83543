// Shared set-up of the browser tests: a static server for the web build, a headless chromium, and
// a page that fails the test on any console error or any request that leaves 127.0.0.1.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from 'playwright-core';

import { startServer } from '../scripts/serve.mjs';

const here = dirname(new URL(import.meta.url).pathname);
export const artifacts = join(here, 'artifacts');

/**
 * Opens the web build on a scenario. `beforeGoto` runs with the page before it loads (for example
 * to set the browser's clock with `page.clock.install`); `contextOptions` go to the browser context
 * (a time zone, permissions) and `browserArgs` to chromium (a fake camera).
 */
export async function openApp(
  t,
  { scenario, path = '/', beforeGoto, contextOptions = {}, browserArgs = [] } = {},
) {
  const server = await startServer(process.env.E2E_DIST ?? join(here, '..', 'dist'));
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: process.env.E2E_CHROMIUM,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...browserArgs,
    ],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...contextOptions });
  const page = await context.newPage();
  const problems = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
      return route.continue();
    }
    problems.push(`request left 127.0.0.1: ${url.href}`);
    return route.abort();
  });
  t.after(async () => {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  });
  const query = scenario ? `?scenario=${encodeURIComponent(scenario)}` : '';
  if (beforeGoto) await beforeGoto(page);
  await page.goto(`${origin}${path}${query}`);
  return {
    page,
    origin,
    /** Fails the test if the page logged an error or reached outside 127.0.0.1. */
    assertClean() {
      assert.deepEqual(problems, []);
    },
    async screenshot(name) {
      mkdirSync(artifacts, { recursive: true });
      await page.screenshot({ path: join(artifacts, `${name}.png`) });
    },
  };
}

/**
 * Counts, from now on, the operations the app asks of the simulated hub. The answer counts one
 * operation, named by its method (`setHubInfoName`) or with its module (`ZirHubConnectionModule.setHubInfoName`).
 */
export async function countHubCalls(page) {
  await page.evaluate(() => {
    const { core } = globalThis.__sim;
    const answer = core.answer.bind(core);
    globalThis.__hubCalls = [];
    core.answer = (moduleName, method, ...rest) => {
      globalThis.__hubCalls.push(`${moduleName}.${method}`);
      return answer(moduleName, method, ...rest);
    };
  });
  return (operation) =>
    page.evaluate(
      (name) => globalThis.__hubCalls.filter((call) => call === name || call.endsWith(`.${name}`)).length,
      operation,
    );
}

/**
 * Two taps that reach the control before it is drawn again, as a busy phone delivers them:
 * Playwright's own double click arrives as two tasks with a render between them.
 */
export const tapTwiceInOneTask = (locator) =>
  locator.evaluate((element) => {
    element.click();
    element.click();
  });

/**
 * Finds a row by the text it shows first: a row with a title over a description is named by both,
 * so its name begins with the title.
 */
export const startsWith = (text) => ({
  name: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(\\s|$)`),
});

/**
 * Presses the dashboard's "Add a new device" card once it has come to rest: the list draws its
 * cards in batches, each pushing the card further down, and a press aimed before the last batch
 * lands on whatever has moved under it.
 */
export async function pressAddDevice(page) {
  const card = page.getByRole('button', { name: 'Add a new device' }).first();
  let last = '';
  for (let still = 0; still < 3;) {
    await card.scrollIntoViewIfNeeded();
    const box = JSON.stringify(await card.boundingBox());
    still = box === last ? still + 1 : 0;
    last = box;
    await page.waitForTimeout(150);
  }
  await card.click();
}
