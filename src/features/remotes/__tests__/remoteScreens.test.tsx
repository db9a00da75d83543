/*
 * Runs the remotes screens as one flow on a store loaded from the simulated hub: the list, a
 * remote's settings with its clearing, the form for a new user, and the choice of the assigned
 * user. Tests walk in through `openRemoteList` and real presses, then compare what is shown with
 * the store and with the hub's own state in `sim`. Refusals are armed with `sim.failNext` ahead of
 * the press they should hit, and `sim.setLatency` holds an answer back so the state in between can
 * be seen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { sim, simModules } from '@sim/jest/installTestPlatform';

import { navigationRef } from '@/navigation/navigationService';
import {
  ROUTE_REMOTE_CONTROL_ADD_REMOTE_NAVIGATOR,
  ROUTE_REMOTE_CONTROL_ASSIGNED_USER,
  ROUTE_REMOTE_CONTROL_DEVICES,
  ROUTE_REMOTE_CONTROL_NAVIGATOR,
  ROUTE_REMOTE_CONTROL_NEW_USER,
  ROUTE_REMOTE_CONTROL_SETTINGS,
} from '@/navigation/routes';
import {
  focusedRoutes,
  HOME,
  loadedStore,
  renderFlow,
  settle,
  type TestStore,
} from '@/features/users/__testUtils__/flowHarness';

import { AddRemoteControlNavigator } from '../add/AddRemoteControlNavigator';
import { RemoteControlAssingedUser } from '../RemoteControlAssingedUser';
import { RemoteControlNavigator } from '../RemoteControlNavigator';
import { RemoteControlNewUser } from '../RemoteControlNewUser';
import { RemoteControlSettings } from '../RemoteControlSettings';

jest.useFakeTimers();

const SCREENS = [
  { name: ROUTE_REMOTE_CONTROL_NAVIGATOR, component: RemoteControlNavigator },
  { name: ROUTE_REMOTE_CONTROL_SETTINGS, component: RemoteControlSettings, options: { headerShown: true } },
  { name: ROUTE_REMOTE_CONTROL_ASSIGNED_USER, component: RemoteControlAssingedUser },
  { name: ROUTE_REMOTE_CONTROL_NEW_USER, component: RemoteControlNewUser },
  { name: ROUTE_REMOTE_CONTROL_ADD_REMOTE_NAVIGATOR, component: AddRemoteControlNavigator },
];

/**
 * A store can be passed in; otherwise one is loaded here, so a test changes `sim` before this call
 * to have the change in the first load.
 */
async function openRemoteList(store?: TestStore) {
  const loaded = store ?? (await loadedStore());
  await renderFlow(loaded, SCREENS, [{ name: ROUTE_REMOTE_CONTROL_NAVIGATOR }]);
  await act(async () =>
    navigationRef.navigate(ROUTE_REMOTE_CONTROL_NAVIGATOR, {
      screen: ROUTE_REMOTE_CONTROL_DEVICES,
      params: { hubId: HOME },
    }),
  );
  await settle();
  return loaded;
}

async function press(name: string | RegExp, role: 'button' | 'radio' = 'button') {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle();
}

/**
 * An unassigned remote that was not used yet. Tests choose the ids, and whether the device is
 * known decides if the remote gets a row.
 */
const remote = (remoteId: string, deviceId: string) => ({
  remoteId,
  deviceId,
  assignedUserId: null,
  lastUsed: '',
  deviceRecordNumber: 9,
  serialNumber: 'RC0000TEST',
});

const row = (label: string) => screen.getByRole('button', { name: label });
const alertSpy = () => jest.spyOn(Alert, 'alert').mockImplementation(() => {});

describe('the remote list', () => {
  it('shows each remote with its assignment, and its last use only when it was used', async () => {
    await openRemoteList();
    expect(within(row('Garage')).getByText('Assigned to Sam')).toBeTruthy();
    // Checks the shape and not the time itself, which depends on the phone's zone. A 12-hour clock
    // with AM or PM is part of that shape.
    expect(
      within(row('Garage')).getByText(/^Last used \d{1,2} \w{3} \d{4}, \d{1,2}:\d{2}(AM|PM)$/),
    ).toBeTruthy();
    expect(within(row('Front Gate')).getByText('Not assigned')).toBeTruthy();
    expect(within(row('Front Gate')).queryByText(/Last used/)).toBeNull();
  });

  it('lists one remote id on two devices twice, and a remote of an unknown device not at all', async () => {
    // Added to the two remotes the hub starts with: remote-1 on gate-2 makes a third row, while
    // remote-9 points at a device that is not there and makes none. Four remotes, three rows.
    sim.core.hub(HOME).remotes.push(remote('remote-1', 'gate-2'), remote('remote-9', 'gone-device'));
    await openRemoteList();
    expect(screen.getAllByRole('button', { name: /^(Garage|Front Gate|Driveway Gate)$/ })).toHaveLength(3);
    expect(screen.queryByText("You haven't added any remotes to this hub yet.")).toBeNull();
  });

  it('counts a list of remotes whose devices are all unknown as not empty', async () => {
    // One remote and no rows: the screen counts remotes, so neither a row nor the placeholder
    // appears.
    sim.core.hub(HOME).remotes = [remote('remote-9', 'gone-device')];
    await openRemoteList();
    expect(screen.queryByText("You haven't added any remotes to this hub yet.")).toBeNull();
    expect(screen.getByRole('button', { name: 'Add new remote' })).toBeTruthy();
  });
});

