/*
 * Tests the camera setup steps that follow discovery: registration, naming, the optional link to
 * an opener, SD card recording and notifications, which lead on to the completion screen. A test
 * opens the flow at the step it is about, works the controls and then checks the route reached,
 * what the screen shows, or what the hub and the store hold. The steps talk to the simulated hub,
 * and spies on its module count calls or make one fail. Notification types are read from the hub
 * and from the store separately, since either could lag behind the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { sim, simModules } from '@sim/jest/installTestPlatform';

import { refreshHubConnectionState, refreshNotificationPreferences } from '@/core/actions';
import * as R from '@/navigation/routes';

import { focusedPath, renderDeviceSetup, settle } from '../__testUtils__/deviceSetupHarness';

jest.useFakeTimers();

const HOME = 'hub-home';
const CAMERA = 'camera-1';
const NEW_CAMERA = 'FSCAM00E5F6A7B8';
/**
 * Used both for spying and for direct calls: a call made through it after `spyOn` is counted too.
 */
const hub = simModules.ZirHubConnectionModule;

const cameraTarget = (screenName: string, params?: object) => ({
  screen: R.ROUTE_CAMERA_SETUP_NAVIGATOR,
  params: { screen: screenName, params },
});
type Rendered = Awaited<ReturnType<typeof renderDeviceSetup>>;
const here = ({ navigation }: Rendered) => focusedPath(navigation.getRootState()).at(-1);
/**
 * The second of waiting covers the screen transition and the short hub calls a press starts;
 * slower work, such as the SD card check, gets a further wait in the test itself.
 */
const press = async (name: string, role: 'button' | 'radio' = 'button') => {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle(1000);
};
/**
 * Asks the hub itself, not the store, and keeps the hub's order, which is the order in which the
 * types were created.
 */
const cameraTypesHeld = async (deviceId: string) =>
  (await hub.getMyNotificationPreferences(HOME))
    .filter((preference) => preference.deviceId === deviceId)
    .map((preference) => preference.notificationType);
/**
 * The common alert also writes to the console, which is silenced here; the returned spy counts the
 * alerts.
 */
const quietAlerts = () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  return jest.spyOn(Alert, 'alert');
};

describe('camera registration', () => {
  // Going back gives the registration step focus again. The hub holds the camera by then and would
  // refuse a second registration, so the missing error text is a further sign that none was sent.
  it('registers once: going back from the confirmation sends nothing again', async () => {
    const register = jest.spyOn(hub, 'startCameraRegister');
    const rendered = await renderDeviceSetup(
      cameraTarget(R.ROUTE_CAMERA_SETUP_REGISTER_CAMERA, { hubId: HOME, cameraUuid: NEW_CAMERA }),
    );
    expect(screen.getByText('Connecting to device')).toBeTruthy();
    await settle(3000);
    expect(here(rendered)).toBe(R.ROUTE_CAMERA_SETUP_CONNECTED);
    act(() => rendered.navigation.goBack());
    await settle(3000);
    expect(register).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows the alert and then the hub message when the hub refuses', async () => {
    const alert = quietAlerts();
    // A uid the simulated network does not know, so the refusal comes from the hub.
    await renderDeviceSetup(
      cameraTarget(R.ROUTE_CAMERA_SETUP_REGISTER_CAMERA, { hubId: HOME, cameraUuid: 'NOPE' }),
    );
    await settle(3000);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('The hub cannot find that camera on its network.')).toBeTruthy();
  });
});

