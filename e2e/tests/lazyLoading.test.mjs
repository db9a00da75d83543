// The split of the web build: screens off the start-up path stay out of the scripts the page loads
// first, load when first visited, and say so (with a retry) when their chunk cannot be fetched.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import test from 'node:test';

import { openApp, startsWith } from '../harness.mjs';

const here = dirname(new URL(import.meta.url).pathname);
/**
 * E2E_DIST points the tests at another build. Without it, dist is looked for two folders above
 * this one, beside e2e.
 */
const dist = process.env.E2E_DIST ?? join(here, '..', '..', 'dist');
const chunkDir = join(dist, '_expo', 'static', 'js', 'web');

// A text that only the screen's own module holds.
const LAZY_SCREENS = [
  ['the hub setup wizard', 'What device do you want to setup?'],
  ['the dashboard layout screen', 'Drag your devices reorder them on the dashboard view.'],
  ['the hub login', 'Stay logged in'],
  ['the hub connection developer screen', 'Get hub update avialable'],
  ['the recovery stack', 'Are you wanting to recover admin access for a Ruzoz Oze or Dovur Ozavir?'],
];

// A text (or name) that only the library or module holds, and that must not be in the first scripts.
const NOT_IN_THE_ENTRY = [
  ['the form library', 'shouldUnregister'],
  ['the pop-up animation library', 'slideInUp'],
  ['the FAQ document', 'How do I set up a new Dovur Ozavir or Ruzoz Oze?'],
  ['the camera simulator', 'Talk is already open on this camera'],
  ['the first-run slides', 'Monitor and control'],
  ["the dashboard's cards", 'Loading dashboard device'],
  // Each route name is written in where it is used; the table of them is in no script at all.
  ['the route table', 'ROUTE_TAB_NAVIGATOR'],
];

// The chunks a start opens on, by the module they are named after; neither carries the other's.
const START_CHUNKS = {
  dashboard: { module: 'TabNavigator', marker: 'Loading dashboard device' },
  firstRun: { module: 'firstRunScreens', marker: 'Monitor and control' },
};
// Those and the tabs drawn from the dashboard's, which carry their own copies of the shared modules.
const OWN_SHARED_CHUNKS = [
  ...Object.values(START_CHUNKS).map(({ module }) => module),
  'NotificationsTab',
  'Settings',
];

/**
 * Returns bare file names, so they can be compared with a listing of chunkDir:
 * src="/_expo/static/js/web/index-ab12.js" gives index-ab12.js. Inline scripts have no src and are
 * passed over.
 */
const scriptsOfThePage = () => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1].split('/').pop());
};

// The page and the chunk folder are read while the suite is set up, before its tests run, so a
// finished build must already be in dist.
test.describe('the entry scripts of the web build', () => {
  const first = new Set(scriptsOfThePage());
  const chunks = readdirSync(chunkDir).filter((name) => name.endsWith('.js'));
  const text = (name) => readFileSync(join(chunkDir, name), 'utf8');

  test('are the runtime and the entry chunk alone', () => {
    // The exact size comes first. With two names in the set and one found for each prefix below,
    // there is no room for a third script.
    assert.equal(first.size, 2);
    assert.ok([...first].some((name) => name.startsWith('index-')));
    assert.ok([...first].some((name) => name.startsWith('__expo-metro-runtime-')));
  });

  for (const [what, marker] of NOT_IN_THE_ENTRY) {
    test(`hold nothing of ${what}`, () => {
      // Compared with an empty list, and not by a true or false, so that a failure prints the
      // names of the scripts holding the marker.
      assert.deepEqual(
        [...first].filter((name) => text(name).includes(marker)),
        [],
      );
    });
  }

  for (const [screen, marker] of LAZY_SCREENS) {
    test(`hold nothing of ${screen}, which is in a chunk of its own`, () => {
      // Searches every chunk, the first scripts included, so one list serves both checks.
      const holders = chunks.filter((name) => text(name).includes(marker));
      assert.deepEqual(
        holders.filter((name) => first.has(name)),
        [],
      );
      // Exactly one holder is wanted. None would mean the marker text is no longer in the build,
      // which would let the check above pass for nothing; two would mean the screen's module was
      // written out twice.
      assert.equal(holders.length, 1, `${marker} is in ${holders.join(', ') || 'no chunk'}`);
    });
  }
});

