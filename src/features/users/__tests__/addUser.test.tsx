/*
 * Checks the steps of adding a user, from the chosen type and access times to the arguments sent
 * to the hub and the sharing of the credentials. Each test opens the flow directly at one step,
 * over a users list already in the root stack, so earlier steps need not be played through. Spies
 * on the simulated hub module record the arguments, while the focused route or visible text shows
 * where the flow ended.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';

import { sim, simModules } from '@sim/jest/installTestPlatform';

import { dateToDateString } from '@/core/access/dateText';
import { navigationRef } from '@/navigation/navigationService';
import {
  ROUTE_USER_ADD_NAVIGATOR,
  ROUTE_USER_ADD_SHARE_ACCESS_DETAILS,
  ROUTE_USER_ADD_TYPE,
  ROUTE_USER_ADD_TYPE_ONE_TIME_ACCESS,
  ROUTE_USER_ADD_TYPE_STANDARD,
  ROUTE_USER_ADD_TYPE_TIME_RESTRICTED,
  ROUTE_USER_LIST,
  ROUTE_USER_SELECT_HUB,
  ROUTE_USERS_NAVIGATOR,
} from '@/navigation/routes';

import { focusedRoutes, HOME, loadedStore, renderFlow, settle } from '../__testUtils__/flowHarness';
import { UserAddNavigator } from '../add/UserAddNavigator';
import { newUserCredentialsMessage } from '../add/UserAddShareAccessDetails';
import { UsersNavigator } from '../UsersNavigator';

jest.useFakeTimers();

/**
 * What the earlier steps would have handed on; the hub id has to be the one that loadedStore
 * fills.
 */
const userInfo = { hubId: HOME, name: 'Robin', admin: false };

/**
 * Builds the navigation state by hand, with the users list beneath and the add stack on top at the
 * wanted step. The casts are needed because the harness types a route as name and params, without
 * nested state.
 */
async function openAddStep(screenName: string, params: object) {
  const store = await loadedStore();
  await renderFlow(
    store,
    [
      { name: ROUTE_USERS_NAVIGATOR, component: UsersNavigator },
      { name: ROUTE_USER_ADD_NAVIGATOR, component: UserAddNavigator },
    ],
    [
      {
        name: ROUTE_USERS_NAVIGATOR,
        state: {
          routes: [{ name: ROUTE_USER_SELECT_HUB }, { name: ROUTE_USER_LIST, params: { hubId: HOME } }],
        },
      } as never,
      { name: ROUTE_USER_ADD_NAVIGATOR, state: { routes: [{ name: screenName, params }] } } as never,
    ],
  );
  return store;
}

/**
 * Takes the last match, since screens lower in the stack may stay mounted with a button of the
 * same name. getAllByRole throws when nothing matches, so the result of at(-1) is defined.
 */
async function press(name: string, role: 'button' | 'radio' = 'button') {
  fireEvent.press(screen.getAllByRole(role, { name }).at(-1)!);
  await settle();
}

/**
 * Arguments of the first call, with undefined turned into null, so a test need not care which of
 * the two marks an omitted value. It throws if the hub was not called.
 */
const createUserArgs = (spy: jest.SpyInstance) => spy.mock.calls[0].map((value: unknown) => value ?? null);
// The phone's next calendar date: 24 hours on would miss it on a day of 23 or 25 hours.
const tomorrow = () => {
  // Built from local date parts, where a day past the end of the month rolls over: 31 January
  // gives day 32, which becomes 1 February.
  const today = new Date();
  return dateToDateString(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1));
};

