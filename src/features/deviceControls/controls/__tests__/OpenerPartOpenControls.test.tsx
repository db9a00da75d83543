/*
 * Checks the row of part-open buttons by pressing them and reading what reaches the simulated hub.
 * A test builds a store, may patch a door's record in it, draws the row from that record and then
 * presses, holds or triggers an accessibility action. Commands leave asynchronously, so
 * expectations about them come after the pending work has settled. The fake clock lets the hold
 * and time-window cases move time by exact amounts. A scenario has to be chosen before the store
 * is built, and user rights have to be loaded before the row is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { trigger } from 'react-native-haptic-feedback';

import { sim, simModules, useScenario } from '@sim/jest/installTestPlatform';

import { refresHubMyUser } from '@/core/actions';
import { DeviceCommand, PartOpenMode } from '@/core/domain';

import { OpenerPartOpenControls } from '../OpenerPartOpenControls';
import { partOpenModeToString } from '@/core/domain/partOpenModeToString';
import {
  advance,
  HOME,
  householdStore,
  patchRecord,
  renderWithDevice,
  settle,
  type ControlsStore,
} from '../__fixtures__/controlsStore';

jest.useFakeTimers();

// Replaced for the whole file so that calls can be counted; Jest hoists this above the imports, so
// the component receives the mock too.
jest.mock('react-native-haptic-feedback', () => ({ trigger: jest.fn() }));

const { NONE, PET, PARCEL, PEDESTRIAN, VENTILATION } = PartOpenMode;

/**
 * The spy still calls through, so the simulated hub answers as usual. Create it before the press;
 * a recorded call reads [hub id, device id, command].
 */
const sentCommands = () => jest.spyOn(simModules.ZirHubConnectionModule, 'sendDeviceCommand');
/**
 * getByRole throws when two buttons share the name, so this helper suits only rows whose modes
 * differ.
 */
const slot = (label: string) => screen.getByRole('button', { name: `${label} part open mode` });
/**
 * The query form returns an empty list instead of throwing, which the test for an empty row
 * depends on.
 */
const slots = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

function renderRow(store: ControlsStore, deviceId = 'garage-1', disabled = false) {
  return renderWithDevice(store, deviceId, (hubId, deviceInfo) => (
    <OpenerPartOpenControls hubId={hubId} deviceInfo={deviceInfo} disabled={disabled} />
  ));
}

// NONE has an empty label, while a number outside the known modes, such as 59, falls back to
// "Unhandled".
it.each([
  [NONE, ''],
  [PET, 'Pet'],
  [PARCEL, 'Parcel'],
  [PEDESTRIAN, 'Pedestrian'],
  [VENTILATION, 'Ventilation'],
  [59, 'Unhandled'],
])('partOpenModeToString(%s) is "%s"', (mode, label) => {
  expect(partOpenModeToString(mode)).toBe(label);
});

it('a press moves the door to its slot; a press on the slot the door stands in sends CLOSE', async () => {
  const store = await householdStore();
  const send = sentCommands();
  renderRow(store);
  expect(slots()).toEqual(['Pet part open mode', 'Parcel part open mode']);

  fireEvent.press(slot('Parcel'));
  await settle();
  // Comparing the whole call list also proves that one press sends one command. Parcel sits in the
  // second slot, hence PART_OPEN_2.
  expect(send.mock.calls).toEqual([[HOME, 'garage-1', DeviceCommand.PART_OPEN_2]]);

  // Puts the door into the Parcel position through the record. The row redraws from it, and the
  // same button now means CLOSE.
  patchRecord(store, 'garage-1', { activePartOpenMode: PARCEL, position: 50 });
  expect(slot('Parcel')).toBeSelected();
  fireEvent.press(slot('Parcel'));
  await settle();
  expect(send.mock.calls[1]).toEqual([HOME, 'garage-1', DeviceCommand.CLOSE]);
});