// Metro writes one module a line, ending in its id and dependencies (a list, or an object of them
// with the chunk addresses of lazily imported ones under "paths").
const moduleEnd = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);?\s*$/;
/**
 * Turns a chunk into its modules' ids and dependencies by reading line ends alone. A line ending
 * in "},12,[3,7]);" gives id 12, ids [3, 7] and empty paths. One ending in
 * "},12,{"0":3,"1":7,"paths":{"7":"/x.js"}});" gives the same ids, with paths leading from 7 to
 * /x.js. Lines that end otherwise are dropped.
 */
const modulesOf = (text) =>
  text
    .split('\n')
    .map((line) => line.match(moduleEnd))
    .filter(Boolean)
    .map(([, id, dependencies]) => {
      // A list is spread into an object keyed by position, so that [3,7] becomes 0: 3 and 1: 7 and
      // both forms can be taken apart in the same way.
      const parsed = dependencies.startsWith('[')
        ? { paths: {}, ...Object.assign({}, JSON.parse(dependencies)) }
        : JSON.parse(dependencies);
      // paths is lifted out first; left in, it would be counted among the dependency ids. The
      // default covers an object that has none.
      const { paths = {}, ...ids } = parsed;
      return { id: Number(id), ids: Object.values(ids), paths };
    });

/**
 * Finds a chunk by module name and hexadecimal hash, as the hash changes with the content. The
 * dash after the name keeps Settings from matching a longer name that begins the same way. It
 * fails on two matches as well as on none, so chunks of two builds must not lie in one folder.
 */
const chunkOf = (module) => {
  const names = readdirSync(chunkDir).filter((name) => new RegExp(`^${module}-[0-9a-f]+\\.js$`).test(name));
  assert.equal(names.length, 1, `one chunk of ${module}: ${names.join(', ')}`);
  return names[0];
};

test("the dashboard's chunk holds no first-run slide, and first run's chunk no dashboard card", () => {
  const dashboard = readFileSync(join(chunkDir, chunkOf(START_CHUNKS.dashboard.module)), 'utf8');
  const firstRun = readFileSync(join(chunkDir, chunkOf(START_CHUNKS.firstRun.module)), 'utf8');
  // Each marker is first proved present in its own chunk. Otherwise a reworded text would let the
  // two absence checks below pass without testing anything.
  assert.ok(dashboard.includes(START_CHUNKS.dashboard.marker));
  assert.ok(firstRun.includes(START_CHUNKS.firstRun.marker));
  assert.ok(!dashboard.includes(START_CHUNKS.firstRun.marker), 'a slide in the dashboard chunk');
  assert.ok(!firstRun.includes(START_CHUNKS.dashboard.marker), 'a card in the first-run chunk');
});