describe('a remote settings screen', () => {
  it('shows a failed clear with the error alert, then goes back as after a success', async () => {
    const alert = alertSpy();
    await openRemoteList();
    await press('Front Gate');
    expect(screen.getByLabelText('Assigned user')).toBeTruthy();
    expect(within(screen.getByLabelText('Last Used')).getByText('n/a')).toBeTruthy();
    await press('Clear details');
    // Armed after the screens have opened, so the refusal meets the Reset press.
    sim.failNext('deleteRemoteControl', 'ZIR_ERROR_HUB_UNREACHABLE', { message: 'The hub did not answer.' });
    await press('Reset');
    // Passes the 250 ms the settings screen waits between closing its sheet and going back.
    await settle(300);

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error occurred', 'The hub did not answer.']);
    expect(focusedRoutes()).toEqual([ROUTE_REMOTE_CONTROL_NAVIGATOR, ROUTE_REMOTE_CONTROL_DEVICES]);
    expect(row('Front Gate')).toBeTruthy();
  });

  it('clears a remote from the hub and goes back to a list without it', async () => {
    const alert = alertSpy();
    await openRemoteList();
    await press('Front Gate');
    await press('Clear details');
    await press('Reset');
    await settle(300);
    expect(alert).not.toHaveBeenCalled();
    expect(focusedRoutes()).toEqual([ROUTE_REMOTE_CONTROL_NAVIGATOR, ROUTE_REMOTE_CONTROL_DEVICES]);
    expect(screen.queryByRole('button', { name: 'Front Gate' })).toBeNull();
  });
});

