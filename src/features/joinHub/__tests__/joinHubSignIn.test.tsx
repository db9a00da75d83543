/*
 * Drives the join flow from the access details form to the set password or push notification step,
 * against a simulated hub and with faked timers. Each test picks a scenario, renders the flow,
 * types into the form and advances the clock, then checks the route stack, the calls that reached
 * the simulated native modules, the recorded analytics names or the hub's own state. The cases
 * centre on the automatic sign-in after registering: it must run once at a time, survive Back and
 * failures, and cope with a registration whose answer got lost.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { sim, simModules, useScenario } from '@sim/jest/installTestPlatform';

import { updateHubConnectionState } from '@/core/actions';
import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { AnalyticsEvent } from '@/core/analytics/events';
import { ZirHubConnection, ZirSdk } from '@/core/bridges';
import * as R from '@/navigation/routes';
import { callTimeLimitMs } from '@/core/bridges/callTimeLimits';
import { NativeModuleName } from '@/core/bridges/nativeModuleNames';

import { advance, press, renderJoin, type } from '../__testUtils__/joinHarness';

/**
 * Read from the bridge's own limits, so the time-out case below stays just past the limit if that
 * limit changes.
 */
const JOIN_CALL_LIMIT_MS = callTimeLimitMs(NativeModuleName.ZirSdk, 'registerNewCredentials');

jest.useFakeTimers();

const HOME = 'hub-home';
/**
 * The spies sit on the simulated native modules, beneath the bridge classes, so they see the hub
 * id that `ZirHubConnection` adds to `login`.
 */
const sdk = simModules.ZirSdkModule;
const hubModule = simModules.ZirHubConnectionModule;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);
// The analytics service takes names of at most 40 characters.
const trackedName = (name: string) => name.slice(0, 40);
const events = () => recordedAnalyticsEvents.map((event) => event.name);
/**
 * Undefined for an empty stack, hence the `?.` where only the name is read.
 */
const lastRoute = (joinRoutes: () => { name: string; params?: object }[]) => joinRoutes().at(-1);

/**
 * Leaves the form submitted but the registration still pending; the caller decides how far to
 * advance the clock, which lets some tests step in halfway.
 */
async function enterAccessDetails(code: string, password: string) {
  type('Access code', code);
  type('Password', password);
  await advance(0);
  press('Next');
}

describe('the access details form', () => {
  // Each text is one character short of its minimum: 2 against 3 for the code, 4 against 5 for the
  // password.
  it.each([
    ['an access code of 2 characters', 'Access code', 'PA', 'Access code must be 3 - 16 characters long'],
    ['a password of 4 characters', 'Password', 'welc', 'Password must be 5 - 63 characters long'],
  ])(
    'keeps Next disabled for %s, and says why once the field was left',
    async (_case, label, text, message) => {
      useScenario('first-run');
      renderJoin();
      await advance(100);
      // Both fields first get valid values of 8 characters, so the field overwritten next is the
      // sole reason for the disabled button.
      type('Access code', 'PATHOME1');
      type('Password', 'welcome1');
      type(label, text);
      await advance(0);
      expect(screen.getAllByRole('button', { name: 'Next' }).at(-1)).toBeDisabled();
      // The button reacts while typing, but the reason must wait for the blur.
      expect(screen.queryByText(message)).toBeNull();
      fireEvent(screen.getByLabelText(label), 'blur');
      await advance(0);
      expect(screen.getByText(message)).toBeOnTheScreen();
    },
  );
});

