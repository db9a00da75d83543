/*
 * Checks that the garage door's details screen sends a command only when the user still means it:
 * not from a question that has become pointless, nor from a short tap under pocket dial
 * protection. Both tests walk to the details screen, start recording with countHubCalls and then
 * compare commandsSent with the state of the simulated door. Recording has to start before the
 * action under test, as commandsSent reads the page's __hubCalls list.
 */
import assert from 'node:assert/strict';
import test from 'node:test';

import { countHubCalls, openApp } from '../harness.mjs';

/**
 * The value the simulated door's activePartOpenMode must reach after the Parcel pill is held.
 */
const PARCEL = 56;

async function openGarageDetails(page) {
  const card = page.getByTestId('opener-card-garage-1');
  await card.getByText('Closed', { exact: true }).waitFor({ timeout: 20000 });
  await card.getByRole('button', { name: 'View Details' }).click();
  await page.getByText('View activity', { exact: true }).waitFor();
}

/**
 * Matches on the end of the recorded name, so the module in front of ".sendDeviceCommand" makes no
 * difference.
 */
const commandsSent = (page) =>
  page.evaluate(() => globalThis.__hubCalls.filter((call) => call.endsWith('.sendDeviceCommand')).length);

test('household: a "Block all phones" question left open while someone else blocks sends nothing', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await page.getByTestId('tab_navigator').waitFor();
  await openGarageDetails(page);
  await countHubCalls(page);

  await page.getByRole('button', { name: 'Block phones', exact: true }).click();
  await page.getByText('Block all phones', { exact: true }).waitFor();
  // Another user blocks all phones from elsewhere; the door reports it.
  await page.evaluate(() => globalThis.__sim.updateDevice('hub-home', 'garage-1', { phoneLockoutOn: true }));
  // The changed button shows that the app has taken in the other user's block; from here on the
  // question is out of date.
  await page.getByRole('button', { name: 'Unblock phones', exact: true }).waitFor({ timeout: 5000 });

  // The question has lost its point: it goes without a press, and nothing is sent.
  await page.getByText('Block all phones', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
  // Nothing on the screen marks a command that was not sent, so a late one gets half a second to
  // turn up before the count.
  await page.waitForTimeout(500);
  assert.equal(await commandsSent(page), 0);
  const garage = await page.evaluate(() => globalThis.__sim.device('hub-home', 'garage-1'));
  assert.equal(garage.phoneLockoutOn, true);
  app.assertClean();
});

test('household: with pocket dial protection a tap on a part-open pill does not move the door; a 3 s hold does', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await page.getByTestId('tab_navigator').waitFor();
  await page.getByTestId('tab-Settings').click();
  await page.getByRole('button', { name: 'More Settings' }).click();
  await page.getByRole('button', { name: 'Pocket Dial Protection' }).click();
  await page.locator('input[role="switch"][aria-label="Pocket dial protection"]').click();
  // The switch must read as on before the reload below. Either a native checked state or
  // aria-checked="true" is accepted.
  await page.waitForFunction(() =>
    document
      .querySelector('[role="switch"][aria-label="Pocket dial protection"]')
      ?.matches(':checked, [aria-checked="true"]'),
  );
  // The setting is kept across a reload, which opens on the dashboard.
  await page.goto(page.url());
  await page.getByTestId('tab_navigator').waitFor();
  await openGarageDetails(page);
  // Recording starts after the reload, since a navigation gives the page a new global object and
  // an earlier list would be lost.
  await countHubCalls(page);

  const parcel = page.getByRole('button', { name: 'Parcel part open mode', exact: true });
  await parcel.click();
  await page.waitForTimeout(1000);
  assert.equal(await commandsSent(page), 0);
  const still = await page.evaluate(() => globalThis.__sim.device('hub-home', 'garage-1'));
  assert.equal(still.position, 0);
  // A door without a rate is taken as standing still.
  assert.equal(still.rate ?? 0, 0);

  // A hold is made from raw mouse steps at the pill's centre: a box at x 20 with width 100 is
  // pressed at 70. The 3300 ms leave 300 ms beyond the required 3 s.
  const box = await parcel.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(3300);
  await page.mouse.up();
  await page.waitForFunction(
    () => globalThis.__hubCalls.some((call) => call.endsWith('.sendDeviceCommand')),
    null,
    { timeout: 5000 },
  );
  // The wait above ends at the first command; this count then rules out a second one from the same
  // hold.
  assert.equal(await commandsSent(page), 1);
  await page.waitForFunction(
    (parcelSlot) => globalThis.__sim.device('hub-home', 'garage-1').activePartOpenMode === parcelSlot,
    PARCEL,
    { timeout: 20000 },
  );
  app.assertClean();
});
