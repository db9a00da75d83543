/*
 * Checks that impatient input on the settings screens has a single effect, using a double tap on
 * Save or Change password and a Back pressed while a save is still running. Each test starts a
 * counter of hub calls before acting, then compares the count with the number of saves expected.
 * It also checks that no error and no hub picker is visible, which would betray a repeated call or
 * one step back too many.
 */
import assert from 'node:assert/strict';
import test from 'node:test';

import { countHubCalls, openApp, tapTwiceInOneTask, startsWith } from '../harness.mjs';

/** How many of the texts are on show (screens left beneath stay in the page, hidden). */
const shown = (page, text) => page.getByText(text).filter({ visible: true }).count();

/**
 * Expects the tab bar to be there already; both tests wait for it before calling this.
 */
async function openSettingsEntry(page, label) {
  await page.getByTestId('tab-Settings').click();
  await page.getByRole('button', startsWith(label)).click();
}

test('household, hub rename: a double tap saves once, and Back during a slow save leaves the user on the details', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await page.getByTestId('tab_navigator').waitFor();
  const calls = await countHubCalls(page);

  await openSettingsEntry(page, 'More Settings');
  await page.getByRole('button', { name: 'Hub Information' }).click();
  await page.getByRole('button', { name: /^Home/ }).click();
  await page.getByText('Details', { exact: true }).waitFor();

  // A double tap on Save: one rename, one step back to the details (not on to the hub picker).
  await page.getByRole('button', { name: 'Edit name' }).click();
  await page.getByPlaceholder('Enter name').fill('Home Base');
  await tapTwiceInOneTask(page.getByRole('button', { name: 'Save' }));
  await page.getByText('Home Base').filter({ visible: true }).first().waitFor();
  await page.getByText('Details', { exact: true }).waitFor();
  // The counter is not reset within the test: it reads 1 here and 2 after the second save below.
  assert.equal(await calls('setHubInfoName'), 1);
  // Counting does not wait, so this zero means something only because the details screen was
  // awaited just before.
  assert.equal(await shown(page, 'Select a hub to see and update its information.'), 0);
  assert.equal(await shown(page, 'Error occurred'), 0);

  // Save on a slow hub, then Back before it answers: the late answer closes nothing.
  await page.getByRole('button', { name: 'Edit name' }).click();
  await page.getByPlaceholder('Enter name').fill('Beach Base');
  // Slowed only now, after the field is filled, so that the Back press below falls inside the 1.5
  // s the save takes.
  await page.evaluate(() => globalThis.__sim.setLatency(1500));
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByText('Details', { exact: true }).waitFor();
  // Leaving the form does not cancel the rename: the new name still has to arrive on the details.
  await page.getByText('Beach Base').filter({ visible: true }).first().waitFor({ timeout: 5000 });
  // Leaves time for a stray step back after the late answer to happen before the checks look for
  // it.
  await page.waitForTimeout(500);
  assert.equal(await calls('setHubInfoName'), 2);
  await page.getByText('Details', { exact: true }).waitFor();
  assert.equal(await shown(page, 'Select a hub to see and update its information.'), 0);
  app.assertClean();
});

test('household, password change: a double tap changes the password once and reports no error', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await page.getByTestId('tab_navigator').waitFor();
  const calls = await countHubCalls(page);

  await openSettingsEntry(page, 'Your Profile');
  await page.getByRole('button', { name: /^Home/ }).click();
  await page.getByRole('button', { name: 'Change password' }).click();
  // The three fields share one placeholder and are told apart by position: the current password
  // first, then the new one twice.
  const fields = page.getByPlaceholder('Enter password');
  await fields.nth(0).fill('admin1234');
  await fields.nth(1).fill('newpass123');
  await fields.nth(2).fill('newpass123');
  // The button that opened the form bears the same name, so the last match is taken to press the
  // one in the form.
  await tapTwiceInOneTask(page.getByRole('button', { name: 'Change password' }).last());
  await page.getByText('Password recovery').waitFor();
  await page.waitForTimeout(500);
  assert.equal(await calls('setMyUserPassword'), 1);
  assert.equal(await shown(page, 'Error occurred'), 0);
  assert.equal(await shown(page, 'Select a hub to view your profile settings.'), 0);
  app.assertClean();
});
