/*
 * Tests the simulator behind the other tests directly, through its handle on the page and without
 * pressing anything. The checks cover the empty default state, the scenario named at opening, and
 * changes that must outlast a page load. After each load the handle has to be awaited before any
 * state is read.
 */
import assert from 'node:assert/strict';
import test from 'node:test';

import { openApp } from '../harness.mjs';

/**
 * Gives undefined for both fields while the handle is absent, which would fail the comparisons, so
 * callers wait for it first.
 */
const simState = (page) =>
  page.evaluate(() => ({ scenario: globalThis.__sim?.scenario, hubs: globalThis.__sim?.registeredHubIds() }));

test('a fresh browser starts with no registered hub', async (t) => {
  const app = await openApp(t);
  await app.page.waitForFunction(() => globalThis.__sim !== undefined);
  assert.deepEqual(await simState(app.page), { scenario: 'first-run', hubs: [] });
  app.assertClean();
});

test('the scenario comes from the address and the household survives reloads', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  await app.page.waitForFunction(() => globalThis.__sim !== undefined);
  assert.deepEqual(await simState(app.page), { scenario: 'household', hubs: ['hub-home', 'hub-beach'] });

  await app.page.evaluate(() => globalThis.__sim.setHubReachable('hub-beach', false));
  await app.page.reload();
  await app.page.waitForFunction(() => globalThis.__sim !== undefined);
  const availability = await app.page.evaluate(
    () => globalThis.__sim.connectionState('hub-beach').availableState,
  );
  assert.equal(availability, 'NOT_AVAILABLE');

  await app.page.evaluate(() => globalThis.__sim.useScenario('logged-out'));
  // The root address names no scenario, so logged-out must come from the choice stored just
  // before.
  await app.page.goto(`${app.origin}/`);
  await app.page.waitForFunction(() => globalThis.__sim !== undefined);
  assert.deepEqual(await simState(app.page), { scenario: 'logged-out', hubs: ['hub-home'] });
  app.assertClean();
});
