/*
 * Checks the bar of secondary door controls: light, auxiliary device and the lockouts of phones
 * and remotes. Tests draw the bar from a store record, press buttons by their accessible names and
 * compare the commands sent to the simulated hub with the recorded analytics events. Switching a
 * lockout on passes through a confirmation, while switching it off goes straight to the hub.
 * Several tests patch the record while that confirmation is open, because the bar has to follow
 * changes made by others. Commands and record effects need settling before they can be judged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BottomSheetModal as Modal } from '@/ui/BottomSheetModal';
import * as safeArea from 'react-native-safe-area-context';

import { simModules, useScenario } from '@sim/jest/installTestPlatform';

import { refresHubMyUser } from '@/core/actions';
import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { DeviceCommand } from '@/core/domain';
import type { DeviceInfo } from '@/core/types';

import { ActionPopup } from '@/ui';

import { OpenerSecondaryControls } from '../OpenerSecondaryControls';
import {
  HOME,
  householdStore,
  patchRecord,
  renderWithDevice,
  settle,
  type ControlsStore,
} from '../__fixtures__/controlsStore';

jest.useFakeTimers();

const sentCommands = () => jest.spyOn(simModules.ZirHubConnectionModule, 'sendDeviceCommand');
const button = (name: string) => screen.getByRole('button', { name });
const labels = () => screen.queryAllByRole('button').map((found) => found.props.accessibilityLabel);
/**
 * The tests compare this list as a whole, so they rely on it being empty when a test starts.
 */
const events = () => recordedAnalyticsEvents.map((event) => event.name);

function renderBar(store: ControlsStore, deviceId = 'gate-1') {
  return renderWithDevice(store, deviceId, (hubId, deviceInfo) => (
    <OpenerSecondaryControls hubId={hubId} deviceInfo={deviceInfo} />
  ));
}

/**
 * Settling after the press lets the command and the resulting redraw finish before the caller
 * looks at the screen.
 */
async function press(name: string) {
  fireEvent.press(button(name));
  await settle();
}

it.each([
  ['Lights', 'lightOn', DeviceCommand.LIGHT_ON, DeviceCommand.LIGHT_OFF],
  ['Aux device', 'auxiliaryOn', DeviceCommand.AUX_ON, DeviceCommand.AUX_OFF],
] as const)('%s switches by the state the door reports, without an event', async (label, field, on, off) => {
  const store = await householdStore();
  const send = sentCommands();
  renderBar(store);

  await press(label);
  expect(button(label)).toBeSelected();
  // The record now says the device is on, so the second press must send the off command. The cast
  // is needed because a computed key loses its exact field name in the type.
  patchRecord(store, 'gate-1', { [field]: true } as Partial<DeviceInfo>);
  await press(label);

  expect(send.mock.calls.map((call) => call[2])).toEqual([on, off]);
  expect(events()).toEqual([]);
});

// Both lockouts must behave alike, so one set of tests runs twice, each time with its own record
// field, command pair and event.
describe.each([
  {
    what: 'phones',
    block: 'Block phones',
    unblock: 'Unblock phones',
    field: 'phoneLockoutOn',
    on: DeviceCommand.PHONE_LOCKOUT_ON,
    off: DeviceCommand.PHONE_LOCKOUT_OFF,
    event: 'GARAGE_OPENING_PHONE_LOCK',
  },
  {
    what: 'remotes',
    block: 'Block remotes',
    unblock: 'Unblock remotes',
    field: 'remoteControlLockoutOn',
    on: DeviceCommand.REMOTE_CONTROL_LOCKOUT_ON,
    off: DeviceCommand.REMOTE_CONTROL_LOCKOUT_OFF,
    event: 'GARAGE_OPENING_REMOTE_LOCK',
  },
] as const)('locking out $what', ({ what, block, unblock, field, on, off, event }) => {
  const title = `Block all ${what}`;
  // The phones' confirmation comes first in the tree, the remotes' second.
  const confirmation = () => screen.UNSAFE_getAllByType(Modal)[what === 'phones' ? 0 : 1];
  // Both confirmations stay in the tree while closed, which keeps the index stable and makes
  // isVisible the sign of an open question.
  const shown = () => confirmation().props.isVisible;
  const body = `Are you sure you want to block all ${what} from interacting with your opener? \n\n This change will affect all users on your hub.`;

  // Three rounds run in one test: cancel, backdrop, then Block. The bar must be able to ask again
  // after either kind of dismissal.
  it('asks first; Cancel and the backdrop close without sending, Block sends with its event', async () => {
    const store = await householdStore();
    const send = sentCommands();
    renderBar(store);

    await press(block);
    expect(shown()).toBe(true);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    await press('Cancel');
    expect(shown()).toBe(false);

    await press(block);
    // The handler is called directly instead of through fireEvent, so act is needed to apply the
    // state change before the next line reads it.
    act(() => confirmation().props.onBackdropPress());
    expect(shown()).toBe(false);
    expect(send).not.toHaveBeenCalled();

    await press(block);
    await press('Block');
    expect(shown()).toBe(false);
    // A single entry here also covers the two dismissed rounds, since any command from them would
    // still be in the list.
    expect(send.mock.calls).toEqual([[HOME, 'gate-1', on]]);
    expect(events()).toEqual([event]);
    expect(button(unblock)).toBeSelected();
  });

  it('unblocking acts at once, with its event', async () => {
    const store = await householdStore();
    patchRecord(store, 'gate-1', { [field]: true } as Partial<DeviceInfo>);
    const send = sentCommands();
    renderBar(store);

    await press(unblock);
    // Lifting a lockout asks nothing, so the confirmation must stay closed even after the press
    // has settled.
    expect(shown()).toBe(false);
    expect(send.mock.calls).toEqual([[HOME, 'gate-1', off]]);
    expect(events()).toEqual([event]);
  });

  it('"Block" never unblocks: when someone else blocked meanwhile, the question closes and sends nothing', async () => {
    const store = await householdStore();
    const send = sentCommands();
    renderBar(store);

    await press(block);
    expect(shown()).toBe(true);
    // Stands for a block made elsewhere while the question is open. It makes the question
    // pointless, and the bar has to close it without an answer.
    patchRecord(store, 'gate-1', { [field]: true } as Partial<DeviceInfo>);
    await settle();
    expect(shown()).toBe(false);
    // A press that was already on its way when the question closed still sends nothing.
    const popup = screen.UNSAFE_getAllByType(ActionPopup)[what === 'phones' ? 0 : 1];
    // The handler is taken from the popup's props because a closed question can no longer be
    // pressed on screen. It must look at the current lockout: a plain toggle would send the off
    // command here.
    const blockButton = popup.props.buttons.find((entry: { text: string }) => entry.text === 'Block');
    act(() => blockButton.onPress());
    await settle();
    expect(send).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(button(unblock)).toBeSelected();
  });

  it('a question that lost its point does not come back when the lockout is lifted again', async () => {
    const store = await householdStore();
    const send = sentCommands();
    renderBar(store);

    await press(block);
    patchRecord(store, 'gate-1', { [field]: true } as Partial<DeviceInfo>);
    await settle();
    // Lifting the lockout makes the question meaningful again. It must stay closed, so the earlier
    // closing has to clear the request itself and not merely hide it while the field is true.
    patchRecord(store, 'gate-1', { [field]: false } as Partial<DeviceInfo>);
    await settle();
    expect(shown()).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });
});

