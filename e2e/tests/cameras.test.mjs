/*
 * Follows a user through the camera's full screen view and its details: play live, record, browse
 * recordings and change the video quality. Both tests start at the card from cameraCard and share
 * recordClip, which works within whichever view it is given. The details test depends on its
 * order, because the album is opened after a clip has been saved and the quality screen is
 * reopened after a choice to see what was kept.
 */
import assert from 'node:assert/strict';
import test from 'node:test';

import { openApp } from '../harness.mjs';

async function cameraCard(page) {
  const card = page.getByTestId('camera-card-camera-1');
  await card.waitFor({ timeout: 20000 });
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** Record, wait, Record again: the clip goes to the album and the app says so. */
async function recordClip(page, root) {
  // The exact match matters: a loose match on "Record" would also accept names such as
  // "Recordings". The button keeps this name while recording, so the same lookup starts and stops
  // the clip.
  await root.getByRole('button', { name: 'Record', exact: true }).click();
  await page.waitForTimeout(2500);
  await root.getByRole('button', { name: 'Record', exact: true }).click();
  // Looked up on the page rather than inside root, so the dialog is found wherever it is mounted.
  // It is dismissed before returning so that it does not cover the caller's next click.
  const saved = page.getByRole('alertdialog', { name: 'Recording saved' });
  await saved.waitFor({ timeout: 15000 });
  await saved.getByRole('button').first().click();
}

test('household: Maximise opens the full screen live, records a clip, and closing returns to the dashboard', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  const card = await cameraCard(page);
  await card.getByRole('button', { name: 'Maximise' }).click();

  const full = page.getByTestId('camera-full-screen');
  await full.waitFor({ timeout: 15000 });
  // The video starts with a tap on the view, so Record is awaited after the live picture has
  // appeared.
  await full.getByTestId('camera-view').click();
  await full.getByLabel('Live video of Driveway Camera').waitFor({ timeout: 15000 });
  await full.getByRole('button', { name: 'Record', exact: true }).waitFor({ timeout: 15000 });
  await recordClip(page, full);

  await full.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('opener-card-garage-1').waitFor({ timeout: 10000 });
  await full.waitFor({ state: 'detached', timeout: 10000 });
  app.assertClean();
});

test('household: camera details record, list the album and the SD card, and change the video quality', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  const card = await cameraCard(page);
  // Beside the video: the card's name row opens the details.
  await card.getByText('Driveway Camera', { exact: true }).click();

  const details = page.getByTestId('camera-device-details');
  await details.waitFor({ timeout: 15000 });
  await page.getByRole('heading', { name: 'Driveway Camera' }).waitFor({ timeout: 10000 });
  // The heading is awaited first because count() does not wait: on a screen still loading it would
  // give 0 and prove nothing.
  assert.equal(await page.getByRole('tab', { name: 'Opener' }).count(), 0);
  await details.getByTestId('camera-view').click();
  await details.getByLabel('Live video of Driveway Camera').waitFor({ timeout: 15000 });
  await details.getByRole('button', { name: 'Record', exact: true }).waitFor({ timeout: 15000 });
  await recordClip(page, details);

  await details.getByRole('button', { name: 'Album' }).click();
  const recordings = page.getByTestId('camera-recordings');
  await recordings.waitFor({ timeout: 15000 });
  await page.getByText('Recordings', { exact: true }).first().waitFor();
  // The space after "Recording" lets a row's longer name match while a plain "Recordings" label
  // does not.
  const albumRow = recordings.getByRole('button', { name: /^Recording / });
  await albumRow.first().waitFor({ timeout: 15000 });
  await albumRow.first().click();
  const playback = page.getByTestId('camera-recording-playback');
  await playback.waitFor({ timeout: 15000 });
  await playback.getByRole('button', { name: 'Close' }).click();
  await playback.waitFor({ state: 'detached', timeout: 10000 });

  await recordings.getByRole('tab', { name: 'SD Card' }).click();
  await recordings
    .getByText(
      'Viewing of SD card recordings within the app can be unstable and take time to load. For better performance we recommend inserting your SD card into a computer.',
    )
    .waitFor();
  // SD card rows are named by what caused the recording, so a row with one of these four
  // beginnings is enough.
  await recordings
    .getByRole('button', { name: /^(Scheduled recording|Motion detected|Sound detected|Recording) / })
    .first()
    .waitFor({ timeout: 20000 });

  await page.getByRole('button', { name: 'Back' }).last().click();
  await recordings.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByRole('button', { name: 'Camera settings' }).click();
  await page.getByRole('button', { name: 'Video quality' }).click();
  await page.getByText('Select the desired video stream quality.').waitFor({ timeout: 10000 });
  // Choosing a row also closes the screen, so the wait below for the intro text to go is the sign
  // that the choice went through.
  await page.getByRole('radio', { name: 'SD', exact: true }).click();
  await page
    .getByText('Select the desired video stream quality.')
    .waitFor({ state: 'detached', timeout: 10000 });
  await page.getByRole('button', { name: 'Video quality' }).click();
  // Read back from the camera when the screen opens again.
  const sd = page.getByRole('radio', { name: 'SD', exact: true });
  // Both conditions must hold together. If SD were ticked while the former choice still had its
  // tick, the count would be 2 and the wait would go on.
  await sd.waitFor({ timeout: 10000 });
  await page.waitForFunction(
    // Only the chosen row's mark draws its tick.
    () =>
      document.querySelector('[role="radio"][aria-label="SD"] svg path') !== null &&
      document.querySelectorAll('[role="radio"] svg path').length === 1,
    null,
    { timeout: 10000 },
  );
  app.assertClean();
});