test('every import of a module of the shared chunk fetches the shared chunk, which the page does not load', () => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // The page carries a JSON object with the shared chunk's path and the addresses of the chunks
  // that use it. The lazy match stops at the first closing brace followed by the end of the
  // script.
  const named = html.match(/globalThis\.__SHARED_CHUNK__=(\{.*?\});<\/script>/);
  assert.ok(named, 'the page names the shared chunk');
  const shared = JSON.parse(named[1]);
  assert.ok(!scriptsOfThePage().includes(shared.path.split('/').pop()));
  // join keeps the path under dist even when it starts with a slash.
  const sharedIds = new Set(
    modulesOf(readFileSync(join(dist, shared.path), 'utf8')).map((module) => module.id),
  );
  const chunkNames = readdirSync(chunkDir).filter((name) => name.endsWith('.js'));
  const ownShared = OWN_SHARED_CHUNKS.map(chunkOf);
  for (const name of chunkNames) {
    // Gives the chunk's address in the form the users list has, by putting its name in the shared
    // chunk's folder: "/a/b/__common-1f.js" and "HubLogin-2c.js" make "/a/b/HubLogin-2c.js".
    const address = `${shared.path.slice(0, shared.path.lastIndexOf('/') + 1)}${name}`;
    // The shared chunk does not fetch itself, and the chunks with copies of their own are held to
    // the opposite rule in the next test.
    if (address === shared.path || ownShared.includes(name)) continue;
    const usesShared = modulesOf(readFileSync(join(chunkDir, name), 'utf8')).filter((module) =>
      module.ids.some((id) => sharedIds.has(id)),
    );
    for (const module of usesShared) {
      for (const id of module.ids.filter((dependency) => sharedIds.has(dependency))) {
        // paths is keyed by dependency id. An import without an entry gives undefined and fails
        // here, since nothing would then fetch the shared chunk before the module is needed.
        assert.equal(module.paths[id], shared.path, `${name}: module ${module.id} imports ${id}`);
      }
    }
    // Checked in both directions: a chunk that needs the shared one must be listed, and one that
    // does not must be left out.
    assert.equal(shared.users.includes(address), usesShared.length > 0, `${name} among the users`);
  }
});

test('a chunk that a start opens on, or a tab drawn from it, holds every shared module it needs and does not fetch the shared chunk', () => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const shared = JSON.parse(html.match(/globalThis\.__SHARED_CHUNK__=(\{.*?\});<\/script>/)[1]);
  const sharedModules = new Map(
    modulesOf(readFileSync(join(dist, shared.path), 'utf8')).map((module) => [module.id, module]),
  );
  for (const module of OWN_SHARED_CHUNKS) {
    const name = chunkOf(module);
    const own = modulesOf(readFileSync(join(chunkDir, name), 'utf8'));
    // Ids are the same across the chunks of one build, so a shared module copied into this chunk
    // is found under the id it has in the shared chunk.
    const ids = new Set(own.map((entry) => entry.id));
    for (const entry of own) {
      for (const id of entry.ids.filter((dependency) => sharedModules.has(dependency))) {
        assert.ok(ids.has(id), `${name}: module ${entry.id} needs shared module ${id}`);
      }
    }
    // The users list holds whole addresses, so the name is matched with its leading slash and
    // cannot match the tail of a longer file name.
    assert.ok(!shared.users.some((user) => user.endsWith(`/${name}`)), `${name} among the users`);
  }
});

/**
 * Stops at the click and does not wait for the layout screen, since one caller expects it to load
 * and the other to fail. Request listeners and routes have to be in place before the call.
 */
async function openLayoutFromSettings(page) {
  await page.getByTestId('tab_navigator').waitFor();
  // The dashboard settles once the hubs have answered; the tab bar is stable from then on.
  await page.getByTestId('opener-card-garage-1').getByText('Closed', { exact: true }).waitFor();
  await page.getByTestId('tab-Settings').click();
  await page.getByRole('button', { name: 'More Settings' }).click();
  await page.getByRole('button', { name: 'Dashboard Layout' }).click();
}

test('a fresh browser opens the lazily loaded layout screen on its first visit', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  const fetched = [];
  // Only the path is kept, so the patterns below do not depend on the host or port the app is
  // served from.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await openLayoutFromSettings(page);
  await page.getByText('Drag your devices reorder them on the dashboard view.').waitFor();
  assert.ok(fetched.some((path) => /\/DashboardLayout-[0-9a-f]+\.js$/.test(path)));
  app.assertClean();
});

