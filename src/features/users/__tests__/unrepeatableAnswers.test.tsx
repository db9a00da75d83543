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

const press = async (name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await settle(0);
};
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
      open: async () => {
        await openUsers({ name: ROUTE_USER_EDIT_NAVIGATOR }, [{ name: ROUTE_USER_EDIT, params: SAM }]);
        fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
        await settle();
      },
      start: () => press('Reset'),
      operation: 'resetUserPassword' as const,
      waiting: ROUTE_USER_EDIT,
      then: () => {
        expect(focusedRoutes().at(-1)).toBe(ROUTE_USER_EDIT);
        expect(screen.getByText('Your password has been temporarily set to the code above.')).toBeTruthy();
      },
    },
  ])(
    '$case: a Back while the hub works is held, then the flow goes on',
    async ({ open, start, operation, waiting, then }) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const calls = jest.spyOn(simModules.ZirHubConnectionModule, operation);
      await open();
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
      expect(calls).toHaveBeenCalledTimes(1);
      then();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('keeps a new user that arrives under a screen opened on top, and shows its code on the way back', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openUsers({ name: ROUTE_USER_ADD_NAVIGATOR }, [
      { name: ROUTE_USER_ADD_TYPE, params: { hubId: HOME, name: 'Robin' } },
    ]);
    sim.setLatency(800);
    await press('Next');
    await settle(100);
    // A notification tap opens an opener's details over the creation.
    await act(async () =>
      navigationRef.navigate(ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS, { deviceId: 'garage-1' }),
    );
    for (let step = 0; step < 5; step += 1) await settle();
    expect(sim.core.hub(HOME).users.filter((user) => user.name === 'Robin')).toHaveLength(1);
    expect(focusedRoutes()).toEqual([ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS]);

    act(() => navigationRef.goBack());
    for (let step = 0; step < 3; step += 1) await settle();
    expect(focusedRoutes().at(-1)).toBe(ROUTE_USER_ADD_SHARE_ACCESS_DETAILS);
    expect(shownValue('Code')).toMatch(/^AC/);
    expect(shownValue('Password')).toMatch(/^tmp/);
    expect(alert).not.toHaveBeenCalled();
  });

  it('lets the admin leave the creation once the hub has refused it', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    sim.failNext('createAdminUser', 'ZIR_ERROR_USER_EXISTS', {
      message: 'A user with that name already exists.',
    });
    await openUsers({ name: ROUTE_USER_ADD_NAVIGATOR }, [
      { name: ROUTE_USER_ADD_TYPE, params: { hubId: HOME, name: 'Robin' } },
    ]);
    await press('Next');
    await settle();
    expect(screen.getByText('A user with that name already exists.')).toBeTruthy();
    act(() => navigationRef.goBack());
    await settle();
    expect(focusedRoutes().at(-1)).toBe(ROUTE_USER_ADD_TYPE);
    expect(alert).not.toHaveBeenCalled();
  });
});
