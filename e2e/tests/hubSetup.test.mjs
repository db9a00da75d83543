/*
 * Walks the first-run wizard that sets up a new hub, from the value slides to the dashboard, along
 * the full path and along its side ways: closing, several hotspots, no hotspot, a silent hub and
 * an early exit. Most tests start with openWizard, shape the simulated hub through
 * globalThis.__sim and go on with walkToHotspotStep. The simulator has to be set before the step
 * that depends on it opens, because the wizard begins scanning or joining as soon as it gets
 * there.
 */
import assert from 'node:assert/strict';
import test from 'node:test';

import { openApp } from '../harness.mjs';

/** From the value slides through the terms to the wizard's get started step. */
async function openWizard(t) {
  // This start leaves the simulator's default timing alone; a test that wants to press the hub's
  // button itself changes the timing afterwards.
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

  // last() takes the latest match in the page, as a locator that matches several elements would
  // make Playwright's strict mode fail. The same holds for the "Next" and "Close" buttons in these
  // tests.
  const bar = page.getByRole('progressbar').last();
  assert.equal(await bar.getAttribute('aria-valuenow'), '1');
  assert.equal(await bar.getAttribute('aria-valuemax'), '7');
  const next = page.getByRole('button', { name: 'Next' });
  // Next stays disabled until a device type is chosen, so the attribute is read both before and
  // after the choice.
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await page.getByRole('radio', { name: 'Ruzoz Oze' }).click();
  assert.notEqual(await next.getAttribute('aria-disabled'), 'true');
  await next.click();
  await page.getByText('Requesting location permissions').waitFor();

  // Each Close goes back one step and does not leave the wizard: first from the primer to the
  // device type, then from there to get started.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByText('What device do you want to setup?').waitFor();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByText('Do you want to...').waitFor();
  app.assertClean();
});

/** Get started → Ruzoz Oze → the primer's grant → the priming slides, up to the hotspot step. */
async function walkToHotspotStep(page) {
  await page.getByRole('button', { name: 'Setup a new Ruzoz Oze/Opener' }).click();
  await page.getByRole('radio', { name: 'Ruzoz Oze' }).click();
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByRole('button', { name: 'Continue to Location Access Request' }).click();
  // The button's changed name shows that the permission has been granted; Next is pressed only
  // after that.
  await page.getByRole('button', { name: 'Location Access Granted' }).waitFor();
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByRole('button', { name: 'My power is On' }).click();
  await page.getByRole('button', { name: 'Hub is purple' }).click();
}

