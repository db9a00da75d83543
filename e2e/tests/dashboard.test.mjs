/*
 * Checks the dashboard's cards against a simulated household: their order, door movement, live
 * camera picture, disabled controls, offline banner and camera pairing. The tests act through the
 * page and compare what it shows with the simulator's own state, read through globalThis.__sim.
 * Two of them edit the persisted state in localStorage before a reload to stand in for earlier
 * sessions. Where a test shows that nothing happened, it pauses first, since an immediate check
 * would pass too early.
 */
import assert from 'node:assert/strict';
import test from 'node:test';

import { openApp } from '../harness.mjs';

/**
 * The ids in their expected order from top to bottom. The length also tells waitForCards how many
 * cards must be present before the order is read.
 */
const HOUSEHOLD_ORDER = ['garage-1', 'gate-1', 'gate-2', 'camera-1', 'garage-b'];

async function cardOrder(page) {
  // The nodes come in document order, so the result is the layout order. The pattern is anchored
  // at the start, so "camera-card-camera-1" becomes "camera-1" and keeps the second "camera".
  return page.$$eval('[data-testid^="opener-card-"],[data-testid^="camera-card-"]', (nodes) =>
    nodes.map((node) => node.getAttribute('data-testid').replace(/^(opener|camera)-card-/, '')),
  );
}

async function waitForCards(page, count) {
  // The count must match exactly: one card too many keeps this waiting until it times out, just as
  // one too few does.
  await page.waitForFunction(
    (expected) =>
      document.querySelectorAll('[data-testid^="opener-card-"],[data-testid^="camera-card-"]').length ===
      expected,
    count,
    { timeout: 20000 },
  );
}

// The tabs slide in over the splash; pictures are taken once they stand still.
async function tabsInPlace(page) {
  await page.waitForFunction(
    () => {
      // The bounding box includes transforms, so its left edge follows the slide. Half a pixel of
      // tolerance allows for fractional positions at rest.
      const tabs = document.querySelector('[data-testid="tab_navigator"]');
      return tabs !== null && Math.abs(tabs.getBoundingClientRect().left) < 0.5;
    },
    null,
    { timeout: 20000 },
  );
}

// A disabled control is still clicked (Playwright would otherwise wait for it), so that a test can
// show that pressing it sends nothing; enabled controls are clicked as a person would.
const pressInCard = async (locator) => {
  // A missing attribute reads as null and counts as enabled, so the click then goes through
  // Playwright's usual checks.
  const disabled = (await locator.getAttribute('aria-disabled')) === 'true';
  await locator.click({ force: disabled });
};

