/*
 * Checks which arguments FoscamCamera's calls send to the camera SDK and how they treat its
 * answers, with the simulator standing in for the SDK. Tests that need a camera start from a
 * logged-in handle whose own set-up calls are wiped from the log, so the log then shows only the
 * operation under test. The last group needs no camera: it checks how result codes become names
 * and messages.
 */
import { FoscamCamera } from '@/core/cameras/FoscamCamera';
import {
  FoscamPanDirection,
  FoscamPtzCommand,
  FoscamResult,
  FoscamZoomDirection,
} from '@/core/cameras/foscamCodes';
import { FoscamError, resultToString } from '@/core/cameras/FoscamError';
import {
  addSimulatedCamera,
  cameraSimulator,
  installCameraSimulator,
  resetCameraSimulator,
} from '@sim/camera';

// The simulated card holds the last two weeks' clips, counted back from this moment.
jest.useFakeTimers({ now: new Date('2027-01-05T12:00:00Z') });

const CAMERA = { uid: 'CAMGARAGE000000000000001', user: '11223344', password: 'Garage12', name: 'Garage' };
const DAY_MS = 86_400_000;

const settle = () => jest.advanceTimersByTimeAsync(10_000);

/**
 * Takes a promise that has already been started and moves the clock so its timers can fire. It has
 * no rejection handler while settling, so tests that expect a failure attach their own catch
 * instead of using it.
 */
async function run<T>(promise: Promise<T>): Promise<T> {
  await settle();
  return promise;
}

async function loggedInHandle(): Promise<number> {
  const handle = await run(FoscamCamera.create(CAMERA.uid, CAMERA.user, CAMERA.password));
  await run(FoscamCamera.login(handle));
  // Empties the simulator's array in place, so the create and login made here stay out of the
  // lists compared later.
  cameraSimulator.calls.length = 0;
  return handle;
}

const sent = (method: string) =>
  cameraSimulator.calls.filter((call) => call.method === method).map((call) => call.args);

beforeEach(() => {
  installCameraSimulator();
  resetCameraSimulator();
  addSimulatedCamera({ ...CAMERA, online: true });
});

