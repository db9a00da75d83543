/*
 * Plays an impatient user: pressing Next twice at once, or trying to leave while a call is still
 * waiting. The tests slow the simulated hub down or keep it from answering, move fake time to
 * chosen points around the answer, and then check the number of native calls, the step shown and
 * the alerts. The helpers fill the forms and walk the flow from the access code up to the password
 * step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { sim, simModules, useScenario } from '@sim/jest/installTestPlatform';

import * as R from '@/navigation/routes';
import { callTimeLimitMs } from '@/core/bridges/callTimeLimits';
import { focusedButton, pressTwiceInOneTick } from '@/ui/__testUtils__/hastyUser';

import { advance, press, renderJoin, type } from '../__testUtils__/joinHarness';

jest.useFakeTimers();

const sdk = simModules.ZirSdkModule;
const hubModule = simModules.ZirHubConnectionModule;

beforeEach(() => {
  useScenario('first-run');
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// A call still waiting on a slow hub when the test ends would hold its hub's lock into the next
// test, whose new scenario drops the wait: every test lets its calls finish.
afterEach(async () => {
  sim.setLatency(0);
  await advance(3000);
});

/** An answer that never comes. */
const never = () => new Promise<never>(() => {});

async function fillAccessDetails() {
  type('Access code', 'PATHOME1');
  type('Password', 'welcome1');
  // No time passes, but the form gets to take in the typed values before Next is pressed.
  await advance(0);
}

async function fillNewPassword() {
  type('New password', 'patsecret');
  type('Confirm password', 'patsecret');
  await advance(0);
}

/** Registers and signs in as a user would, up to the new password step. */
async function reachSetPassword() {
  const rendered = renderJoin();
  await advance(100);
  await fillAccessDetails();
  press('Next');
  await advance(3000);
  // Stops a test at once if the sign-in did not get this far; otherwise the typing below would
  // fail on missing fields.
  expect(rendered.joinRoutes().at(-1)?.name).toBe(R.ROUTE_JOIN_HUB_SET_PASSWORD);
  await fillNewPassword();
  return rendered;
}

