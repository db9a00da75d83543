import assert from 'node:assert/strict';
import test from 'node:test';

import { openApp } from '../harness.mjs';

/** From the value slides through the terms to the wizard's get started step. */
async function openWizard(t) {
  const app = await openApp(t, { scenario: 'first-run' });
  const { page } = app;
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'Accept' }).click();
  await page.getByText('Do you want to...').waitFor();
  await page.getByText('Welcome').first().waitFor();
  return app;
}

test('the wizard leads from get started to the primer with the device type, and its close steps back', async (t) => {
  const app = await openWizard(t);
  const { page } = app;
  await page.getByRole('button', { name: 'Setup a new Ruzoz Oze/Opener' }).click();
  await page.getByText('What device do you want to setup?').waitFor();

  const bar = page.getByRole('progressbar').last();
  assert.equal(await bar.getAttribute('aria-valuenow'), '1');
  assert.equal(await bar.getAttribute('aria-valuemax'), '7');
  const next = page.getByRole('button', { name: 'Next' });
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await page.getByRole('radio', { name: 'Ruzoz Oze' }).click();
  assert.notEqual(await next.getAttribute('aria-disabled'), 'true');
  await next.click();
  await page.getByTestId('screen-hub_setup_location_permission_primer').waitFor();

  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByText('What device do you want to setup?').waitFor();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByText('Do you want to...').waitFor();
  app.assertClean();
});