describe('a user for a remote', () => {
  // Takes the long way through the settings of Front Gate, which is remote-2 and starts without a
  // user, so the later checks can look for a change on that remote.
  async function openNewUserForm() {
    const store = await openRemoteList();
    await press('Front Gate');
    await press('Assigned user');
    await press('Add new user');
    return store;
  }

  it('creates the user, reads the users, assigns the remote, and lands on the list with it checked', async () => {
    const calls: string[] = [];
    const module = simModules.ZirHubConnectionModule as unknown as Record<
      string,
      (...args: unknown[]) => unknown
    >;
    for (const name of ['createUser', 'getUsers', 'setRemoteControlUser']) {
      // Taken before the spy replaces it; the mock notes the name and then calls through, so the
      // hub still does the work.
      const original = module[name];
      jest.spyOn(module, name as never).mockImplementation(((...args: unknown[]) => {
        calls.push(name);
        return original(...args);
      }) as never);
    }
    const store = await openNewUserForm();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Car Remote');
    await settle();
    // Reading the users is also part of opening the assigned-user screen, so earlier entries are
    // thrown out and the list starts at the press.
    calls.length = 0;
    await press('Create User');

    expect(calls).toEqual(['createUser', 'getUsers', 'setRemoteControlUser']);
    // The name, no time limit of any kind (the one-time limit boxed and empty), no device rights.
    const [hubId, name, ...rest] = (module.createUser as jest.Mock).mock.calls[0] as unknown[];
    // Device rights come last, so this check takes the two ends and leaves the seven limits
    // between them to the next.
    expect([hubId, name, rest.at(-1)]).toEqual([HOME, 'Car Remote', []]);
    // Null and undefined both count as no limit, so they are made equal before comparing.
    expect(rest.slice(0, -1).map((value) => value ?? null)).toEqual([
      null,
      null,
      null,
      null,
      { boxedInteger: null },
      null,
      null,
    ]);
    expect(focusedRoutes()).toEqual([ROUTE_REMOTE_CONTROL_ASSIGNED_USER]);
    expect(screen.getByRole('radio', { name: 'Car Remote' })).toBeChecked();
    const users = store.getState().zir.hubs[HOME].users ?? [];
    const carRemote = users.find((user) => user.name === 'Car Remote');
    // Compares ids, since the screen shows names: remote-2 must hold the id the hub gave Car
    // Remote.
    expect(
      store.getState().zir.hubs[HOME].remotes?.find((r) => r.remoteId === 'remote-2')?.assignedUserId,
    ).toBe(carRemote?.userId);
  });

  it('keeps the created user and the form when the assignment is refused', async () => {
    const alert = alertSpy();
    const store = await openNewUserForm();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Wall Button');
    await settle();
    sim.failNext('setRemoteControlUser', 'ZIR_ERROR_BAD_PRIVILEGES', { message: 'Not allowed.' });
    await press('Create User');

    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error occurred', 'Not allowed.']);
    expect(focusedRoutes()).toEqual([ROUTE_REMOTE_CONTROL_NEW_USER]);
    expect(screen.getByLabelText('Name').props.value).toBe('Wall Button');
    // Present because the users are read before the assignment is tried; the remote itself stays
    // unassigned.
    expect(store.getState().zir.hubs[HOME].users?.some((user) => user.name === 'Wall Button')).toBe(true);
    expect(sim.core.hub(HOME).remotes.find((r) => r.remoteId === 'remote-2')?.assignedUserId).toBeNull();
  });

  // This and `assignedOnHub` read the simulated hub and not the store, so a duplicate user or a
  // lost assignment cannot hide behind a stale list.
  const usersNamed = (name: string) => sim.core.hub(HOME).users.filter((user) => user.name === name);
  const assignedOnHub = () =>
    sim.core.hub(HOME).remotes.find((r) => r.remoteId === 'remote-2')?.assignedUserId;

  // The two steps after the creation fail in turn. In either case the user exists on the hub by
  // then, so a retry that created again would ask for the same name twice.
  it.each([
    {
      refused: 'the assignment',
      refuse: () =>
        sim.failNext('setRemoteControlUser', 'ZIR_ERROR_BAD_PRIVILEGES', { message: 'Not allowed.' }),
    },
    {
      refused: 'the read of the users',
      // Every attempt of the read and its retries.
      refuse: () => sim.failNext('getUsers', 'ZIR_ERROR_TIMEOUT', { message: 'Not allowed.', times: 6 }),
    },
  ])(
    'after $refused was refused, a second Create User assigns the user the first made',
    async ({ refuse }) => {
      const alert = alertSpy();
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const create = jest.spyOn(simModules.ZirHubConnectionModule, 'createUser');
      await openNewUserForm();
      fireEvent.changeText(screen.getByLabelText('Name'), 'Wall Button');
      await settle();
      // Armed once the form is open; the assigned-user screen on the way reads the users too and
      // would otherwise use up the refusals.
      refuse();
      await press('Create User');
      // Long enough for the read's retries to run out, as the error is shown after the last of
      // them.
      await settle(30000);
      expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([['Error occurred', 'Not allowed.']]);
      expect(focusedRoutes()).toEqual([ROUTE_REMOTE_CONTROL_NEW_USER]);

      await press('Create User');
      expect(alert).toHaveBeenCalledTimes(1);
      // The form keeps the id of the user it made, so the second press goes straight to the read
      // and the assignment.
      expect(create).toHaveBeenCalledTimes(1);
      expect(usersNamed('Wall Button')).toHaveLength(1);
      expect(assignedOnHub()).toBe(usersNamed('Wall Button')[0].userId);
      expect(focusedRoutes()).toEqual([ROUTE_REMOTE_CONTROL_ASSIGNED_USER]);
      expect(screen.getByRole('radio', { name: 'Wall Button' })).toBeChecked();
    },
  );

  it('renames the user the first press made when the name was changed after a refused assignment', async () => {
    alertSpy();
    const create = jest.spyOn(simModules.ZirHubConnectionModule, 'createUser');
    const usersBefore = sim.core.hub(HOME).users.length;
    await openNewUserForm();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Wall Button');
    await settle();
    sim.failNext('setRemoteControlUser', 'ZIR_ERROR_BAD_PRIVILEGES', { message: 'Not allowed.' });
    await press('Create User');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Car Remote');
    await settle();
    await press('Create User');

    expect(create.mock.calls.map((call) => call[1])).toEqual(['Wall Button']);
    // Same user under a new name: one more than before, none left as Wall Button, and the remote
    // assigned to it.
    expect(sim.core.hub(HOME).users).toHaveLength(usersBefore + 1);
    expect(usersNamed('Wall Button')).toEqual([]);
    expect(assignedOnHub()).toBe(usersNamed('Car Remote')[0].userId);
    expect(screen.getByRole('radio', { name: 'Car Remote' })).toBeChecked();
  });

  // The form records a new name after the hub has taken it. With the rename refused it still holds
  // Wall Button, so the third press sees a difference to Car Remote and renames again.
  it('a refused rename leaves one user, and the next press renames and assigns it', async () => {
    const alert = alertSpy();
    const usersBefore = sim.core.hub(HOME).users.length;
    await openNewUserForm();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Wall Button');
    await settle();
    sim.failNext('setRemoteControlUser', 'ZIR_ERROR_BAD_PRIVILEGES', { message: 'Not allowed.' });
    await press('Create User');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Car Remote');
    await settle();
    sim.failNext('setUserName', 'ZIR_ERROR_TIMEOUT', { message: 'No answer.' });
    await press('Create User');
    expect(alert).toHaveBeenCalledTimes(2);
    expect(sim.core.hub(HOME).users).toHaveLength(usersBefore + 1);

    await press('Create User');
    expect(sim.core.hub(HOME).users).toHaveLength(usersBefore + 1);
    expect(assignedOnHub()).toBe(usersNamed('Car Remote')[0].userId);
  });

  it('lets the admin leave while the user is made; the hub work goes on and the remote is assigned', async () => {
    const alert = alertSpy();
    await openNewUserForm();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Car Remote');
    await settle();
    // Slows the hub once the form is open, so the admin can leave at 100 ms while the creation,
    // due at 800, is still out.
    sim.setLatency(800);
    // Pressed directly: `press` would settle and let the work get further before the admin leaves.
    fireEvent.press(screen.getByRole('button', { name: 'Create User' }));
    await settle(100);
    act(() => navigationRef.goBack());
    await settle(100);
    expect(focusedRoutes()).toEqual([ROUTE_REMOTE_CONTROL_ASSIGNED_USER]);
    // Creation, read and assignment run one after another, each with its own latency, so one
    // settle may not reach the end.
    for (let step = 0; step < 5; step += 1) await settle();

    expect(assignedOnHub()).toBe(usersNamed('Car Remote')[0].userId);
    // Finishing off screen must not move the admin or add a second copy of the screen.
    expect(focusedRoutes()).toEqual([ROUTE_REMOTE_CONTROL_ASSIGNED_USER]);
    expect(screen.getByRole('radio', { name: 'Car Remote' })).toBeChecked();
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps "Create User" disabled for a name of two letters', async () => {
    await openNewUserForm();
    fireEvent.changeText(screen.getByLabelText('Name'), 'ab');
    await settle();
    // The name has to pass the form's schema before the button can be pressed; two letters are too
    // few.
    expect(screen.getByRole('button', { name: 'Create User' })).toBeDisabled();
  });
});

