/*
 * Exercises the management of remotes, users and phones on the Home hub in the household scenario.
 * Each test enters through the Settings tab, walks the screens as the user would, and checks what
 * they show. Where the screen alone is not enough proof, the test reads the simulator's snapshot
 * and looks the user up by name in hub-home.
 */
import assert from 'node:assert/strict';
import test from 'node:test';

import { openApp, startsWith } from '../harness.mjs';

/**
 * Without exact, Playwright matches any name that contains the text, ignoring case, so 'Open'
 * would also match a longer name such as 'Opening'.
 */
const exact = (name) => ({ name, exact: true });

/**
 * Waits for the tab bar itself, so a test can call it straight after opening the app.
 */
async function openSettingsEntry(page, entry) {
  await page.getByTestId('tab_navigator').waitFor();
  await page.getByTestId('tab-Settings').click();
  await page.getByRole('button', startsWith(entry)).click();
}

test('household: Home lists its remotes, and a remote taught to the Driveway Gate joins the list', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await openSettingsEntry(page, 'Remotes');
  await page.getByRole('button', { name: /^Home/ }).click();
  await page.getByRole('heading', exact('Your remotes')).waitFor();

  const garage = page.getByRole('button', exact('Garage'));
  await garage.getByText('Assigned to Sam').waitFor();
  const frontGate = page.getByRole('button', exact('Front Gate'));
  await frontGate.getByText('Not assigned').waitFor();
  // The count does not wait, so it relies on the row's 'Not assigned' having been seen above. A
  // remote nobody holds must not claim a last use.
  assert.equal(await frontGate.getByText(/Last used/).count(), 0);

  await page.getByRole('button', exact('Add new remote')).click();
  await page.getByRole('button', exact('Device')).click();
  await page.getByRole('radio', exact('Driveway Gate')).click();
  // Screens left beneath stay in the page with their own Back buttons, so the last match is taken
  // for the screen on top.
  await page.getByRole('button', exact('Back')).last().click();
  await page.getByRole('button', exact('Function')).click();
  await page.getByRole('radio', exact('Open')).click();
  await page.getByRole('button', exact('Back')).last().click();
  await page.getByRole('button', exact('Next')).click();
  await page.getByText('Add remote instructions').waitFor();

  // Plays the press on the physical remote. It comes after the instructions are on screen, when
  // the app has reached the point of asking for it.
  await page.evaluate(() => globalThis.__sim.pressRemoteButton('hub-home'));
  await page.getByText('Remote added').waitFor();
  await page.getByRole('button', exact('Done')).click();
  await page.getByRole('button', exact('Driveway Gate')).waitFor();
  app.assertClean();
});

test('household: the users of a hub where Alex is admin, and none of one where Alex is not', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await openSettingsEntry(page, 'Users');
  const beach = page.getByRole('button', { name: /Beach House/ });
  // Beach House stays in the list with a reason, whereas Home opens and names each user's role.
  await beach.getByText('Admin permissions required (Web)').waitFor();
  await page.getByRole('button', { name: /^Home/ }).click();
  await page.getByRole('button', startsWith('Alex')).getByText('You (admin)').waitFor();
  await page.getByRole('button', startsWith('Sam')).getByText('User', { exact: true }).waitFor();
  app.assertClean();
});

test('household: a standard user added on Home gets the Front Gate at View Only, and its credentials', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await openSettingsEntry(page, 'Users');
  await page.getByRole('button', { name: /^Home/ }).click();
  await page.getByRole('button', exact('Add new user')).click();
  await page.getByText('Add a new user').waitFor();
  await page.getByRole('button', exact('Next')).last().click();
  await page.getByText('User Name').waitFor();
  await page.getByLabel('Name', { exact: true }).last().fill('Robin');
  await page.getByRole('button', exact('Next')).last().click();
  await page.getByText('User Type').waitFor();
  await page.getByRole('radio', exact('Standard')).click();
  await page.getByRole('button', exact('Next')).last().click();
  await page.getByText('Device Access').waitFor();
  // A standard user starts with Full Control on all four devices, so the View Only chosen next is
  // a real change and not the default.
  for (const device of ['Driveway Camera', 'Driveway Gate', 'Front Gate', 'Garage']) {
    await page.getByRole('button', exact(device)).getByText('Full Control').waitFor();
  }
  await page.getByRole('button', exact('Front Gate')).click();
  await page.getByRole('radio', exact('View Only')).click();
  // The row must show the new level before Next is pressed, which proves the choice reached the
  // form.
  await page.getByRole('button', exact('Front Gate')).getByText('View Only').waitFor();
  await page.getByRole('button', exact('Next')).last().click();

  await page.getByText('Share access details').waitFor();
  // As in a settings row, the first text block is the label and the second the value. The code is
  // kept because the credentials dialog must repeat it.
  const code = await page.getByLabel('Code', { exact: true }).locator('div[dir="auto"]').nth(1).textContent();
  const password = await page
    .getByLabel('Password', { exact: true })
    .locator('div[dir="auto"]')
    .nth(1)
    .textContent();
  // Rejects an empty string as well as null, either of which would make the later search for the
  // code meaningless.
  assert.ok(code && password, 'a code and a password are shown');
  await page.getByRole('button', exact('Share')).click();
  await page.getByText('New user credentials').waitFor();
  // The code is also on the screen behind the dialog, so the last match is the one wanted.
  await page.getByText(code, { exact: false }).last().waitFor();
  await page.getByRole('button', exact('OK')).click();
  await page.getByRole('button', exact('Done')).click();

  await page.getByRole('button', startsWith('Robin')).waitFor();
  // Reads the stored permission from the simulator, since the user list shows only that Robin
  // exists, not with which access.
  const robin = await page.evaluate(
    () =>
      globalThis.__sim
        .snapshot()
        .hubs.find((hub) => hub.hubId === 'hub-home')
        .users.find((user) => user.name === 'Robin').devicePermissions['gate-1'].accessLevel,
  );
  // View Only is stored as level 1; Full Control is stored as 3, as the test of Pat's access
  // shows.
  assert.equal(robin, 1);
  app.assertClean();
});