describe('joining Home with the invitation of the first-run phone', () => {
  beforeEach(() => useScenario('first-run'));

  it('registers, signs in by itself, sets the new password and reaches the push step', async () => {
    const register = jest.spyOn(sdk, 'registerNewCredentials');
    const login = jest.spyOn(hubModule, 'login');
    const { joinRoutes } = renderJoin();
    await advance(100);
    await enterAccessDetails('PATHOME1', 'welcome1');
    // Long enough for the registration and the whole sign-in behind it: login, connect and reading
    // the user. Next is not pressed a second time.
    await advance(3000);

    expect(register).toHaveBeenCalledWith('PATHOME1', 'welcome1');
    // The `true` is "Remember password" as the form has it when the user leaves it alone.
    expect(login).toHaveBeenCalledWith(HOME, 'welcome1', true);
    expect(events()).toContain('REGISTER_PHONE_ACCESS_DETAILS_NEXT');
    expect(lastRoute(joinRoutes)).toEqual({
      name: R.ROUTE_JOIN_HUB_SET_PASSWORD,
      params: { hubId: HOME, oldPassword: 'welcome1' },
    });

    type('New password', 'patsecret');
    type('Confirm password', 'patsecret');
    await advance(0);
    press('Next');
    await advance(1000);
    expect(lastRoute(joinRoutes)).toEqual({
      name: R.ROUTE_JOIN_HUB_PUSH_NOTIFICATIONS,
      params: { hubId: HOME },
    });
    expect(events()).toContain('REGISTER_PHONE_NEW_PASS_NEXT');
    // The hub now takes the new password and no longer the temporary one.
    const pat = sim
      .snapshot()
      .hubs.find((hub) => hub.hubId === HOME)
      ?.users.find((u) => u.userId === 'user-pat');
    expect(pat?.password).toBe('patsecret');
    expect(pat?.temporaryPassword).toBeUndefined();
  });

  it('signs in again after Back from the set password step and comes back to it once', async () => {
    const login = jest.spyOn(hubModule, 'login');
    const { joinRoutes } = renderJoin();
    await advance(100);
    await enterAccessDetails('PATHOME1', 'welcome1');
    await advance(3000);
    expect(lastRoute(joinRoutes)?.name).toBe(R.ROUTE_JOIN_HUB_SET_PASSWORD);

    // Back returns focus to the access details step, and the change of focus alone makes
    // `useJoinHubSignIn` start again, hence two logins.
    press('Back');
    await advance(3000);
    expect(login).toHaveBeenCalledTimes(2);
    // The full stack is compared rather than its last route, since a screen opened twice would
    // still leave the right name on top.
    expect(joinRoutes().map((route) => route.name)).toEqual([
      R.ROUTE_JOIN_HUB_INTRODUCTION,
      R.ROUTE_JOIN_HUB_ACCESS_DETAILS,
      R.ROUTE_JOIN_HUB_SET_PASSWORD,
    ]);
  });

  it('runs one sign-in while the hub comes and goes during it, and opens the next screen once', async () => {
    const login = jest.spyOn(hubModule, 'login');
    const { joinRoutes, store } = renderJoin();
    await advance(100);
    await enterAccessDetails('PATHOME1', 'welcome1');
    // Up to the moment the sign-in has started: the hub is in reach and the login waits on it.
    while (login.mock.calls.length === 0) await advance(50, 50);
    const available = store.getState().zir.hubs[HOME]?.connectionState;
    // Leaving AVAILABLE and coming back makes the hook's effect fire again in the middle of the
    // login. Its `running` flag has to turn that second start away, so the login count stays at 1.
    await act(() =>
      store.dispatch(updateHubConnectionState(HOME, { ...available, availableState: 'DISCOVERING' })),
    );
    await advance(0);
    await act(() =>
      store.dispatch(updateHubConnectionState(HOME, { ...available, availableState: 'AVAILABLE' })),
    );
    await advance(3000);

    expect(login).toHaveBeenCalledTimes(1);
    expect(joinRoutes().map((route) => route.name)).toEqual([
      R.ROUTE_JOIN_HUB_INTRODUCTION,
      R.ROUTE_JOIN_HUB_ACCESS_DETAILS,
      R.ROUTE_JOIN_HUB_SET_PASSWORD,
    ]);
  });

  it('opens nothing when the sign-in ends after the user has gone back', async () => {
    const login = jest.spyOn(hubModule, 'login');
    const { joinRoutes } = renderJoin();
    await advance(100);
    await enterAccessDetails('PATHOME1', 'welcome1');
    while (login.mock.calls.length === 0) await advance(50, 50);
    // Back takes focus from the step during the login. The sign-in still runs to its end, but the
    // `isFocused` check then skips `onSignedIn`, so the introduction stays alone on the stack.
    press('Back');
    await advance(3000);
    expect(joinRoutes().map((route) => route.name)).toEqual([R.ROUTE_JOIN_HUB_INTRODUCTION]);
  });

  it('after a failed sign-in, Next signs in again without registering the used code again', async () => {
    const register = jest.spyOn(sdk, 'registerNewCredentials');
    const login = jest.spyOn(hubModule, 'login');
    // Armed before the form is sent, so it hits the automatic sign-in that follows a successful
    // registration; the login after that one works again.
    sim.failNext('login', 'ZIR_ERROR_LOGIN_FAILED', { message: 'The hub did not answer.' });
    const { joinRoutes } = renderJoin();
    await advance(100);
    await enterAccessDetails('PATHOME1', 'welcome1');
    await advance(3000);
    expect(alertTitles()).toEqual(['Error occurred']);
    expect(lastRoute(joinRoutes)?.name).toBe(R.ROUTE_JOIN_HUB_ACCESS_DETAILS);
    expect(screen.getByDisplayValue('PATHOME1')).toBeOnTheScreen();

    press('Next');
    await advance(3000);
    // The access code was used up by the first press, so the second press may add a login but no
    // registration.
    expect(register).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledTimes(2);
    expect(lastRoute(joinRoutes)?.name).toBe(R.ROUTE_JOIN_HUB_SET_PASSWORD);
  });

  it('shows the refusal with the typed values kept for Retry', async () => {
    const { joinRoutes } = renderJoin();
    await advance(100);
    // This code has a valid length and gets past the form, so the refusal comes from the
    // registration call.
    await enterAccessDetails('WRONG123', 'welcome1');
    await advance(500);
    expect(lastRoute(joinRoutes)).toEqual({
      name: R.ROUTE_JOIN_HUB_REGISTER_FAILED,
      params: { error: { code: 'ZIR_ERROR_INVALID_REGISTRATION_CODE', message: expect.any(String) } },
    });
    expect(screen.getByText('Registering failed')).toBeOnTheScreen();

    press('Retry');
    await advance(1000);
    expect(events()).toContain(trackedName(AnalyticsEvent.RECOVERY_OPENER_FAILED_NOT_ENOUGH_INFO_RETRY));
    // Retry goes back to the existing form instead of pushing a new one, which is why the typed
    // values are still there.
    expect(joinRoutes().map((route) => route.name)).toEqual([
      R.ROUTE_JOIN_HUB_INTRODUCTION,
      R.ROUTE_JOIN_HUB_ACCESS_DETAILS,
    ]);
    expect(screen.getByDisplayValue('WRONG123')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('welcome1')).toBeOnTheScreen();
  });
});

