/*
 * Runs one long session in which each part builds on the one before: the new hub name finds the
 * profile row, and the new password is the one that logs in again. Between parts the page is
 * loaded afresh, so later steps see what was stored and not what was left in memory. The order of
 * the steps therefore cannot be changed freely.
 */
import assert from 'node:assert/strict';
import test from 'node:test';

import { openApp, startsWith } from '../harness.mjs';

/**
 * Used twice, to set the password and to log in after the logout, which proves that the change
 * took effect.
 */
const NEW_PASSWORD = 'newpass123';

async function openSettingsEntry(page, label) {
  await page.getByTestId('tab-Settings').click();
  await page.getByRole('button', startsWith(label)).click();
}

test('household: the hub is renamed and its zone changed, the password changed, and a profile deleted', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await page.getByTestId('tab_navigator').waitFor();

  await openSettingsEntry(page, 'More Settings');
  await page.getByRole('button', { name: 'Hub Information' }).click();
  await page.getByRole('button', { name: /^Home/ }).click();
  await page.getByRole('button', { name: 'Edit name' }).click();
  await page.getByPlaceholder('Enter name').fill('Home Base');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Details', { exact: true }).waitFor();
  await page.getByText('Hub Info', { exact: true }).waitFor();
  // Only visible matches count, as a screen beneath may still hold the same text.
  await page.getByText('Home Base').filter({ visible: true }).first().waitFor();

  await page.getByRole('button', { name: 'Time zone' }).click();
  await page.getByRole('button', { name: 'Australia', exact: true }).click();
  await page.getByRole('button', { name: 'Australia / Perth' }).click();
  await page.getByText('Details', { exact: true }).waitFor();
  await page.getByText('Australia / Perth').filter({ visible: true }).first().waitFor();
  // Loads the current address anew, so the rename must have been stored for the Home Base row to
  // be found below.
  await page.goto(page.url());
  await page.getByTestId('tab_navigator').waitFor();

  await openSettingsEntry(page, 'Your Profile');
  await page.getByRole('button', { name: /^Home Base/ }).click();
  await page.getByRole('button', { name: 'Change password' }).click();
  // The three fields share one placeholder and are told apart by order: the current password, the
  // new one and its confirmation.
  const fields = page.getByPlaceholder('Enter password');
  await fields.nth(0).fill('wrong-password');
  await fields.nth(1).fill(NEW_PASSWORD);
  await fields.nth(2).fill(NEW_PASSWORD);
  // The button that opened this form has the same name, and the last match is the one that
  // submits.
  await page.getByRole('button', { name: 'Change password' }).last().click();
  await page.getByText('Error occurred').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // Only the current password is typed again, so the form must have kept the other two entries
  // through the error.
  await fields.nth(0).fill('admin1234');
  await page.getByRole('button', { name: 'Change password' }).last().click();
  await page.getByText('Password recovery').waitFor();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByText('Select a hub to view your profile settings.').waitFor();

  await page.goto(page.url());
  await page.getByText('Log into ruzoz oze').waitFor();
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByPlaceholder('Enter password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByTestId('opener-card-garage-1').waitFor();

  await openSettingsEntry(page, 'Your Profile');
  await page.getByRole('button', { name: /^Beach House/ }).click();
  await page.getByRole('button', { name: 'Delete profile' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByTestId('opener-card-garage-1').waitFor();
  // The card is awaited gone before the reload, which would otherwise cut in while the deletion
  // was still under way.
  await page.waitForFunction(() => !document.querySelector('[data-testid="opener-card-garage-b"]'));
  await page.goto(page.url());
  await page.getByTestId('opener-card-garage-1').waitFor();
  // Checked after the reload and once the other hub's card is up, so the zero shows that the
  // profile stayed deleted.
  assert.equal(await page.getByTestId('opener-card-garage-b').count(), 0);
  app.assertClean();
});