test('household: Sam is made a one-time user on Home, and a new phone is added for Sam', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await openSettingsEntry(page, 'Users');
  await page.getByRole('button', { name: /^Home/ }).click();
  await page.getByRole('button', startsWith('Sam')).click();
  await page.getByRole('button', startsWith('Change user type')).click();
  await page.getByRole('radio', exact('One time access')).click();
  await page.getByText('One Time Access Settings').waitFor();
  await page.getByRole('button', exact('Save')).click();
  await page.getByRole('heading', exact('User type')).waitFor();
  // The heading can appear before the new type is marked, so the radio itself is polled; going
  // back earlier could show the old type.
  await page.waitForFunction(() =>
    document.querySelector('[role="radio"][aria-label="One time access"]')?.matches('[aria-checked="true"]'),
  );
  await page.getByRole('button', exact('Back')).last().click();
  await page.getByRole('button', startsWith('Change user type')).getByText('One time access').waitFor();
  const limit = await page.evaluate(
    () =>
      globalThis.__sim
        .snapshot()
        .hubs.find((hub) => hub.hubId === 'hub-home')
        .users.find((user) => user.name === 'Sam').timePermissions.oneTimeLimit,
  );
  // The test saves the one-time settings without touching them, so 5 is the limit that an unedited
  // form stores.
  assert.equal(limit, 5);

  await page.getByRole('button', startsWith('Manage phones')).click();
  await page.getByRole('button', exact('Add new phone')).click();
  await page.getByText('New phone access details').waitFor();
  const code = await page.getByLabel('Code', { exact: true }).locator('div[dir="auto"]').nth(1).textContent();
  assert.ok(code, 'an access code is shown');
  await page.getByRole('button', exact('Done')).click();
  // No phone has used the access code yet, so the entry is listed as unregistered under a
  // placeholder name.
  await page.getByText('(Unregistered) New Phone').waitFor();
  app.assertClean();
});

test("household: Pat's device access shows the level Pat really has, and Save leaves an entry per device", async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  // Each call takes a new snapshot, and the result is a copy sent over from the page, so entries
  // read earlier do not follow later changes.
  const patEntries = () =>
    page.evaluate(
      () =>
        globalThis.__sim
          .snapshot()
          .hubs.find((hub) => hub.hubId === 'hub-home')
          .users.find((user) => user.name === 'Pat').devicePermissions,
    );
  // Pat has an entry for the garage door only; the hub lets Pat open the other three all the same.
  assert.deepEqual(Object.keys(await patEntries()), ['garage-1']);

  await openSettingsEntry(page, 'Users');
  await page.getByRole('button', { name: /^Home/ }).click();
  await page.getByRole('button', startsWith('Pat')).click();
  await page.getByRole('button', startsWith('Change user type')).click();
  await page.getByRole('button', exact('Device access')).click();
  // These rows must show the access in force, not the stored entries: three of the four devices
  // have no entry for Pat and still read Full Control.
  for (const device of ['Driveway Camera', 'Driveway Gate', 'Front Gate', 'Garage']) {
    await page.getByRole('button', exact(device)).getByText('Full Control', { exact: true }).waitFor();
  }
  // Nothing was edited, so this Save must write the levels on show: one entry grows to four, and
  // no access is lost.
  await page.getByRole('button', exact('Save')).click();
  await page.getByRole('heading', exact('User type')).waitFor();
  // The stored entries are polled until there are four, because the heading alone does not prove
  // that the save has reached the hub.
  await page.waitForFunction(
    () =>
      Object.keys(
        globalThis.__sim
          .snapshot()
          .hubs.find((hub) => hub.hubId === 'hub-home')
          .users.find((user) => user.name === 'Pat').devicePermissions,
      ).length === 4,
  );
  const entries = await patEntries();
  // Keeps only the level of each entry, turning { 'gate-1': { accessLevel: 3, ... } } into {
  // 'gate-1': 3 }, so other fields and the order of devices do not matter.
  assert.deepEqual(
    Object.fromEntries(Object.entries(entries).map(([deviceId, entry]) => [deviceId, entry.accessLevel])),
    { 'garage-1': 3, 'gate-1': 3, 'gate-2': 3, 'camera-1': 3 },
  );
  app.assertClean();
});
