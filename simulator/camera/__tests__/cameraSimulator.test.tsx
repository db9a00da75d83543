/*
 * Exercises the simulated camera SDK under fake timers, from login results through abilities,
 * recordings, movement and talk to the rendered video view. Tests start a call, advance the clock
 * so that its timer fires, then look at the answer, the error code or the simulator's own maps.
 * Two cameras are put in place before each test, and one of them lacks pan-tilt and talk so that
 * refusals can be checked. Most calls need a handle that was created and then logged in, which the
 * session helper does in that order.
 */
import { render, screen } from '@testing-library/react-native';

import {
  FoscamHandleState,
  FoscamPtzCommand,
  FoscamResult,
  FoscamVideoQuality,
} from '@/core/cameras/foscamCodes';
import { FoscamCameraView } from '@/core/cameras/FoscamCameraView';
import { getNativeModule } from '@/core/native/registry';
import { parseFoscamRecordings } from '@/core/cameras/parseFoscamRecordings';
import type { FoscamDiscoveryModule } from '@/core/cameras/FoscamCameraModule';
import {
  addSimulatedCamera,
  CAMERA_SIM_TIMING,
  cameraSimulator,
  installCameraSimulator,
  setSimulatedCameraOnline,
  type CameraWorld,
  type CameraWorldHub,
} from '@sim/camera';

jest.useFakeTimers();

const GARAGE = { uid: 'CAMGARAGE000000000000001', user: '11223344', password: 'Garage12', name: 'Garage' };
const GATE = { uid: 'CAMGATE00000000000000002', user: '55667788', password: 'Gate1234', name: 'Front gate' };

const sim = cameraSimulator;

/** Lets the camera answer: its answers come on timers. */
async function answered<T>(promise: Promise<T>): Promise<T> {
  // Both outcomes become plain values before the clock moves. A rejection during the advance
  // therefore already has a handler, and is thrown again below once the test can catch it.
  const outcome = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // This also runs any pan or zoom interval for ten simulated seconds, so a movement started
  // through this helper has reached its end stop when it returns.
  await jest.advanceTimersByTimeAsync(10_000);
  const settled = await outcome;
  if ('error' in settled) throw settled.error;
  return settled.value;
}

/**
 * Gives a logged-in handle. Two calls for the same camera give two independent handles, which the
 * talk test relies on.
 */
async function session(camera = GARAGE): Promise<number> {
  const handle = await answered(sim.create(camera.uid, camera.user, camera.password));
  expect(await answered(sim.login(handle))).toBe(FoscamResult.OK);
  return handle;
}

/**
 * Turns a call into one comparable string: the code of its error, or 'answered' when it succeeds.
 * A refusal and a success can then be checked in the same way.
 */
const codeOf = (promise: Promise<unknown>) =>
  answered(promise).then(
    () => 'answered',
    (error: { code?: string }) => error.code,
  );

beforeEach(() => {
  installCameraSimulator();
  addSimulatedCamera({ ...GARAGE, online: true });
  // The two abilities given here replace the defaults and the others stay enabled, so this camera
  // still has zoom, sound and recording.
  addSimulatedCamera({ ...GATE, online: true, abilities: { enablePT: false, enableTalk: false } });
});