it('a refused part-open shows the error alert once and keeps the record', async () => {
  const store = await householdStore();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The failure has to be armed before the press, because it applies to the next
  // sendDeviceCommand.
  sim.failNext('sendDeviceCommand', 'ZIR_ERROR_NOT_CONNECTED', { message: 'Not now.' });
  const before = store.getState().zir.devices['garage-1'];
  renderRow(store);

  fireEvent.press(slot('Parcel'));
  await settle();

  expect(alert.mock.calls).toEqual([['Error occurred', 'Not now.', undefined]]);
  // toBe compares identity, so even an equal copy of the record would fail: a refused command must
  // leave the store entry untouched.
  expect(store.getState().zir.devices['garage-1']).toBe(before);
});

it('two slots with one mode look alike and both send the first slot', async () => {
  const store = await householdStore();
  // With NONE in slot 1 the two Pet buttons belong to slots 2 and 3, in that order on screen.
  patchRecord(store, 'garage-1', { partOpen1Mode: NONE, partOpen2Mode: PET, partOpen3Mode: PET });
  const send = sentCommands();
  renderRow(store);

  const [second, third] = screen.getAllByRole('button', { name: 'Pet part open mode' });
  // The later button is pressed first, yet both calls carry PART_OPEN_2: the mode decides the
  // command, and its first matching slot wins.
  fireEvent.press(third);
  fireEvent.press(second);
  await settle();
  expect(send.mock.calls.map((call) => call[2])).toEqual([
    DeviceCommand.PART_OPEN_2,
    DeviceCommand.PART_OPEN_2,
  ]);
});

it('an unknown mode shows "Unhandled" and still sends its slot', async () => {
  const store = await householdStore();
  // The cast gets 77 past the type, standing for a mode the app has no label for. The command
  // depends on the slot, so PART_OPEN_3 still goes out.
  patchRecord(store, 'garage-1', { partOpen3Mode: 77 as PartOpenMode });
  const send = sentCommands();
  renderRow(store);

  fireEvent.press(slot('Unhandled'));
  await settle();
  expect(send.mock.calls).toEqual([[HOME, 'garage-1', DeviceCommand.PART_OPEN_3]]);
});

it('a device without slots shows an empty row', async () => {
  const store = await householdStore();
  renderRow(store, 'gate-1');
  expect(slots()).toEqual([]);
});

it.each([
  ['garage-1', false],
  ['gate-1', true],
  ['gate-2', true],
])('a ventilation slot on %s is disabled: %s', async (deviceId, disabled) => {
  const store = await householdStore();
  // The same mode is put into slot 1 of each door, so the differing result comes from the device
  // and not from the slot.
  patchRecord(store, deviceId, { partOpen1Mode: VENTILATION });
  renderRow(store, deviceId);
  expect(slot('Ventilation').props.accessibilityState.disabled).toBe(disabled);
});

// The two rows separate the sources of disabling: the first passes disabled from the caller, the
// second passes false, so the user's rights alone must disable the row.
it.each([
  ['phones are locked out (the caller)', 'household', true],
  ['the user may only watch', 'view-only', false],
] as const)('every slot is disabled and sends nothing when %s', async (_, scenario, callerDisabled) => {
  useScenario(scenario);
  const store = await householdStore();
  await store.dispatch(refresHubMyUser(HOME));
  const send = sentCommands();
  renderRow(store, 'garage-1', callerDisabled);

  for (const label of ['Pet', 'Parcel']) {
    expect(slot(label)).toBeDisabled();
    fireEvent.press(slot(label));
  }
  await settle();
  expect(send).not.toHaveBeenCalled();
});

it('a slot pressed just after the window closed (drawn inside it) sends nothing and gives no feedback', async () => {
  useScenario('time-restricted');
  // Monday 17:59:50 at the hub; the weekday window ends at 18:00.
  jest.setSystemTime(new Date('2027-01-04T06:59:50Z'));
  const store = await householdStore();
  await store.dispatch(refresHubMyUser(HOME));
  const send = sentCommands();
  renderRow(store);
  expect(slot('Pet')).toBeEnabled();
  // Drops calls recorded so far, so that the last expectation speaks of this press alone.
  jest.mocked(trigger).mockClear();

  // Now 18:00:10 at the hub. Setting the clock runs no timers and causes no redraw, so the button
  // still looks enabled and the window has to be checked again at the press itself.
  jest.setSystemTime(new Date('2027-01-04T07:00:10Z'));
  fireEvent.press(slot('Pet'));
  await settle();
  expect(send).not.toHaveBeenCalled();
  expect(trigger).not.toHaveBeenCalled();
});

