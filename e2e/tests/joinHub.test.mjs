/*
 * Takes a new phone through joining an existing hub, first with a wrong access code and then with
 * the right one. Every step waits for the next screen's text before touching its fields, because
 * the steps share button names. The closing reload checks that the registration was kept by the
 * browser and not just held in memory.
 */
import assert from 'node:assert/strict';
import test from 'node:test';

import { openApp } from '../harness.mjs';

/**
 * Takes the last match, as an earlier step still in the document may have its own Next button.
 */
const next = (page) => page.getByRole('button', { name: 'Next' }).last();
const field = (page, label) => page.getByLabel(label, { exact: true }).last();

test("first-run: a new phone joins Home with the admin's invitation and lands on Home's cards", async (t) => {
  const app = await openApp(t, { scenario: 'first-run' });
  const { page } = app;
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'Accept' }).click();
  await page.getByRole('button', { name: "Connect to another admin's existing hub" }).click();
  await page.getByRole('button', { name: 'Yes, proceed' }).click();
  await page.getByText('Access details').waitFor();

  // Only the code is wrong. The password stays the same on the second try, so the code alone
  // decides the outcome.
  await field(page, 'Access code').fill('WRONG123');
  await field(page, 'Password').fill('welcome1');
  await next(page).click();
  await page.getByText('Registering failed').waitFor();
  await page.getByText(/Your access code or password does not match our records or has expired\./).waitFor();
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByText('Access details').waitFor();
  // Retry has to give back the form as it was filled in. The second try relies on this, as it
  // refills the code and leaves the password alone.
  assert.equal(await field(page, 'Access code').inputValue(), 'WRONG123');
  assert.equal(await field(page, 'Password').inputValue(), 'welcome1');

  await field(page, 'Access code').fill('PATHOME1');
  await next(page).click();
  await page.getByText('Set new password').waitFor({ timeout: 15000 });
  await field(page, 'New password').fill('patsecret1');
  await field(page, 'Confirm password').fill('patsecret1');
  await next(page).click();

  await page.getByText('Push notifications').waitFor();
  // The switch at the row's end is named by the row's title.
  const notifications = page.getByRole('switch', { name: 'Enable notifications' }).last();
  await notifications.click();
  assert.equal(await notifications.isChecked(), true);
  await next(page).click();
  await page.getByText('Phone Registered!').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Done' }).click();

  // Pat's one-time access draws the Garage card in its restricted form.
  const garageCard = page.getByText('Garage', { exact: true }).first();
  await page.getByText('Dashboard').first().waitFor({ timeout: 15000 });
  await garageCard.waitFor({ timeout: 15000 });
  await page.reload();
  await page.getByText('Dashboard').first().waitFor({ timeout: 15000 });
  await garageCard.waitFor({ timeout: 15000 });
  // Read once the dashboard is up, so a zero means the welcome screen was passed over and not that
  // it had yet to be drawn.
  assert.equal(await page.getByText('Get Started').count(), 0);
  app.assertClean();
});