describe('camera naming', () => {
  const nameStep = () =>
    renderDeviceSetup(cameraTarget(R.ROUTE_CAMERA_SETUP_NAME, { hubId: HOME, deviceId: CAMERA }));
  // The default name has 12 characters, inside the 3 to 16 the field accepts. The short wait
  // before "Next" lets the form take in the text and enable the button.
  async function name(rendered: Rendered, cameraName = 'Entry Camera') {
    fireEvent.changeText(screen.getByLabelText('Device name'), cameraName);
    await settle(100);
    await press('Next');
    return here(rendered);
  }

  it('creates the three defaults on focus and offers the link step when the hub has an opener', async () => {
    const rendered = await nameStep();
    await settle(100);
    // Read before a name is given or "Next" pressed, so the creation belongs to opening the step.
    // Sorting keeps the check free of the order of creation.
    expect((await cameraTypesHeld(CAMERA)).sort()).toEqual([70, 71, 72]);
    expect(await name(rendered)).toBe(R.ROUTE_CAMERA_SETUP_LINK_OPENER);
    expect(sim.device(HOME, CAMERA).name).toBe('Entry Camera');
  });

  // The first read of the device list is the test's own, as the app's managers would have made it.
  const afterFirstRead = () => {
    // Kept before the spy replaces it. Queued answers are used up in order: call one goes through
    // to the simulator for the harness, call two gets what the case adds, and later calls reach
    // the simulator again.
    const original = hub.getDevices;
    return jest.spyOn(hub, 'getDevices').mockImplementationOnce(original);
  };
  const timeout = Object.assign(new Error('timeout'), { code: 'ZIR_ERROR_TIMEOUT', message: 'timeout' });
  // An unreadable list is treated like a hub without openers: with no opener known there is
  // nothing to offer a link to, and setup goes on instead of stopping at an error.
  it.each([
    ['a hub without openers', () => afterFirstRead().mockResolvedValueOnce([sim.device(HOME, CAMERA)])],
    ['an unreadable device list', () => afterFirstRead().mockRejectedValueOnce(timeout)],
  ])('goes straight to SD recording for %s', async (_case, arrange) => {
    arrange();
    const rendered = await nameStep();
    expect(await name(rendered)).toBe(R.ROUTE_CAMERA_SETUP_SD_RECORDING);
  });

  it('keeps "Next" disabled for two characters, with the label "Camera name"', async () => {
    await nameStep();
    const field = screen.getByLabelText('Device name');
    // Two characters, one below the minimum of 3. The field is then blurred, as if the user had
    // finished typing, before the message is looked for.
    fireEvent.changeText(field, 'Ab');
    fireEvent(field, 'blur');
    await settle(100);
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('Camera name must be 3 - 16 characters long')).toBeTruthy();
  });
});

describe('the opener link', () => {
  it('needs a choice, and links the camera to the chosen opener on this phone', async () => {
    const rendered = await renderDeviceSetup(
      cameraTarget(R.ROUTE_CAMERA_SETUP_LINK_OPENER, { hubId: HOME, deviceId: CAMERA }),
    );
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState.disabled).toBe(true);
    await press('Yes, link devices', 'radio');
    await press('Next');
    expect(here(rendered)).toBe(R.ROUTE_CAMERA_SETUP_SELECT_OPENER);
    await settle(100);
    // With no opener chosen, "Next" leaves the step where it is; the same press moves on once
    // Front Gate has been picked.
    await press('Next');
    expect(here(rendered)).toBe(R.ROUTE_CAMERA_SETUP_SELECT_OPENER);
    fireEvent.press(screen.getByText('Front Gate'));
    await settle(100);
    await press('Next');
    expect(here(rendered)).toBe(R.ROUTE_CAMERA_SETUP_SD_RECORDING);
    // The pair is kept in the dashboard part of the store, so the link is looked for there and not
    // on the hub.
    expect(JSON.stringify(rendered.store.getState().dashboard)).toContain('gate-1');
  });

  it('"Don\'t link devices" goes to SD recording', async () => {
    const rendered = await renderDeviceSetup(
      cameraTarget(R.ROUTE_CAMERA_SETUP_LINK_OPENER, { hubId: HOME, deviceId: CAMERA }),
    );
    await press("Don't link devices", 'radio');
    await press('Next');
    expect(here(rendered)).toBe(R.ROUTE_CAMERA_SETUP_SD_RECORDING);
  });

  it('"Don\'t link devices" after going back undoes the link made on the opener step', async () => {
    const rendered = await renderDeviceSetup(
      cameraTarget(R.ROUTE_CAMERA_SETUP_LINK_OPENER, { hubId: HOME, deviceId: CAMERA }),
    );
    // Reads the store afresh at each call. The map goes from opener id to camera id, so the link
    // to Front Gate is 'gate-1' with the value 'camera-1', and after the undo the camera must be
    // missing from the values of every opener.
    const pairs = () => rendered.store.getState().dashboard.pairedCamerasByOpenerDeviceId ?? {};
    await press('Yes, link devices', 'radio');
    await press('Next');
    fireEvent.press(screen.getByText('Front Gate'));
    await settle(100);
    await press('Next');
    expect(pairs()).toMatchObject({ 'gate-1': CAMERA });
    // Two steps back: from SD recording to the opener pick, then to the link question.
    act(() => rendered.navigation.goBack());
    await settle(1000);
    act(() => rendered.navigation.goBack());
    await settle(1000);
    expect(here(rendered)).toBe(R.ROUTE_CAMERA_SETUP_LINK_OPENER);
    await press("Don't link devices", 'radio');
    await press('Next');
    expect(here(rendered)).toBe(R.ROUTE_CAMERA_SETUP_SD_RECORDING);
    expect(Object.values(pairs())).not.toContain(CAMERA);
  });
});

