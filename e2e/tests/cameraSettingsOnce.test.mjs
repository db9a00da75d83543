/*
 * Drives the camera settings screens in a browser and checks that a slow answer neither repeats a
 * request nor moves the user a second time. Both tests reach the settings through
 * openCameraSettings, slow the simulator, act while the request is pending, and then count
 * requests. The Video quality row serves as the landmark: finding it again means the user is on
 * the camera's settings.
 */
import assert from 'node:assert/strict';
import test from 'node:test';

import { countHubCalls, openApp } from '../harness.mjs';

/** From the dashboard's camera card to the camera's device settings. */
async function openCameraSettings(page) {
  const card = page.getByTestId('camera-card-camera-1');
  await card.waitFor({ timeout: 20000 });
  await card.scrollIntoViewIfNeeded();
  await card.getByText('Driveway Camera', { exact: true }).click();
  await page.getByTestId('camera-device-details').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Camera settings' }).click();
  await page.getByRole('button', { name: 'Video quality' }).waitFor({ timeout: 10000 });
}

test('household: two taps in one task on a video quality row write once and step back once', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await openCameraSettings(page);
  await page.getByRole('button', { name: 'Video quality' }).click();
  const intro = page.getByText('Select the desired video stream quality.');
  await intro.waitFor({ timeout: 10000 });

  // The final check uses the difference from this count, so earlier calls of the same name cannot
  // affect it.
  const before = await page.evaluate(() => globalThis.__simCamera.callCount('setVideoQuality'));
  await page.evaluate(() => globalThis.__simCamera.setTiming({ call: 1500 }));
  // Both clicks run inside one evaluate callback, so they share one browser task. Two separate
  // Playwright clicks would let the page settle after the first tap and would not exercise the
  // double press.
  await page.getByRole('radio', { name: 'SD', exact: true }).evaluate((row) => {
    row.click();
    row.click();
  });
  await intro.waitFor({ state: 'detached', timeout: 15000 });
  await page.evaluate(() => globalThis.__simCamera.setTiming({ call: 50 }));
  // Still on the camera's settings, not thrown back to its details.
  await page.getByRole('button', { name: 'Video quality' }).waitFor({ timeout: 10000 });
  // count() reads at once without waiting, so this pause gives a late second write or step back
  // time to show.
  await page.waitForTimeout(2000);
  assert.equal(await page.getByRole('button', { name: 'Video quality' }).count(), 1);
  assert.equal((await page.evaluate(() => globalThis.__simCamera.callCount('setVideoQuality'))) - before, 1);
  app.assertClean();
});

test('household: Back while the hub formats the SD card stays where the user went, with one request', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await openCameraSettings(page);
  await page.getByText('Format SD card', { exact: true }).click();
  const begin = page.getByRole('button', { name: 'Begin format' });
  await begin.waitFor({ timeout: 10000 });

  const calls = await countHubCalls(page);
  await page.evaluate(() => {
    // Set just before the press, so that Back is clicked while the answer is outstanding. The
    // later 5000 ms wait outlasts the 2500 ms latency and 500 ms format together.
    globalThis.__sim.setTiming({ formatMs: 500 });
    globalThis.__sim.setLatency(2500);
  });
  await begin.click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await begin.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByRole('button', { name: 'Video quality' }).waitFor({ timeout: 10000 });
  // The hub answers after the user left: nobody is moved.
  await page.waitForTimeout(5000);
  await page.evaluate(() => globalThis.__sim.setLatency(0));
  assert.equal(await page.getByRole('button', { name: 'Video quality' }).count(), 1);
  assert.equal(await calls('startCameraFormatSDCard'), 1);
  app.assertClean();
});
