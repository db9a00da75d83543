/*
 * Describes buttons that send a request to the hub and then leave their screen, and hands them as
 * a table to describeOnePressCases, together with a small handle on the simulated hub. In each
 * case `open` brings the app to the point where `button` can be pressed, `operation` names the hub
 * call, and `done` and `left` name routes. The user and phone cases start from openSam, which
 * builds the navigation state directly; the remote's case renders its own navigators and walks to
 * the button by presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sim, simModules } from '@sim/jest/installTestPlatform';

import { navigationRef } from '@/navigation/navigationService';
import {
  ROUTE_EDIT_PHONE_NAME,
  ROUTE_EDIT_PHONE_SETTINGS,
  ROUTE_EDIT_USER_PHONES,
  ROUTE_REMOTE_CONTROL_DEVICES,
  ROUTE_REMOTE_CONTROL_NAVIGATOR,
  ROUTE_REMOTE_CONTROL_SETTINGS,
  ROUTE_USER_EDIT,
  ROUTE_USER_EDIT_DETAILS,
  ROUTE_USER_EDIT_NAVIGATOR,
  ROUTE_USER_EDIT_TYPE,
  ROUTE_USER_EDIT_TYPE_DEVICE_ACCESS,
  ROUTE_USER_EDIT_TYPE_ONE_TIME,
  ROUTE_USER_LIST,
  ROUTE_USER_SELECT_HUB,
  ROUTE_USERS_NAVIGATOR,
} from '@/navigation/routes';
import { RemoteControlNavigator } from '@/features/remotes/RemoteControlNavigator';
import { RemoteControlSettings } from '@/features/remotes/RemoteControlSettings';

import { HOME, loadedStore, renderFlow, settle } from '../__testUtils__/flowHarness';
import { describeOnePressCases } from '../__testUtils__/onePressCases';
import { UserEditNavigator } from '../edit/UserEditNavigator';
import { UsersNavigator } from '../UsersNavigator';

// Faked at module level, so the timers are already fake when a case loads its store and renders.
jest.useFakeTimers();

const SAM = { hubId: HOME, userId: 'user-sam' };
const PHONE = { phoneId: 'phone-sam', name: "Sam's phone" };

/** Sam's user-edit stack over the users list, opened on `routes` (the edit stack's, bottom first). */
async function openSam(routes: { name: string; params?: object }[]) {
  // The edit navigator comes last in the root state, so it lies on top of the users list, where
  // the Delete case ends. ROUTE_USER_EDIT is put under `routes` here: an empty list leaves Sam's
  // own screen on top.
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
        state: { routes: [{ name: ROUTE_USER_EDIT, params: SAM }, ...routes] },
      } as never,
    ],
  );
}

/**
 * Screens lower in a stack can stay rendered, so one name may match several buttons; the last
 * match is taken as the top one. getAllByRole throws when nothing matches, so `at(-1)` has a
 * value.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await settle();
};
/**
 * Takes the last match as press does, and settles so that the form has handled the text before the
 * next step.
 */
const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getAllByLabelText(label).at(-1)!, text);
  await settle();
};

const phoneSettings = { name: ROUTE_EDIT_PHONE_SETTINGS, params: { ...SAM, phoneId: PHONE.phoneId } };

/**
 * Operation names come from the table as plain strings, while jest.spyOn wants a known method key,
 * hence the cast. A misspelt name therefore shows up when the test runs, not in type checking.
 */
const simulatedHub = {
  setLatency: (ms: number) => sim.setLatency(ms),
  spyOn: (operation: string) => jest.spyOn(simModules.ZirHubConnectionModule, operation as never),
};

