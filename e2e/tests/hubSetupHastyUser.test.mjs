/*
 * Plays an impatient user in the first-run wizard: double taps, Back during a pending call,
 * closing after a failure and skipping the end. openWizard adds a call counter to the app, and the
 * two walk helpers build on each other to bring a test to the step it disturbs. The tests check
 * both the screen and the calls or state on the simulated hub, because a repeated command need not
 * show on screen. Failures and firmware settings are made before the walk, latency just before the
 * tap it should slow down.
 */
import assert from 'node:assert/strict';
import test from 'node:test';

import { countHubCalls, openApp, tapTwiceInOneTask } from '../harness.mjs';

/** From the value slides through the terms to the wizard's get started step, counting the hub's calls. */
async function openWizard(t) {
  const app = await openApp(t, { scenario: 'first-run' });
  const { page } = app;
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'Accept' }).click();
  await page.getByText('Do you want to...').waitFor();
  await page.evaluate(() => {
    // The hub's button now waits for pressHubButton in walkToDeviceDetails.
    globalThis.__sim.setTiming({ hubButtonMs: null });
  });
  const callsTo = await countHubCalls(page);
  // Spreads the app into a new object with callsTo added, so tests use app.page, app.assertClean
  // and app.callsTo alike.
  return { ...app, callsTo };
}

/** Get started → Ruzoz Oze → the primer's grant → the priming slides → the hotspot link, up to device details. */
async function walkToDeviceDetails(page) {
  await page.getByRole('button', { name: 'Setup a new Ruzoz Oze/Opener' }).click();
  await page.getByRole('radio', { name: 'Ruzoz Oze' }).click();
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByRole('button', { name: 'Continue to Location Access Request' }).click();
  await page.getByRole('button', { name: 'Location Access Granted' }).waitFor();
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByRole('button', { name: 'My power is On' }).click();
  await page.getByRole('button', { name: 'Hub is purple' }).click();
  await page.getByText(/Confirm the Smart/).waitFor();
  await page.evaluate(() => globalThis.__sim.pressHubButton());
  await page.getByText('Ruzoz Oze Connection Successful!').waitFor();
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByText('Australia / Melbourne').waitFor();
}

/** Names the hub, creates its admin and has it join the household network: the firmware step shows. */
async function walkToFirmwareStep(page) {
  await walkToDeviceDetails(page);
  await page.getByLabel('Hub name').fill('Garage Hub');
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByLabel('Name', { exact: true }).fill('Alex');
  await page.getByLabel('Password', { exact: true }).fill('secret99');
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByText(/Credentials/).waitFor();
  // No network is picked from the list here; the password alone has to be enough for Next to join.
  await page.getByPlaceholder('WiFi password').fill('home-wifi-pass');
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByText('Searching for updates').waitFor();
}

test('hub details and admin: a double tap sends once, and Back while the admin is created is held', async (t) => {
  const app = await openWizard(t);
  const { page } = app;
  await walkToDeviceDetails(page);
  await page.getByLabel('Hub name').fill('Garage Hub');
  await tapTwiceInOneTask(page.getByRole('button', { name: 'Next' }).last());
  await page.getByText('Create your personal account details').waitFor();
  // One press of Next sends both the name and the time zone, so each call is counted on its own: a
  // doubled tap would give 2.
  assert.equal(await app.callsTo('ZirHotspotConnectionModule.setHubInfoName'), 1);
  assert.equal(await app.callsTo('ZirHotspotConnectionModule.setHubInfoTimeZone'), 1);

  await page.getByLabel('Name', { exact: true }).fill('Alex');
  await page.getByLabel('Password', { exact: true }).fill('secret99');
  // Holds the admin's creation open for 1.5 s, so that Back below is pressed while the answer is
  // still pending.
  await page.evaluate(() => globalThis.__sim.setLatency(1500));
  await tapTwiceInOneTask(page.getByRole('button', { name: 'Next' }).last());
  // The hub uses the creation up: Back waits for its answer, then the step goes on.
  await page.getByRole('button', { name: 'Back' }).last().click();
  // Read at once, while the creation is pending: the step must still be there, so Back has not
  // left it.
  assert.equal(await page.getByText('Create your personal account details').count(), 1);
  await page.getByText(/Credentials/).waitFor();
  await page.evaluate(() => globalThis.__sim.setLatency(0));
  assert.equal(await app.callsTo('ZirHotspotConnectionModule.createAdminUser'), 1);
  assert.equal(await page.getByText('Admin already exists').count(), 0);
  // Counts the admins the hub really holds as well as the calls made, since the two could differ.
  const admins = await page.evaluate(
    () =>
      globalThis.__sim
        .snapshot()
        .hubs.find((hub) => hub.hubId === 'hub-new')
        .users.filter((u) => u.admin).length,
  );
  assert.equal(admins, 1);
  app.assertClean();
});

test('a first-run wizard closed from its failed firmware step is still usable: the Wi-Fi step shows the hub joined and goes on', async (t) => {
  const app = await openWizard(t);
  const { page } = app;
  await page.evaluate(() => {
    // The failure is tied to startHubUpdateLegacy, so the hub is first limited to legacy firmware
    // to make the wizard take that route. Both are set before the walk, because the firmware step
    // starts by itself.
    globalThis.__sim.setLegacyFirmwareOnly('hub-new', true);
    globalThis.__sim.failNext('startHubUpdateLegacy', 'ZIR_ERROR_UPDATE_FAILED');
  });
  await walkToFirmwareStep(page);
  await page.getByText(/Unable to update device firmware/).waitFor({ timeout: 60000 });
  // The failure's alert, then the close button: the only way out of this stage.
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByText('Connected to Wi-Fi').waitFor();
  // Going back must show the finished join, not start it or appear to run it again.
  assert.equal(await page.getByText('Connecting to wifi').count(), 0);
  await page.getByRole('button', { name: 'Exit Setup' }).waitFor();
  await page.getByRole('button', { name: 'Next' }).last().click();
  // The update now succeeds without a reset, because failNext was used up by the first attempt.
  await page.getByText('Update complete').waitFor({ timeout: 60000 });
  // Counted over the whole run: the first join is the only one, although Next was pressed again on
  // the Wi-Fi step.
  assert.equal(await app.callsTo('ZirHotspotConnectionModule.connectToWifi'), 1);
  app.assertClean();
});

test('a first-run wizard ended with Skip leaves nothing of itself in the page', async (t) => {
  const app = await openWizard(t);
  const { page } = app;
  // With no update on offer the firmware step passes by itself, so the walk reaches the device
  // step without another press.
  await page.evaluate(() => globalThis.__sim.setUpdateAvailable('hub-new', null));
  await walkToFirmwareStep(page);
  await page.getByText("Let's setup a device").waitFor({ timeout: 60000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('tab_navigator').waitFor();
  // The wizard's cards go once the move to the tabs has ended.
  for (const text of [
    "Let's setup a device",
    'Searching for updates',
    'Connected to Wi-Fi',
    'Create your personal account details',
    'Ruzoz Oze Connection Successful!',
    'Do you want to...',
  ]) {
    // The wait follows only the first match, so the count after it makes sure that no second copy
    // of the text remains.
    await page.getByText(text).first().waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await page.getByText(text).count(), 0, `"${text}" is still in the page`);
  }
  assert.equal(await page.getByRole('button', { name: 'Skip' }).count(), 0);
  app.assertClean();
});
