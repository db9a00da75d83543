/*
 * Checks the longer hub procedures, which start with one call, report their progress through
 * events and settle later: removing and refreshing devices, learning remotes, linking accounts,
 * finding cameras and updating firmware. Some end as the clock advances, while others wait for a
 * button that the test presses through sim. A smaller group checks single settings, and the last
 * tests check the scenarios themselves. Event payloads are collected by record, which has to be
 * called before the procedure starts.
 */
import { sim, simModules } from '@sim/jest/installTestPlatform';
import { scenarioCameras, scenarioNames } from '@sim/scenarios';

jest.useFakeTimers();

const hubModule = simModules.ZirHubConnectionModule;

/**
 * Returns the live array, which goes on filling as events arrive. Payloads of all hubs land in it
 * without their hub id.
 */
function record(eventName: string) {
  const seen: unknown[] = [];
  sim.hubEvents.addListener(eventName, (payload: { hubId: string; data: unknown }) =>
    seen.push(payload.data),
  );
  return seen;
}

it('removes an opener in stages, waiting for the button on its radio module', async () => {
  // With null the button is not pressed by itself, so the removal stays at its second stage
  // however far the clock runs.
  sim.setTiming({ deviceButtonMs: null });
  const stages = record('HUB_CONNECTION_DEVICE_DEREGISTER_PROGRESS');
  let done = false;
  const removal = hubModule.startDeviceDeregister('hub-home', 'gate-1').then(() => (done = true));
  await jest.advanceTimersByTimeAsync(10000);
  expect(stages).toEqual([1, 2]);
  expect(done).toBe(false);
  expect(sim.pressDeviceButton('hub-home', 'gate-1')).toBe(true);
  // The press alone completes the removal; no further clock movement is needed.
  await removal;
  const devices = await hubModule.getDevices('hub-home');
  expect(devices.map((d) => d.deviceId)).not.toContain('gate-1');
});

it('refreshes a device with its stage event and ends by itself', async () => {
  const stages = record('HUB_CONNECTION_DEVICE_REFRESH_PROGRESS');
  const refresh = hubModule.startDeviceRefresh('hub-home', 'garage-1');
  // Unlike the removal above, a refresh needs no button and finishes within three simulated
  // seconds.
  await jest.advanceTimersByTimeAsync(3000);
  await refresh;
  expect(stages).toEqual([1]);
});

it('learns a remote only once its button is pressed, then reports the remotes', async () => {
  const remotes = record('HUB_CONNECTION_REMOTES_CHANGED');
  let learnt = false;
  const learning = hubModule
    .startRemoteControlCodeset('hub-home', 'garage-1', 5, 'user-jo')
    .then(() => (learnt = true));
  // A full minute passes to show that the learning neither completes nor gives up before the
  // button is pressed.
  await jest.advanceTimersByTimeAsync(60000);
  expect(learnt).toBe(false);
  expect(sim.pressRemoteButton('hub-home')).toBe(true);
  await learning;
  expect(remotes).toHaveLength(1);
  expect(remotes[0]).toContainEqual(
    expect.objectContaining({ deviceId: 'garage-1', assignedUserId: 'user-jo' }),
  );
});

it('rejects the learning when it fails', async () => {
  const learning = hubModule.startRemoteControlCodeset('hub-home', 'garage-1', 5, 'user-jo');
  const outcome = expect(learning).rejects.toMatchObject({ code: 'ZIR_ERROR_REMOTE_LEARNING_FAILED' });
  // An advance of 0 ms runs the callbacks already due, so the learning is under way before it is
  // made to fail. The expectation above is attached first so that the rejection is handled.
  await jest.advanceTimersByTimeAsync(0);
  sim.failRemoteLearning('hub-home');
  await outcome;
});

