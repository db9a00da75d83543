import assert from 'node:assert/strict';
import test from 'node:test';

import { openApp } from '../harness.mjs';

const closedAudio = (page) => page.evaluate(() => globalThis.__simCamera.callCount('closeAudio'));

test('household: the camera card playing, then the Settings tab, leaves no live video and gives the stream back', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  const card = page.getByTestId('camera-card-camera-1');
  await card.waitFor({ timeout: 20000 });
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('camera-view').click();
  await card.getByLabel('Live video of Driveway Camera').waitFor({ timeout: 15000 });
  const closedBefore = await closedAudio(page);

  await page.getByTestId('tab-Settings').click();
  await page.getByRole('button', { name: 'More Settings' }).waitFor({ timeout: 10000 });
  // The dashboard stays mounted behind its tab: nothing of it may still draw or hold the stream.
  await page.getByTestId('foscam-camera-view').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await page.getByLabel(/^Live video of/).count(), 0);
  // The stream's holder is given back: its sound is closed as the stream stops.
  await page.waitForFunction(
    (before) => globalThis.__simCamera.callCount('closeAudio') > before,
    closedBefore,
    {
      timeout: 10000,
    },
  );

  // Back on the dashboard the card shows its snapshot, not the stream: it plays again on a tap.
  await page.getByTestId('tab-Dashboard').click();
  await card.waitFor({ timeout: 10000 });
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('foscam-camera-view').count(), 0);
  app.assertClean();
});
