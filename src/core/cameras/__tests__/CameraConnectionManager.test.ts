/*
 * Runs the shared connection manager against the simulated camera under a fake clock. A claim
 * yields a holder, and holders of one camera uid share a single connection, which stays open until
 * a release-all or a failure ends it. The tests judge the outcome by three things: the simulator's
 * call log, its table of live handles and the manager's connectionsByCameraUid map. Since the
 * manager outlives a test, the setup closes leftover connections before it resets the simulator.
 * Work is started first, then the clock is advanced, and the result is awaited last, because
 * nothing timed settles on its own.
 */
import { CameraConnectionManager } from '@/core/cameras/CameraConnectionManager';
import { CameraRenderClaimManager } from '@/core/cameras/CameraRenderClaimManager';
import { CAMERA_CONNECTION_TIME_LIMIT_MS } from '@/core/cameras/FoscamCamera';
import { FoscamHandleState, FoscamResult, RenderClaimReleaseReason } from '@/core/cameras/foscamCodes';
import { FoscamError } from '@/core/cameras/FoscamError';
import { buildSettings } from '@/core/config';
import { nativeError } from '@/core/errors/nativeError';
import {
  addSimulatedCamera,
  cameraSimulator,
  installCameraSimulator,
  resetCameraSimulator,
  type SimulatedCameraCall,
} from '@sim/camera';

// Without the fake clock the time-out test would wait out the real limit; with it, a login or a
// mutex hand-over that depends on a timer moves only when a test advances time.
jest.useFakeTimers();

const manager = CameraConnectionManager.singleton;
const DRIVEWAY = { uid: 'CAMDRIVEWAY0000000000001', user: '10203040', password: 'Secret12' };
const PORCH = { uid: 'CAMPORCH0000000000000002', user: '50607080', password: 'Porch123' };

// Every step waits for the one mutex and the simulated camera's timers.
const settle = () => jest.advanceTimersByTimeAsync(10_000);

/**
 * The first argument is a uid for create but a handle for calls such as login, so a uid filter
 * tries both readings. A destroyed handle has left the simulator's table and can no longer be
 * traced back to its uid; without a uid the calls of both cameras are counted.
 */
function callsOf(method: SimulatedCameraCall['method'], uid?: string): SimulatedCameraCall[] {
  return cameraSimulator.calls.filter(
    (call) =>
      call.method === method &&
      (uid === undefined ||
        call.args[0] === uid ||
        cameraSimulator.handles.get(call.args[0] as number)?.uid === uid),
  );
}

/**
 * Turns a claim into data: a failed one comes back as { error } and does not throw. Both handlers
 * are attached before the clock moves, so a rejection that happens while settling already has a
 * handler and is not reported as unhandled.
 */
async function claim(camera: { uid: string; user?: string; password?: string }) {
  const pending = manager.claimCameraHolder(camera.uid, camera.user, camera.password);
  const outcome = pending.then(
    (holder) => ({ holder, error: undefined }),
    (error: unknown) => ({ holder: undefined, error }),
  );
  // Must come before the outcome is awaited: the claim waits for timers that only this step fires,
  // so awaiting first would hang.
  await settle();
  return outcome;
}

/**
 * Keeps only the first argument of each console call, so anything logged after the message does
 * not take part in the comparison.
 */
function logLines(spy: jest.SpyInstance): string[] {
  return spy.mock.calls.map((call) => String(call[0]));
}

/**
 * The release is started, then given time, then awaited, in the same order as claim(). The last
 * await also makes a failing release fail the test.
 */
async function releaseAll(reason: RenderClaimReleaseReason) {
  const releasing = manager.releaseAllCameraConnections(reason);
  await settle();
  await releasing;
}

beforeEach(async () => {
  installCameraSimulator();
  // Has to precede the reset. Closing a leftover connection makes logout and destroy calls on
  // handles the simulator must still know, and those calls must not count towards the coming test.
  await releaseAll(RenderClaimReleaseReason.MANUAL_REFRESH);
  resetCameraSimulator();
  addSimulatedCamera({ ...DRIVEWAY, name: 'Driveway', online: true });
  addSimulatedCamera({ ...PORCH, name: 'Porch', online: true });
});