describe('the camera stand-in', () => {
  it.each([
    ['the right login', GARAGE, FoscamResult.OK, FoscamHandleState.HANDLE_STATE_ONLINE],
    [
      'a wrong password',
      { ...GARAGE, password: 'nope' },
      FoscamResult.USR_OR_PWD_ERR,
      FoscamHandleState.HANDLE_STATE_USR_OR_PWD_ERR,
    ],
    [
      'a wrong user',
      { ...GARAGE, user: '99999999' },
      FoscamResult.USR_OR_PWD_ERR,
      FoscamHandleState.HANDLE_STATE_USR_OR_PWD_ERR,
    ],
    [
      'an unknown camera',
      { ...GARAGE, uid: 'CAMNOWHERE00000000000000' },
      FoscamResult.OFFLINE,
      FoscamHandleState.HANDLE_STATE_OFFLINE,
    ],
  ])('answers a login with %s by its result', async (_, camera, result, state) => {
    // Creating a handle checks neither the camera nor the login, so even the unknown uid gets one
    // here and the failure shows at login.
    const handle = await answered(sim.create(camera.uid, camera.user, camera.password));
    expect(await answered(sim.login(handle))).toBe(result);
    expect(await answered(sim.checkHandle(handle))).toBe(state);
  });

  it('answers an offline camera late and with OFFLINE', async () => {
    setSimulatedCameraOnline(GARAGE.uid, false);
    const handle = await answered(sim.create(GARAGE.uid, GARAGE.user, GARAGE.password));
    const login = sim.login(handle);
    // The login is not awaited, because it cannot settle until the fake clock is moved. Its result
    // is caught in a variable that can be read on both sides of the deadline.
    let result: number | undefined;
    void login.then((value) => (result = value));
    // One millisecond short of the offline delay nothing may have arrived; the next millisecond
    // brings the answer.
    await jest.advanceTimersByTimeAsync(CAMERA_SIM_TIMING.offlineLogin - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe(FoscamResult.OFFLINE);
  });

  it('kills a handle on destroy: later calls only fail', async () => {
    const handle = await session();
    await answered(sim.destroy(handle));

    // A dead handle is reported in two ways: the state check and the login resolve with a code,
    // while the snapshot and a second destroy reject.
    expect(await answered(sim.checkHandle(handle))).toBe(FoscamHandleState.HANDLE_STATE_INVALID_HANDLE);
    expect(await answered(sim.login(handle))).toBe(FoscamResult.HANDLE_ERR);
    expect(await codeOf(sim.captureSnapshot(handle))).toBe('HANDLE_ERR');
    expect(await codeOf(sim.destroy(handle))).toBe('HANDLE_ERR');
  });

  it('refuses a logged-out handle and a camera that went offline', async () => {
    const handle = await session();
    // The handle remains logged in when its camera drops out, which is why the refusal is OFFLINE
    // here and not HANDLE_ERR.
    setSimulatedCameraOnline(GARAGE.uid, false);
    expect(await codeOf(sim.getDeviceAbility(handle))).toBe('OFFLINE');
    expect(await answered(sim.checkHandle(handle))).toBe(FoscamHandleState.HANDLE_STATE_OFFLINE);
    // With the camera back online, the logout is the one remaining reason for the refusal below.
    setSimulatedCameraOnline(GARAGE.uid, true);
    await answered(sim.logout(handle));
    expect(await codeOf(sim.getDeviceAbility(handle))).toBe('HANDLE_ERR');
  });

  it('answers each camera its own abilities', async () => {
    expect(await answered(sim.getDeviceAbility(await session(GARAGE)))).toEqual({
      enablePT: true,
      enableZoom: true,
      enableAudio: true,
      enableTalk: true,
      enableRecord: true,
    });
    const gate = await session(GATE);
    expect(await answered(sim.getDeviceAbility(gate))).toMatchObject({ enablePT: false, enableTalk: false });
    expect(await codeOf(sim.sendPtzCommand(gate, FoscamPtzCommand.MOVE_LEFT))).toBe('UNSUPPORT');
    expect(await codeOf(sim.openTalk(gate))).toBe('UNSUPPORT');
  });

  it('lists SD-card recordings of the span, named as the camera names them', async () => {
    const handle = await session();
    const now = Date.now() / 1000;
    // The span is one second short of a full day, and 2 is the selector for recordings of every
    // kind.
    const paths = await answered(sim.getSDCardRecordings(handle, now - 86_399, now, 2));
    const recordings = parseFoscamRecordings(paths);

    expect(recordings).toHaveLength(paths.length);
    expect(paths.length).toBeGreaterThanOrEqual(9);
    expect(new Set(recordings.map((recording) => recording.type))).toEqual(
      new Set(['schedule', 'MDalarm', 'SDalarm', 'manual']),
    );
    // Sorting a copy and comparing shows that the list already came in ascending time order.
    const times = recordings.map((recording) => new Date(recording.recordedAt).getTime() / 1000);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    for (const time of times) {
      expect(time).toBeGreaterThanOrEqual(now - 86_399);
      expect(time).toBeLessThanOrEqual(now);
    }
    // A listed path gives a file, while a path the card does not hold gives an empty string and no
    // error.
    expect(await answered(sim.downloadSDCardRecording(handle, paths[0]))).not.toBe('');
    expect(
      await answered(sim.downloadSDCardRecording(handle, '/mnt/sd/record/MDalarm_19990101_000000.mkv')),
    ).toBe('');
  });

  it('pans and zooms while moving, up to its end stops', async () => {
    const handle = await session();
    // This is the simulator's live object, so its position can be read at any moment without a
    // call that would move the clock.
    const camera = sim.cameras.get(GARAGE.uid)!;
    await answered(sim.sendPtzCommand(handle, FoscamPtzCommand.MOVE_RIGHT));
    // From 0 it takes 20 steps of 0.05 to reach the right end, and clamping makes the value
    // exactly 1.
    expect(camera.pan).toBe(1);
    const moving = sim.sendPtzCommand(handle, FoscamPtzCommand.MOVE_LEFT);
    // The first delay lets the command be accepted and the next four steps bring pan from 1 to
    // about 0.8.
    await jest.advanceTimersByTimeAsync(CAMERA_SIM_TIMING.call + CAMERA_SIM_TIMING.ptzStep * 4);
    await moving;
    const stopping = sim.sendPtzCommand(handle, FoscamPtzCommand.STOP);
    // The camera may keep moving until STOP is answered, so the position is checked against a
    // range and not an exact number.
    await jest.advanceTimersByTimeAsync(CAMERA_SIM_TIMING.call);
    await stopping;
    const stoppedAt = camera.pan;
    expect(stoppedAt).toBeLessThan(1);
    expect(stoppedAt).toBeGreaterThan(-1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(camera.pan).toBe(stoppedAt);

    await answered(sim.sendPtzCommand(handle, FoscamPtzCommand.ZOOM_IN));
    // Zoom starts at 1 and gains 0.1 a step, so it stops at the limit of 4 after about 30 steps.
    expect(camera.zoom).toBe(4);
    expect(await codeOf(sim.sendPtzCommand(handle, 7 as FoscamPtzCommand))).toBe('ARGS_ERR');
  });

  it('keeps mirror, flip and quality on the camera, across handles', async () => {
    const first = await session();
    await answered(sim.setMirror(first, true));
    await answered(sim.setVideoQuality(first, FoscamVideoQuality.FHD));
    // The refused value must leave the earlier FHD setting in place, which the second handle
    // confirms below.
    expect(await codeOf(sim.setVideoQuality(first, 5 as FoscamVideoQuality))).toBe('ARGS_ERR');
    await answered(sim.destroy(first));

    const second = await session();
    expect(await answered(sim.getMirrorFlip(second))).toEqual({ mirror: true, flip: false });
    expect(await answered(sim.getVideoQuality(second))).toBe(FoscamVideoQuality.FHD);
  });

  it('keeps sound and talk per handle and lets one handle talk at a time', async () => {
    const first = await session();
    const second = await session();
    await answered(sim.openAudio(first));
    await answered(sim.openTalk(first));
    expect(sim.handles.get(first)).toMatchObject({ audioOpen: true, talkOpen: true });
    // Both handles belong to the same camera, so the first one's open talk blocks the second until
    // it is closed.
    expect(await codeOf(sim.openTalk(second))).toBe('TALK_OPENED_BY_OTHERS');
    await answered(sim.closeTalk(first));
    expect(await codeOf(sim.openTalk(second))).toBe('answered');
  });

  it('writes snapshots and recordings to files', async () => {
    const handle = await session();
    const snapshot = await answered(sim.captureSnapshot(handle));
    expect(snapshot).toMatch(/\.jpg$/);
    // Two snapshots of one handle must not share a path, or the later would replace the earlier.
    expect(await answered(sim.captureSnapshot(handle))).not.toBe(snapshot);

    const recording = await answered(sim.startRecording(handle));
    expect(recording).toMatch(/\.mp4$/);
    // A handle holds one recording at a time. Stopping clears it, so a second stop has nothing to
    // end and fails as well.
    expect(await codeOf(sim.startRecording(handle))).toBe('FAIL');
    await answered(sim.stopRecording(handle));
    expect(await codeOf(sim.stopRecording(handle))).toBe('FAIL');
  });

  it('takes its cameras from the simulated household and follows its changes', async () => {
    const listeners: (() => void)[] = [];
    const hub: CameraWorldHub = {
      devices: [
        { info: { deviceType: 1, name: 'Garage door' } },
        {
          info: {
            deviceType: 300,
            name: 'Driveway',
            cameraUid: 'CAMDRIVE',
            user: 'u1',
            password: 'p1',
            offline: false,
          },
        },
      ],
      networkCameras: [{ cameraUid: 'CAMNEW', name: 'New camera', model: 'M1', user: 'u2', password: 'p2' }],
    };
    const world: CameraWorld = {
      state: { hubs: [hub] },
      // Keeps the listener so that the test can announce a change itself; the function returned
      // for unsubscribing does nothing.
      onChange: (listener) => (listeners.push(listener), () => {}),
    };

    installCameraSimulator(world);
    // The garage door has no camera uid and is left out. The hub's own camera comes before the one
    // found on its network.
    expect([...sim.cameras.keys()]).toEqual(['CAMDRIVE', 'CAMNEW']);

    hub.devices[1].info.offline = true;
    // Changing the hub object alone tells nobody; the simulator takes over the new state when its
    // listener is called.
    listeners.forEach((listener) => listener());
    expect(sim.cameras.get('CAMDRIVE')?.online).toBe(false);
  });

  it('finds the cameras that are switched on', async () => {
    setSimulatedCameraOnline(GATE.uid, false);
    const discovery = getNativeModule<FoscamDiscoveryModule>('FoscamDiscoveryModule')!;
    const found = (await answered(discovery.searchForDevices())) as { uid: string }[];
    expect(found.map((camera) => camera.uid)).toEqual([GARAGE.uid]);
  });

  it('draws the live camera in the video view, and nothing without a logged-in handle', async () => {
    const handle = await session();
    render(<FoscamCameraView cameraHandle={handle} withAudio withTalk={false} />);
    expect(screen.getByLabelText('Live video of Garage with sound')).toBeTruthy();
    // The first view is removed so that the query after the logout can match just the second one.
    screen.unmount();

    await answered(sim.logout(handle));
    render(<FoscamCameraView cameraHandle={handle} withAudio withTalk={false} />);
    expect(screen.getByLabelText('No video')).toBeTruthy();
  });
});
