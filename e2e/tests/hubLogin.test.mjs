/*
 * Logs into a hub that asks for its password again, and checks a wrong password, a right one and a
 * doubled Enter. Each test starts from openLogin, which leaves the empty password field on screen,
 * and judges success by the gate cards that appear afterwards.
 */
import test from 'node:test';

import { openApp } from '../harness.mjs';

// The "logged-out" household: Home answers on the network but wants Sam's password again.
const PASSWORD = 'sam12345';

/**
 * Hands back the whole app and not just the page, because the tests also need its assertClean at
 * the end.
 */
async function openLogin(t) {
  const app = await openApp(t, { scenario: 'logged-out' });
  const { page } = app;
  await page.getByText('Log into ruzoz oze').waitFor();
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByPlaceholder('Enter password').waitFor();
  return app;
}

test('a wrong password is reported and the login screen stays', async (t) => {
  const app = await openLogin(t);
  const { page } = app;
  await page.getByPlaceholder('Enter password').fill('not-the-password');
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByText('Error occurred').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // The field must still be there after the alert is dismissed, so the user can try again.
  await page.getByPlaceholder('Enter password').waitFor();
  app.assertClean();
});

test("logging in from the banner shows the hub's cards", async (t) => {
  const app = await openLogin(t);
  const { page } = app;
  const stayLoggedIn = page.getByRole('switch', { name: 'Stay logged in' });
  if (!(await stayLoggedIn.isChecked())) {
    throw new Error('"Stay logged in" is not a named switch that starts on');
  }
  await page.getByPlaceholder('Enter password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByText('Front Gate').first().waitFor();
  await page.getByText('Driveway Gate').first().waitFor();
  // Read without waiting, so the banner must already be gone by the time both gate cards show.
  if ((await page.getByText('Log into ruzoz oze').count()) !== 0) {
    throw new Error('the login banner stayed after logging in');
  }
  app.assertClean();
});

test('Enter pressed twice in the password field logs in once', async (t) => {
  const app = await openLogin(t);
  const { page } = app;
  const password = page.getByPlaceholder('Enter password');
  await password.fill(PASSWORD);
  await password.press('Enter');
  // Sent straight after the first Enter, with no wait for the login to finish.
  await password.press('Enter');
  await page.getByText('Front Gate').first().waitFor();
  // Counted from the recorded analytics because the screen looks the same after one login or two.
  // The card waited for above shows that a login has gone through before the count is taken.
  const logins = await page.evaluate(
    () => globalThis.__recordedAnalytics.filter((event) => event.name === 'LOGIN_LOGIN').length,
  );
  if (logins !== 1) throw new Error(`logged in ${logins} times`);
  app.assertClean();
});
