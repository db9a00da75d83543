/*
 * Follows requests whose answer, a code or a temporary password, can be seen only once, and checks
 * that navigation cannot lose it. openUsers builds the stacks over a simulated hub, a delay is set
 * so that the answer is still on its way, and then the admin goes Back, is taken to another screen
 * or has the stack reset. Afterwards the tests look at three things: the focused route, the value
 * on screen and the hub's own list of users. Since the work must not be repeated, they also count
 * calls, users or phones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { sim, simModules } from '@sim/jest/installTestPlatform';

import { navigationRef } from '@/navigation/navigationService';
import { Landed } from '@/navigation/__testUtils__/rootStack';
import {
  ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS,
  ROUTE_EDIT_USER_PHONES,
  ROUTE_USER_ADD_NAVIGATOR,
  ROUTE_USER_ADD_PHONE_ACCESS_DETAILS,
  ROUTE_USER_ADD_SHARE_ACCESS_DETAILS,
  ROUTE_USER_ADD_TYPE,
  ROUTE_USER_ADDING_NEW_USER,
  ROUTE_USER_EDIT,
  ROUTE_USER_EDIT_NAVIGATOR,
  ROUTE_USER_LIST,
  ROUTE_USER_SELECT_HUB,
  ROUTE_USERS_NAVIGATOR,
} from '@/navigation/routes';

import { focusedRoutes, HOME, loadedStore, renderFlow, settle } from '../__testUtils__/flowHarness';
import { UserAddNavigator } from '../add/UserAddNavigator';
import { UserEditNavigator } from '../edit/UserEditNavigator';
import { UsersNavigator } from '../UsersNavigator';

jest.useFakeTimers();

const SAM = { hubId: HOME, userId: 'user-sam' };
/**
 * The bottom entry of the root state in every test here; one test also uses it again when it
 * resets the navigation.
 */
const USERS = {
  name: ROUTE_USERS_NAVIGATOR,
  state: { routes: [{ name: ROUTE_USER_SELECT_HUB }, { name: ROUTE_USER_LIST, params: { hubId: HOME } }] },
} as never;

async function openUsers(
  stack: { name: string; params?: object },
  routes: { name: string; params?: object }[],
) {
  const store = await loadedStore();
  await renderFlow(
    store,
    [
      { name: ROUTE_USERS_NAVIGATOR, component: UsersNavigator },
      { name: ROUTE_USER_ADD_NAVIGATOR, component: UserAddNavigator },
      { name: ROUTE_USER_EDIT_NAVIGATOR, component: UserEditNavigator },
      { name: ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS, component: Landed },
    ],
    [USERS, { name: stack.name, state: { routes } } as never],
  );
}

/**
 * Settles with 0, unlike the plain settle() used elsewhere, so that a press does not run past the
 * hub's delay and the tests can act while the request is open.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await settle(0);
};
/**
 * Reads the last non-empty text inside the element labelled with the caption, which is the value
 * that follows the caption. The pattern /.+/ passes over empty texts.
 */
const shownValue = (caption: string) =>
  within(screen.getByLabelText(caption)).getAllByText(/.+/).at(-1)!.props.children as string;