test('a chunk that cannot be fetched shows the retry message, and the retry loads the screen', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  const failing = /\/DashboardLayout-[0-9a-f]+\.js$/;
  let refused = 0;
  // Aborting acts as a broken connection and not as a server's error reply. The count proves that
  // the message came from this refusal.
  await page.route(failing, (route) => {
    refused += 1;
    return route.abort('connectionfailed');
  });
  await openLayoutFromSettings(page);
  await page.getByText('This screen could not be loaded').waitFor();
  await page.getByText('Check your connection and try again.').waitFor();
  // A lower bound, so that a further attempt by the app itself does not fail the test.
  assert.ok(refused >= 1);

  // The route has to go before the retry, or the second request would be refused as well. unroute
  // finds it by the same pattern it was set with.
  await page.unroute(failing);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('Drag your devices reorder them on the dashboard view.').waitFor();
  assert.equal(await page.getByText('This screen could not be loaded').count(), 0);
});

test('a form screen, whose chunk needs the shared chunk, opens cold after the shared chunk', async (t) => {
  const app = await openApp(t, { scenario: 'logged-out' });
  const { page } = app;
  const fetched = [];
  // Paths are collected as requests finish, so a place in the list shows the order of arrival and
  // not the order of asking.
  page.on('requestfinished', (request) => fetched.push(new URL(request.url()).pathname));
  await page.getByText('Log into ruzoz oze').waitFor();
  assert.ok(!fetched.some((path) => /\/__common-[0-9a-f]+\.js$/.test(path)), 'not fetched with the page');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByText('Stay logged in').waitFor();
  const shared = fetched.findIndex((path) => /\/__common-[0-9a-f]+\.js$/.test(path));
  const screen = fetched.findIndex((path) => /\/HubLogin-[0-9a-f]+\.js$/.test(path));
  // findIndex gives -1 for a missing chunk. Asking for shared at 0 or above and screen beyond it
  // rules out both gaps: 3 and 5 pass, while -1 and 2, or 3 and -1, fail.
  assert.ok(shared >= 0 && screen > shared, 'the shared chunk is fetched before the login screen');
  app.assertClean();
});

test('a screen drawn without a header whose chunk cannot be fetched offers a way back', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  await page.route(/\/ProfileNavigator-[0-9a-f]+\.js$/, (route) => route.abort('connectionfailed'));
  await page.getByTestId('tab_navigator').waitFor();
  await page.getByTestId('tab-Settings').click();
  await page.getByRole('button', startsWith('Your Profile')).click();
  await page.getByText('This screen could not be loaded').waitFor();
  // The retry is only looked for. This test leaves by the other button, which matters because the
  // screen has no header to go back with.
  await page.getByRole('button', { name: 'Try again' }).waitFor();

  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByText('This screen could not be loaded').waitFor({ state: 'detached' });
  // The settings tab still works: another screen opens from it.
  await page.getByRole('button', startsWith('More Settings')).click();
  await page.getByRole('button', { name: 'Dashboard Layout' }).waitFor();
});

test('a chunk request that stalls without failing ends in the way on and the way back', async (t) => {
  const app = await openApp(t, { scenario: 'household' });
  const { page } = app;
  // The request is held and never answered.
  await page.route(/\/ProfileNavigator-[0-9a-f]+\.js$/, () => undefined);
  await page.getByTestId('tab_navigator').waitFor();
  await page.getByTestId('tab-Settings').click();
  await page.getByRole('button', startsWith('Your Profile')).click();
  // Shows that the app is waiting on the held request before the message about slowness is
  // expected.
  await page.getByLabel('Loading').first().waitFor();
  // The app has to give up by its own timer, as no answer or error will ever come from the
  // request. The limit of 20 seconds must stay above that timer.
  await page.getByText('This screen is taking too long to load').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Try again' }).waitFor();

  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByText('This screen is taking too long to load').waitFor({ state: 'detached' });
  await page.getByRole('button', startsWith('More Settings')).click();
  await page.getByRole('button', { name: 'Dashboard Layout' }).waitFor();
});