test('a Ruzoz Oze is set up from its hotspot to the dashboard: named, given an admin, on Wi-Fi and updated', async (t) => {
  const app = await openWizard(t);
  const { page } = app;
  // With hubButtonMs at null the hub's button waits for pressHubButton below. The silent-hub test
  // leaves this timing alone and gets connected without a press. The latency of 300 ms keeps
  // "Scanning" on screen long enough to be seen and goes back to 0 straight afterwards.
  await page.evaluate(() => {
    globalThis.__sim.setTiming({ hubButtonMs: null });
    globalThis.__sim.setLatency(300);
  });
  await walkToHotspotStep(page);
  await page.getByText('Scanning').waitFor();
  await page.evaluate(() => globalThis.__sim.setLatency(0));
  await page.getByText(/Confirm the Smart/).waitFor();
  await page
    .getByText(/Hub Connection/)
    .first()
    .waitFor();
  // Pressed only once the wizard asks for it, so the connection cannot succeed before the prompt
  // has been checked.
  await page.evaluate(() => globalThis.__sim.pressHubButton());
  await page.getByText('Ruzoz Oze Connection Successful!').waitFor();
  await page.getByRole('button', { name: 'Next' }).last().click();

  // The time zone is expected without being entered; only the hub's name is filled in here.
  await page.getByText('Australia / Melbourne').waitFor();
  await page.getByLabel('Hub name').fill('Garage Hub');
  await page.getByRole('button', { name: 'Next' }).last().click();
  // Without `exact`, "Name" would also match the label "Hub name", since Playwright compares
  // labels by substring and ignores case.
  await page.getByLabel('Name', { exact: true }).fill('Alex');
  await page.getByLabel('Password', { exact: true }).fill('secret99');
  await page.getByRole('button', { name: 'Next' }).last().click();

  // The hub joins the household network, updates and ends the wizard on the device step.
  await page.getByText(/Credentials/).waitFor();
  await page.getByRole('button', { name: 'Network' }).click();
  await page.getByText('Select Wi-Fi network').waitFor();
  await page.getByRole('button', { name: 'HomeNetwork' }).last().click();
  await page.getByText('HomeNetwork').first().waitFor();
  await page.getByPlaceholder('WiFi password').fill('home-wifi-pass');
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByText('Connecting to wifi').waitFor();
  await page.getByText('Searching for updates').waitFor();
  // Joining the Wi-Fi and finding the update are simulated steps that run on their own, hence the
  // longer limit here and for the update below.
  await page.getByText('New update available').waitFor({ timeout: 60000 });
  await page.getByRole('button', { name: 'Update ruzoz oze' }).click();
  await page.getByText('Update complete').waitFor({ timeout: 60000 });
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByText("Let's setup a device").waitFor();
  // The label carries the name typed earlier, which shows that it reached the hub and came back.
  await page.getByLabel('Garage Hub Connected').waitFor();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('tab_navigator').waitFor();
  // No login banner may show: creating the admin during setup must also leave the user logged in.
  assert.equal(await page.getByText('Log into ruzoz oze').count(), 0);
  // A finished setup has to survive a reload, so the app must open on the tabs again and not on
  // the wizard.
  await page.reload();
  await page.getByTestId('tab_navigator').waitFor();
  assert.equal(await page.getByText('All your devices').count(), 0);
  app.assertClean();
});

test('with two hotspots in reach the picker opens at once, and closing it offers it again', async (t) => {
  const app = await openWizard(t);
  const { page } = app;
  // Adds a second hotspot to the one that hub-new already offers, which makes the two buttons
  // counted below.
  await page.evaluate(() => globalThis.__sim.setHotspotMode('hub-home', true));
  await walkToHotspotStep(page);
  await page.getByText('Select device').waitFor();
  await page.getByRole('button', { name: 'H&LA1B2C3D4' }).waitFor();
  assert.equal(await page.getByRole('button', { name: /^H&L/ }).count(), 2);
  // Prints the name of each button on the page to the test's output, falling back to its text
  // where it has no aria-label. No check depends on it.
  console.log(
    await page
      .getByRole('button')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') || e.textContent)),
  );
  // Closing the picker must not strand the user: the step stays and offers the choice again.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByText('Multiple devices detected').waitFor();
  await page.getByRole('button', { name: 'Select Network' }).waitFor();
  app.assertClean();
});

test('with no hotspot in reach the step says so and offers a retry and the manual way', async (t) => {
  const app = await openWizard(t);
  const { page } = app;
  // Switched off before the walk, because the step looks for hotspots as soon as it opens.
  await page.evaluate(() => globalThis.__sim.setHotspotMode('hub-new', false));
  await walkToHotspotStep(page);
  await page.getByText('No devices found').waitFor();
  await page.getByRole('button', { name: 'Retry' }).waitFor();
  await page.getByRole('button', { name: 'Connect manually' }).waitFor();
  app.assertClean();
});