describe('a join step whose answer uses something up', () => {
  it('two presses of Next in one tick register the phone once and move on once', async () => {
    // The spy has no replacement, so the call still reaches the simulated module and is merely
    // counted.
    const register = jest.spyOn(sdk, 'registerNewCredentials');
    const { joinRoutes } = renderJoin();
    await advance(100);
    await fillAccessDetails();
    pressTwiceInOneTick('Next');
    await advance(3000);
    expect(register).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
    // Comparing the full list catches a second move, which would add another password step at the
    // end.
    expect(joinRoutes().map((route) => route.name)).toEqual([
      R.ROUTE_JOIN_HUB_INTRODUCTION,
      R.ROUTE_JOIN_HUB_ACCESS_DETAILS,
      R.ROUTE_JOIN_HUB_SET_PASSWORD,
    ]);
  });

  it.each([
    ['Back', () => press('Back')],
    ['the close button', () => press('Close')],
  ])('%s while the code registers is held, busy shown, and the step then goes on', async (_case, leave) => {
    const register = jest.spyOn(sdk, 'registerNewCredentials');
    const { joinRoutes } = renderJoin();
    await advance(100);
    await fillAccessDetails();
    // Set just before Next, so the answer is due well after the press that tries to leave, which
    // comes 100 ms later.
    sim.setLatency(2000);
    press('Next');
    await advance(100);
    leave();
    await advance(100);
    expect(joinRoutes().at(-1)?.name).toBe(R.ROUTE_JOIN_HUB_ACCESS_DETAILS);
    // Staying on the step could also mean that the press had simply ended; the disabled Next shows
    // that it is still running.
    expect(focusedButton('Next')).toBeDisabled();
    // Long enough for seven waits of 2000 ms in a row, so a step that makes several calls can
    // still finish.
    await advance(15000);
    expect(register).toHaveBeenCalledTimes(1);
    expect(joinRoutes().at(-1)?.name).toBe(R.ROUTE_JOIN_HUB_SET_PASSWORD);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('Back while the temporary password is replaced is held, and the step then goes on', async () => {
    const change = jest.spyOn(hubModule, 'setMyUserPassword');
    const { joinRoutes } = await reachSetPassword();
    // The latency is raised after the password step is reached, which keeps the sign-in itself
    // fast.
    sim.setLatency(2000);
    press('Next');
    await advance(100);
    act(() => press('Back'));
    await advance(100);
    expect(joinRoutes().at(-1)?.name).toBe(R.ROUTE_JOIN_HUB_SET_PASSWORD);
    await advance(5000);
    expect(change).toHaveBeenCalledTimes(1);
    expect(joinRoutes().at(-1)?.name).toBe(R.ROUTE_JOIN_HUB_PUSH_NOTIFICATIONS);
  });

  // Each row names the call to hang, its time limit, the way to the step, and the outcome: a
  // failed registration has a screen of its own, while a failed password change stays on the step
  // with one alert.
  it.each([
    {
      step: 'access details',
      hang: () => jest.spyOn(sdk, 'registerNewCredentials').mockImplementation(never),
      limit: callTimeLimitMs('ZirSdkModule', 'registerNewCredentials'),
      reach: async () => {
        const rendered = renderJoin();
        await advance(100);
        await fillAccessDetails();
        return rendered;
      },
      // The registration's failure step, with its own ways on and out.
      outcome: R.ROUTE_JOIN_HUB_REGISTER_FAILED,
      alerts: 0,
    },
    {
      step: 'new password',
      hang: () => jest.spyOn(hubModule, 'setMyUserPassword').mockImplementation(never),
      limit: callTimeLimitMs('ZirHubConnectionModule', 'setMyUserPassword'),
      reach: reachSetPassword,
      // The time-out said once, and the step again for another try.
      outcome: R.ROUTE_JOIN_HUB_SET_PASSWORD,
      alerts: 1,
    },
  ])(
    '$step: a hub that never answers holds the close button until the call ends in its time-out, then shows the outcome',
    async ({ hang, limit, reach, outcome, alerts }) => {
      const { joinRoutes } = await reach();
      const step = joinRoutes().at(-1)?.name;
      // Replaced after reach, so the calls that lead up to the step are answered as usual.
      hang();
      press('Next');
      await advance(1000);
      press('Close');
      await advance(1000);
      expect(joinRoutes().at(-1)?.name).toBe(step);
      // Two seconds have passed since Next, so this goes on to limit - 2000, and the second after
      // Close to limit - 1000, with the call still open. The last 2000 then end at limit + 1000,
      // just past the time-out. The sums need a limit above 4000.
      await advance(limit - 4000);
      press('Close');
      await advance(1000);
      expect(joinRoutes().at(-1)?.name).toBe(step);
      expect(Alert.alert).not.toHaveBeenCalled();

      await advance(2000);
      expect(joinRoutes().at(-1)?.name).toBe(outcome);
      expect(Alert.alert).toHaveBeenCalledTimes(alerts);
      // Checked for the step that stays, where the user must be able to try again; the failure
      // screen has Retry in place of Next.
      if (alerts > 0) expect(focusedButton('Next')).not.toBeDisabled();
    },
  );

  it('two presses of the push step’s Next create each preference once and move on once', async () => {
    const create = jest.spyOn(hubModule, 'createNotificationPreference');
    const { joinRoutes } = await reachSetPassword();
    press('Next');
    await advance(3000);
    expect(joinRoutes().at(-1)?.name).toBe(R.ROUTE_JOIN_HUB_PUSH_NOTIFICATIONS);
    fireEvent(screen.getByRole('switch', { name: 'Enable notifications' }), 'valueChange', true);
    // Lets the form take in the switch before the double press.
    await advance(0);
    pressTwiceInOneTick('Next');
    await advance(3000);
    // Joins kind and device into one key per call, since the same kind may rightly be sent for
    // several devices.
    const sent = create.mock.calls.map(([, type, deviceId]) => `${type}:${deviceId}`);
    // Without this, an empty list would pass the next check, as 0 equals 0.
    expect(sent.length).toBeGreaterThan(0);
    // A set drops repeats, so the sizes match only if no pair was sent twice; seven preferences
    // sent double would give 7 against 14.
    expect(new Set(sent).size).toBe(sent.length);
    expect(joinRoutes().filter((route) => route.name === R.ROUTE_JOIN_HUB_REGISTERED)).toHaveLength(1);
  });
});