describe('adding a user', () => {
  it('creates a one-time user for the whole of tomorrow, 5 minutes, when Next is pressed at once', async () => {
    // The spy has no implementation of its own, so the call still reaches the simulator and the
    // flow can go on to the credentials.
    const createUser = jest.spyOn(simModules.ZirHubConnectionModule, 'createUser');
    await openAddStep(ROUTE_USER_ADD_TYPE_ONE_TIME_ACCESS, { userInfo });
    expect(screen.getByRole('switch', { name: 'Access time' }).props.value).toBe(false);
    await press('Next');
    // Arguments are picked by position: daily end 2, daily start 3, end 5, limit 6, start 8. Both
    // ends come before their starts, so swapping names here would go unnoticed until the values
    // are compared.
    const [, , dailyEnd, dailyStart, , end, limit, , start] = createUserArgs(createUser);
    // With the switch off there is no daily window, and the day runs from 00:00 to 23:59 in times
    // without a zone. The limit is in minutes, wrapped in an object.
    expect([dailyEnd, dailyStart, start, end, limit]).toEqual([
      null,
      null,
      `${tomorrow()}T00:00:00`,
      `${tomorrow()}T23:59:00`,
      { boxedInteger: 5 },
    ]);
    expect(focusedRoutes().at(-1)).toBe(ROUTE_USER_ADD_SHARE_ACCESS_DETAILS);
  });

  it('gives a one-time user 60 minutes for "1hour", and a window of 08:00 to 18:00 when switched on', async () => {
    const createUser = jest.spyOn(simModules.ZirHubConnectionModule, 'createUser');
    await openAddStep(ROUTE_USER_ADD_TYPE_ONE_TIME_ACCESS, { userInfo });
    // Turning the switch on replaces the whole day with the default window, 08:00 to 18:00, still
    // on tomorrow's date.
    fireEvent(screen.getByRole('switch', { name: 'Access time' }), 'valueChange', true);
    await settle();
    await press('Access duration picker');
    await press('1hour', 'radio');
    expect(within(screen.getByLabelText('Access duration')).getByText('1hour')).toBeTruthy();
    await press('Next');
    // Same positions as in the test above; the choice "1hour" arrives as 60 minutes.
    const [, , , , , end, limit, , start] = createUserArgs(createUser);
    expect([start, end, limit]).toEqual([
      `${tomorrow()}T08:00:00`,
      `${tomorrow()}T18:00:00`,
      { boxedInteger: 60 },
    ]);
  });

  it('keeps Next off on both time-restricted steps while either window is out of order', async () => {
    await openAddStep(ROUTE_USER_ADD_TYPE_TIME_RESTRICTED, { userInfo });
    const next = () => screen.getByRole('button', { name: 'Next' });
    // A function, so the button is looked up afresh after each step instead of being held from an
    // earlier screen.
    expect(next()).toBeEnabled();
    await press('Next');
    fireEvent(screen.getByRole('switch', { name: 'Access start/end time' }), 'valueChange', true);
    await settle();
    // A start of 22:00 and an end of 06:00 on the same date put the end first; a window across
    // midnight is therefore refused. Month 4 is May, as months count from 0.
    fireEvent(screen.getAllByTestId('date-time-picker')[0], 'valueChange', {}, new Date(2025, 4, 1, 22, 0));
    fireEvent(screen.getAllByTestId('date-time-picker')[1], 'valueChange', {}, new Date(2025, 4, 1, 6, 0));
    await settle();
    expect(screen.getByText('The start date/time must before the end date/time')).toBeTruthy();
    expect(next()).toBeDisabled();
    await press('Back');
    expect(screen.getByText('Start/end date')).toBeTruthy();
    // The dates on this first step were not touched, yet Next is off: the wrong times entered on
    // the second step are kept and block here too.
    expect(next()).toBeDisabled();
  });

  it('gives a standard user full control of each device but the one handed back at View Only', async () => {
    const createUser = jest.spyOn(simModules.ZirHubConnectionModule, 'createUser');
    await openAddStep(ROUTE_USER_ADD_TYPE_STANDARD, { userInfo });
    // Looks inside the device's row at the moment of the call, so a level changed later is read
    // from the current screen.
    const level = (device: string) => within(screen.getByRole('button', { name: device }));
    for (const device of ['Driveway Camera', 'Driveway Gate', 'Front Gate', 'Garage']) {
      expect(level(device).getByText('Full Control')).toBeTruthy();
    }
    expect(screen.getByRole('switch', { name: /view device logs/ }).props.value).toBe(true);
    // Pressing a device opens its choice of levels; the level picked there has to come back to
    // this row and leave the others alone.
    await press('Front Gate');
    await press('View Only', 'radio');
    expect(level('Front Gate').getByText('View Only')).toBeTruthy();
    expect(level('Garage').getByText('Full Control')).toBeTruthy();

    await press('Next');
    // The device permissions are the last argument, hence at(-1).
    const list = createUserArgs(createUser).at(-1) as { deviceId: string; devicePermissions: object }[];
    // The order follows the device names on screen, not the ids: Driveway Gate is gate-2 and Front
    // Gate is gate-1. Full Control is sent as 3 and View Only as 1, and lowering the level leaves
    // history and notifications on.
    expect(list.map(({ deviceId, devicePermissions }) => [deviceId, devicePermissions])).toEqual([
      ['camera-1', { accessLevel: 3, deviceHistoryEnabled: true, notificationsEnabled: true }],
      ['gate-2', { accessLevel: 3, deviceHistoryEnabled: true, notificationsEnabled: true }],
      ['gate-1', { accessLevel: 1, deviceHistoryEnabled: true, notificationsEnabled: true }],
      ['garage-1', { accessLevel: 3, deviceHistoryEnabled: true, notificationsEnabled: true }],
    ]);
  });

  it('creates an admin when the type is left as it is', async () => {
    const createAdminUser = jest.spyOn(simModules.ZirHubConnectionModule, 'createAdminUser');
    // This step takes the hub id and name directly, not a userInfo object, because admin or not is
    // still to be chosen here.
    await openAddStep(ROUTE_USER_ADD_TYPE, { hubId: HOME, name: 'Robin' });
    expect(screen.getByRole('radio', { name: 'Admin' })).toBeChecked();
    expect(screen.queryByRole('button', { name: 'Device access' })).toBeNull();
    await press('Next');
    // An admin is created from hub and name alone, with no access window or device list, which
    // matches the missing Device access button.
    expect(createAdminUser).toHaveBeenCalledWith(HOME, 'Robin');
    expect(focusedRoutes().at(-1)).toBe(ROUTE_USER_ADD_SHARE_ACCESS_DETAILS);
  });

  it('shows a failed creation with the hub message and stays', async () => {
    // Queued before Next is pressed, so the creation itself fails; the message given here is the
    // text expected on screen.
    sim.failNext('createUser', 'ZIR_ERROR_USER_EXISTS', { message: 'That name is taken.' });
    await openAddStep(ROUTE_USER_ADD_TYPE_ONE_TIME_ACCESS, { userInfo });
    await press('Next');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('That name is taken.')).toBeTruthy();
  });
});

