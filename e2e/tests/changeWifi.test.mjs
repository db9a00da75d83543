/*
 * Walks through moving a hub to a Wi-Fi network over the hub's own hotspot, from More Settings to
 * the success message. The page is driven like a user, while globalThis.__sim plays the physical
 * side: hotspot mode, the phone's network and the hub's button. Those steps have to come at the
 * point in the flow where a person would do them.
 */
import test from 'node:test';

import { openApp } from '../harness.mjs';

/**
 * Used twice: as the text the app must show, and as the network the simulated phone joins.
 */
const HOME_HOTSPOT = 'H&L4F2A9C01';

test('household: Home is moved to the household network again over its own hotspot, from More settings', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await page.getByTestId('tab_navigator').waitFor();
  // Set before the flow begins; the test presses the hub's button itself once the app asks for it.
  await page.evaluate(() => globalThis.__sim.setTiming({ hubButtonMs: null }));
  await page.getByTestId('tab-Settings').click();
  await page.getByRole('button', { name: 'More Settings' }).click();
  await page.getByRole('button', { name: 'Change Wi-Fi' }).click();

  await page.getByText('Update your Ruzoz Oze to use a new Wi-Fi SSID').waitFor();
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByRole('radio', { name: 'Ruzoz Oze' }).click();
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByText('Hotspot Mode').waitFor();
  await page.getByRole('button', { name: 'Done' }).last().click();
  await page.getByText('Hubs Found').waitFor();
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await page.getByText(HOME_HOTSPOT).waitFor();

  // The user holds the hub's button for hotspot mode and joins its hotspot in the phone's settings.
  await page.evaluate((ssid) => {
    globalThis.__sim.setHotspotMode('hub-home', true);
    globalThis.__sim.joinPhoneNetwork(ssid);
  }, HOME_HOTSPOT);
  await page.getByRole('button', { name: 'Connect' }).last().click();
  // The prompt is awaited first, so the button press below answers a request that is already on
  // screen.
  await page.getByText(/Press confirm/).waitFor();
  await page.evaluate(() => globalThis.__sim.pressHubButton('hub-home'));
  await page.getByText('Connected', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Next' }).last().click();

  await page.getByText('Wi-Fi Setup').waitFor();
  await page.getByRole('button', { name: 'Network' }).click();
  await page.getByRole('button', { name: 'HomeNetwork' }).last().click();
  await page.getByPlaceholder('WiFi password').fill('home-wifi-pass');
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByText('Wi-Fi change successful').waitFor();
  await page.getByRole('button', { name: 'Done' }).last().click();
  await page.getByTestId('tab_navigator').waitFor();
  app.assertClean();
});
