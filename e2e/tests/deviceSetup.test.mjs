import test from 'node:test';

import { openApp } from '../harness.mjs';

/** The dashboard's add button, the add-device menu, the chooser's "Opener" and the opener stack up to the hub pick. */
async function openOpenerHubPick(page) {
  await page.getByRole('button', { name: 'Add a new device' }).first().click();
  await page.getByText('Add device to an existing Ruzoz Oze/Dovur Ozavir').click();
  await page.getByText('What device are you setting up?').waitFor();
  await page.getByRole('radio', { name: 'Opener' }).click();
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByRole('heading', { name: 'Add new opener', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByText('Select the ruzoz oze you want to connect your new device to.').waitFor();
  await page.getByText('Logged in (LAN)').first().waitFor();
  await page.getByText('Home', { exact: true }).last().click();
}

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
  await enterCode(page, 'GAR1GAR1GAR1GAR1');
  await page.getByText('Failed to add device').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Reset Instructions' }).click();
  await page.getByText('To complete this process you may need:').waitFor();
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
