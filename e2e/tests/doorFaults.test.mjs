/*
 * Runs the household scenario in a browser page and checks how the garage door's card and details
 * screen cope with a refused command, lost events and a very wide name. Each test opens its own
 * app and waits in garageCard for a closed, pressable door. It then changes the simulator through
 * globalThis.__sim inside the page, acts as a user would and reads the result from the screen. The
 * simulator is disturbed only after the card is live, so the disturbance meets the step under test
 * and not the start-up.
 */
import assert from 'node:assert/strict';
import test from 'node:test';

import { openApp } from '../harness.mjs';

/**
 * Waits for two separate things, since the text "Closed" can show before the button takes presses.
 * A button with no aria-disabled attribute counts as live, because null differs from 'true'.
 */
async function garageCard(page) {
  const card = page.getByTestId('opener-card-garage-1');
  await card.getByText('Closed', { exact: true }).waitFor({ timeout: 20000 });
  // The card is live (not greyed) once its Open button takes presses.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="opener-card-garage-1"] [aria-label="Open"]')
        ?.getAttribute('aria-disabled') !== 'true',
    null,
    { timeout: 20000 },
  );
  return card;
}

test('a refused Open shows the error alert once, and the button is ready for the next press', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  const card = await garageCard(page);
  const open = card.getByRole('button', { name: 'Open', exact: true });

  // The failure has to be in place before the press. It is spent by one command: the second press
  // further down goes through with nothing reset in between.
  await page.evaluate(() =>
    globalThis.__sim.failNext('sendDeviceCommand', 'ZIR_ERROR_NOT_CONNECTED', {
      message: 'The hub could not take the command.',
    }),
  );
  await open.click();
  const alert = page.getByRole('alertdialog', { name: 'Error occurred' });
  await alert.waitFor({ timeout: 5000 });
  await alert.getByText('The hub could not take the command.').waitFor();
  // count() reads the page at once without waiting, so it proves "once" only because the alert has
  // already been waited for.
  assert.equal(await page.getByRole('alertdialog').count(), 1);
  await app.screenshot('door-command-refused');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The first alert must be gone from the page before the next press, or the closing count of zero
  // dialogs could pick up this one.
  await alert.waitFor({ state: 'detached' });

  // Ready again: no spinner in place of the picture, and the next press goes through.
  assert.equal(await card.getByTestId('door-button-spinner').count(), 0);
  assert.equal(await card.getByText('Closed', { exact: true }).count(), 1);
  await open.click();
  await card.getByText(/^Opening/).waitFor({ timeout: 5000 });
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  app.assertClean();
});

test('events lost during a movement: the card ends at the door the hub reports, not "Opening"', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  const card = await garageCard(page);

  // Events are cut off before the press, so that none belonging to this movement can slip through.
  await page.evaluate(() => globalThis.__sim.dropEvents(true));
  await card.getByRole('button', { name: 'Open', exact: true }).click();
  // The command's answer says the door moves; no event tells the app more after that.
  await card.getByText(/^Opening/).waitFor({ timeout: 5000 });
  await page.waitForFunction(() => globalThis.__sim.device('hub-home', 'garage-1').position === 100, null, {
    timeout: 15000,
  });
  // Proves the events really were lost: the simulated door stands at 100 while the card still says
  // "Opening". Without this check the test could pass on an ordinary event and never exercise the
  // later reading of the hub.
  assert.equal(
    await card.getByText(/^Opening/).count(),
    1,
    'still shown moving right after the door stopped',
  );

  // A full travel (10 s) and the slack after the press, the app reads the hub's devices again.
  await card.getByText('Open', { exact: true }).waitFor({ timeout: 20000 });
  assert.equal(await card.getByText(/^Opening/).count(), 0);
  await app.screenshot('door-events-lost-settled');
  app.assertClean();
});

test('the longest door name fits on the opener details screen, clear of the palette button', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  const card = await garageCard(page);
  // Sixteen capital W's, among the widest letters in a proportional font, so the length is tested
  // at its widest.
  const name = 'WWWWWWWWWWWWWWWW';
  await page.evaluate(
    (longest) => globalThis.__sim.updateDevice('hub-home', 'garage-1', { name: longest }),
    name,
  );
  await card.getByText(name, { exact: true }).waitFor();
  await card.getByRole('button', { name: 'View Details' }).click();

  const heading = page.getByRole('heading', { name });
  await heading.waitFor({ timeout: 10000 });
  const palette = page.getByTestId('opener-personalise-button');
  // The screen slides up from the bottom; measure once it stands (the same place ten frames running).
  await heading.evaluate(
    (node) =>
      new Promise((resolve) => {
        // Counts frames in which the heading has not moved. The first frame only fills `last`, the
        // next ten equal ones raise `still` to 10, so at least eleven frames pass; one shift sets
        // the count back to 0.
        let last = '';
        let still = 0;
        const look = () => {
          const { top, left } = node.getBoundingClientRect();
          still = `${top},${left}` === last ? still + 1 : 0;
          last = `${top},${left}`;
          if (still >= 10) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
  // Measures the letters through a range, because the heading's own box can be wider than its text
  // and would report overlaps that nobody sees.
  const text = await heading.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });
  const button = await palette.boundingBox();
  const width = page.viewportSize().width;
  await app.screenshot('opener-details-longest-name');
  assert.ok(text.left >= 0 && text.right <= width, `the name stays on screen (${text.left}..${text.right})`);
  // Two boxes overlap only if they do so on both axes. The comparisons are strict, so touching
  // edges pass: text ending at 300 beside a button starting at 300 is clear.
  const overlaps =
    text.right > button.x &&
    text.left < button.x + button.width &&
    text.bottom > button.y &&
    text.top < button.y + button.height;
  assert.ok(!overlaps, 'the name keeps clear of the palette button');
  app.assertClean();
});
