/*
 * Drives the hub details, the profile and the password recovery screens against a simulated hub.
 * Tests start from a prepared navigation state, act through accessible names and advance a fake
 * clock, then compare the screen with both the store and the simulated hub's own data. Changing
 * the simulated hub directly plays a change made elsewhere, which the app sees only after a
 * refresh is dispatched. Latency and failures are set after the store has loaded, so that they hit
 * the call under test.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { sim } from '@sim/jest/installTestPlatform';

import { refreshHubInfo, refresHubMyUser } from '@/core/actions';
import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { ZirHubConnection } from '@/core/bridges';
import { nativeError } from '@/core/errors/nativeError';
import { HUB_MY_USER_UPDATE } from '@/core/store';
import type { HubInfo } from '@/core/types';
import { storeWithHubs, type TestStore as Store } from '@/core/store/__fixtures__/hubsStore';
import { renderRootStack } from '@/navigation/__testUtils__/rootStack';
import * as R from '@/navigation/routes';
import { pressTwiceInOneTick, pressWhileShown } from '@/ui/__testUtils__/hastyUser';

import { HubInfoNavigator } from '../hubInfo/HubInfoNavigator';
import { PasswordRecovery } from '../profile/PasswordRecovery';
import { ProfileNavigator } from '../profile/ProfileNavigator';
import { SecurityQuestion } from '../profile/SecurityQuestion';

jest.useFakeTimers();

const HOME = 'hub-home';
const homeStore = () => storeWithHubs([HOME]);

const settle = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The tab navigator is a landing that prints its name, so leaving a flow can be seen as text.
 * Headers are switched on because some tests press the header's Back button.
 */
async function renderAt(store: Store, state: InitialState, screens: Record<string, ComponentType<any>>) {
  renderRootStack(store, state, screens, { landings: [R.ROUTE_TAB_NAVIGATOR], headerShown: true });
  await settle();
}

/**
 * Passing a timezone opens the details with that route param already set, as if a zone had just
 * been picked, so the change is sent on mount without a walk through the pickers.
 */
const hubDetails = (store: Store, timezone?: { value: string; label: string }) =>
  renderAt(
    store,
    {
      routes: [
        { name: R.ROUTE_TAB_NAVIGATOR },
        {
          name: R.ROUTE_HUB_INFO_NAVIGATOR,
          state: {
            routes: [
              { name: R.ROUTE_HUB_INFO_SELECT_HUB },
              { name: R.ROUTE_HUB_INFO_HUB_DETAILS, params: { hubId: HOME, timezone } },
            ],
          },
        },
      ],
    } as InitialState,
    { [R.ROUTE_HUB_INFO_NAVIGATOR]: HubInfoNavigator },
  );