describe('the new user credentials', () => {
  it('are shared as the code, a line feed, "Password:", two blanks and the password', () => {
    expect(newUserCredentialsMessage('A', 'P')).toBe('A\nPassword:  P');
  });

  it('are handed to the share sheet, and every way out ends on the users list', async () => {
    // Resolving at once keeps a real share sheet from opening and lets the flow continue as after
    // a finished share.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' } as never);
    await openAddStep(ROUTE_USER_ADD_TYPE, { hubId: HOME, name: 'Robin' });
    await press('Next');
    // The labelled column holds the caption first and the value second, so the last text is the
    // value. Both are read from the screen because the simulator supplies them, and are then
    // compared with the shared message.
    const code = within(screen.getByLabelText('Code')).getAllByText(/.+/).at(-1)!.props.children as string;
    const password = within(screen.getByLabelText('Password')).getAllByText(/.+/).at(-1)!.props
      .children as string;
    await press('Share');
    expect(share.mock.calls[0][0]).toEqual({
      title: 'New user credentials',
      message: `${code}\nPassword:  ${password}`,
    });

    // One Back from the credentials has to leave the whole add flow, not return to the type step,
    // where Next would create another user.
    act(() => navigationRef.goBack());
    await settle();
    expect(focusedRoutes()).toEqual([ROUTE_USERS_NAVIGATOR, ROUTE_USER_LIST]);
    // Shows that the add stack was removed from the root, not merely covered by the users stack.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ROUTE_USERS_NAVIGATOR]);
    // The new row appears because the list refreshes when it regains focus.
    expect(screen.getByRole('button', { name: 'Robin' })).toBeTruthy();
  });

  it('shows a share sheet that fails with the error alert', async () => {
    // Rejects with a plain object that has a message, so the alert must take its text from that
    // field without relying on an Error instance.
    jest.spyOn(Share, 'share').mockRejectedValue({ code: 'E_SHARE', message: 'No sheet.' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openAddStep(ROUTE_USER_ADD_TYPE, { hubId: HOME, name: 'Robin' });
    await press('Next');
    await press('Share');
    // Compares title and message only; further arguments of the alert, such as buttons, are left
    // open.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error occurred', 'No sheet.']);
    // A failed share leaves the credentials on screen, so they can still be read or shared again.
    expect(focusedRoutes().at(-1)).toBe(ROUTE_USER_ADD_SHARE_ACCESS_DETAILS);
  });
});