describe('FoscamCamera', () => {
  // The limit is exclusive: a span of 86,400,000 ms is turned down and 86,399,999 ms goes through.
  // The rows at the turn of the year show that elapsed time counts, not the calendar: noon on 31
  // December plus a day less 1 ms ends in the next year and is still asked.
  it.each([
    ['exactly a day', '2026-12-30T10:00:00.250Z', DAY_MS, false],
    ['more than a day', '2026-12-30T10:00:00.250Z', DAY_MS + 1, false],
    ['a millisecond less than a day', '2026-12-30T10:00:00.250Z', DAY_MS - 1, true],
    [
      'a millisecond less than a day across the turn of the year',
      '2026-12-31T12:00:00.000Z',
      DAY_MS - 1,
      true,
    ],
    ['exactly a day across the turn of the year', '2026-12-31T12:00:00.000Z', DAY_MS, false],
  ])('over %s (from %s), asks the camera: %p', async (_, start, span, asked) => {
    const handle = await loggedInHandle();
    const from = new Date(start);
    const to = new Date(from.getTime() + span);

    const recordings = await run(FoscamCamera.getSDCardRecordings(handle, from, to));

    if (asked) {
      // The SDK takes seconds, fractions included: a start at 10:00:00.250 is sent with .25 at its
      // end, so rounding would fail here.
      expect(sent('getSDCardRecordings')).toEqual([[handle, from.getTime() / 1000, to.getTime() / 1000, 2]]);
      expect(recordings.length).toBeGreaterThan(0);
    } else {
      // A span that is too long is answered locally with an empty list; it neither rejects nor
      // reaches the camera.
      expect(sent('getSDCardRecordings')).toEqual([]);
      expect(recordings).toEqual([]);
    }
  });

  it('reads the camera listing into recordings and downloads one by its path', async () => {
    const handle = await loggedInHandle();
    // Read after the login, which has itself moved the clock. The range is given in plain
    // milliseconds here, while the test above passes Date objects.
    const to = Date.now();
    const recordings = await run(FoscamCamera.getSDCardRecordings(handle, to - 6 * 3600_000, to));

    expect(recordings.length).toBeGreaterThanOrEqual(2);
    for (const recording of recordings) {
      expect(new Date(recording.recordedAt).getTime()).toBeLessThanOrEqual(to);
      expect(recording.filePath).toContain(`${recording.type}_`);
    }
    // The caller hands over the whole recording, but only its filePath goes to the SDK.
    const local = await run(FoscamCamera.downloadSDCardRecording(handle, recordings[0]));
    expect(sent('downloadSDCardRecording')).toEqual([[handle, recordings[0].filePath]]);
    expect(local).not.toBe('');
    const missing = await run(
      FoscamCamera.downloadSDCardRecording(handle, { ...recordings[0], filePath: '/mnt/sd/none.mkv' }),
    );
    expect(missing).toBe('');
  });

  // A missing field means no call, while false is a real setting: { mirror: false } sends
  // setMirror with false. A plain truthiness check would lose it.
  it.each([
    [
      { mirror: true, flip: false },
      [
        ['setMirror', true],
        ['setFlip', false],
      ],
    ],
    [{ flip: true }, [['setFlip', true]]],
    [{ mirror: false }, [['setMirror', false]]],
    [{}, []],
  ])('sets %p as mirror first, then flip', async (settings, expected) => {
    const handle = await loggedInHandle();
    await run(FoscamCamera.setMirrorFlip(handle, settings));
    // Compares the complete log in order, so a swapped pair or an extra call fails as well.
    expect(cameraSimulator.calls.map((call) => [call.method, call.args[1]])).toEqual(expected);
  });

  it('does not set the flip when setting the mirror fails', async () => {
    const handle = await loggedInHandle();
    cameraSimulator.failNext('setMirror', new Error('no answer'));
    const setting = FoscamCamera.setMirrorFlip(handle, { mirror: true, flip: true });
    const outcome = setting.catch((error: Error) => error.message);
    await settle();
    await expect(outcome).resolves.toBe('no answer');
    // The two settings are sent one after the other, so a rejected mirror ends the operation
    // before the flip is touched.
    expect(sent('setFlip')).toEqual([]);
  });

  // The operations are wrapped in functions because the handle exists only once the test is
  // running. Pan, zoom and stop share one SDK method and differ only in the code sent.
  it.each([
    [
      'startPan',
      (handle: number) => FoscamCamera.startPan(handle, FoscamPanDirection.Left),
      FoscamPtzCommand.MOVE_LEFT,
    ],
    [
      'startZoom',
      (handle: number) => FoscamCamera.startZoom(handle, FoscamZoomDirection.Out),
      FoscamPtzCommand.ZOOM_OUT,
    ],
    ['stopMovement', (handle: number) => FoscamCamera.stopMovement(handle), FoscamPtzCommand.STOP],
  ])('%s sends the pan-tilt-zoom code', async (_, operation, code) => {
    const handle = await loggedInHandle();
    await run(operation(handle));
    expect(sent('sendPtzCommand')).toEqual([[handle, code]]);
  });

  it('fails every call on a destroyed handle', async () => {
    const handle = await loggedInHandle();
    await run(FoscamCamera.destroy(handle));
    // The catch is attached before the clock moves, and it reduces the rejection to its code for
    // the comparison.
    const snapshot = FoscamCamera.captureSnapshot(handle).catch((error: { code: string }) => error.code);
    await settle();
    await expect(snapshot).resolves.toBe('HANDLE_ERR');
  });
});

describe('FoscamError', () => {
  // 42 and -1 have no entry in the name table, so they take the UNKNOWN form with the number kept.
  // The message carries the bare number in both cases.
  it.each([
    [FoscamResult.OK, 'OK'],
    [FoscamResult.USR_OR_PWD_ERR, 'USR_OR_PWD_ERR'],
    [FoscamResult.OFFLINE, 'OFFLINE'],
    [FoscamResult.NO_PERMISSION, 'NO_PERMISSION'],
    [42, 'UNKNOWN:42'],
    [-1, 'UNKNOWN:-1'],
  ])('names result %p %p', (result, name) => {
    const error = new FoscamError(result as FoscamResult);
    expect(error.resultToString()).toBe(name);
    expect(resultToString(result)).toBe(name);
    expect(error.message).toBe(`Unable to connect to camera (result:${result})`);
    expect(error).toBeInstanceOf(Error);
  });
});
