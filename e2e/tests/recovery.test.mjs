/*
 * Walks one long path in the lost-admin scenario, from the login prompt through hub connection,
 * the recovery questions and a new password, to a login that ends on a garage card. Nearly every
 * step is a click or fill followed by a wait for text of the next screen, and a wait that times
 * out fails the test. The steps share one page and one simulator state, so none can be moved or
 * run alone.
 */
import test from 'node:test';

import { openApp } from '../harness.mjs';

/**
 * Typed once as the new password and once at the login, so the last login can pass only if both
 * sides agree on it.
 */
const NEW_PASSWORD = 'recovered99';

test('lost-admin: admin access is recovered over the hotspot, and the new password logs in', async (t) => {
  const app = await openApp(t, { scenario: 'lost-admin' });
  const { page } = app;
  // Looks the button up again at every call, because each screen of the flow brings its own Next.
  const next = () => page.getByRole('button', { name: 'Next', exact: true }).click();

  await page.getByText('Log into ruzoz oze').waitFor();
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('link', { name: 'Recover admin access' }).click();
  await page.getByRole('button', { name: 'Recover Admin Access' }).click();
  await page.getByRole('radio', { name: 'Ruzoz Oze', exact: true }).click();
  await next();
  // The phone has to be on the hotspot of hub-home before Done is pressed, since the connection is
  // looked for after that.
  await page.evaluate(() => globalThis.__sim.setHotspotMode('hub-home', true));
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  // The phone has not granted the location yet: the primer asks, then leads back to the instructions.
  await page.getByRole('button', { name: 'Continue to Location Access Request' }).click();
  await page.getByRole('button', { name: 'Location Access Granted' }).waitFor();
  await next();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByText('Ruzoz Oze Connection Successful!').waitFor({ timeout: 30000 });
  await next();

  await page.getByPlaceholder('Enter user name').fill('Alex');
  await next();
  await page.getByRole('button', { name: 'Forgot password' }).click();
  await page.getByPlaceholder('Enter email address').fill('alex@example.com');
  await next();
  await page.getByText("What was your first pet's name?").first().waitFor();
  // A wrong answer comes first: it must be refused and leave the user on the same question, where
  // Rex is then accepted.
  await page.getByPlaceholder('Enter answer').fill('Fido');
  await next();
  await page.getByText('Security answer does not match saved recovery data.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByPlaceholder('Enter answer').fill('Rex');
  await next();
  await page.getByPlaceholder('Enter new password').fill(NEW_PASSWORD);
  await next();
  await page.getByText('Recovery successful').waitFor();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByText('Reconnecting to Wi-Fi').first().waitFor();
  await page.getByRole('button', { name: 'Integrations' }).waitFor({ timeout: 30000 });

  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByPlaceholder('Enter password').waitFor();
  await page.getByPlaceholder('Enter password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByTestId('opener-card-garage-1').waitFor({ timeout: 30000 });
  app.assertClean();
});
