/*
 * Drives the Integrations screens in a browser against the simulated hub behind globalThis.__sim.
 * Each test opens the household scenario, waits for the tab navigator and goes through
 * openHomeIntegrations before it acts. Tests about timing or refusal change the hub's latency, or
 * arm a failure, only once the screen in question is open, so the way there runs at normal speed.
 * Counters from countHubCalls then show how often the hub was really asked, which the screen alone
 * cannot tell. assertClean on the app handle closes each test.
 */
import assert from 'node:assert/strict';
import test from 'node:test';

import { countHubCalls, openApp, startsWith } from '../harness.mjs';

/**
 * The first test reads the clipboard back from page script, which the browser refuses or holds
 * behind a prompt unless clipboard-read is granted to the context.
 */
const CLIPBOARD = { permissions: ['clipboard-read', 'clipboard-write'] };

/**
 * Needs the tab bar on screen. It returns only once the page's introduction is shown, so callers
 * can query the integration rows straight away.
 */
async function openHomeIntegrations(page) {
  await page.getByTestId('tab-Settings').click();
  await page.getByRole('button', { name: 'More Settings' }).click();
  await page.getByRole('button', { name: 'Integrations' }).click();
  // Matches by prefix, so text after the hub's name in the row does not matter. Playwright throws
  // if two buttons match, so no other button here may begin with Home.
  await page.getByRole('button', { name: /^Home/ }).click();
  await page.getByText('You can integrate your Ruzoz Oze').waitFor();
}

test('household: an Amazon Alexa account is linked and its code copied', async (t) => {
  const app = await openApp(t, { scenario: 'household', contextOptions: CLIPBOARD });
  const { page } = app;
  await page.getByTestId('tab_navigator').waitFor();
  await openHomeIntegrations(page);

  // The number of accounts is part of the button's name, so an exact match checks the starting
  // state too: one Google Home account and no Alexa account.
  await page.getByRole('button', { name: 'Google Home 1 Account', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Amazon Alexa Add account', exact: true }).waitFor();
  // Looked up inside the row, because a bare Off elsewhere on the page would match as well.
  await page
    .getByRole('button', startsWith('Custom Integration'))
    .getByText('Off', { exact: true })
    .waitFor();
  // count() reads at once and does not wait. The zero means something only because the rows above
  // have already been drawn.
  assert.equal(await page.getByText('Siri Shortcuts').count(), 0);

  await page.getByRole('button', { name: 'Amazon Alexa Add account', exact: true }).click();
  await page.getByText('No accounts linked yet').waitFor();
  await page.getByRole('button', { name: 'Link Account', exact: true }).click();
  await page.getByLabel('Name', { exact: true }).fill('Car stereo');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByLabel('PIN', { exact: true }).fill('4321');
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  // The three states are awaited in the order they must appear. The anchored patterns want the
  // whole text, where a plain string would match any part of it. Each state has to stay up long
  // enough to be seen, since a wait begun after it has gone runs to its timeout.
  await page
    .getByTestId('linking-state')
    .filter({ hasText: /^Pending$/ })
    .waitFor();
  await page
    .getByTestId('linking-state')
    .filter({ hasText: /^Authorizing$/ })
    .waitFor();
  await page
    .getByTestId('linking-state')
    .filter({ hasText: /^Active$/ })
    .waitFor();

  // The clipboard is written asynchronously, so the Copied! message is awaited before the
  // clipboard is read.
  await page.getByRole('button', { name: 'Copy', exact: true }).click();
  await page.getByText('Copied!').waitFor();
  const shown = await page.getByLabel('Account code value').innerText();
  // Without this, an empty code and an empty clipboard would pass the comparison below.
  assert.ok(shown.length > 0);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), shown);

  // last() takes the final match in document order, so a button of the same name on a screen lower
  // in the stack does not make the click ambiguous.
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await page.getByRole('button', startsWith('Car stereo')).getByText('Active').waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  // The same row read "Add account" at the start, so the new name shows that the list behind took
  // up the linked account.
  await page.getByRole('button', { name: 'Amazon Alexa 1 Account', exact: true }).waitFor();
  app.assertClean();
});

test('household: the custom integration is switched on and stays on', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await page.getByTestId('tab_navigator').waitFor();
  await openHomeIntegrations(page);

  // A locator is looked up anew at each use, so this one still works after leaving the page and
  // coming back.
  const row = page.getByRole('button', startsWith('Custom Integration'));
  await row.getByText('Off', { exact: true }).waitFor();
  await row.click();
  // Points at the input element itself, as isChecked needs a real checkbox or switch and not the
  // row around it.
  const enable = page.locator('input[role="switch"][aria-label="Enable"]');
  await enable.waitFor();
  assert.equal(await enable.isChecked(), false);
  await enable.click();
  // Polls inside the page, since the new state may come after the click has returned. While the
  // input is absent the expression is undefined and polling goes on.
  await page.waitForFunction(() =>
    document.querySelector('input[role="switch"][aria-label="Enable"]')?.matches(':checked'),
  );
  await page.getByRole('button', { name: 'Back' }).last().click();
  await row.getByText('On', { exact: true }).waitFor();

  // Opening the screen a second time makes it show the stored setting, not what the earlier visit
  // left on screen.
  await row.click();
  await enable.waitFor();
  assert.equal(await enable.isChecked(), true);
  app.assertClean();
});

