import test from 'node:test';

import { openApp } from '../harness.mjs';

// The picture the idle camera card shows: each capture of the camera stand-in is a new blob.
const snapshotSource = (card) =>
  card
    .getByTestId('camera-view-snapshot')
    .evaluate((node) => node.querySelector('img')?.getAttribute('src') ?? '');

test('household: a dashboard left open since a cold start gets a fresh camera picture every minute', async (t) => {
  const app = await openApp(t, {
    scenario: 'household',
    beforeGoto: (page) => page.clock.install({ time: new Date('2027-01-06T09:00:00+11:00') }),
  });
  const { page } = app;
  const card = page.getByTestId('camera-card-camera-1');
  await card.waitFor({ timeout: 20000 });
  await card.getByTestId('camera-view-snapshot').waitFor({ timeout: 15000 });
  const first = await snapshotSource(card);
  if (!first) throw new Error('the first picture has no source');

  // The app never leaves the foreground: only the series started at the first showing can refresh it.
  await page.clock.fastForward(61_000);
  await page.waitForFunction(
    (before) => {
      const image = document.querySelector(
        '[data-testid="camera-card-camera-1"] [data-testid="camera-view-snapshot"] img',
      );
      return image !== null && image.getAttribute('src') !== before;
    },
    first,
    { timeout: 15000 },
  );
  app.assertClean();
});