describe('SD card recording', () => {
  const sdStep = () =>
    renderDeviceSetup(cameraTarget(R.ROUTE_CAMERA_SETUP_SD_RECORDING, { hubId: HOME, deviceId: CAMERA }));

  // `sent` lists what follows the hub id in the call: the camera and the two recording flags. With
  // a card both switches are turned on and go out as true; without one they are left alone, and
  // "Next" still sends false for both.
  it.each([
    [true, 'SD card detected', [CAMERA, true, true]],
    [false, 'SD card not detected', [CAMERA, false, false]],
  ])('with a card %s shows "%s" and Next sends sound then motion', async (card, text, sent) => {
    sim.updateDevice(HOME, CAMERA, { sdCard: card });
    const settings = jest.spyOn(hub, 'setCameraSDRecordingSettings');
    const rendered = await sdStep();
    // Looked at while the check is still running: "Next" stays disabled until its result is in.
    expect(screen.getByText('Checking SD card')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState.disabled).toBe(true);
    await settle(3000);
    expect(screen.getByText(text)).toBeTruthy();
    const motion = screen.getByRole('switch', { name: 'Record on motion detection' });
    expect(motion.props.disabled).toBe(!card);
    if (card) {
      fireEvent(motion, 'valueChange', true);
      fireEvent(screen.getByRole('switch', { name: 'Record on sound detection' }), 'valueChange', true);
      await settle(100);
    }
    await press('Next');
    expect(settings).toHaveBeenCalledWith(HOME, ...sent);
    expect(here(rendered)).toBe(R.ROUTE_CAMERA_SETUP_NOTIFICATIONS);
  });

  // `refresh` counts the card checks. The first finds no connection and makes one; the new
  // connection state brings the second without another `connect`, and "Try again" brings the
  // third, which sees the card added in the meantime.
  it('connects first when the hub is not connected, and checks again on a new connection state or "Try again"', async () => {
    sim.updateDevice(HOME, CAMERA, { sdCard: false });
    const connect = jest.spyOn(hub, 'connect');
    const refresh = jest.spyOn(hub, 'startDeviceRefresh');
    const rendered = await sdStep();
    await settle(3000);
    expect(connect).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(() => rendered.store.dispatch(refreshHubConnectionState(HOME)));
    await settle(3000);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(connect).toHaveBeenCalledTimes(1);
    sim.updateDevice(HOME, CAMERA, { sdCard: true });
    await press('Try again');
    await settle(3000);
    expect(refresh).toHaveBeenCalledTimes(3);
    expect(screen.getByText('SD card detected')).toBeTruthy();
  });

  it('checks nothing and shows no failure while the next step covers it, and checks again on the way back', async () => {
    sim.updateDevice(HOME, CAMERA, { sdCard: false });
    const alert = quietAlerts();
    const refresh = jest.spyOn(hub, 'startDeviceRefresh');
    const rendered = await sdStep();
    await settle(3000);
    await press('Next');
    expect(here(rendered)).toBe(R.ROUTE_CAMERA_SETUP_NOTIFICATIONS);
    // However many checks ran before the step was covered, this number must not grow while it is.
    const checks = refresh.mock.calls.length;

    // The hub is lost while the user is on the last step, and its state read again and again.
    sim.setHubReachable(HOME, false);
    // Each read is followed by 3000 ms, time for a check to start and fail, so a covered step that
    // still reacted would show up in the two counts below.
    for (let read = 0; read < 3; read += 1) {
      await act(() => rendered.store.dispatch(refreshHubConnectionState(HOME)));
      await settle(3000);
    }
    expect(refresh).toHaveBeenCalledTimes(checks);
    expect(alert).not.toHaveBeenCalled();

    // Back on the step, it looks at the hub again and says what it finds there, once.
    act(() => rendered.navigation.goBack());
    await settle(3000);
    expect(here(rendered)).toBe(R.ROUTE_CAMERA_SETUP_SD_RECORDING);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('SD card not detected')).toBeTruthy();
  });

  it('shows the formatting block, and an alert when the format fails', async () => {
    const alert = quietAlerts();
    await sdStep();
    await settle(6000);
    expect(screen.getByText('SD card detected')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Format SD card' }));
    // No time passes here, so the block must show at the press itself; 3500 ms later the format is
    // done and the block gone.
    await settle(0);
    expect(screen.getByText('Formatting SD card')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState.disabled).toBe(true);
    await settle(3500);
    expect(screen.queryByText('Formatting SD card')).toBeNull();
    expect(alert).not.toHaveBeenCalled();

    // Armed after the good format, so it hits the second one. The card stays shown as detected: a
    // failed format does not mean that the card is gone.
    sim.failNext('startCameraFormatSDCard', 'ZIR_ERROR_TIMEOUT', { times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Format SD card' }));
    await settle(100);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('SD card detected')).toBeTruthy();
  });
});

describe('camera notifications', () => {
  const notificationStep = () =>
    renderDeviceSetup(cameraTarget(R.ROUTE_CAMERA_SETUP_NOTIFICATIONS, { hubId: HOME, deviceId: CAMERA }));

  it('sends nothing new when naming created the three already', async () => {
    const create = jest.spyOn(hub, 'createNotificationPreference');
    // Created one after another through the spied method, so these three calls are counted as
    // well; `mockClear` drops them and keeps the spy.
    for (const type of [70, 72, 71])
      await hub.createNotificationPreference(HOME, type, CAMERA, null, null, null, null);
    create.mockClear();
    await notificationStep();
    fireEvent(screen.getByRole('switch', { name: 'Receive notifications' }), 'valueChange', true);
    await settle(100);
    await press('Next');
    expect(create).not.toHaveBeenCalled();
    expect(screen.getByText('Device setup complete')).toBeTruthy();
  });

  it('stops at a refused type: 72 stays, 71 is not sent, and the step stays', async () => {
    const alert = quietAlerts();
    const original = hub.createNotificationPreference;
    // The second argument is the notification type. The step sends 72, 70 and 71 in turn and goes
    // on after each success; with 70 refused, 71 is not tried and 72 is not taken back.
    const create = jest
      .spyOn(hub, 'createNotificationPreference')
      .mockImplementation((...args: Parameters<typeof original>) =>
        args[1] === 70
          ? Promise.reject(Object.assign(new Error('no'), { code: 'ZIR_ERROR_OTHER', message: 'no' }))
          : original(...args),
      );
    const rendered = await notificationStep();
    fireEvent(screen.getByRole('switch', { name: 'Receive notifications' }), 'valueChange', true);
    await settle(100);
    await press('Next');
    expect(create.mock.calls.map((call) => call[1])).toEqual([72, 70]);
    expect(await cameraTypesHeld(CAMERA)).toEqual([72]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(here(rendered)).toBe(R.ROUTE_CAMERA_SETUP_NOTIFICATIONS);
  });

  const receiveSwitch = () => screen.getByRole('switch', { name: 'Receive notifications' });
  // Puts on the hub what the naming step would have created, without going through that step. The
  // order 70, 72, 71 comes back in the later checks of what the hub and the store hold.
  const createThree = async () => {
    for (const type of [70, 72, 71])
      await hub.createNotificationPreference(HOME, type, CAMERA, null, null, null, null);
  };

  // The switch is on when the hub holds the three types for this camera and off when it holds
  // none.
  it.each([
    ['the three naming created', true],
    ['none of them', false],
  ])('starts the switch from the hub: with %s it reads %s', async (_case, on) => {
    if (on) await createThree();
    await notificationStep();
    await settle(100);
    expect(receiveSwitch().props.value).toBe(on);
  });

  it('on a slow hub the switch is not shown as known, nor Next usable, until the read answers', async () => {
    await createThree();
    const original = hub.getMyNotificationPreferences;
    // Does nothing until the step makes its read; the promise below then puts its own resolver
    // here. The hub is asked when `answer` is called, so the 3000 ms wait alone cannot end the
    // read.
    let answer = () => {};
    jest.spyOn(hub, 'getMyNotificationPreferences').mockImplementationOnce(
      (...args: Parameters<typeof original>) =>
        new Promise((resolve) => {
          answer = () => resolve(original(...args));
        }),
    );
    await notificationStep();
    await settle(3000);
    expect(receiveSwitch().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState.disabled).toBe(true);
    // A change made while the switch is locked must not stick: once the read answers, the switch
    // shows true, as the hub holds the three.
    fireEvent(receiveSwitch(), 'valueChange', false);
    act(() => answer());
    await settle(100);
    expect(receiveSwitch().props.accessibilityState).toMatchObject({ disabled: false });
    expect(receiveSwitch().props.value).toBe(true);
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState.disabled).toBe(false);
  });

  // Off after a failed read means unknown, not unwanted. The switch is left untouched, so "Next"
  // removes nothing; in the next test the user turns it off from a known on, and the three are
  // removed.
  it('a read that fails still hands the switch over, off, and Next then keeps what the hub holds', async () => {
    await createThree();
    sim.failNext('getMyNotificationPreferences', 'ZIR_ERROR_TIMEOUT');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await notificationStep();
    await settle(100);
    expect(receiveSwitch().props.accessibilityState).toMatchObject({ disabled: false });
    await press('Next');
    expect(await cameraTypesHeld(CAMERA)).toEqual([70, 72, 71]);
  });

  it('turned off from what the hub holds, Next removes the three and completes', async () => {
    await createThree();
    const create = jest.spyOn(hub, 'createNotificationPreference');
    await notificationStep();
    await settle(100);
    fireEvent(receiveSwitch(), 'valueChange', false);
    await settle(100);
    await press('Next');
    expect(create).not.toHaveBeenCalled();
    expect(await cameraTypesHeld(CAMERA)).toEqual([]);
    expect(screen.getByText('Device setup complete')).toBeTruthy();
  });

  // The store's own copy, to set beside `cameraTypesHeld`; preferences not yet read count as an
  // empty list.
  const storedTypes = (store: Rendered['store']) =>
    (store.getState().zir.hubs[HOME].notificationPreferences ?? [])
      .filter((preference) => preference.deviceId === CAMERA)
      .map((preference) => preference.notificationType);

  // Call one creates 72, call two, for 70, is refused, and later calls reach the simulator again.
  // The second "Next" adds 70 and 71 while 72 appears once at the end, so a retry fills in what is
  // missing.
  it('the store follows each creation, also those made before a refusal', async () => {
    quietAlerts();
    const original = hub.createNotificationPreference;
    jest
      .spyOn(hub, 'createNotificationPreference')
      .mockImplementationOnce(original)
      .mockRejectedValueOnce(Object.assign(new Error('no'), { code: 'ZIR_ERROR_OTHER', message: 'no' }));
    const rendered = await notificationStep();
    fireEvent(receiveSwitch(), 'valueChange', true);
    await settle(100);
    await press('Next');
    expect(here(rendered)).toBe(R.ROUTE_CAMERA_SETUP_NOTIFICATIONS);
    expect(storedTypes(rendered.store)).toEqual([72]);
    await press('Next');
    expect(await cameraTypesHeld(CAMERA)).toEqual([72, 70, 71]);
    expect(storedTypes(rendered.store)).toEqual([72, 70, 71]);
    expect(screen.getByText('Device setup complete')).toBeTruthy();
  });

  it('the store follows each removal', async () => {
    await createThree();
    const rendered = await notificationStep();
    // Fills the store and checks it first, so the empty list at the end comes from the removals
    // and not from a store that never held the three.
    await act(() => rendered.store.dispatch(refreshNotificationPreferences(HOME)));
    expect(storedTypes(rendered.store)).toEqual([70, 72, 71]);
    await settle(100);
    fireEvent(receiveSwitch(), 'valueChange', false);
    await settle(100);
    await press('Next');
    expect(storedTypes(rendered.store)).toEqual([]);
  });

  // The hub holds none of the three and the switch stays off, so there is nothing to create or
  // remove.
  it('with the switch off sends nothing and completes', async () => {
    const create = jest.spyOn(hub, 'createNotificationPreference');
    await notificationStep();
    await press('Next');
    expect(create).not.toHaveBeenCalled();
    expect(screen.getByText('Device setup complete')).toBeTruthy();
  });
});
