/*
 * Drives the user settings, type, phone and remote screens through real navigators on the
 * simulated hub. Tests open a screen with openEdit, press controls by role and name, and let
 * timers run with settle. They then compare up to four places that must agree: the screen, the
 * route, the app store and the hub. Failures and slow answers are set on the simulated hub just
 * before the press they should affect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { sim, simModules } from '@sim/jest/installTestPlatform';

import { navigationRef } from '@/navigation/navigationService';
import {
  ROUTE_EDIT_PHONE_ACCESS,
  ROUTE_USER_ADD_PHONE_ACCESS_DETAILS,
  ROUTE_USER_EDIT,
  ROUTE_USER_EDIT_NAVIGATOR,
  ROUTE_USER_EDIT_TYPE,
  ROUTE_USER_EDIT_TYPE_ONE_TIME,
  ROUTE_USER_LIST,
  ROUTE_USER_SELECT_HUB,
  ROUTE_USERS_NAVIGATOR,
} from '@/navigation/routes';

import {
  focusedRoutes,
  HOME,
  loadedStore,
  renderFlow,
  settle,
  type TestStore,
} from '../__testUtils__/flowHarness';
import { UserEditNavigator } from '../edit/UserEditNavigator';
import { UsersNavigator } from '../UsersNavigator';

jest.useFakeTimers();

/**
 * Builds the navigation state directly: the user list lies below the edit navigator, so going back
 * after a delete has somewhere to land. Another screen name is put on top of the user settings,
 * with params merged over the hub and user ids.
 */
async function openEdit(
  userId: string,
  screenName = ROUTE_USER_EDIT,
  params: object = {},
): Promise<TestStore> {
  const store = await loadedStore();
  await renderFlow(
    store,
    [
      { name: ROUTE_USERS_NAVIGATOR, component: UsersNavigator },
      { name: ROUTE_USER_EDIT_NAVIGATOR, component: UserEditNavigator },
    ],
    [
      {
        name: ROUTE_USERS_NAVIGATOR,
        state: {
          routes: [{ name: ROUTE_USER_SELECT_HUB }, { name: ROUTE_USER_LIST, params: { hubId: HOME } }],
        },
      } as never,
      {
        name: ROUTE_USER_EDIT_NAVIGATOR,
        state: {
          routes: [
            { name: ROUTE_USER_EDIT, params: { hubId: HOME, userId } },
            ...(screenName === ROUTE_USER_EDIT
              ? []
              : [{ name: screenName, params: { hubId: HOME, userId, ...params } }]),
          ],
        },
      } as never,
    ],
  );
  return store;
}

/**
 * Picks the last match, the control on the topmost screen, as lower screens can stay mounted with
 * the same names.
 */
async function press(name: string | RegExp, role: 'button' | 'radio' = 'button') {
  fireEvent.press(screen.getAllByRole(role, { name }).at(-1)!);
  await settle();
}

/**
 * Replaces the native alert with a function that does nothing, so its arguments can be checked.
 */
const alertSpy = () => jest.spyOn(Alert, 'alert').mockImplementation(() => {});
/**
 * Reads the app's store, not the hub; a test that needs the hub's own record looks in sim.core.
 */
const sam = (store: TestStore) =>
  store.getState().zir.hubs[HOME].users?.find((user) => user.userId === 'user-sam');

describe('the user settings', () => {
  it('offers my own user no type change and no delete, but a password reset', async () => {
    // Alex is the user this app runs as, which is what hides the type change and the delete.
    await openEdit('user-alex');
    expect(screen.getByRole('button', { name: 'User type' })).toBeTruthy();
    // The row stays but under another name: User type for oneself, Change user type for others.
    expect(screen.queryByRole('button', { name: 'Change user type' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete user' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Reset password' })).toBeTruthy();
  });

  it('shows the new temporary password once the confirmation has closed', async () => {
    await openEdit('user-sam');
    await press('Reset password');
    await press('Reset');
    // The code is shown after the confirmation has closed, so the closing time has to pass first.
    await settle(1000);
    expect(screen.getByText('Your password has been temporarily set to the code above.')).toBeTruthy();
  });

  // Reset and delete share the same failure path, so both must end on the settings screen with the
  // user still in the store and no success message.
  it.each([
    ['reset', 'Reset password', 'Reset', 'resetUserPassword'],
    ['delete', 'Delete user', 'Delete', 'deleteUser'],
  ])(
    'shows a failed %s with the error alert once the confirmation has closed, and stays',
    async (_case, row, confirm, operation) => {
      const alert = alertSpy();
      const store = await openEdit('user-sam');
      await press(row);
      sim.failNext(operation, 'ZIR_ERROR_TIMEOUT', { message: 'The hub did not answer.' });
      // Pressed without the helper, so that the next line can let the rejection arrive before any
      // closing time has passed.
      fireEvent.press(screen.getAllByRole('button', { name: confirm }).at(-1)!);
      await act(() => jest.advanceTimersByTimeAsync(0));
      await settle(1000);
      // One alert for one failure, although the error arrives while the confirmation is still
      // closing.
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error occurred', 'The hub did not answer.']);
      expect(focusedRoutes()).toEqual([ROUTE_USER_EDIT_NAVIGATOR, ROUTE_USER_EDIT]);
      expect(screen.queryByText('Your password has been temporarily set to the code above.')).toBeNull();
      expect(sam(store)).toBeTruthy();
    },
  );

  it('goes back to the list after a delete the hub took', async () => {
    const store = await openEdit('user-sam');
    await press('Delete user');
    await press('Delete');
    // The whole edit navigator is gone, not just its top screen, because the user it was showing
    // no longer exists.
    expect(focusedRoutes()).toEqual([ROUTE_USERS_NAVIGATOR, ROUTE_USER_LIST]);
    expect(sam(store)).toBeUndefined();
  });
});

