import assert from 'node:assert/strict';
import test from 'node:test';

import { openApp } from '../harness.mjs';

// Jo may use Home on weekdays from 08:00 to 18:00, Home's time (Melbourne, +11:00 in January).
// 6 January 2027 is a Wednesday; the browser's clock starts a little before the window closes.
const START = new Date('2027-01-06T17:59:20+11:00');
const AFTER_CLOSING = new Date('2027-01-06T18:00:02+11:00');

const garageNow = (page) => page.evaluate(() => globalThis.__sim.device('hub-home', 'garage-1'));

test('time-restricted: Open works before 18:00; after it the card is restricted without a reload, and a press where Open was leaves the door', async (t) => {
  const app = await openApp(t, {
    scenario: 'time-restricted',
    beforeGoto: (page) => page.clock.install({ time: START }),
  });
  const { page } = app;
  const card = page.getByTestId('opener-card-garage-1');
  await card.waitFor({ timeout: 20000 });
  await card.getByText('Closed', { exact: true }).waitFor({ timeout: 10000 });
  const open = card.getByRole('button', { name: 'Open', exact: true });
  // The controls come on once Jo's own user has been read from the hub.
  await open.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 10000 });
  const where = await open.boundingBox();
  assert.ok(where, 'the Open button is on screen');

  // Within the hours Open moves the door; Stop holds it part-way.
  await open.click();
  await card.getByText(/^Opening/).waitFor({ timeout: 5000 });
  await page.waitForFunction(() => globalThis.__sim.device('hub-home', 'garage-1').position > 0, null, {
    timeout: 5000,
  });
  await card.getByRole('button', { name: 'Stop', exact: true }).click();
  await page.waitForFunction(
    () => {
      const door = globalThis.__sim.device('hub-home', 'garage-1');
      return (door.rate ?? 0) === 0 && door.position > 0 && door.position < 100;
    },
    null,
    { timeout: 5000 },
  );
  const held = await garageNow(page);
  const logsBefore = await page.evaluate(() => globalThis.__sim.deviceLogs('hub-home', 'garage-1').length);
  await app.screenshot('time-restricted-before-closing');

  // The window closes while the card is shown; nothing in the store changes, nothing reloads.
  const now = await page.evaluate(() => Date.now());
  await page.clock.fastForward(AFTER_CLOSING.getTime() - now);
  await page.getByText('Not in access period', { exact: true }).first().waitFor({ timeout: 5000 });
  assert.equal(await card.count(), 0, 'the live garage card has given way to its placeholder');
  assert.equal(await page.getByRole('button', { name: 'Open', exact: true }).count(), 0);
  await app.screenshot('time-restricted-after-closing');

  await page.mouse.click(where.x + where.width / 2, where.y + where.height / 2);
  await page.waitForTimeout(3000);
  const after = await garageNow(page);
  assert.equal(after.position, held.position);
  assert.equal(after.rate ?? 0, 0);
  assert.equal(
    await page.evaluate(() => globalThis.__sim.deviceLogs('hub-home', 'garage-1').length),
    logsBefore,
  );
  app.assertClean();
});