describe('the assigned user', () => {
  it('checks a pick at once and, when the hub refuses it, puts the check back and says so', async () => {
    const alert = alertSpy();
    await openRemoteList();
    await press('Garage');
    await press('Assigned user');
    expect(screen.getByRole('radio', { name: 'Sam' })).toBeChecked();
    sim.setLatency(500);
    sim.failNext('setRemoteControlUser', 'ZIR_ERROR_BAD_PRIVILEGES', { message: 'Not allowed.' });
    fireEvent.press(screen.getByRole('radio', { name: 'Jo' }));
    // Read with no wait after the press: the id being sent already decides the check.
    expect(screen.getByRole('radio', { name: 'Jo' })).toBeChecked();
    await settle();
    expect(screen.getByRole('radio', { name: 'Sam' })).toBeChecked();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error occurred', 'Not allowed.']);
  });

  it('ignores a pick while another is out, and ends on what the hub took', async () => {
    const assign = jest.spyOn(simModules.ZirHubConnectionModule, 'setRemoteControlUser');
    const store = await openRemoteList();
    await press('Garage');
    await press('Assigned user');
    sim.setLatency(500);
    fireEvent.press(screen.getByRole('radio', { name: 'Jo' }));
    // Comes while Jo's call is out, so the press guard drops it: no second hub call, and no later
    // move to Casey.
    fireEvent.press(screen.getByRole('radio', { name: 'Casey' }));
    expect(screen.getByRole('radio', { name: 'Jo' })).toBeChecked();
    await settle(2000);
    expect(assign).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { name: 'Jo' })).toBeChecked();
    expect(
      store.getState().zir.hubs[HOME].remotes?.find((r) => r.remoteId === 'remote-1')?.assignedUserId,
    ).toBe('user-jo');
  });
});
