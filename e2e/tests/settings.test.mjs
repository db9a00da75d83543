/*
 * Changes settings in the household scenario through the screens and reads the outcome back from
 * them. One test edits the garage's auto close time twice, with the second change made to fail;
 * the other turns on pocket dial protection and then tries a short and a long press on the
 * dashboard card. Small helpers find the rows and the switch, and the simulator handle on the
 * page's global object supplies the failure.
 */
import assert from 'node:assert/strict';
import test from 'node:test';

import { openApp, startsWith } from '../harness.mjs';

/**
 * A row's button holds its label in the first text block and its value in the second, so index 1
 * is the value, such as 'Disabled' for 'Auto close time'. It reads once and does not wait for a
 * value to change, so a caller must wait for the new text first.
 */
const rowValue = (page, name) =>
  page.getByRole('button', startsWith(name)).locator('div[dir="auto"]').nth(1).textContent();

const pocketDialSwitch = (page) => page.locator('input[role="switch"][aria-label="Pocket dial protection"]');

/**
 * Needs the tab bar on screen, and leaves the page on the garage's details. On the way it checks
 * that Beach House is listed but disabled, and that Home offers its four devices.
 */
async function openGarageSettings(page) {
  await page.getByTestId('tab-Settings').click();
  await page.getByRole('button', startsWith('Devices')).click();
  const beach = page.getByRole('button', { name: /Beach House/ });
  await beach.getByText('Admin permissions required (Web)').waitFor();
  // The attribute is read as text, hence the comparison with the string 'true' and not the
  // boolean.
  assert.equal(await beach.getAttribute('aria-disabled'), 'true');
  await page.getByRole('button', { name: /^Home/ }).click();
  for (const name of ['Driveway Camera', 'Driveway Gate', 'Front Gate', 'Garage']) {
    await page.getByRole('button', { name, exact: true }).waitFor();
  }
  await page.getByRole('button', { name: 'Garage', exact: true }).click();
  await page.getByText('Device Info').waitFor();
}

test('household: a door setting is changed from Settings, and a refused change keeps the old value', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await page.getByTestId('tab_navigator').waitFor();
  await openGarageSettings(page);

  assert.equal(await rowValue(page, 'Auto close time'), 'Disabled');
  assert.equal(await rowValue(page, 'Auxilary output time'), '5 Sec');
  assert.equal(await rowValue(page, 'Partial open control 1'), 'Pet');

  await page.getByRole('button', startsWith('Auto close time')).click();
  await page.getByRole('radio', { name: '60s', exact: true }).click();
  await page.getByText('Device Info').waitFor();
  // Device Info can be back on screen before the new value is, and rowValue would then read the
  // old one.
  await page.waitForFunction(() => document.body.innerText.includes('60 Sec'));
  assert.equal(await rowValue(page, 'Auto close time'), '60 Sec');

  // Set before the radio is pressed, so that it is the 90s change that meets the timeout error.
  await page.evaluate(() => globalThis.__sim.failNext('setDeviceAdvancedParameter', 'ZIR_ERROR_TIMEOUT'));
  await page.getByRole('button', startsWith('Auto close time')).click();
  await page.getByRole('radio', { name: '90s', exact: true }).click();
  await page.getByText('Error occurred').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Device Info').waitFor();
  // The row must still read 60 Sec, the last value that was accepted, and not the refused 90 Sec.
  assert.equal(await rowValue(page, 'Auto close time'), '60 Sec');
  app.assertClean();
});

test('household: pocket dial protection needs a 3 s hold on Open, and stays on after a reload', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await page.getByTestId('tab_navigator').waitFor();
  await page.getByTestId('tab-Settings').click();
  await page.getByRole('button', { name: 'More Settings' }).click();
  await page.getByRole('button', { name: 'Pocket Dial Protection' }).click();
  const toggle = pocketDialSwitch(page);
  await toggle.click();
  await page.waitForFunction(() =>
    document
      .querySelector('[role="switch"][aria-label="Pocket dial protection"]')
      ?.matches(':checked, [aria-checked="true"]'),
  );

  await page.goto(page.url());
  await page.getByTestId('tab_navigator').waitFor();
  const card = page.getByTestId('opener-card-garage-1');
  const open = card.getByRole('button', { name: 'Open', exact: true });
  await card.getByText('Closed', { exact: true }).waitFor();
  await open.click();
  // The door already reads Closed at the moment of the click, so the next wait would pass at once;
  // the pause gives a wrongly started door time to show it.
  await page.waitForTimeout(500);
  await card.getByText('Closed', { exact: true }).waitFor();

  const box = await open.boundingBox();
  // Raw mouse events neither scroll nor wait for the button, so the press is aimed at its centre:
  // a box at x 100 with width 80 gives 140.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The hold lasts 3.3 s, a little over the 3 s needed, so that timer jitter does not end it
  // early.
  await page.waitForTimeout(3300);
  await page.mouse.up();
  await card.getByText('Opening by Alex').waitFor();

  await page.getByTestId('tab-Settings').click();
  await page.getByRole('button', { name: 'More Settings' }).click();
  await page.getByRole('button', { name: 'Pocket Dial Protection' }).click();
  // Read after the reload above: the setting was kept.
  assert.equal(await pocketDialSwitch(page).isChecked(), true);
  app.assertClean();
});