describeOnePressCases(
  [
    {
      name: "a user's details",
      // The edit is part of the opening, so the form already holds a changed name when Save is
      // pressed.
      open: async () => {
        await openSam([{ name: ROUTE_USER_EDIT_DETAILS, params: SAM }]);
        await type('Name', 'Samuel');
      },
      button: 'Save',
      operation: 'setUserName',
      done: ROUTE_USER_EDIT,
      left: ROUTE_USER_EDIT,
    },
    {
      name: "a user's one-time access",
      // With the ROUTE_USER_EDIT that openSam adds, the stack is three deep, and `done` is the
      // type screen just under the form.
      open: () =>
        openSam([
          { name: ROUTE_USER_EDIT_TYPE, params: SAM },
          { name: ROUTE_USER_EDIT_TYPE_ONE_TIME, params: SAM },
        ]),
      button: 'Save',
      operation: 'setUserTimePermissions',
      done: ROUTE_USER_EDIT_TYPE,
      left: ROUTE_USER_EDIT_TYPE,
    },
    {
      name: "a user's device access",
      open: () =>
        openSam([
          { name: ROUTE_USER_EDIT_TYPE, params: SAM },
          { name: ROUTE_USER_EDIT_TYPE_DEVICE_ACCESS, params: SAM },
        ]),
      button: 'Save',
      operation: 'setUserDevicePermissions',
      done: ROUTE_USER_EDIT_TYPE,
      left: ROUTE_USER_EDIT_TYPE,
    },
    {
      name: "a phone's name",
      open: async () => {
        // Four screens deep with the user's own: `done` is the phone's settings, one step down,
        // not the phones list or the user.
        await openSam([
          { name: ROUTE_EDIT_USER_PHONES, params: SAM },
          phoneSettings,
          { name: ROUTE_EDIT_PHONE_NAME, params: { ...SAM, phone: PHONE } },
        ]);
        await type('Name', 'Work phone');
      },
      button: 'Save',
      operation: 'setUserPhoneName',
      done: ROUTE_EDIT_PHONE_SETTINGS,
      left: ROUTE_EDIT_PHONE_SETTINGS,
    },
    {
      name: "a phone's Deregister, on a sheet that slides away",
      open: async () => {
        // The first press only brings up the sheet that holds the Deregister button. `done` is the
        // phones list, because the settings screen above it belongs to the phone that is being
        // removed.
        await openSam([{ name: ROUTE_EDIT_USER_PHONES, params: SAM }, phoneSettings]);
        await press('Deregister phone');
      },
      button: 'Deregister',
      operation: 'deleteUserPhone',
      done: ROUTE_EDIT_USER_PHONES,
      left: ROUTE_EDIT_USER_PHONES,
    },
    {
      name: "a user's Delete",
      open: async () => {
        // Nothing lies above the user's own screen, so leaving it means leaving the whole edit
        // stack for the list in the navigator below.
        await openSam([]);
        await press('Delete user');
      },
      button: 'Delete',
      operation: 'deleteUser',
      done: ROUTE_USER_LIST,
      left: ROUTE_USER_LIST,
    },
    {
      name: "a remote's Reset",
      open: async () => {
        const store = await loadedStore();
        await renderFlow(
          store,
          [
            { name: ROUTE_REMOTE_CONTROL_NAVIGATOR, component: RemoteControlNavigator },
            { name: ROUTE_REMOTE_CONTROL_SETTINGS, component: RemoteControlSettings },
          ],
          [{ name: ROUTE_REMOTE_CONTROL_NAVIGATOR }],
        );
        // The navigator is mounted first and only then sent to its devices screen with the hub id,
        // inside act so that React has handled the state change before the settling starts.
        await act(async () =>
          navigationRef.navigate(ROUTE_REMOTE_CONTROL_NAVIGATOR, {
            screen: ROUTE_REMOTE_CONTROL_DEVICES,
            params: { hubId: HOME },
          }),
        );
        await settle();
        // The order matters: choosing the remote leads to the screen with 'Clear details', and
        // only that press brings up Reset.
        await press('Front Gate');
        await press('Clear details');
      },
      button: 'Reset',
      operation: 'deleteRemoteControl',
      done: ROUTE_REMOTE_CONTROL_DEVICES,
      left: ROUTE_REMOTE_CONTROL_DEVICES,
    },
  ],
  simulatedHub,
);