test('household: the Google Home card opens on a press on its name', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await page.getByTestId('tab_navigator').waitFor();
  await openHomeIntegrations(page);
  // Clicks the text nested in the card, not the middle of the button, to prove that a press there
  // reaches the card.
  await page
    .getByRole('button', { name: 'Google Home 1 Account', exact: true })
    .getByText('Google Home', { exact: true })
    .click();
  await page.getByRole('button', startsWith('Kitchen speaker')).waitFor();
  app.assertClean();
});

test("household: an account's Delete clicked twice at once removes it once and lands on the list", async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await page.getByTestId('tab_navigator').waitFor();
  await openHomeIntegrations(page);
  await page.getByRole('button', { name: 'Google Home 1 Account', exact: true }).click();
  await page.getByRole('button', startsWith('Kitchen speaker')).click();
  await page.getByRole('button', { name: 'Remove Account', exact: true }).click();
  const calls = await countHubCalls(page);
  // At 400 ms the first removal is still unanswered when the second click arrives, which is the
  // case under test.
  await page.evaluate(() => globalThis.__sim.setLatency(400));
  // Both clicks run in one page script, with no round trip between them. Two Playwright clicks
  // would leave time for the dialog to be disabled or closed in between.
  await page.getByRole('button', { name: 'Delete', exact: true }).evaluate((button) => {
    button.click();
    button.click();
  });
  await page.getByText('No accounts linked yet').waitFor();
  // One second outlasts the 400 ms latency, so a second removal or its error message would have
  // shown by the checks below.
  await page.waitForTimeout(1000);
  assert.equal(await calls('deleteIntegrationGoogleHomeAccount'), 1);
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  // Asked again after the pause: a late answer must not have moved the user off the list.
  await page.getByText('No accounts linked yet').waitFor();
  app.assertClean();
});

test("household: an account's name saved, then Back before the slow hub answers, ends on its details", async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await page.getByTestId('tab_navigator').waitFor();
  await openHomeIntegrations(page);
  await page.getByRole('button', { name: 'Google Home 1 Account', exact: true }).click();
  await page.getByRole('button', startsWith('Kitchen speaker')).click();
  await page.getByRole('button', { name: 'Edit account name', exact: true }).click();
  await page.getByLabel('Account name', { exact: true }).fill('Lounge speaker');
  const calls = await countHubCalls(page);
  // The hub takes 1.5 seconds to answer, which leaves time to press Back while the save is still
  // under way.
  await page.evaluate(() => globalThis.__sim.setLatency(1500));
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByText('Account status').waitFor();
  // Polls the simulator's own data, so the checks that follow run after the hub has taken the new
  // name and not merely after the screen has changed.
  await page.waitForFunction(() =>
    globalThis.__sim
      .snapshot()
      .hubs.find((hub) => hub.hubId === 'hub-home')
      .integration.googleHomeAccounts.some((account) => account.name === 'Lounge speaker'),
  );
  await page.getByText('Lounge speaker', { exact: true }).last().waitFor();
  // Leaves time for a late step back caused by the answered save. Such a step would leave the
  // details, and the next wait would fail.
  await page.waitForTimeout(1000);
  await page.getByText('Account status').waitFor();
  assert.equal(await calls('setIntegrationGoogleHomeAccountName'), 1);
  assert.equal(await page.getByRole('alertdialog').count(), 0);

  // Save clicked twice at once sends once and goes back once.
  await page.evaluate(() => globalThis.__sim.setLatency(400));
  await page.getByRole('button', { name: 'Edit account name', exact: true }).click();
  await page.getByLabel('Account name', { exact: true }).fill('Den speaker');
  await page.getByRole('button', { name: 'Save', exact: true }).evaluate((button) => {
    button.click();
    button.click();
  });
  await page.getByText('Den speaker', { exact: true }).last().waitFor();
  await page.waitForTimeout(1000);
  await page.getByText('Account status').waitFor();
  // The counter runs on from the first save: 1 before and 1 for this double click make 2. A total
  // of 3 would mean both clicks were sent.
  assert.equal(await calls('setIntegrationGoogleHomeAccountName'), 2);
  app.assertClean();
});

test("household: an account's removal that the hub refuses is said over the confirmation, which stays", async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await page.getByTestId('tab_navigator').waitFor();
  await openHomeIntegrations(page);
  await page.getByRole('button', { name: 'Google Home 1 Account', exact: true }).click();
  await page.getByRole('button', startsWith('Kitchen speaker')).click();
  await page.getByRole('button', { name: 'Remove Account', exact: true }).click();
  // Armed once the confirmation is open, so the next removal is the one refused. Only that one
  // fails: the second Delete further down has to succeed.
  await page.evaluate(() =>
    globalThis.__sim.failNext('deleteIntegrationGoogleHomeAccount', 'ZIR_ERROR_BAD_PRIVILEGES', {
      message: 'You do not have permission to do that.',
    }),
  );
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  const alert = page.getByRole('alertdialog', { name: 'Error occurred' });
  await alert.getByText('You do not have permission to do that.').waitFor();
  // Shown above the confirmation: its button takes the click.
  await alert.getByRole('button', { name: 'OK' }).click();
  // The alert must be gone before the count below, because count() would not wait for it to close.
  await alert.waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('alertdialog').count(), 0);

  // This click doubles as the check that the confirmation outlived the error, since Cancel belongs
  // to it.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByText('Account status').waitFor();
  await page.getByRole('button', { name: 'Remove Account', exact: true }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('No accounts linked yet').waitFor();
  app.assertClean();
});