describe('with pocket-dial protection', () => {
  it.each([
    ['a slot the door is not in', 'Parcel', undefined, DeviceCommand.PART_OPEN_2],
    ['the slot the door stands in (which closes)', 'Parcel', PARCEL, DeviceCommand.CLOSE],
  ] as const)('a tap on %s moves nothing; a 3 s hold sends once', async (_, label, active, command) => {
    const store = await householdStore({ pocketDialProtectionEnabled: true });
    if (active !== undefined) patchRecord(store, 'garage-1', { activePartOpenMode: active, position: 50 });
    const send = sentCommands();
    renderRow(store);

    // A plain tap comes first, then a hold released after 2900 ms, 100 ms short of the required
    // 3000. Neither may send.
    fireEvent.press(slot(label));
    fireEvent(slot(label), 'pressIn');
    await advance(2900);
    fireEvent(slot(label), 'pressOut');
    await settle();
    expect(send).not.toHaveBeenCalled();
    // Pet's hint first, Parcel's second.
    expect(screen.getAllByText('Tap & hold', { includeHiddenElements: true })[1]).toHaveStyle({ opacity: 1 });

    // A new hold starts from zero: 900 of 3000 ms shows 30%, and 2100 more completes it. Had the
    // released 2900 ms been kept, the command would have gone out early.
    fireEvent(slot(label), 'pressIn');
    await advance(900);
    expect(screen.getByText(`${label} 30%`)).toBeTruthy();
    await advance(2100);
    expect(send.mock.calls).toEqual([[HOME, 'garage-1', command]]);
    // Keeping the finger down another five seconds must not start a second hold or repeat the
    // command.
    await advance(5000);
    fireEvent(slot(label), 'pressOut');
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it("a screen reader's activation moves nothing; the hold action, named and hinted, sends once", async () => {
    const store = await householdStore({ pocketDialProtectionEnabled: true });
    const send = sentCommands();
    renderRow(store);

    const pill = slot('Parcel');
    expect(pill.props.accessibilityHint).toMatch(/^Pocket-dial protection is on/);
    expect(pill.props.accessibilityActions).toEqual([{ name: 'hold', label: 'Hold to parcel' }]);
    // "activate" is what a screen reader's ordinary double tap triggers. It counts as a tap and
    // sends nothing, while the separate "hold" action stands in for the three-second press.
    fireEvent(pill, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await settle();
    expect(send).not.toHaveBeenCalled();
    fireEvent(pill, 'accessibilityAction', { nativeEvent: { actionName: 'hold' } });
    await settle();
    expect(send.mock.calls).toEqual([[HOME, 'garage-1', DeviceCommand.PART_OPEN_2]]);
  });

  it('a hold under way ends when the row is disabled under the finger', async () => {
    const store = await householdStore({ pocketDialProtectionEnabled: true });
    const send = sentCommands();
    // As the details body does: phones locked out disable the row.
    renderWithDevice(store, 'garage-1', (hubId, deviceInfo) => (
      <OpenerPartOpenControls
        hubId={hubId}
        deviceInfo={deviceInfo}
        disabled={deviceInfo.phoneLockoutOn === true}
      />
    ));

    fireEvent(slot('Pet'), 'pressIn');
    await advance(1500);
    // The row is disabled 1.5 s into the hold. The further 3 s bring the total to 4.5 s, well past
    // the limit, so a hold that was still running would have sent.
    patchRecord(store, 'garage-1', { phoneLockoutOn: true });
    await advance(3000);
    expect(send).not.toHaveBeenCalled();
  });
});
