/*
 * Runs the users stack against the simulated hub and checks what an admin and an ordinary user can
 * see and open. The helper loads the store first, renders a root stack with the add and edit
 * routes beside the users stack, and then moves to the list. The tests press rows or change focus
 * and read the result from the screen or the focused route names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sim, useScenario } from '@sim/jest/installTestPlatform';

import { navigationRef } from '@/navigation/navigationService';
import {
  ROUTE_USER_ADD_NAVIGATOR,
  ROUTE_USER_EDIT_NAVIGATOR,
  ROUTE_USER_LIST,
  ROUTE_USERS_NAVIGATOR,
} from '@/navigation/routes';

import { focusedRoutes, HOME, loadedStore, renderFlow, settle } from '../__testUtils__/flowHarness';
import { UsersNavigator } from '../UsersNavigator';

// Needed by the harness, which moves Jest's clock by hand to let reads, retries and transitions
// finish.
jest.useFakeTimers();

/**
 * Bare screens under the add and edit routes: the tests check which root route opens, not what
 * those flows do.
 */
const AddStack = () => <Text>add stack</Text>;
const EditStack = () => <Text>edit stack</Text>;

async function openUserList(hubId = HOME) {
  const store = await loadedStore([hubId]);
  await renderFlow(
    store,
    [
      { name: ROUTE_USERS_NAVIGATOR, component: UsersNavigator },
      { name: ROUTE_USER_ADD_NAVIGATOR, component: AddStack },
      { name: ROUTE_USER_EDIT_NAVIGATOR, component: EditStack },
    ],
    [{ name: ROUTE_USERS_NAVIGATOR }],
  );
  // The users stack opens on the hub pick, so the list is reached by a nested navigate that also
  // carries the hub id.
  await act(async () =>
    navigationRef.navigate(ROUTE_USERS_NAVIGATOR, { screen: ROUTE_USER_LIST, params: { hubId } }),
  );
  await settle();
  return store;
}

/**
 * Takes the buttons in render order and drops the header and footer ones by label; another button
 * on this screen would have to be excluded here too.
 */
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !['Back', 'Close', 'Add new user'].includes(label));

describe('the user list', () => {
  it('lists an admin the users by name, marks the own user, and opens the add and edit stacks', async () => {
    await openUserList();
    // Each row is named by what it shows: the name, then the user's kind.
    expect(rowLabels()).toEqual(['Alex You (admin)', 'Casey User', 'Jo User', 'Pat User', 'Sam User']);
    expect(screen.getByText('You (admin)')).toBeTruthy();
    // A string matches the whole text, so "You (admin)" and the title "Users" are not counted:
    // five rows minus the own one gives 4.
    expect(screen.getAllByText('User')).toHaveLength(4);

    fireEvent.press(screen.getByRole('button', { name: 'Sam' }));
    await settle();
    // Index 0 is the route in the root stack, so this shows that another stack was opened over the
    // users stack.
    expect(focusedRoutes()[0]).toBe(ROUTE_USER_EDIT_NAVIGATOR);
    await act(async () => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Add new user' }));
    await settle();
    expect(focusedRoutes()[0]).toBe(ROUTE_USER_ADD_NAVIGATOR);
  });

  it('gives a user who is not admin no add button and rows that do not react', async () => {
    // Has to come before the store is loaded, because loading already reads the own user from the
    // simulator.
    useScenario('view-only');
    await openUserList();
    expect(screen.getByText('You (user)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add new user' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Casey' }));
    await settle();
    // Compares the whole path, so a move in either the root or the nested stack would fail the
    // test.
    expect(focusedRoutes()).toEqual([ROUTE_USERS_NAVIGATOR, ROUTE_USER_LIST]);
  });

  it('shows a refresh failing with a native error above the rows it had, on the next focus', async () => {
    await openUserList();
    // Set after the first load, so the store already holds rows. The high count keeps the failure
    // going through the retries of the read.
    sim.failNext('getUsers', 'ZIR_ERROR_HUB_UNREACHABLE', { message: 'The hub did not answer.', times: 20 });
    // Leaving and coming back is what triggers the refresh, as the list reads on focus.
    await act(async () => navigationRef.navigate(ROUTE_USER_EDIT_NAVIGATOR));
    await settle();
    await act(async () => navigationRef.goBack());
    // Two minutes of fake time let the retries run out, so that the error is reported.
    await settle(120_000);
    expect(screen.getByText('The hub did not answer.')).toBeTruthy();
    expect(rowLabels()).toEqual(['Alex You (admin)', 'Casey User', 'Jo User', 'Pat User', 'Sam User']);
  });
});