describe('the user type', () => {
  // Nothing is edited before Save, so this checks the starting values: a limit of 5 and a whole
  // day, which is stored with a start at 00:00:00. The date is left out of the match because it
  // depends on the clock.
  it('makes Sam a one-time user, opens its editor, and saves the whole day of tomorrow', async () => {
    const store = await openEdit('user-sam', ROUTE_USER_EDIT_TYPE);
    await press('One time access', 'radio');
    expect(focusedRoutes().at(-1)).toBe(ROUTE_USER_EDIT_TYPE_ONE_TIME);
    await press('Save');
    // Save returns to the type screen, which must now show the new type as chosen.
    expect(focusedRoutes().at(-1)).toBe(ROUTE_USER_EDIT_TYPE);
    expect(screen.getByRole('radio', { name: 'One time access' })).toBeChecked();
    expect(sam(store)?.timePermissions?.oneTimeLimit).toBe(5);
    expect(sam(store)?.timePermissions?.startDateTime).toMatch(/T00:00:00$/);
  });

  // With a 500 ms answer time the second press falls inside the first change. It must be dropped,
  // not queued: after 2000 ms the admin call is still the only one made.
  it('ignores a selection while a change is still running', async () => {
    const timePermissions = jest.spyOn(simModules.ZirHubConnectionModule, 'setUserTimePermissions');
    const admin = jest.spyOn(simModules.ZirHubConnectionModule, 'setUserAdmin');
    await openEdit('user-jo', ROUTE_USER_EDIT_TYPE);
    sim.setLatency(500);
    fireEvent.press(screen.getByRole('radio', { name: 'Admin' }));
    fireEvent.press(screen.getByRole('radio', { name: 'One time access' }));
    await settle(2000);
    expect(admin).toHaveBeenCalledTimes(1);
    expect(timePermissions).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Admin' })).toBeChecked();
  });
});