describe('a join whose answer this phone never saw', () => {
  beforeEach(() => useScenario('first-run'));

  it.each([
    {
      case: 'answered after its call had timed out and let the user go',
      // The answer is due 5000 ms after the limit. The first wait ends 500 ms after the limit,
      // with the call timed out; the further 6000 ms reach limit + 6500, past the late answer.
      arrange: () => sim.setLatency(JOIN_CALL_LIMIT_MS + 5000),
      wait: JOIN_CALL_LIMIT_MS + 500,
      // The call ended in its time-out, so the retry asks again and reads what the hub holds.
      calls: 2,
    },
    {
      case: 'taken by the hub, its answer lost on the way',
      arrange: () => {
        const original = sdk.registerNewCredentials.bind(sdk);
        jest
          .spyOn(sdk, 'registerNewCredentials')
          .mockImplementationOnce(async (code: string, password: string) => {
            // Awaiting the original first means the hub has accepted the code before the time-out
            // is thrown. Throwing earlier would test a registration that never happened.
            await original(code, password);
            throw Object.assign(new Error('The hub did not answer in time'), { code: 'ZIR_ERROR_TIMEOUT' });
          });
      },
      wait: 1000,
      calls: 2,
    },
  ])('$case: the same code again signs in instead of failing', async ({ arrange, wait, calls }) => {
    const { joinRoutes } = renderJoin();
    await advance(100);
    arrange();
    // When `arrange` has already spied on this method, Jest returns that same spy, so its one-off
    // implementation stays in force and the first call is counted too.
    const register = jest.spyOn(sdk, 'registerNewCredentials');
    await enterAccessDetails('PATHOME1', 'welcome1');
    await advance(wait);
    // The first attempt may end on the failure screen or still show the form, so the way back
    // depends on where the user stands.
    if (lastRoute(joinRoutes)?.name === R.ROUTE_JOIN_HUB_REGISTER_FAILED) press('Retry');
    else press('Back');
    await advance(6000);
    sim.setLatency(0);
    // Back from the form lands on the introduction, which has to be passed again; Retry leads to
    // the form directly.
    if (lastRoute(joinRoutes)?.name === R.ROUTE_JOIN_HUB_INTRODUCTION) {
      press('Yes, proceed');
      await advance(1000);
    }
    expect(lastRoute(joinRoutes)?.name).toBe(R.ROUTE_JOIN_HUB_ACCESS_DETAILS);
    await enterAccessDetails('PATHOME1', 'welcome1');
    await advance(3000);
    expect(screen.queryByText('Registering failed')).toBeNull();
    expect(lastRoute(joinRoutes)).toEqual({
      name: R.ROUTE_JOIN_HUB_SET_PASSWORD,
      params: { hubId: HOME, oldPassword: 'welcome1' },
    });
    expect(register).toHaveBeenCalledTimes(calls);
  });
});

describe('a further phone of a user without a temporary password', () => {
  it('goes from access details straight to the push step', async () => {
    useScenario('household');
    // Creating the phone on the hub yields the access code that the tablet then joins with.
    const phone = await new ZirHubConnection(HOME).createUserPhone('user-alex', "Alex's tablet");
    const code = phone.phoneRegistration?.accessCode ?? '';
    // The tablet is another phone: it holds no credentials for Home yet.
    await ZirSdk.deregisterCredentials(HOME);
    const { joinRoutes } = renderJoin();
    await advance(100);
    await enterAccessDetails(code, 'admin1234');
    await advance(3000);
    // With no temporary password to replace, the set password step must not appear in between.
    expect(lastRoute(joinRoutes)).toEqual({
      name: R.ROUTE_JOIN_HUB_PUSH_NOTIFICATIONS,
      params: { hubId: HOME },
    });
  });
});