test('household: both hubs\' cards in layout order; Open moves the door through "Opening by Alex" to "Open"', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await waitForCards(page, HOUSEHOLD_ORDER.length);
  assert.deepEqual(await cardOrder(page), HOUSEHOLD_ORDER);

  const card = page.getByTestId('opener-card-garage-1');
  const door = card.getByTestId('garage-door');
  const open = card.getByRole('button', { name: 'Open', exact: true });
  // m42 is the vertical translation in pixels, negative when the door has moved up. With no
  // transform the matrix is the identity and the result is 0, which is the closed position
  // asserted below.
  const doorOffset = () =>
    door.evaluate((node) => new DOMMatrixReadOnly(getComputedStyle(node).transform).m42);
  await card.getByText('Closed', { exact: true }).waitFor();
  await tabsInPlace(page);
  assert.notEqual(await open.getAttribute('aria-disabled'), 'true');
  assert.equal(await doorOffset(), 0);
  await app.screenshot('dashboard-garage-at-rest');

  await pressInCard(open);
  await card.getByText('Opening by Alex', { exact: true }).waitFor({ timeout: 5000 });
  // The door starts at 0, so waiting for less than -5 means real travel has happened before the
  // offset is measured and the picture taken.
  await page.waitForFunction(
    () => {
      const node = document.querySelector('[data-testid="opener-card-garage-1"] [data-testid="garage-door"]');
      return node && new DOMMatrixReadOnly(getComputedStyle(node).transform).m42 < -5;
    },
    null,
    { timeout: 10000 },
  );
  // Kept for the comparison with the open door. Higher means more negative, so the final offset
  // must be less than this one.
  const moving = await doorOffset();
  await app.screenshot('dashboard-garage-moving');
  assert.ok(moving < 0, `the door moved up (${moving})`);

  await card.getByText('Open', { exact: true }).waitFor({ timeout: 20000 });
  assert.ok((await doorOffset()) < moving, 'the open door stands higher than the moving one');
  await app.screenshot('dashboard-garage-open');
  const simulated = await page.evaluate(() => globalThis.__sim.device('hub-home', 'garage-1'));
  // The page's text alone could be right while the door stood still, so the simulator's own
  // position is checked as well.
  assert.equal(simulated.position, 100);

  // The Activity tab has the new entries at the top, newest first.
  await page.getByLabel('Activity', { exact: true }).click();
  // The visible filter leaves out matching text on screens that are mounted but hidden. The
  // anchors keep longer texts out of the list.
  const entries = page.getByText(/^(Open|Opening) by Alex$/).filter({ visible: true });
  await entries.first().waitFor();
  assert.deepEqual((await entries.allInnerTexts()).slice(0, 2), ['Open by Alex', 'Opening by Alex']);
  const firstRowTop = await entries.first().evaluate((node) => node.getBoundingClientRect().top);
  const otherRows = page.getByText(/^Closed$/).filter({ visible: true });
  // An older "Closed" entry is optional. Without this guard, evaluate would wait for a row that
  // may not exist and fail the test.
  if ((await otherRows.count()) > 0) {
    const otherTop = await otherRows.first().evaluate((node) => node.getBoundingClientRect().top);
    assert.ok(firstRowTop < otherTop, 'the new entries stand above the older ones');
  }
  app.assertClean();
});

test('household: the camera card shows the live test picture after a tap', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  const card = page.getByTestId('camera-card-camera-1');
  await card.waitFor({ timeout: 20000 });
  await card.scrollIntoViewIfNeeded();
  // Establishes that the video is not live before the tap, so the label found afterwards is the
  // tap's doing.
  assert.equal(await card.getByLabel(/^Live video of /).count(), 0);
  await card.getByTestId('camera-view').click();
  await card.getByLabel('Live video of Driveway Camera').waitFor({ timeout: 15000 });
  await card.screenshot({
    path: new URL('../artifacts/dashboard-camera-live.png', import.meta.url).pathname,
  });
  // The tap played the video in place; it did not open the camera details.
  assert.ok(await page.getByTestId('opener-card-garage-1').isVisible());
  app.assertClean();
});

test('household: a reload keeps the layout order', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await waitForCards(page, HOUSEHOLD_ORDER.length);
  const reordered = [...HOUSEHOLD_ORDER].reverse();

  // Stands in for a reorder made in an earlier session: the stored dashboard gets a new order
  // before the app starts again.
  await page.context().addInitScript((order) => {
    // An init script runs on every page load, and sessionStorage survives a reload. The flag
    // therefore limits the edit to the first reload; without it the second would write the order
    // again and could not show that the app had kept it.
    if (sessionStorage.getItem('reordered')) return;
    sessionStorage.setItem('reordered', '1');
    // The persisted state is JSON inside JSON: root is an object whose dashboard entry is itself a
    // string. Both levels have to be parsed and then written back as strings.
    const root = JSON.parse(localStorage.getItem('persist:root'));
    const dashboard = JSON.parse(root.dashboard);
    root.dashboard = JSON.stringify({ ...dashboard, deviceLayoutOrder: order });
    localStorage.setItem('persist:root', JSON.stringify(root));
  }, reordered);
  await page.reload();
  await waitForCards(page, reordered.length);
  // Gives the app time to rearrange or save its layout after starting, so that a late change would
  // show here or after the next reload.
  await page.waitForTimeout(1500);
  assert.deepEqual(await cardOrder(page), reordered);

  await page.reload();
  await waitForCards(page, reordered.length);
  await page.waitForTimeout(1500);
  assert.deepEqual(await cardOrder(page), reordered);
  app.assertClean();
});