describe('work whose answer is shown only once keeps the admin until the hub has answered', () => {
  it.each([
    {
      case: 'the creation of a user',
      open: async () => {
        await openUsers({ name: ROUTE_USER_ADD_NAVIGATOR }, [
          { name: ROUTE_USER_ADD_TYPE, params: { hubId: HOME, name: 'Robin' } },
        ]);
      },
      start: () => press('Next'),
      operation: 'createAdminUser' as const,
      waiting: ROUTE_USER_ADDING_NEW_USER,
      // The code and password prove that the answer reached the screen, and the count on the hub
      // proves that Robin was created once, not once per attempt.
      then: () => {
        expect(focusedRoutes().at(-1)).toBe(ROUTE_USER_ADD_SHARE_ACCESS_DETAILS);
        expect(shownValue('Code')).toMatch(/^AC/);
        expect(shownValue('Password')).toMatch(/^tmp/);
        expect(sim.core.hub(HOME).users.filter((user) => user.name === 'Robin')).toHaveLength(1);
      },
    },
    {
      case: 'a new phone of a user',
      open: async () => {
        await openUsers({ name: ROUTE_USER_EDIT_NAVIGATOR }, [
          { name: ROUTE_USER_EDIT, params: SAM },
          { name: ROUTE_EDIT_USER_PHONES, params: SAM },
        ]);
      },
      start: () => press('Add new phone'),
      operation: 'createUserPhone' as const,
      waiting: ROUTE_EDIT_USER_PHONES,
      then: () => {
        expect(focusedRoutes().at(-1)).toBe(ROUTE_USER_ADD_PHONE_ACCESS_DETAILS);
        expect(shownValue('Code')).toMatch(/^AC/);
      },
    },
    {
      case: "a user's password reset",
      // The confirming sheet is opened here, before the delay is set, with a full settle so that
      // its Reset button is there when `start` looks for it.
      open: async () => {
        await openUsers({ name: ROUTE_USER_EDIT_NAVIGATOR }, [{ name: ROUTE_USER_EDIT, params: SAM }]);
        fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
        await settle();
      },
      start: () => press('Reset'),
      operation: 'resetUserPassword' as const,
      waiting: ROUTE_USER_EDIT,
      // This flow waits and ends on the same route, so the route alone proves nothing; the text
      // about the temporary password shows that the answer came.
      then: () => {
        expect(focusedRoutes().at(-1)).toBe(ROUTE_USER_EDIT);
        expect(screen.getByText('Your password has been temporarily set to the code above.')).toBeTruthy();
      },
    },
  ])(
    '$case: a Back while the hub works is held, then the flow goes on',
    async ({ open, start, operation, waiting, then }) => {
      // Replaced by an empty function so that an alert is recorded, not shown; the last check
      // wants none.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const calls = jest.spyOn(simModules.ZirHubConnectionModule, operation);
      await open();
      // Set only after `open`, so that loading the screens is not slowed. The two Backs come about
      // 100 and 200 ms after the press and the route is checked at about 300, all well inside the
      // 800 ms.
      sim.setLatency(800);
      await start();
      await settle(100);
      act(() => navigationRef.goBack());
      await settle(100);
      act(() => navigationRef.goBack());
      await settle(100);
      expect(focusedRoutes().at(-1)).toBe(waiting);
      // A step at a time: a sheet reports its end only after a render.
      for (let step = 0; step < 5; step += 1) await settle();
      // The held Backs must not have made the flow send its request again.
      expect(calls).toHaveBeenCalledTimes(1);
      then();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it.each([
    {
      case: 'a new user',
      open: () =>
        openUsers({ name: ROUTE_USER_ADD_NAVIGATOR }, [
          { name: ROUTE_USER_ADD_TYPE, params: { hubId: HOME, name: 'Robin' } },
        ]),
      start: () => press('Next'),
      // Asks the hub itself, because at this point the other screen is on top and the answer
      // cannot be seen yet.
      made: () => expect(sim.core.hub(HOME).users.filter((user) => user.name === 'Robin')).toHaveLength(1),
      shown: ROUTE_USER_ADD_SHARE_ACCESS_DETAILS,
      then: () => expect(shownValue('Password')).toMatch(/^tmp/),
    },
    {
      case: "a user's new phone",
      open: () =>
        openUsers({ name: ROUTE_USER_EDIT_NAVIGATOR }, [
          { name: ROUTE_USER_EDIT, params: SAM },
          { name: ROUTE_EDIT_USER_PHONES, params: SAM },
        ]),
      start: () => press('Add new phone'),
      // Two phones are the one Sam has from the start and the new one.
      made: () =>
        expect(sim.core.hub(HOME).users.find((user) => user.userId === SAM.userId)?.phones).toHaveLength(2),
      shown: ROUTE_USER_ADD_PHONE_ACCESS_DETAILS,
      // A new phone has a code but no password, and the code is checked for both cases in the test
      // body.
      then: () => undefined,
    },
  ])(
    'keeps $case that arrives under a screen opened on top, and shows its code on the way back',
    async ({ open, start, made, shown, then }) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      await open();
      sim.setLatency(800);
      await start();
      await settle(100);
      // A notification tap opens an opener's details over the waiting screen.
      await act(async () =>
        navigationRef.navigate(ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS, { deviceId: 'garage-1' }),
      );
      // Enough steps for the delayed answer to arrive while the details are on top, which `made`
      // then confirms.
      for (let step = 0; step < 5; step += 1) await settle();
      made();
      // The arriving answer must not take the focus: the opener's details are still the only
      // focused route.
      expect(focusedRoutes()).toEqual([ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS]);

      // Going back uncovers the waiting flow, which now has to move on to the screen with the code
      // by itself.
      act(() => navigationRef.goBack());
      for (let step = 0; step < 3; step += 1) await settle();
      expect(focusedRoutes().at(-1)).toBe(shown);
      expect(shownValue('Code')).toMatch(/^AC/);
      then();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  // The phone exists on the hub, but the screen that asked for it is gone, so its code has to
  // outlive that screen. The next press must show the kept code and not ask for a third phone.
  it('shows a new phone whose list was closed before its code could be shown at the next press, without another phone', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openUsers({ name: ROUTE_USER_EDIT_NAVIGATOR }, [
      { name: ROUTE_USER_EDIT, params: SAM },
      { name: ROUTE_EDIT_USER_PHONES, params: SAM },
    ]);
    sim.setLatency(800);
    await press('Add new phone');
    await settle(100);
    await act(async () =>
      navigationRef.navigate(ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS, { deviceId: 'garage-1' }),
    );
    // The answer arrives while the list still lies underneath, so the phone is made before the
    // reset takes the list away.
    for (let step = 0; step < 5; step += 1) await settle();
    // The phones list goes away under the notification's screen (the user edit is reset).
    act(() =>
      navigationRef.reset({
        index: 1,
        routes: [
          USERS,
          { name: ROUTE_USER_EDIT_NAVIGATOR, state: { routes: [{ name: ROUTE_USER_EDIT, params: SAM }] } },
        ],
      } as never),
    );
    await settle();
    // The reset removed the old phones list, so this opens a new one that has none of the old
    // one's component state.
    act(() =>
      navigationRef.navigate(ROUTE_USER_EDIT_NAVIGATOR, {
        screen: ROUTE_EDIT_USER_PHONES,
        params: SAM,
      } as never),
    );
    for (let step = 0; step < 3; step += 1) await settle();
    // Spied on only now, so the call of the first press is not counted and the expected number is
    // zero.
    const calls = jest.spyOn(simModules.ZirHubConnectionModule, 'createUserPhone');
    await press('Add new phone');
    for (let step = 0; step < 3; step += 1) await settle();
    expect(calls).not.toHaveBeenCalled();
    expect(focusedRoutes().at(-1)).toBe(ROUTE_USER_ADD_PHONE_ACCESS_DETAILS);
    expect(shownValue('Code')).toMatch(/^AC/);
    // Still two: the second press added nothing to the hub.
    expect(sim.core.hub(HOME).users.find((user) => user.userId === SAM.userId)?.phones).toHaveLength(2);
    expect(alert).not.toHaveBeenCalled();
  });

  it('lets the admin leave the creation once the hub has refused it', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Armed before the press, so that the creation is the call that fails.
    sim.failNext('createAdminUser', 'ZIR_ERROR_USER_EXISTS', {
      message: 'A user with that name already exists.',
    });
    await openUsers({ name: ROUTE_USER_ADD_NAVIGATOR }, [
      { name: ROUTE_USER_ADD_TYPE, params: { hubId: HOME, name: 'Robin' } },
    ]);
    await press('Next');
    await settle();
    // The refusal has to be on screen before going Back. Only an open request holds the admin, so
    // this Back goes through, to the type screen.
    expect(screen.getByText('A user with that name already exists.')).toBeTruthy();
    act(() => navigationRef.goBack());
    await settle();
    expect(focusedRoutes().at(-1)).toBe(ROUTE_USER_ADD_TYPE);
    expect(alert).not.toHaveBeenCalled();
  });
});