describe('a user phones', () => {
  // Both presses come before the 300 ms answer. Without a guard against the second one the hub
  // would hold two new phones; Sam must end up with two in total, the existing one and one new.
  it('creates one phone for a double press of "Add new phone", and shows its code', async () => {
    const create = jest.spyOn(simModules.ZirHubConnectionModule, 'createUserPhone');
    const store = await openEdit('user-sam');
    await press('Manage phones');
    sim.setLatency(300);
    fireEvent.press(screen.getByRole('button', { name: 'Add new phone' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add new phone' }));
    await settle(2000);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith(HOME, 'user-sam', 'New Phone');
    expect(focusedRoutes().at(-1)).toBe(ROUTE_USER_ADD_PHONE_ACCESS_DETAILS);
    expect(sam(store)?.phones).toHaveLength(2);
    await press('Done');
    // A phone that has been created but not yet registered is listed with this prefix.
    expect(screen.getByText('(Unregistered) New Phone')).toBeTruthy();
  });

  it('marks the phone running the app only when the hub says which it is', async () => {
    await openEdit('user-alex');
    await press('Manage phones');
    expect(within(screen.getByRole('button', { name: "Alex's phone" })).getByText(/^\(You\) /)).toBeTruthy();
  });

  // Follows the switch through a flip the hub takes and one it refuses. The starting value is read
  // from the store, so the test does not depend on how Sam's phone is seeded.
  it('writes nothing on opening; a flip is sent, and a refusal puts the switch back with the alert', async () => {
    const alert = alertSpy();
    const enabled = jest.spyOn(simModules.ZirHubConnectionModule, 'setUserPhoneEnabled');
    const store = await openEdit('user-sam', ROUTE_EDIT_PHONE_ACCESS, { phoneId: 'phone-sam' });
    const stored = sam(store)?.phones?.[0]?.enabled === true;
    const toggle = () => screen.getByRole('switch', { name: 'Phone access' });
    // Setting the switch to the stored value on opening must not count as a flip.
    expect(enabled).not.toHaveBeenCalled();
    expect(toggle().props.value).toBe(stored);

    fireEvent(toggle(), 'valueChange', !stored);
    await settle();
    expect(enabled).toHaveBeenLastCalledWith(HOME, 'user-sam', 'phone-sam', !stored);
    expect(toggle().props.value).toBe(!stored);

    sim.failNext('setUserPhoneEnabled', 'ZIR_ERROR_TIMEOUT', { message: 'No answer.' });
    fireEvent(toggle(), 'valueChange', stored);
    // Checked before settle: the switch moves at once, without waiting for the hub, and goes back
    // when the refusal arrives.
    expect(toggle().props.value).toBe(stored);
    await settle();
    expect(toggle().props.value).toBe(!stored);
    // One alert over both flips, so the accepted one raised none.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(sam(store)?.phones?.[0]?.enabled).toBe(!stored);
  });

  // The hub takes 1500 ms. The flip to false is sent, the flip to true is dropped, and the screen
  // is left and reopened within about 200 ms, while the answer is still due. The reopened screen
  // must not send the old value again.
  it('a flip left and reopened before the slow hub answered is not undone, and a flip meanwhile is ignored', async () => {
    const enabled = jest.spyOn(simModules.ZirHubConnectionModule, 'setUserPhoneEnabled');
    const store = await openEdit('user-sam', ROUTE_EDIT_PHONE_ACCESS, { phoneId: 'phone-sam' });
    const toggle = () => screen.getAllByRole('switch', { name: 'Phone access' }).at(-1)!;
    sim.setLatency(1500);
    fireEvent(toggle(), 'valueChange', false);
    fireEvent(toggle(), 'valueChange', true);
    await settle(100);
    act(() => navigationRef.goBack());
    await settle(100);
    act(() =>
      navigationRef.navigate(ROUTE_EDIT_PHONE_ACCESS, {
        hubId: HOME,
        userId: 'user-sam',
        phoneId: 'phone-sam',
      }),
    );
    await settle(3000);
    // The fourth argument is the enabled value, so this shows one call, with false.
    expect(enabled.mock.calls.map((call) => call[3])).toEqual([false]);
    expect(sim.core.hub(HOME).users.find((user) => user.userId === 'user-sam')?.phones[0].enabled).toBe(
      false,
    );
    // Hub, store and reopened switch must agree once the answer is in.
    expect(sam(store)?.phones?.[0]?.enabled).toBe(false);
    expect(toggle().props.value).toBe(false);
  });

  // The screen goes back to the phone list even though the hub refused. The phone is still there
  // because nothing was removed, and the alert carries the hub's message.
  it('goes back to the list after a refused deregistration, with the phone still listed', async () => {
    const alert = alertSpy();
    await openEdit('user-sam');
    await press('Manage phones');
    await press("Sam's phone");
    await press('Deregister phone');
    sim.failNext('deleteUserPhone', 'ZIR_ERROR_TIMEOUT', { message: 'No answer.' });
    await press('Deregister');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error occurred', 'No answer.']);
    expect(screen.getByRole('button', { name: "Sam's phone" })).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('edit_user_phones');
  });
});

describe('a user remotes', () => {
  it('lists the remotes assigned to the user whose devices are known', async () => {
    // Assigned to Sam, but for a device id the app has no record of. The list has to pass over it
    // and still show Sam's other remote, the one for Garage.
    sim.core.hub(HOME).remotes.push({
      remoteId: 'remote-9',
      deviceId: 'gone-device',
      assignedUserId: 'user-sam',
      lastUsed: '',
      deviceRecordNumber: 9,
      serialNumber: 'RC0000TEST',
    });
    await openEdit('user-sam');
    await press('Assigned remotes');
    expect(screen.getByRole('button', { name: 'Garage' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Front Gate' })).toBeNull();
    // The empty text must stay away as long as one remote can be shown.
    expect(screen.queryByText('This user does not have any assigned remotes.')).toBeNull();
  });

  it('says so when the user has none', async () => {
    await openEdit('user-jo');
    await press('Assigned remotes');
    expect(screen.getByText('This user does not have any assigned remotes.')).toBeTruthy();
  });
});