test('view-only: the door controls are disabled and pressing them sends nothing', async (t) => {
  const app = await openApp(t, { scenario: 'view-only' });
  const { page } = app;
  const card = page.getByTestId('opener-card-garage-1');
  await card.waitFor({ timeout: 20000 });
  await card.getByText('Closed', { exact: true }).waitFor();
  // The log length is the baseline for showing that the presses left no entry, even one that did
  // not move the door.
  const logsBefore = await page.evaluate(() => globalThis.__sim.deviceLogs('hub-home', 'garage-1').length);
  for (const name of ['Open', 'Stop', 'Close']) {
    const button = card.getByRole('button', { name, exact: true });
    assert.equal(await button.getAttribute('aria-disabled'), 'true', `${name} is disabled`);
    await pressInCard(button);
  }
  // A command that slipped through gets three seconds to move the door or add a log entry before
  // the checks read the simulator.
  await page.waitForTimeout(3000);
  const simulated = await page.evaluate(() => globalThis.__sim.device('hub-home', 'garage-1'));
  assert.equal(simulated.position, 0);
  // A device without a rate counts as standing still.
  assert.equal(simulated.rate ?? 0, 0);
  assert.equal(
    await page.evaluate(() => globalThis.__sim.deviceLogs('hub-home', 'garage-1').length),
    logsBefore,
  );
  await card.getByText('Closed', { exact: true }).waitFor();

  // Watching is still allowed: the door's details open from the card.
  await pressInCard(card.getByRole('button', { name: 'View Details' }));
  await page.getByText('View activity', { exact: true }).waitFor({ timeout: 5000 });
  app.assertClean();
});

test('offline-hub: the unavailable banner names the hub by its SDK name and goes when the hub returns', async (t) => {
  const app = await openApp(t, { scenario: 'offline-hub' });
  const { page } = app;
  const banner = page.getByText('Unable to connect to Mountain Cabin', { exact: true });
  await banner.waitFor({ timeout: 20000 });
  await page.getByText('Ruzoz oze not available', { exact: true }).waitFor();
  await tabsInPlace(page);
  await app.screenshot('dashboard-offline-hub');

  // The hub comes back without a reload or a tap, so the banner has to go by itself.
  await page.evaluate(() => globalThis.__sim.setHubReachable('hub-cabin', true));
  await banner.waitFor({ state: 'detached', timeout: 20000 });
  assert.equal(await page.getByText('Ruzoz oze not available').count(), 0);
  app.assertClean();
});

test('household: a garage with a paired camera opens the camera details from its names only, and its frame is no stop for the keyboard', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await page.getByTestId('opener-card-garage-1').waitFor({ timeout: 20000 });
  // Stands in for a pairing made earlier: the stored dashboard pairs the camera before the app starts again.
  await page.context().addInitScript(() => {
    if (sessionStorage.getItem('paired')) return;
    sessionStorage.setItem('paired', '1');
    const root = JSON.parse(localStorage.getItem('persist:root'));
    const dashboard = JSON.parse(root.dashboard);
    // The spread keeps the rest of the stored dashboard. The map runs from opener to camera, so
    // garage-1 gets camera-1.
    root.dashboard = JSON.stringify({
      ...dashboard,
      pairedCamerasByOpenerDeviceId: { 'garage-1': 'camera-1' },
    });
    localStorage.setItem('persist:root', JSON.stringify(root));
  });
  await page.reload();
  const card = page.getByTestId('opener-card-garage-1');
  // A camera view inside the opener's card shows that the stored pairing was picked up; the
  // remaining checks depend on it.
  await card.getByTestId('camera-view').waitFor({ timeout: 20000 });
  await card.getByText('Closed', { exact: true }).waitFor({ timeout: 20000 });
  await tabsInPlace(page);

  // The frame takes no focus and holds the card's controls side by side.
  assert.equal(await card.getAttribute('tabindex'), null);
  assert.equal(await card.getAttribute('role'), null);

  // A press on the status line, between the card's controls, opens nothing.
  await card.getByText('Closed', { exact: true }).click();
  // Opening the details would take a moment, so the zero count below is read after a pause.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByText('Linked Device', { exact: true }).count(), 0);

  // The door's names are the one element that opens the camera, a button named by what it shows.
  await card.getByRole('button', { name: 'Garage Home', exact: true }).click();
  await page.getByText('Linked Device', { exact: true }).waitFor({ timeout: 10000 });
  app.assertClean();
});