describe('CameraConnectionManager', () => {
  it('shares one connection between two holders and closes it only on release-all', async () => {
    const first = manager.claimCameraHolder(DRIVEWAY.uid, DRIVEWAY.user, DRIVEWAY.password);
    // Issued before the clock moves, so this claim arrives while the first is still unfinished. It
    // must wait for that connection and join it, which the single create and single login below
    // confirm.
    const second = manager.claimCameraHolder(DRIVEWAY.uid, DRIVEWAY.user, DRIVEWAY.password);
    await settle();
    const [a, b] = await Promise.all([first, second]);

    expect(callsOf('create')).toHaveLength(1);
    expect(callsOf('login')).toHaveLength(1);
    // Two separate holders around one handle: each is released on its own, while the session
    // underneath is common to both.
    expect(a).not.toBe(b);
    expect(a.cameraHandle).toBe(b.cameraHandle);
    expect(a.uid).toBe(DRIVEWAY.uid);

    // Releasing a holder only takes it out of the connection's set. With the set at size 0 the
    // connection is still mapped and logged in, ready for the next claim.
    await Promise.all([a.release(), b.release()]);
    expect(callsOf('logout')).toHaveLength(0);
    expect(cameraSimulator.handles.get(a.cameraHandle)?.loggedIn).toBe(true);
    expect(manager.connectionsByCameraUid.get(DRIVEWAY.uid)?.cameraConnectionHolders.size).toBe(0);

    const handle = a.cameraHandle;
    await releaseAll(RenderClaimReleaseReason.APP_BACKGROUNDED);
    // Comparing the whole list of handles proves both that the right handle was closed and that it
    // was closed once.
    expect(callsOf('logout').map((call) => call.args[0])).toEqual([handle]);
    expect(callsOf('destroy').map((call) => call.args[0])).toEqual([handle]);
    expect(manager.connectionsByCameraUid.size).toBe(0);
    expect(cameraSimulator.handles.has(handle)).toBe(false);
  });

  it('reuses the open connection after its last holder left', async () => {
    const { holder: first } = await claim(DRIVEWAY);
    await first!.release();
    // Claims after the holder set has become empty. The handle is the same and the login count
    // stays at 1, so an empty set does not make the manager reconnect.
    const { holder: second } = await claim(DRIVEWAY);

    expect(second!.cameraHandle).toBe(first!.cameraHandle);
    expect(callsOf('login')).toHaveLength(1);
  });

  it('makes a new connection with a new handle after a release-all', async () => {
    const { holder: first } = await claim(DRIVEWAY);
    await releaseAll(RenderClaimReleaseReason.MANUAL_REFRESH);
    const { holder: second } = await claim(DRIVEWAY);

    expect(second!.cameraHandle).not.toBe(first!.cameraHandle);
    // One login for each of the two connections; a count of 1 would mean the closed connection had
    // been handed out again.
    expect(callsOf('login')).toHaveLength(2);
    // The old holder survives and points at a dead handle; using it only fails.
    const state = cameraSimulator.checkHandle(first!.cameraHandle);
    await settle();
    await expect(state).resolves.toBe(FoscamHandleState.HANDLE_STATE_INVALID_HANDLE);
  });

  it.each([
    ['a wrong password', { ...DRIVEWAY, password: 'wrong' }, 3, 'USR_OR_PWD_ERR'],
    ['an offline camera', PORCH, 14, 'OFFLINE'],
  ])(
    'fails a claim of %s with the login result, destroying the handle once',
    async (_, camera, result, name) => {
      // Only the offline row needs this, since the setup registers Porch as online. The other row
      // fails through its password alone, with the camera itself reachable.
      if (result === 14) cameraSimulator.setCameraOnline(PORCH.uid, false);
      const { error } = await claim(camera);

      expect(error).toBeInstanceOf(FoscamError);
      expect((error as FoscamError).message).toBe(`Unable to connect to camera (result:${result})`);
      expect((error as FoscamError).foscamResult).toBe(result);
      expect((error as FoscamError).resultToString()).toBe(name);
      // The handle exists before the login is tried, so a refused login must still destroy it. The
      // map must hold no entry either, or the next claim would join a connection that never
      // opened.
      expect(callsOf('destroy')).toHaveLength(1);
      expect(cameraSimulator.handles.size).toBe(0);
      expect(manager.connectionsByCameraUid.has(camera.uid)).toBe(false);
    },
  );

  it('passes on a failing login call and still destroys the handle once', async () => {
    const failure = nativeError('CAMERA_GONE', 'The camera went away');
    cameraSimulator.failNext('login', failure);
    const { error } = await claim(DRIVEWAY);

    // Identity, not just an equal message: when the login call itself rejects, that error reaches
    // the claimer as it is. A FoscamError stands for a login that did answer, but with a result
    // other than OK.
    expect(error).toBe(failure);
    expect(callsOf('destroy')).toHaveLength(1);
    expect(manager.connectionsByCameraUid.size).toBe(0);
  });

  it('ends a login the camera never answers in the time-out, destroys the handle and frees the other cameras', async () => {
    // Replaces one login only, so Driveway's hangs for good while Porch's later login gets the
    // simulator's normal answer.
    const login = jest.spyOn(cameraSimulator, 'login').mockImplementationOnce(() => new Promise(() => {}));
    // claim() is not used here because it advances the clock by a fixed amount, and this test has
    // to stop just short of the limit.
    const pending = manager.claimCameraHolder(DRIVEWAY.uid, DRIVEWAY.user, DRIVEWAY.password);
    const outcome = pending.then(
      () => undefined,
      (error: unknown) => error,
    );
    // Stops 1000 ms before the limit, so Porch's claim arrives while Driveway's login still holds
    // things up. The following 2000 ms carry the clock past the limit.
    await jest.advanceTimersByTimeAsync(CAMERA_CONNECTION_TIME_LIMIT_MS - 1000);
    const porch = claim(PORCH);
    await jest.advanceTimersByTimeAsync(2000);

    const error = await outcome;
    expect(error).toBeInstanceOf(FoscamError);
    expect((error as FoscamError).foscamResult).toBe(FoscamResult.TIMEOUT);
    expect(callsOf('destroy')).toHaveLength(1);
    // Porch gets its holder only if the timed-out claim gave up the mutex.
    expect((await porch).holder?.uid).toBe(PORCH.uid);
    login.mockRestore();
  });

  it('passes on the failure to destroy when a failed login cannot clean up', async () => {
    const destroyFailure = nativeError('DESTROY_FAILED', 'The handle could not be destroyed');
    cameraSimulator.failNext('destroy', destroyFailure);
    // Two things fail in turn: the wrong password makes the login answer a non-OK result, then the
    // clean-up rejects. The claimer sees the second error, the destroy is not tried again, and the
    // map is still left empty.
    const { error } = await claim({ ...DRIVEWAY, password: 'wrong' });

    expect(error).toBe(destroyFailure);
    expect(callsOf('destroy')).toHaveLength(1);
    expect(manager.connectionsByCameraUid.size).toBe(0);
  });

  it('claims a camera without a known login only once the login arrives', async () => {
    const { error } = await claim({ uid: DRIVEWAY.uid });
    expect(error).toMatchObject({ code: 'CAMERA_CREDENTIALS_MISSING' });
    // The refusal comes before any handle is made, so there is nothing to clean up and a later
    // claim with a login starts afresh.
    expect(callsOf('create')).toHaveLength(0);

    const { holder } = await claim(DRIVEWAY);
    expect(holder?.uid).toBe(DRIVEWAY.uid);
    // With the connection open, a holder needs no login of its own.
    const { holder: borrowed } = await claim({ uid: DRIVEWAY.uid });
    expect(borrowed?.cameraHandle).toBe(holder?.cameraHandle);
  });

  it('forgets a connection it cannot log out and still closes the others', async () => {
    jest.replaceProperty(buildSettings, 'JS_LOG_LEVEL', 'warn');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await claim(DRIVEWAY);
    await claim(PORCH);
    // Hits whichever logout runs first. The other camera's logout then succeeds, which is why one
    // warning is expected for two connections.
    cameraSimulator.failNext('logout', nativeError('LOGOUT_FAILED', 'No answer'));

    await releaseAll(RenderClaimReleaseReason.MANUAL_REFRESH);

    expect(logLines(warn)).toEqual([
      'CameraConnectionManager: Unable to disconnect released camera connection',
    ]);
    // Two destroys for two cameras: a failed logout does not skip the destroy of its own handle.
    expect(callsOf('destroy')).toHaveLength(2);
    expect(cameraSimulator.handles.size).toBe(0);
    expect(manager.connectionsByCameraUid.size).toBe(0);
  });

  it('lets a claim already running finish before a release-all closes its connection', async () => {
    const claiming = manager.claimCameraHolder(DRIVEWAY.uid, DRIVEWAY.user, DRIVEWAY.password);
    // Gives the first claim 60 ms to get under way. The release-all and the second claim then
    // queue behind it, so the order is claim, release-all, claim.
    await jest.advanceTimersByTimeAsync(60);
    const releasing = manager.releaseAllCameraConnections(RenderClaimReleaseReason.NETWORK_CHANGED);
    const claimingAfter = manager.claimCameraHolder(DRIVEWAY.uid, DRIVEWAY.user, DRIVEWAY.password);
    await settle();
    const [holder, , later] = await Promise.all([claiming, releasing, claimingAfter]);

    // The first claim still resolves, but by now its handle has been closed by the release-all
    // that ran next. The later claim ran after that and owns the connection now in the map.
    expect(cameraSimulator.handles.has(holder.cameraHandle)).toBe(false);
    expect(later.cameraHandle).not.toBe(holder.cameraHandle);
    expect(manager.connectionsByCameraUid.get(DRIVEWAY.uid)?.cameraConnection.cameraHandle).toBe(
      later.cameraHandle,
    );
  });

  it('tells the rendering view first, once, and nobody on a second release-all', async () => {
    const onPreempt = jest.fn();
    const claimed = CameraRenderClaimManager.claimRenderRight(onPreempt);
    await settle();
    await claimed;

    await releaseAll(RenderClaimReleaseReason.APP_BACKGROUNDED);
    await releaseAll(RenderClaimReleaseReason.MANUAL_REFRESH);

    // Exactly one call, with the first reason. The second release-all finds a holder that has
    // already been told and leaves it alone.
    expect(onPreempt.mock.calls).toEqual([[RenderClaimReleaseReason.APP_BACKGROUNDED]]);
    // Pre-emption only asks for the claim back; the lock stays taken until this call, and a later
    // claim would wait on it.
    CameraRenderClaimManager.releaseClaim();
  });

  it('writes the log lines of a claim and a release-all', async () => {
    jest.replaceProperty(buildSettings, 'JS_LOG_LEVEL', 'debug');
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { holder } = await claim(DRIVEWAY);
    // Joins the open connection, so it adds a debug line but no second pair of connecting lines to
    // the info list.
    await claim(DRIVEWAY);
    await releaseAll(RenderClaimReleaseReason.MANUAL_REFRESH);
    const handle = holder!.cameraHandle;
    const uid = DRIVEWAY.uid;

    // The order is part of the check: logout comes before destroy, and success is reported after
    // both. The double space before "successfully" belongs to the expected text.
    expect(logLines(info)).toEqual([
      `CameraConnection.create for uid: ${uid} attempting to connect`,
      `CameraConnection.create for uid: ${uid}  successfully connected`,
      'CameraConnectionManager.releaseAllCameraConnections: Releasing all camera connections due to MANUAL_REFRESH',
      `CameraConnectionManager.releaseAllCameraConnections: Releasing camera connection for ${uid}`,
      `Logged out of handle ${handle} for camera ${uid}`,
      `Destroyed handle ${handle} for camera ${uid}`,
      `CameraConnectionManager.releaseAllCameraConnections: Released camera connection for ${uid} successfully`,
    ]);
    expect(logLines(debug)).toEqual([
      `CameraConnectionManager.claimCameraHolder: Creating new holder with new connection for camera ${uid}`,
      `CameraConnectionManager.claimCameraHolder: Creating new holder with existing connection for camera ${uid}`,
    ]);
  });

  it('logs why a wrong password failed a claim', async () => {
    jest.replaceProperty(buildSettings, 'JS_LOG_LEVEL', 'debug');
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await claim({ ...DRIVEWAY, password: 'wrong' });
    // A failed claim returns no holder, so the handle is read from the login call instead.
    const handle = callsOf('login')[0].args[0];
    const uid = DRIVEWAY.uid;

    // The destroy line stands before the final one: the clean-up is complete by the time the
    // connection is reported as failed.
    expect(logLines(info)).toEqual([
      `CameraConnection.create for uid: ${uid} attempting to connect`,
      `Encountered non-ok result 3 when logging into handle ${handle} for camera ${uid}`,
      `Destroyed handle ${handle} for camera ${uid}`,
      `CameraConnection.create for uid: ${uid}  was unable to connect`,
    ]);
    expect(logLines(debug)).toContain(
      'CameraConnectionManager.claimCameraHolder encountered error when creating a new camera connection: Unable to connect to camera (result:3)',
    );
  });

  // The second row throws a plain string, which has no message property, so the log falls back to
  // a fixed text. The claimer still receives the string itself.
  it.each([
    ['an error object', { code: 'CREATE_FAILED', message: 'No such camera' }, 'No such camera'],
    ['a bare value', 'boom', 'unkown error'],
  ])('logs the message of %s that failed a handle creation and passes it on', async (_, thrown, message) => {
    jest.replaceProperty(buildSettings, 'JS_LOG_LEVEL', 'debug');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    // Rejects before a handle exists, so this failure, unlike a refused login, leaves only the map
    // to check.
    jest.spyOn(cameraSimulator, 'create').mockRejectedValueOnce(thrown);
    const { error } = await claim(DRIVEWAY);

    expect(error).toBe(thrown);
    expect(logLines(debug)).toContain(
      `CameraConnectionManager.claimCameraHolder encountered error when creating a new camera connection: ${message}`,
    );
    expect(manager.connectionsByCameraUid.size).toBe(0);
  });
});