it('moves a new integration account from pending through authorising to active', async () => {
  const infos = record('HUB_CONNECTION_INTEGRATION_INFO_CHANGED') as {
    amazonAlexaAccounts: { accountState: number }[];
  }[];
  const account = await hubModule.createIntegrationAmazonAlexaAccount('hub-home', 'Lounge', '4321');
  expect(account.accountState).toBe(0);
  await jest.advanceTimersByTimeAsync(5000);
  // The first event repeats the state 0 that the call itself returned; 1 and 2 follow as time
  // passes, and the exact list rules out skipped or repeated stages.
  expect(infos.map((info) => info.amazonAlexaAccounts[0].accountState)).toEqual([0, 1, 2]);
});

it('reports an integration switch as a change of integration information', async () => {
  const infos = record('HUB_CONNECTION_INTEGRATION_INFO_CHANGED');
  await hubModule.setIntegrationLanApiEnabled('hub-home', true);
  // Comparing the whole array also proves that the switch causes exactly one event.
  expect(infos).toEqual([expect.objectContaining({ lanApiInfo: { enabled: true } })]);
});

it('finds cameras on the hub network and registers one that is not yet registered', async () => {
  const discovery = hubModule.startCameraNetworkDiscovery('hub-home');
  await jest.advanceTimersByTimeAsync(3000);
  const found = await discovery;
  // Discovery also returns cameras that are already registered and marks them, so a caller must
  // check the flag before offering one for registration.
  expect(found).toEqual([
    { cameraUid: 'FSCAM00A1B2C3D4', name: 'Driveway Camera', registered: true },
    { cameraUid: 'FSCAM00E5F6A7B8', name: 'Backyard Camera', registered: false },
  ]);
  const registration = hubModule.startCameraRegister('hub-home', 'FSCAM00E5F6A7B8');
  await jest.advanceTimersByTimeAsync(3000);
  await expect(registration).resolves.toMatchObject({
    deviceType: 300,
    cameraUid: 'FSCAM00E5F6A7B8',
    user: 'admin',
  });
});

// The two flags are told apart only by position. Different values are passed because two equal
// ones would hide a swap.
it('keeps the record-on-sound flag first and record-on-motion second', async () => {
  const info = await hubModule.setCameraSDRecordingSettings('hub-home', 'camera-1', true, false);
  expect(info).toMatchObject({
    audioDetectionRecordingEnabled: true,
    motionDetectionRecordingEnabled: false,
  });
});

it('updates the firmware of a hub for its admin', async () => {
  sim.setUpdateAvailable('hub-home', '5.9.0');
  await expect(hubModule.getHubUpdateAvailable('hub-home')).resolves.toMatchObject({ version: '5.9.0' });
  const update = hubModule.startHubUpdate('hub-home');
  await jest.advanceTimersByTimeAsync(5000);
  await update;
  // A finished update withdraws the offer, so the answer becomes null, and the hub then reports
  // the offered version as its own.
  await expect(hubModule.getHubUpdateAvailable('hub-home')).resolves.toBeNull();
  await expect(hubModule.getHubInfo('hub-home')).resolves.toMatchObject({ version: '5.9.0' });
});

it('refuses to clear the notification preferences of a phone that never logged into the hub', async () => {
  sim.useScenario('logged-out');
  await expect(hubModule.deleteNotificationPreferencesAll('hub-home')).rejects.toMatchObject({
    code: expect.any(String),
  });
});

// One test is made for each listed name, so a scenario added to the list is covered without a
// change here.
it.each(scenarioNames)('scenario %s loads', (name) => {
  sim.useScenario(name);
  expect(sim.scenario).toBe(name);
});

// The list is looked up by scenario name, and each entry joins the camera's login details with the
// id of its device on the hub.
it("lists the household's cameras for the camera stand-in", () => {
  expect(scenarioCameras('household')).toContainEqual(
    expect.objectContaining({
      cameraUid: 'FSCAM00A1B2C3D4',
      user: 'admin',
      password: 'cam-pass-1',
      deviceId: 'camera-1',
    }),
  );
});
