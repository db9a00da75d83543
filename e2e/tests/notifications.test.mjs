/*
 * Checks the notification settings of the Home hub and the support page with its FAQ. Settings are
 * changed, closed and opened again, so what is read the second time comes from what was saved. The
 * push test is run twice, before and after the simulator is given a push token, to get both
 * outcomes. Reads that do not wait, such as selected and count, follow a wait for the state they
 * depend on.
 */
import assert from 'node:assert/strict';
import test from 'node:test';

import { openApp, startsWith } from '../harness.mjs';

/**
 * The history shows times in the browser's zone, so the zone is fixed to make the expected texts
 * the same on any machine.
 */
const MELBOURNE = { timezoneId: 'Australia/Melbourne' };

const close = (page) => page.getByRole('button', { name: 'Close', exact: true }).last().click();
const tile = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Reads the attribute once. It waits for the tile to exist but not for it to become pressed, so
 * wait for the change first when one is under way.
 */
const selected = async (page, name) => (await tile(page, name).getAttribute('aria-pressed')) === 'true';

async function openHomeNotifications(page) {
  await page.getByTestId('tab-Settings').click();
  await page.getByRole('button', startsWith('Notifications')).click();
  await page.getByRole('button', { name: /^Home/ }).click();
  await page.getByText('Management').waitFor();
}

test('household: notification switches, tiles, history and the test', async (t) => {
  const app = await openApp(t, { scenario: 'household', contextOptions: MELBOURNE });
  const { page } = app;
  await page.getByTestId('tab_navigator').waitFor();
  await openHomeNotifications(page);

  await page.getByRole('button', { name: 'Garage', exact: true }).click();
  await page.getByText('Door Left Open').waitFor();
  const alerts = page.locator('input[role="switch"][aria-label="Alerts and Faults"]');
  // The switch can be disabled at first, so its value is read only after it has been enabled.
  await page.waitForFunction(
    () => !document.querySelector('input[role="switch"][aria-label="Alerts and Faults"]')?.disabled,
  );
  assert.equal(await alerts.isChecked(), true);
  for (const name of ['1 min', '2 mins', '5 mins', '10 mins', '30 mins']) {
    assert.equal(await selected(page, name), false, name);
  }
  await page.getByText('Door Closed', { exact: true }).waitFor();

  await tile(page, '5 mins').click();
  // The tile must show as pressed before the dialog is closed, so the reopening below tests a
  // choice that was taken in.
  await page.waitForFunction(
    () => document.querySelector('[aria-label="5 mins"]')?.getAttribute('aria-pressed') === 'true',
  );
  await close(page);
  await page.getByRole('button', { name: 'Garage', exact: true }).click();
  await page.getByText('Door Left Open').waitFor();
  assert.equal(await selected(page, '5 mins'), true);
  await close(page);

  await page.getByRole('button', startsWith('Notification History')).click();
  await page.getByText('Front Gate is offline').waitFor();
  const body = await page.locator('body').innerText();
  // Each time becomes its position in the page text, or -1 when it is not there.
  const times = ['Dec 31, 5:05AM', 'Dec 29, 6:12PM', 'Dec 29, 9:40AM'].map((time) => body.indexOf(time));
  assert.ok(
    times.every((at) => at >= 0),
    `times shown: ${body}`,
  );
  // Rising positions mean the entries are listed newest first. The list is copied before sorting,
  // because sort works in place and would otherwise compare the array with itself.
  assert.deepEqual(
    [...times].sort((a, b) => a - b),
    times,
  );
  const unsent = page.getByTestId('notification-unsent');
  assert.equal(await unsent.count(), 1);
  const offline = page.getByLabel('Front Gate is offline', { exact: true });
  // One mark on the whole page and one inside this entry together prove that no other entry is
  // marked as unsent.
  assert.equal(await offline.getByTestId('notification-unsent').count(), 1);
  await close(page);

  await page.getByRole('button', { name: 'Test Notifications', exact: true }).click();
  await page.getByText('Notification test failed').waitFor();
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  // The failure has to leave the screen first, so that the result of the second run cannot be
  // confused with it.
  await page.getByText('Notification test failed').waitFor({ state: 'hidden' });

  // The failed run above had no token for this hub. Setting one is the only change between the two
  // runs.
  await page.evaluate(() => globalThis.__sim.setPushToken('hub-home', 'web-token'));
  await page.getByRole('button', { name: 'Test Notifications', exact: true }).click();
  await page.getByText('Notification test success').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('Notification test success').waitFor({ state: 'hidden' });
  app.assertClean();
});

test('household: the support page shows the SDK versions', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await page.getByTestId('tab_navigator').waitFor();
  await page.getByTestId('tab-Settings').click();
  await page.getByRole('button', startsWith('Support')).click();
  await page.getByText('Firmware Support').waitFor();
  await page.getByRole('button', startsWith('App Version')).click();
  await page.getByLabel('Comms 4.2.0-sim', { exact: true }).waitFor();
  await page.getByLabel('Video camera-sim 1.4.0', { exact: true }).waitFor();
  await page.getByLabel(/^App version 1\.0\.0:1$/).waitFor();

  // The FAQ is the edition's own document, drawn in a frame from its text.
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await page.getByText('View FAQ Section').click();
  // The FAQ is a document of its own, which locators on the page do not reach into.
  const faq = page.frameLocator('iframe[title="FAQs"]');
  await faq.locator('body').waitFor();
  assert.ok((await faq.locator('body').innerText()).length > 0);
  app.assertClean();
});