// Each change removes the right to go on with the question already on screen: phones are locked
// out as a whole, or the door stops reporting that lockout as controllable.
it.each([
  ['another user locked out all phones', 'Block remotes', { phoneLockoutOn: true }],
  ['the door no longer offers the lockout', 'Block remotes', { remoteControlLockoutControllable: false }],
  ['the door no longer offers the lockout', 'Block phones', { phoneLockoutControllable: false }],
] as const)('when %s, an open "%s" confirmation sends nothing', async (_case, block, change) => {
  const store = await householdStore();
  const send = sentCommands();
  renderBar(store);

  await press(block);
  patchRecord(store, 'gate-1', change);
  await settle();
  // The question has closed by itself, with nothing sent.
  expect(screen.queryByRole('button', { name: 'Block', includeHiddenElements: true })).toBeNull();
  expect(send).not.toHaveBeenCalled();
  expect(events()).toEqual([]);
  // Checks both confirmations, so closing one by opening the other would not pass.
  expect(screen.UNSAFE_getAllByType(Modal).every((popup) => !popup.props.isVisible)).toBe(true);
});

it('with phones locked out only "Unblock phones" stays usable', async () => {
  const store = await householdStore();
  patchRecord(store, 'gate-1', { phoneLockoutOn: true });
  renderBar(store);

  for (const label of ['Lights', 'Aux device', 'Block remotes']) expect(button(label)).toBeDisabled();
  // This button has to stay enabled, or a phone lockout could not be lifted from this bar.
  expect(button('Unblock phones')).toBeEnabled();
});

it('shows only the controls the device reports as controllable; with none the bar keeps its height', async () => {
  const store = await householdStore();
  renderBar(store, 'garage-1');
  // garage-1 shows no Aux device button, unlike gate-1, so clearing the three flags below is
  // enough to empty the bar.
  expect(labels()).toEqual(['Lights', 'Block phones', 'Block remotes']);

  patchRecord(store, 'garage-1', {
    lightControllable: false,
    phoneLockoutControllable: false,
    remoteControlLockoutControllable: false,
  });
  expect(labels()).toEqual([]);
  // The panel is still drawn without buttons at its full 110, so the layout around it does not
  // jump.
  expect(screen.getByTestId('device-secondary-controls-panel')).toHaveStyle({ height: 110 });
});

it('grows the bar by the bottom safe-area inset and keeps that inset empty', async () => {
  // A bottom inset of 34 gives 110 + 34 = 144 for the height. The same 34 as padding leaves the
  // buttons their usual 110.
  jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });
  const store = await householdStore();
  renderBar(store);
  expect(screen.getByTestId('device-secondary-controls-panel')).toHaveStyle({
    height: 144,
    paddingBottom: 34,
  });
});

it("a view-only user's secondary controls are disabled and send nothing", async () => {
  useScenario('view-only');
  const store = await householdStore();
  // Loads the user's rights into the store before drawing; the bar is given no disabled prop here,
  // so the restriction has to come from there.
  await store.dispatch(refresHubMyUser(HOME));
  const send = sentCommands();
  renderBar(store);

  for (const label of ['Lights', 'Aux device', 'Block phones', 'Block remotes']) {
    expect(button(label)).toBeDisabled();
    await press(label);
  }
  // The block buttons were pressed as well, so this shows that a disabled one does not even open
  // its question.
  expect(screen.UNSAFE_getAllByType(Modal).map((modal) => modal.props.isVisible)).toEqual([false, false]);
  expect(send).not.toHaveBeenCalled();
});
