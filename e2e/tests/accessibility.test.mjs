// An axe-core audit (WCAG 2.1 A and AA) of the main screens of the web build. Colour contrast is
// left out: the editions' palettes are their own (see the README).
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import test from 'node:test';

import { openApp, startsWith } from '../harness.mjs';

/**
 * This is an ES module, which has no `require` of its own; here one is made for its `resolve`,
 * which finds the installed axe-core script without running it in Node.
 */
const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');
/**
 * Playwright matches a plain string name as a substring, ignoring case. With `exact`, 'Close' does
 * not also match 'Close details', nor 'Remove' match 'Remove device'.
 */
const exact = (name) => ({ name, exact: true });

/** The audit's findings on the page as it stands, one line per failing element. */
async function violations(page) {
  // Playwright reads the script from disk and puts it into the current document, where it sets
  // `globalThis.axe`. A reload would drop it, so this has to come after the screen's `reach`,
  // which may reload the page.
  await page.addScriptTag({ path: AXE });
  // The callback runs in the browser: it cannot use this module's variables, and what it returns
  // has to survive serialisation, so findings come back as plain strings rather than elements.
  const found = await page.evaluate(async () => {
    const result = await globalThis.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false } },
    });
    // A rule that fails on three elements gives three lines, each with its rule id and up to 160
    // characters of markup. A page that passes gives an empty array, so comparing with `[]` prints
    // the findings themselves when a test fails.
    return result.violations.flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 160)}`),
    );
  });
  return found;
}

/**
 * Controls drawn inside other controls, disabled ones included (the audit passes over those, yet a
 * disabled button inside a pressable card swallows the press meant for the card).
 */
async function nestedControls(page) {
  return page.evaluate(() => {
    // The list is built inside the callback because the function is sent to the page as source,
    // without the scope around it. The roles cover elements such as a div that acts as a button.
    const CONTROL = [
      'button',
      'input',
      'select',
      'textarea',
      'a[href]',
      ...['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'slider'].map(
        (role) => `[role="${role}"]`,
      ),
    ].join(',');
    // An element with `display: none`, on itself or an ancestor, has no client rects. One that is
    // merely scrolled out of view still has them and is checked.
    const shown = (element) =>
      element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');
    const named = (element) => element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40);
    // The search for an outer control starts at the parent because `closest` begins with the
    // element itself, so each control would otherwise count as its own container. A card labelled
    // Garage around a button Remove is reported as "Garage holds Remove".
    return [...document.querySelectorAll(CONTROL)]
      .filter((inner) => shown(inner) && inner.parentElement?.closest(CONTROL))
      .map((inner) => `${named(inner.parentElement.closest(CONTROL))} holds ${named(inner)}`);
  });
}

/**
 * Keyboard stops with nothing to announce: the audit passes over an element without a role, yet a
 * keyboard or screen-reader user lands on it (a sheet's dimming over the whole screen, say). Asked
 * of the screens whose entry sets `namelessStops`. The web modal's own focus-trap brackets are
 * presentational and pass.
 */
async function namelessStops(page) {
  return page.evaluate(() => {
    const STOP = [
      '[tabindex]:not([tabindex="-1"]):not([role="presentation"])',
      'button:not([disabled])',
      'input',
      'select',
      'textarea',
      'a[href]',
    ].join(',');
    // The tests are joined with `||`, so an empty `aria-label` falls through to the next source of
    // a name. `labels` exists just on form controls, hence the optional chaining.
    const named = (element) =>
      Boolean(
        element.getAttribute('aria-label') ||
        element.getAttribute('aria-labelledby') ||
        element.getAttribute('placeholder') ||
        element.textContent?.trim() ||
        element.labels?.length,
      );
    // Unlike `nestedControls`, this does not pass over elements under `aria-hidden`: that
    // attribute does not take an element out of the tab order, so focus can still land there.
    return [...document.querySelectorAll(STOP)]
      .filter((element) => element.getClientRects().length > 0 && !named(element))
      .map((element) => element.outerHTML.slice(0, 160));
  });
}

// The stack's cards slide in; the audit looks at a screen that stands still.
async function settled(page) {
  // The `waitFor` calls in `reach` return as soon as their element is visible, which can be in the
  // middle of the slide.
  await page.waitForTimeout(600);
}

/**
 * Needs a scenario that starts with the tab bar showing, and leaves the page on the chosen entry's
 * screen. The entry is matched by the start of its name because these rows can carry a description
 * after the title.
 */
async function openSettingsEntry(page, entry) {
  await page.getByTestId('tab_navigator').waitFor();
  await page.getByTestId('tab-Settings').click();
  await page.getByRole('button', startsWith(entry)).click();
}

/**
 * `reach` takes a freshly loaded app to the screen and should end by waiting for something that
 * belongs to it. `title`, where given, is compared with the document title, and `namelessStops`
 * turns on the extra keyboard check. No entry builds on another, so the later first-run ones
 * repeat the earlier presses.
 */
const SCREENS = [
  {
    name: 'first-run slides',
    title: 'Welcome',
    scenario: 'first-run',
    reach: async (page) => {
      await page.getByRole('button', exact('Get Started')).waitFor();
    },
  },
  {
    name: 'terms',
    title: 'Terms and conditions',
    scenario: 'first-run',
    reach: async (page) => {
      await page.getByRole('button', exact('Get Started')).click();
      await page.getByRole('button', exact('Accept')).waitFor();
    },
  },
  {
    name: 'hub setup device type',
    title: 'What device do you want to setup?',
    scenario: 'first-run',
    reach: async (page) => {
      await page.getByRole('button', exact('Get Started')).click();
      await page.getByRole('button', exact('Accept')).click();
      await page.getByRole('button', exact('Setup a new Ruzoz Oze/Opener')).click();
      await page.getByText('What device do you want to setup?').waitFor();
    },
  },
  {
    name: 'dashboard',
    title: 'Dashboard',
    scenario: 'household',
    reach: async (page) => {
      await page.getByTestId('camera-card-camera-1').waitFor({ timeout: 20000 });
      // Waiting for the door's state, and not just for the card, keeps the audit from running on a
      // card that has yet to show it.
      await page.getByTestId('opener-card-garage-1').getByText('Closed', { exact: true }).waitFor();
    },
  },
  {
    name: 'opener details',
    title: 'Garage',
    scenario: 'household',
    reach: async (page) => {
      await page.getByTestId('opener-card-garage-1').getByRole('button', { name: 'View Details' }).click();
      await page.getByText('View activity', { exact: true }).waitFor();
    },
  },
  {
    name: 'opener details with the door moving',
    scenario: 'household',
    reach: async (page) => {
      // The door reports its first move and then holds it, so the audit sees it moving.
      await page.getByTestId('opener-card-garage-1').waitFor({ timeout: 20000 });
      // A minute between door steps is far longer than the ten seconds allowed below for the
      // Opening text, so the door cannot finish before the checks. It has to be set before Open is
      // pressed.
      await page.evaluate(() => globalThis.__sim.setTiming({ doorTickMs: 60000 }));
      await page.getByTestId('opener-card-garage-1').getByRole('button', { name: 'View Details' }).click();
      await page.getByText('View activity', { exact: true }).waitFor();
      // A locator is looked up again at each use, so the `aria-busy` read below sees the button as
      // drawn after the press. That relies on its name still being exactly Open while the door
      // moves.
      const open = page.getByRole('button', exact('Open')).last();
      await open.click();
      // `getAttribute` does not wait for a value to change, so the moving state has to be on
      // screen before `aria-busy` is read.
      await page
        .getByText(/^Opening/)
        .last()
        .waitFor({ timeout: 10000 });
      assert.equal(await open.getAttribute('aria-busy'), 'true');
      assert.equal(await page.getByRole('button', exact('Close')).last().getAttribute('aria-busy'), 'false');
      // The header's close and the door's Close are told apart by name.
      assert.equal(await page.getByRole('button', exact('Close details')).count(), 1);
    },
  },
  {
    name: 'opener details with pocket-dial protection on',
    scenario: 'household',
    reach: async (page) => {
      await page.getByTestId('opener-card-garage-1').waitFor({ timeout: 20000 });
      // An init script runs in each later document before the page's own scripts, so the changed
      // setting is in storage when the app starts up. Written from the running page instead, it
      // could be overwritten by the app before the reload.
      await page.context().addInitScript(() => {
        // `sessionStorage` outlasts a reload in the same tab, so the change is made once and a
        // further load keeps what the app has stored since.
        if (sessionStorage.getItem('protected')) return;
        sessionStorage.setItem('protected', '1');
        // The stored state is JSON within JSON: the root object holds each slice as a string, so
        // `dashboard` is parsed and stringified separately. The first load must already have
        // stored it, as a missing entry parses to null and the next line would throw.
        const root = JSON.parse(localStorage.getItem('persist:root'));
        const dashboard = JSON.parse(root.dashboard);
        root.dashboard = JSON.stringify({ ...dashboard, pocketDialProtectionEnabled: true });
        localStorage.setItem('persist:root', JSON.stringify(root));
      });
      await page.reload();
      await page
        .getByTestId('opener-card-garage-1')
        .getByRole('button', { name: 'View Details' })
        .click({ timeout: 20000 });
      await page.getByText('View activity', { exact: true }).waitFor();
      await page.getByRole('button', exact('Personalise door')).waitFor();
    },
  },
  {
    name: 'device settings',
    title: 'Settings',
    scenario: 'household',
    reach: async (page) => {
      await openSettingsEntry(page, 'Devices');
      // The anchor allows more text after Home but keeps out names that merely contain it, such as
      // 'Camera Driveway Camera Home'.
      await page.getByRole('button', { name: /^Home/ }).click();
      await page.getByRole('button', exact('Garage')).click();
      await page.getByText('Device Info').waitFor();
    },
  },
  {
    name: 'Settings tab',
    title: 'Settings',
    scenario: 'household',
    reach: async (page) => {
      await page.getByTestId('tab_navigator').waitFor();
      await page.getByTestId('tab-Settings').click();
      await page.getByRole('button', startsWith('Devices')).waitFor();
    },
  },
  {
    name: 'users list',
    title: 'Users',
    scenario: 'household',
    reach: async (page) => {
      await openSettingsEntry(page, 'Users');
      await page.getByRole('button', { name: /^Home/ }).click();
      await page.getByRole('button', exact('Add new user')).waitFor();
    },
  },
  {
    name: 'add user name',
    title: 'User Name',
    scenario: 'household',
    reach: async (page) => {
      await openSettingsEntry(page, 'Users');
      await page.getByRole('button', { name: /^Home/ }).click();
      await page.getByRole('button', exact('Add new user')).click();
      await page.getByText('Add a new user').waitFor();
      await page.getByRole('button', exact('Next')).last().click();
      await page.getByText('User Name').waitFor();
    },
  },
  {
    name: 'integrations',
    title: 'Integrations',
    scenario: 'household',
    reach: async (page) => {
      await openSettingsEntry(page, 'More Settings');
      await page.getByRole('button', startsWith('Integrations')).click();
      await page.getByRole('button', { name: /^Home/ }).click();
      await page.getByText('You can integrate your Ruzoz Oze').waitFor();
    },
  },
  // Further screens whose controls were mended with these.
  {
    name: 'dashboard with a camera paired to the garage',
    scenario: 'household',
    reach: async (page) => {
      await page.getByTestId('opener-card-garage-1').waitFor({ timeout: 20000 });
      await page.context().addInitScript(() => {
        if (sessionStorage.getItem('paired')) return;
        sessionStorage.setItem('paired', '1');
        const root = JSON.parse(localStorage.getItem('persist:root'));
        const dashboard = JSON.parse(root.dashboard);
        // The map goes from opener id to camera id and replaces any pairings already stored, while
        // the spread below keeps the other dashboard settings.
        const pairedCamerasByOpenerDeviceId = { 'garage-1': 'camera-1' };
        root.dashboard = JSON.stringify({ ...dashboard, pairedCamerasByOpenerDeviceId });
        localStorage.setItem('persist:root', JSON.stringify(root));
      });
      await page.reload();
      // The camera view is looked for inside the garage card, so this also shows that the pairing
      // was picked up.
      await page.getByTestId('opener-card-garage-1').getByTestId('camera-view').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'camera details',
    scenario: 'household',
    reach: async (page) => {
      await page.getByRole('button', exact('Camera Driveway Camera Home')).click();
      await page.getByRole('heading', exact('Driveway Camera')).waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'add user type',
    scenario: 'household',
    reach: async (page) => {
      await openSettingsEntry(page, 'Users');
      await page.getByRole('button', { name: /^Home/ }).click();
      await page.getByRole('button', exact('Add new user')).click();
      await page.getByRole('button', exact('Next')).last().click();
      // The name is filled in between the two presses on Next, so that the second leads on to the
      // choice of user type. The audit then sees that screen with Standard chosen.
      await page.getByLabel('Name', { exact: true }).last().fill('Robin');
      await page.getByRole('button', exact('Next')).last().click();
      await page.getByRole('radio', exact('Standard')).click();
    },
  },
  {
    name: 'password recovery',
    scenario: 'household',
    reach: async (page) => {
      await openSettingsEntry(page, 'Your Profile');
      await page.getByRole('button', { name: /^Home/ }).click();
      await page.getByRole('button', startsWith('Password recovery')).click();
      await page.getByRole('button', startsWith('Security question')).waitFor();
    },
  },
  {
    name: 'security question picker',
    scenario: 'household',
    reach: async (page) => {
      await openSettingsEntry(page, 'Your Profile');
      await page.getByRole('button', { name: /^Home/ }).click();
      await page.getByRole('button', startsWith('Password recovery')).click();
      await page.getByRole('button', startsWith('Security question')).click();
      // `waitFor` throws when its locator matches several elements, and a list of questions can
      // hold many checkboxes, hence `first`.
      await page.getByRole('checkbox').first().waitFor();
    },
  },
  {
    name: 'device removal confirmation sheet',
    scenario: 'household',
    namelessStops: true,
    reach: async (page) => {
      await openSettingsEntry(page, 'Devices');
      await page.getByRole('button', { name: /^Home/ }).click();
      await page.getByRole('button', exact('Garage')).click();
      await page.getByRole('button', exact('Remove device')).click();
      // Remove is awaited but not pressed, so the sheet is still open when the audit looks at it.
      await page.getByRole('button', exact('Remove')).waitFor();
    },
  },
  {
    name: 'login',
    title: 'Login',
    scenario: 'logged-out',
    reach: async (page) => {
      await page.getByText('Log into ruzoz oze').waitFor();
      await page.getByRole('button', exact('Login')).click();
      await page.getByPlaceholder('Enter password').waitFor();
    },
  },
];

// Each entry becomes a test with its own server and browser, so nothing stored by one reaches
// another. Names should stay unique, because run.mjs selects a test by its full name. They are
// built from a template, so run.mjs does not find them in the source and weighs each as the whole
// file, which starts them early.
for (const screen of SCREENS) {
  test(`the ${screen.name} screen passes the accessibility audit`, async (t) => {
    const app = await openApp(t, { scenario: screen.scenario });
    const { page } = app;
    await screen.reach(page);
    await settled(page);
    assert.deepEqual(await violations(page), []);
    assert.deepEqual(await nestedControls(page), []);
    if (screen.namelessStops) assert.deepEqual(await namelessStops(page), []);
    if (screen.title) assert.equal(await page.title(), screen.title);
    // Comes last so that console errors and blocked requests during the audits count too, not just
    // those from reaching the screen.
    app.assertClean();
  });
}
