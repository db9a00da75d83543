/*
 * Checks which screens a phone starts on, depending on whether it has a hub. Without one, the user
 * passes the value slides and the terms before hub setup; with hubs, the tabs appear at once and
 * after a reload. Each test picks its case through the scenario it opens.
 */
import test from 'node:test';

import { openApp } from '../harness.mjs';

test('a phone without a hub goes from the value slides through the terms to hub setup', async (t) => {
  const app = await openApp(t, { scenario: 'first-run' });
  const { page } = app;
  await page.getByText('All your devices').first().waitFor();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByText('Terms and conditions').waitFor();
  await page.getByRole('button', { name: 'Accept' }).click();
  await page.getByText('Do you want to...').waitFor();
  app.assertClean();
});

test('a phone with hubs opens on the signed-in tabs, and again after a reload', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await page.getByTestId('tab_navigator').waitFor();
  await page.reload();
  // This wait must precede the count below, which reads at once and would find zero slides on a
  // page still blank.
  await page.getByTestId('tab_navigator').waitFor();
  // The first-run screens are not registered for a phone with hubs.
  if ((await page.getByText('All your devices').count()) !== 0) {
    throw new Error('the value slides showed for a phone with hubs');
  }
  app.assertClean();
});
