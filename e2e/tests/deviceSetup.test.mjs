/*
 * Adds openers and a camera through the device setup screens, by typed code, over Ethernet and by
 * QR scan. The opener routes share openOpenerHubPick, which ends where a registration code can be
 * given, and the typed ones continue with enterCode. The simulator supplies the outside events,
 * such as a camera appearing on the network, and the results are read from the final screens, the
 * dashboard cards and the door's position. The QR test also needs a video file written before the
 * browser starts, because the browser plays it as its camera.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import test from 'node:test';

import { artifacts, openApp, pressAddDevice } from '../harness.mjs';
import { writeQrVideo } from '../qrVideo.mjs';

/** The dashboard's add button, the add-device menu, the chooser's "Opener" and the opener stack up to the hub pick. */
async function openOpenerHubPick(page, { menuOpen = false } = {}) {
  // With menuOpen the caller has already chosen to add a device to an existing hub and stands at
  // or near the chooser; pressing the add button again would fail there.
  if (!menuOpen) {
    await pressAddDevice(page);
    await page.getByText('Add device to an existing Ruzoz Oze/Dovur Ozavir').click();
  }
  await page.getByText('What device are you setting up?').waitFor();
  await page.getByRole('radio', { name: 'Opener' }).click();
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByRole('heading', { name: 'Add new opener', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByText('Select the ruzoz oze you want to connect your new device to.').waitFor();
  // The hub is picked after a login is shown, so the tap does not come before a hub is connected.
  await page.getByText('Logged in (LAN)').first().waitFor();
  await page.getByText('Home', { exact: true }).last().click();
}

/**
 * Expects the code form to be on screen and leaves the outcome to the caller, so it serves both
 * the accepted and the refused code.
 */
async function enterCode(page, code) {
  await page.getByLabel('Registration code').fill(code);
  await page.getByRole('button', { name: 'Next' }).last().click();
}

test('household: an opener is added by its code; a refused code leads through the reset guide back to the instructions', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await page.locator('[data-testid="opener-card-garage-1"]').waitFor({ timeout: 20000 });

  await openOpenerHubPick(page);
  await enterCode(page, 'SHED0000SHED0000');
  await page.getByText('Successfully connected').waitFor({ timeout: 10000 });
  await app.screenshot('device-setup-opener-connected');

  // Close leaves the opener stack for the chooser, and again leaves device setup for the menu.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByText('What device are you setting up?').waitFor();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByText('Do you want to...').waitFor();
  await page.getByRole('button', { name: 'Close' }).last().click();

  await openOpenerHubPick(page);
  // This code leads to the failure screen, where the accepted one above led to "Successfully
  // connected".
  await enterCode(page, 'GAR1GAR1GAR1GAR1');
  await page.getByText('Failed to add device').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Reset Instructions' }).click();
  await page.getByText('To complete this process you may need:').waitFor();
  // The labels are in the order of the guide's steps, and each press brings up the next one.
  // Reordering them would leave a click waiting for a button that has not appeared.
  for (const label of [
    'Continue',
    'Yes, side panel open',
    'Yes, transceiver located',
    'Yes, reset pinhole located',
    'Yes, lights have flashed',
    'Yes, lights are red',
  ]) {
    await page.getByRole('button', { name: label }).last().click();
  }
  await page.getByRole('heading', { name: 'Successfully Reset' }).waitFor();
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await page.getByRole('heading', { name: 'Add new opener', exact: true }).waitFor();
  app.assertClean();
});

test('household: a camera joins over Ethernet, is named and linked to the garage door; an opener is named and gets its card', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await page.locator('[data-testid="opener-card-garage-1"]').waitFor({ timeout: 20000 });

  await pressAddDevice(page);
  await page.getByText('Add device to an existing Ruzoz Oze/Dovur Ozavir').click();
  await page.getByRole('button', { name: 'Other' }).click();
  await page.getByRole('radio', { name: 'Camera' }).click();
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByText('Product Discontinued').waitFor();
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByRole('heading', { name: 'Add new camera', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByText('Logged in (LAN)').first().waitFor();
  await page.getByText('Home', { exact: true }).last().click();
  await page.getByText('Connected cameras').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Connect a new camera' }).click();
  await page.getByRole('button', { name: 'Ethernet Setup' }).click();
  await page.getByText('Searching for camera').waitFor();
  // The camera joins the network after the search is on screen, so the running search has to
  // notice it.
  await page.evaluate(() =>
    globalThis.__sim.addNetworkCamera('hub-home', { cameraUid: 'FSCAM00C0FFEE01', name: 'Garage Camera' }),
  );
  await page.getByText('Successfully connected').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByLabel('Device name').fill('Garage Cam');
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByRole('radio', { name: 'Yes, link devices' }).click();
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByText('Choose opener').waitFor();
  // The exact match keeps out longer names that contain "Garage", such as "Garage Cam", which was
  // entered a few steps earlier.
  await page.getByText('Garage', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByText('SD card detected').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByRole('switch', { name: 'Receive notifications' }).last().click();
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByText('Setup complete!').waitFor();
  await page.getByRole('button', { name: 'Okay' }).click();

  // The Garage card now shows the new camera's live picture (the camera stand-in's test picture).
  const garage = page.getByTestId('opener-card-garage-1');
  await garage.getByText('Garage', { exact: true }).waitFor({ timeout: 20000 });
  await garage.getByTestId('camera-view-snapshot').waitFor({ timeout: 20000 });
  // The setup screen must be gone before the picture is taken, or it could still cover the card.
  await page.getByText('Setup complete!').waitFor({ state: 'detached' });
  await app.screenshot('device-setup-garage-with-camera');

  // The card's names open the camera's details on the linked opener, whose Open moves the door.
  await garage.getByText('Garage', { exact: true }).click();
  await page.getByText('Linked Device').waitFor({ timeout: 20000 });
  await page.getByText('Opener', { exact: true }).first().waitFor();
  await page.getByRole('button', { name: 'Open', exact: true }).last().click();
  // Any position above 0 proves that the command reached the linked door; there is no need to wait
  // until it is fully open.
  await page.waitForFunction(() => globalThis.__sim.device('hub-home', 'garage-1').position > 0, null, {
    timeout: 20000,
  });
  // The header's close (the door's own "Close" command is a button of that name too).
  await page.getByTestId('close-ic').last().click();

  await pressAddDevice(page);
  await page.getByText('Add device to an existing Ruzoz Oze/Dovur Ozavir').click();
  // The two lines above have already opened the menu and made the choice, so the helper starts
  // from the chooser.
  await openOpenerHubPick(page, { menuOpen: true });
  await enterCode(page, 'SHED0000SHED0000');
  await page.getByText('Successfully connected').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Next' }).last().click();
  // Unlike the first test, which closes the flow after connecting, this one goes on to naming and
  // notifications. The new name is then looked for on the dashboard.
  await page.getByText('Personalise your device').waitFor();
  await page.getByLabel('Device name').fill('Boat Shed');
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByText('Device notifications').waitFor();
  await page.getByRole('switch').first().waitFor();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Setup complete!').waitFor();
  await page.getByRole('button', { name: 'Okay' }).click();
  await page.getByText('Boat Shed', { exact: true }).first().waitFor({ timeout: 20000 });
  app.assertClean();
});

test('household: the QR scanner reads a code from the camera with its reader served locally, and fills the form', async (t) => {
  // The encoded text has spaces around it and a line break at the end, while the field is expected
  // to hold "ScanMe00SCANME00". That checks that the surrounding whitespace is dropped and the
  // mixed case is kept.
  const video = writeQrVideo(join(artifacts, 'qr-scan.y4m'), '  ScanMe00SCANME00 \n');
  // These Chromium switches replace the camera with a fake device, answer the permission prompt
  // automatically and play the given file as the picture. They are launch arguments, so the
  // video's path must be known before openApp runs.
  const app = await openApp(t, {
    scenario: 'household',
    browserArgs: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
    contextOptions: { permissions: ['camera'] },
  });
  const { page } = app;
  await page.locator('[data-testid="opener-card-garage-1"]').waitFor({ timeout: 20000 });
  await openOpenerHubPick(page);
  await page.getByRole('button', { name: 'Scan QR code' }).click();
  await page.getByText('Bring the QR code into view and hold steady.').waitFor();
  const field = page.getByLabel('Registration code');
  // Scanning takes an unknown number of frames, so the value is polled in the page before it is
  // asserted.
  await page.waitForFunction(
    () => document.querySelector('input[aria-label="Registration code"]')?.value === 'ScanMe00SCANME00',
    null,
    { timeout: 20000 },
  );
  assert.equal(await field.inputValue(), 'ScanMe00SCANME00');
  // The scanned code must also enable Next, which shows that the form took the value in and did
  // not merely display it.
  assert.notEqual(
    await page.getByRole('button', { name: 'Next' }).last().getAttribute('aria-disabled'),
    'true',
  );
  app.assertClean();
});