describe('hub information', () => {
  const PERTH = { value: 'Australia/Perth', label: 'Australia / Perth' };

  // The hub starts in Melbourne. Choosing Melbourne again must cause 0 calls, choosing Perth
  // exactly 1.
  it.each([
    ['the zone the hub already has', { value: 'Australia/Melbourne', label: 'Australia / Melbourne' }, 0],
    ['another zone', PERTH, 1],
  ])('choosing %s sends the change only when it differs', async (_case, zone, calls) => {
    const store = await homeStore();
    const sent = jest.spyOn(ZirHubConnection.prototype, 'setHubInfoTimeZone');
    await hubDetails(store, zone);
    expect(sent).toHaveBeenCalledTimes(calls);
    if (calls) expect(screen.getByText('Australia / Perth')).toBeTruthy();
  });

  it('sends a failed zone change again when the hub information changes', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = await homeStore();
    // One failure only: the first attempt is refused and a retry gets through.
    sim.failNext('setHubInfoTimeZone', 'ZIR_ERROR_TIMEOUT');
    const sent = jest.spyOn(ZirHubConnection.prototype, 'setHubInfoTimeZone');
    await hubDetails(store, PERTH);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    // After the refusal the screen falls back to the zone the hub really has, though the choice of
    // Perth is still waiting.
    expect(screen.getByText('Australia / Melbourne')).toBeTruthy();

    // Any change of the hub information will do as the trigger, so the name is altered and the
    // zone left alone. The refresh brings it into the store, and the pending Perth is sent a
    // second time.
    sim.core.findHub(HOME)!.info.name = 'Home Base';
    await act(() => store.dispatch(refreshHubInfo(HOME)));
    await settle();
    expect(sent).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Australia / Perth')).toBeTruthy();
  });

  it('drops the choice once the hub holds it: a zone changed later elsewhere is shown, not forced back', async () => {
    const store = await homeStore();
    const sent = jest.spyOn(ZirHubConnection.prototype, 'setHubInfoTimeZone');
    await hubDetails(store, PERTH);
    expect(screen.getByText('Australia / Perth')).toBeTruthy();

    // Perth has been accepted by now, so the choice must be forgotten. If it were still held, the
    // refresh would reveal Sydney as a difference and Perth would be sent again, giving a second
    // call and overwriting the newer zone.
    sim.core.findHub(HOME)!.info.timeZone = 'Australia/Sydney';
    await act(() => store.dispatch(refreshHubInfo(HOME)));
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Australia / Sydney')).toBeTruthy();
    expect(sim.core.findHub(HOME)!.info.timeZone).toBe('Australia/Sydney');
  });

  it.each([
    ['lands', false],
    ['is refused', true],
  ])('sends a zone chosen while another is out, once the first %s', async (_case, refused) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = await homeStore();
    // Taken before the spy replaces it. Going through the prototype later would count as another
    // call and upset the exact call lists below.
    const original = ZirHubConnection.prototype.setHubInfoTimeZone;
    const sent = jest.spyOn(ZirHubConnection.prototype, 'setHubInfoTimeZone');
    // Filled in when the first request is made; until then calling it does nothing.
    let answerFirst = () => {};
    // Only the first call is held open; later ones fall through to the real method. It has to be a
    // plain function, since an arrow function would not receive the connection as its own this.
    sent.mockImplementationOnce(function (this: ZirHubConnection, zone: string) {
      return new Promise<HubInfo>((resolve, reject) => {
        answerFirst = () =>
          refused
            ? reject(nativeError('ZIR_ERROR_TIMEOUT', 'The hub did not answer'))
            : resolve(original.call(this, zone));
      });
    });
    await hubDetails(store, PERTH);
    fireEvent.press(screen.getByRole('button', { name: 'Time zone' }));
    await settle(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Australia' }));
    await settle(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Australia / Sydney' }));
    await settle(1000);
    // Sydney has been picked, but the Perth request is unanswered, so it has to wait. Sending both
    // at once would leave the final zone to the order of the answers.
    expect(sent.mock.calls).toEqual([['Australia/Perth']]);

    // The async act lets the promise callbacks behind the answer run before the checks.
    await act(async () => answerFirst());
    await settle(1000);
    // The waiting choice goes out whichever way the first one ended, and Perth is not tried again
    // even when it was refused.
    expect(sent.mock.calls).toEqual([['Australia/Perth'], ['Australia/Sydney']]);
    expect(sim.core.findHub(HOME)!.info.timeZone).toBe('Australia/Sydney');
    expect(screen.getByText('Australia / Sydney')).toBeTruthy();
    // Only the refused case has something to tell the user; the replaced choice itself causes no
    // alert.
    expect(alert).toHaveBeenCalledTimes(refused ? 1 : 0);
  });

  it('takes an answer that lands after the details have gone without a word', async () => {
    const store = await homeStore();
    const errors = jest.spyOn(console, 'error');
    // The zone is sent on mount at about 0 ms and answered at 3000 ms. The details are left at
    // about 100 ms, are gone by 1100 ms, and the clock ends at 4100 ms, so the answer finds no
    // screen to update.
    sim.setLatency(3000);
    await hubDetails(store, PERTH);
    // More than one screen in the state may offer a Back button, and the last match is taken as
    // the topmost.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await settle(1000);
    expect(screen.queryByText('Details')).toBeNull();
    await settle(3000);
    expect(screen.queryByText('Details')).toBeNull();
    // Leaving does not cancel the change: both hub and store must end up with Perth, without React
    // reporting an error on the console.
    expect(sim.core.findHub(HOME)!.info.timeZone).toBe('Australia/Perth');
    expect(store.getState().zir.hubs[HOME].hubInfo?.timeZone).toBe('Australia/Perth');
    expect(errors).not.toHaveBeenCalled();
  });

  it('opens the region picker only once the zone list has arrived', async () => {
    const store = await homeStore();
    await hubDetails(store);
    fireEvent.press(screen.getByRole('button', { name: 'Time zone' }));
    await settle(1000);
    // The full list is compared, so one press has to record exactly one event.
    expect(recordedAnalyticsEvents.map((event) => event.name)).toEqual(['TIME_ZONE_SEARCH_LOCATION']);
    fireEvent.press(screen.getByRole('button', { name: 'Australia' }));
    await settle(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Australia / Perth' }));
    await settle(1000);
    expect(sim.core.findHub(HOME)!.info.timeZone).toBe('Australia/Perth');
    expect(screen.getByText('Details')).toBeTruthy();
  });

  describe('renaming', () => {
    async function editName(store: Store) {
      await hubDetails(store);
      fireEvent.press(screen.getByRole('button', { name: 'Edit name' }));
      await settle(1000);
    }
    const save = () => screen.getByRole('button', { name: 'Save' });

    // Names of 3 to 16 characters are accepted: "Ho" has 2 and fails, "A name far too long" has 19
    // and fails, "Home Base" has 9 and passes.
    it.each([
      ['Ho', false],
      ['A name far too long', false],
      ['Home Base', true],
    ])('"%s" may be saved: %s', async (name, valid) => {
      const store = await homeStore();
      await editName(store);
      const field = screen.getByPlaceholderText('Enter name');
      fireEvent.changeText(field, name);
      // Leaving the field comes before the check for the message, as a user who has finished
      // typing would do.
      fireEvent(field, 'blur');
      await settle();
      expect(save().props.accessibilityState?.disabled === true).toBe(!valid);
      if (!valid) expect(screen.getByText('Name must be 3 - 16 characters long')).toBeTruthy();
    });

    it('goes back without a call when the name is unchanged, and saves a new one', async () => {
      const store = await homeStore();
      const rename = jest.spyOn(ZirHubConnection.prototype, 'setHubInfoName');
      await editName(store);
      // Saved with the name as loaded, so the form should close without troubling the hub.
      fireEvent.press(save());
      await settle(1000);
      expect(rename).not.toHaveBeenCalled();
      expect(screen.getByText('Details')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Edit name' }));
      await settle(1000);
      fireEvent.changeText(screen.getByPlaceholderText('Enter name'), 'Home Base');
      await settle();
      fireEvent.press(save());
      await settle(1000);
      expect(rename).toHaveBeenCalledWith('Home Base');
      // The store is checked as well as the call, since the details screen must not go on with the
      // old name.
      expect(store.getState().zir.hubs[HOME].hubInfo?.name).toBe('Home Base');
    });
  });
});

describe('profile', () => {
  const profile = (store: Store) =>
    renderAt(
      store,
      {
        routes: [
          { name: R.ROUTE_TAB_NAVIGATOR },
          {
            name: R.ROUTE_PROFILE_NAVIGATOR,
            state: {
              routes: [
                { name: R.ROUTE_PROFILE_SELECT_HUB },
                { name: R.ROUTE_PROFILE_SETTINGS, params: { hubId: HOME } },
              ],
            },
          },
        ],
      } as InitialState,
      { [R.ROUTE_PROFILE_NAVIGATOR]: ProfileNavigator },
    );

  it('returns to the picker after "Log out" even when the logout fails', async () => {
    const store = await homeStore();
    // The failure is queued before the profile opens but is tied to the logout call, so it waits
    // until the confirmation.
    sim.failNext('logout', 'ZIR_ERROR_TIMEOUT');
    await profile(store);
    // "Logout" is the row and "Log out" the popup's button. Names given as strings match in full,
    // which keeps the two apart, as it does "Delete profile" and "Delete".
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await settle(1000);
    expect(screen.getByText('Select a hub to view your profile settings.')).toBeTruthy();
  });

  // The columns are the row, the popup's button, the hub call to count and the text that shows
  // where the user ends up: the hub picker after a logout, the tab navigator after a deletion.
  it.each([
    ['Logout', 'Log out', 'logout', 'Select a hub to view your profile settings.'],
    ['Delete profile', 'Delete', 'deleteNotificationPreferencesAll', 'landed tab_navigator {}'],
  ] as const)('"%s" confirmed twice while its popup fades acts once', async (row, button, call, landing) => {
    const store = await homeStore();
    await profile(store);
    const sent = jest.spyOn(ZirHubConnection.prototype, call);
    fireEvent.press(screen.getByRole('button', { name: row }));
    // Covers two moments at which a hasty user can press again: within the same tick, before a
    // render can disable anything, and 50 ms later, while the popup may still be on screen.
    pressTwiceInOneTick(button);
    await settle(50);
    pressWhileShown(button);
    await settle(1000);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(screen.getByText(landing)).toBeTruthy();
  });

  it('does nothing on "Delete" while the own user has no id', async () => {
    const store = await homeStore();
    await profile(store);
    act(() => {
      // The update carries a user with a name but no id, and the cast gets it past the type. It
      // runs inside act because the profile is already mounted and renders again.
      store.dispatch(HUB_MY_USER_UPDATE({ hubId: HOME, myUser: { name: 'Alex' } as never }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delete profile' }));
    // Emptied in place, because the recorder and the tests share this one array. What opening the
    // popup recorded is dropped, so the check below speaks for the "Delete" press alone.
    recordedAnalyticsEvents.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settle(1000);
    expect(recordedAnalyticsEvents).toEqual([]);
    // The popup stays open and the hub stays in the store, so the press has changed nothing.
    expect(screen.getByText('Are you sure you want to delete your profile credentials?')).toBeTruthy();
    expect(store.getState().zir.hubs[HOME]).toBeDefined();
  });
});

describe('password recovery', () => {
  const recovery = (store: Store) =>
    renderAt(
      store,
      { routes: [{ name: R.ROUTE_PROFILE_PASSWORD_RECOVERY, params: { hubId: HOME } }] } as InitialState,
      {
        [R.ROUTE_PROFILE_PASSWORD_RECOVERY]: PasswordRecovery,
        [R.ROUTE_PROFILE_SECURITY_QUESTION]: SecurityQuestion,
      },
    );

  // Writes the e-mail and question to the store without going through the hub, keeping the other
  // fields of the own user. The own user must already be loaded, or there is nothing to spread.
  const withRecovery = (store: Store, question: string) =>
    act(() => {
      const me = store.getState().zir.hubs[HOME].myUser!;
      store.dispatch(
        HUB_MY_USER_UPDATE({
          hubId: HOME,
          myUser: { ...me, email: 'alex@example.com', passwordRecoveryQuestion: question },
        }),
      );
    });

  it('fills the e-mail and question but never the answer, and keeps Save off until an answer is typed', async () => {
    const store = await homeStore();
    await withRecovery(store, "What was your first pet's name?");
    await recovery(store);
    expect(screen.getByRole('switch', { name: 'Password recovery' }).props.value).toBe(true);
    expect(screen.getByDisplayValue('alex@example.com')).toBeTruthy();
    expect(screen.getByDisplayValue("What was your first pet's name?")).toBeTruthy();
    // The answer is the one field left empty, and that alone has to hold Save back.
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState?.disabled).toBe(true);
  });

  // In the first case another question is ticked and replaces the stored one. In the second the
  // stored question, already ticked, is pressed and so unticked; closing with nothing ticked must
  // leave the field as it was rather than empty it.
  it.each([
    [
      'a ticked question comes back',
      "What was your first pet's name?",
      "What is your mother's maiden name?",
      true,
    ],
    [
      'an unticked one leaves the field',
      "What was your first pet's name?",
      "What was your first pet's name?",
      false,
    ],
  ])('the picker round trip: %s', async (_case, stored, expected, pickOther) => {
    const store = await homeStore();
    await withRecovery(store, stored);
    await recovery(store);
    fireEvent.press(screen.getByLabelText('Security question'));
    await settle(1000);
    if (pickOther)
      fireEvent.press(screen.getByRole('checkbox', { name: "What is your mother's maiden name?" }));
    else fireEvent.press(screen.getByRole('checkbox', { name: stored }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle(1000);
    expect(screen.getByDisplayValue(expected)).toBeTruthy();
  });

  it('a refused switch-off alerts and puts the switch back on, as the hub keeps its recovery data', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = await homeStore();
    await withRecovery(store, "What was your first pet's name?");
    await recovery(store);
    const recoverySwitch = () => screen.getByRole('switch', { name: 'Password recovery' });
    // Half a second of delay makes the state between press and answer visible. Without it the
    // checks for a switch that is off and disabled could miss that moment.
    sim.setLatency(500);
    sim.failNext('resetMyUserPasswordRecovery', 'ZIR_ERROR_TIMEOUT');
    fireEvent(recoverySwitch(), 'valueChange', false);
    // The switch moves at once, before the hub has answered, and is locked so that it can't be
    // flipped again meanwhile.
    expect(recoverySwitch().props.value).toBe(false);
    expect(recoverySwitch().props.disabled).toBe(true);
    await settle(1000);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    // 1000 ms is past the 500 ms answer. The refusal undoes the early switch-off, and the e-mail
    // field is shown again with its value intact.
    expect(recoverySwitch().props.value).toBe(true);
    expect(screen.getByDisplayValue('alex@example.com')).toBeTruthy();
  });

  it('shows the recovery e-mail the hub holds: the one saved is the one read back, and the one recovery asks for', async () => {
    const store = await homeStore();
    // Here the own user comes from the simulated hub rather than from values written into the
    // store, so the test covers the whole way there and back.
    await act(() => store.dispatch(refresHubMyUser(HOME)));
    await recovery(store);
    // Alex has recovery set up in the household: the hub reports its e-mail and question.
    expect(screen.getByDisplayValue('alex@example.com')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Recovery email'), 'gate.keeper@example.com');
    // An answer has to be typed even though only the e-mail changes, as Save stays disabled
    // without one.
    fireEvent.changeText(screen.getByLabelText('Security question answer'), 'Fido');
    await settle(100);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle(1000);

    // Reads the user back from the hub, so the store shows what was really saved and not just what
    // was typed.
    await act(() => store.dispatch(refresHubMyUser(HOME)));
    expect(store.getState().zir.hubs[HOME].myUser?.email).toBe('gate.keeper@example.com');
    // Renders the screen afresh, so its fields are filled from the store again instead of keeping
    // the typed text.
    await recovery(store);
    expect(screen.getByDisplayValue('gate.keeper@example.com')).toBeTruthy();
    expect(screen.queryByDisplayValue('alex@example.com')).toBeNull();
  });

  it('opens the picker with nothing ticked for a stored question that is not one of the four', async () => {
    const store = await homeStore();
    await withRecovery(store, 'Where did we meet?');
    await recovery(store);
    // A question outside the list is still shown in the field as the hub gave it.
    expect(screen.getByDisplayValue('Where did we meet?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Security question'));
    await settle(1000);
    // getAllByRole throws if no checkbox is found, so the empty result means that the options are
    // there and none is ticked.
    expect(
      screen.getAllByRole('checkbox').filter((row) => row.props.accessibilityState?.checked === true),
    ).toEqual([]);
  });
});