test('the Wi-Fi step on a hub that does not answer ends each wait in its failure view, with a way on and a way out', async (t) => {
  // The fake clock must be installed before the app's code loads, so that the app's timers are
  // made on it and fastForward can skip them. openWizard takes no beforeGoto, so the opening
  // presses are repeated here.
  const app = await openApp(t, { scenario: 'first-run', beforeGoto: (page) => page.clock.install() });
  const { page } = app;
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'Accept' }).click();
  await page.getByText('Welcome').first().waitFor();
  await walkToHotspotStep(page);
  await page.getByText('Ruzoz Oze Connection Successful!').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByText('Australia / Melbourne').waitFor();
  await page.getByLabel('Hub name').fill('Garage Hub');
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByLabel('Name', { exact: true }).fill('Alex');
  await page.getByLabel('Password', { exact: true }).fill('secret99');
  // The hub never answers the first scan.
  await page.evaluate(() => globalThis.__sim.setSilent(['getNearbyWifiNetworks']));
  await page.getByRole('button', { name: 'Next' }).last().click();
  // The scan must be seen running before the clock jumps, as fastForward fires only timers that
  // already exist.
  await page.getByText('Searching networks').waitFor();
  await page.clock.fastForward(31_000);
  const alert = page.getByRole('alertdialog', { name: 'Error occurred' });
  await alert.getByText('The hub did not answer in time, please try again').waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Exit Setup' }).waitFor();
  // The hub has to answer again before Retry, or the second scan would end in the same alert.
  await page.evaluate(() => globalThis.__sim.setSilent(false));
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByText(/Credentials/).waitFor();

  // A hub ten minutes slow to join.
  await page.getByRole('button', { name: 'Network' }).click();
  await page.getByRole('button', { name: 'HomeNetwork' }).last().click();
  await page.getByPlaceholder('WiFi password').fill('home-wifi-pass');
  // The hub's answer is put off by 600,000 ms while the clock below jumps 181,000 ms, so the app
  // gives up with the join still unanswered.
  await page.evaluate(() => globalThis.__sim.setLatency(10 * 60 * 1000));
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByText('Connecting to wifi').waitFor();
  await page.clock.fastForward(3 * 60 * 1000 + 1000);
  await page.getByText('Wi-Fi Connection Failed').waitFor();
  // All three light colours must be offered, but only PURPLE is followed; it leads back to the
  // credentials.
  await page.getByRole('button', { name: 'Hub light is BLUE' }).waitFor();
  await page.getByRole('button', { name: 'Hub light is not Blue or Purple' }).waitFor();
  await page.getByRole('button', { name: 'Hub light is PURPLE' }).click();
  await page.getByText(/Credentials/).waitFor();
  // The hub has its admin by now: the way out ends setup on the dashboard.
  await page.getByRole('button', { name: 'Exit Setup' }).click();
  await page.getByTestId('tab_navigator').waitFor();
  app.assertClean();
});

test('on a first run, "Exit Setup" once the hub has joined the Wi-Fi ends setup on the dashboard', async (t) => {
  const app = await openWizard(t);
  const { page } = app;
  await page.evaluate(() => globalThis.__sim.setTiming({ hubButtonMs: null }));
  await walkToHotspotStep(page);
  await page.getByText(/Confirm the Smart/).waitFor();
  await page.evaluate(() => globalThis.__sim.pressHubButton());
  await page.getByText('Ruzoz Oze Connection Successful!').waitFor();
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByLabel('Hub name').fill('Garage Hub');
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByLabel('Name', { exact: true }).fill('Alex');
  await page.getByLabel('Password', { exact: true }).fill('secret99');
  await page.getByRole('button', { name: 'Next' }).last().click();

  await page.getByText(/Credentials/).waitFor();
  await page.getByRole('button', { name: 'Network' }).click();
  await page.getByRole('button', { name: 'HomeNetwork' }).last().click();
  await page.getByPlaceholder('WiFi password').fill('home-wifi-pass');
  await page.getByRole('button', { name: 'Next' }).last().click();
  // This text means the join is done, which is what lets the step behind it show "Connected to
  // Wi-Fi" after Close.
  await page.getByText('Searching for updates').waitFor();
  // Back from the firmware step to the joined Wi-Fi step, and out of setup from there.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByText('Connected to Wi-Fi').waitFor();
  await page.getByRole('button', { name: 'Exit Setup' }).last().click();
  await page.getByTestId('tab_navigator').waitFor();
  // Nothing of the wizard is left once its card has gone.
  await page
    .getByText(/Credentials|Connected to Wi-Fi/)
    .first()
    .waitFor({ state: 'detached' });
  // A step from early in the wizard, not covered by the wait above, must have gone too.
  assert.equal(await page.getByText('What device do you want to setup?').count(), 0);
  app.assertClean();
});
