/*
 * Removes two devices through the settings screens, one successfully and one with a forced
 * failure. openDeviceSettings and confirmRemoval are shared, and the simulator decides how each
 * attempt ends. The order matters: the last check reads a single device list that must lack the
 * removed gate and still hold the camera.
 */
import assert from 'node:assert/strict';
import test from 'node:test';

import { openApp, startsWith } from '../harness.mjs';

async function openDeviceSettings(page, name) {
  await page.getByTestId('tab-Settings').click();
  await page.getByRole('button', startsWith('Devices')).click();
  await page.getByRole('button', { name: /^Home/ }).click();
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByText('Device Info').waitFor();
}

async function confirmRemoval(page) {
  await page.getByRole('button', { name: 'Remove device' }).click();
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
}

test('household: an opener is removed once its radio module confirms; a camera whose removal fails stays', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await page.getByTestId('tab_navigator').waitFor();
  // Set before the removal starts, as the test itself presses the device's button after the app
  // reports that removal has started.
  await page.evaluate(() => globalThis.__sim.setTiming({ deviceButtonMs: null }));

  await openDeviceSettings(page, 'Front Gate');
  await confirmRemoval(page);
  await page.getByText('Sending request').waitFor();
  await page.getByText('Device removal started').waitFor();
  await page.evaluate(() => globalThis.__sim.pressDeviceButton('hub-home', 'gate-1'));
  await page.getByText('Device removed').waitFor();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByTestId('opener-card-garage-1').waitFor();
  // The garage card is awaited first, so the gate's absence is judged on a dashboard that has
  // drawn its cards.
  await page.waitForFunction(() => !document.querySelector('[data-testid="opener-card-gate-1"]'));

  // Armed after the gate's removal has finished, so the failure falls on the camera's attempt.
  await page.evaluate(() =>
    globalThis.__sim.failNext('startDeviceForceDeregister', 'ZIR_ERROR_DEVICE_NOT_FOUND'),
  );
  await openDeviceSettings(page, 'Driveway Camera');
  await confirmRemoval(page);
  await page.getByText('Error occurred').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Connection failed').waitFor();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('Your devices', { exact: true }).waitFor();
  // The camera's row shows that the list has loaded; only then does a count of 0 for the gate mean
  // that it is gone.
  await page.getByRole('button', { name: 'Driveway Camera', exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Front Gate', exact: true }).count(), 0);
  app.assertClean();
});
