/*
 * Makes the most basic checks, that the app root renders and that an alert opens as a dialog and
 * closes again. Both tests wait for the root before going further.
 */
import test from 'node:test';

import { openApp } from '../harness.mjs';

test('the web build loads and the app root renders', async (t) => {
  const app = await openApp(t);
  await app.page.getByTestId('app-root').waitFor();
  app.assertClean();
});

test('an alert shows as an in-app dialog with its title, message and button', async (t) => {
  const app = await openApp(t);
  await app.page.getByTestId('app-root').waitFor();
  // Only a title and a message are passed, yet the dialog is expected to offer an OK button.
  await app.page.evaluate(() => globalThis.__showAlert('Error occurred', 'Unexpected error'));
  const dialog = app.page.getByRole('alertdialog', { name: 'Error occurred' });
  await dialog.getByText('Unexpected error').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until the dialog has left the page altogether, not merely become hidden.
  await dialog.waitFor({ state: 'detached' });
  app.assertClean();
});
