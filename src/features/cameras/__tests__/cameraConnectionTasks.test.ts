/*
 * Drives the holder-lending wrapper and the snapshot manager against a simulated camera on Jest's
 * fake clock. A test starts a request, moves the clock with `settle`, and only then reads the
 * result, because the work behind it waits on timers. Both managers are singletons that keep state
 * between tests, so the setup before each test empties them and adds the same camera again.
 */
import { CameraConnectionManager, type CameraConnectionHolder } from '@/core/cameras/CameraConnectionManager';
import { RenderClaimReleaseReason } from '@/core/cameras/foscamCodes';
import { buildSettings } from '@/core/config';
import { nativeError } from '@/core/errors/nativeError';
import { CameraSnapshotManager } from '@/features/cameras/CameraSnapshotManager';
import { runWithCameraConnectionHolder } from '@/features/cameras/runWithCameraConnectionHolder';
import { addSimulatedCamera, cameraSimulator, resetCameraSimulator } from '@sim/camera';

jest.useFakeTimers();

const manager = CameraConnectionManager.singleton;
const PORCH = { uid: 'CAMPORCH0000000000000011', user: '31415926', password: 'Porch123' };

// Claims, releases and camera answers all wait on timers and the one connection mutex.
const settle = () => jest.advanceTimersByTimeAsync(1_000);

const snapshotCalls = () => cameraSimulator.calls.filter((call) => call.method === 'captureSnapshot');
/**
 * Undefined when the manager has no entry for the uid, and 0 when the entry is there without
 * holders. A test that expects 0 therefore also requires the entry to outlast its last holder.
 */
const holdersOf = (uid: string) => manager.connectionsByCameraUid.get(uid)?.cameraConnectionHolders.size;

async function claimPorch(): Promise<CameraConnectionHolder> {
  // The promise is kept and awaited last; awaiting it here would stop the function before the
  // clock could move.
  const claimed = manager.claimCameraHolder(PORCH.uid, PORCH.user, PORCH.password);
  await settle();
  return claimed;
}

/** Runs a request to its end and answers what it settled with. */
async function outcomeOf<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  // Both handlers are attached before time moves, so a rejection during `settle` becomes an
  // `error` outcome and not an unhandled rejection.
  const outcome = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await settle();
  return outcome;
}

function logLines(spy: jest.SpyInstance): string[] {
  return spy.mock.calls.map((call) => String(call[0]));
}

/** Admits every log line and catches them, by level. */
function captureLogs() {
  jest.replaceProperty(buildSettings, 'JS_LOG_LEVEL', 'debug');
  const quiet = () => {};
  return {
    debug: jest.spyOn(console, 'debug').mockImplementation(quiet),
    info: jest.spyOn(console, 'info').mockImplementation(quiet),
    warn: jest.spyOn(console, 'warn').mockImplementation(quiet),
  };
}

beforeEach(async () => {
  // Connections left by the previous test are released before the simulator is reset. The release
  // also waits on timers, so it is started, given time and then awaited.
  const releasing = manager.releaseAllCameraConnections(RenderClaimReleaseReason.MANUAL_REFRESH);
  await settle();
  await releasing;
  resetCameraSimulator();
  // The tests share one uid, so a picture kept from an earlier test could otherwise answer the
  // next one without a camera call.
  CameraSnapshotManager.singleton.snapshotStateByCameraUid.clear();
  addSimulatedCamera({ ...PORCH, name: 'Porch', online: true });
});

describe('runWithCameraConnectionHolder', () => {
  it('runs the task with a holder and gives it back afterwards', async () => {
    let heldDuringTask: number | undefined;
    // The count is taken inside the task, since the holder is already given back when the run
    // settles.
    const run = runWithCameraConnectionHolder(PORCH.uid, PORCH.user, PORCH.password, async (holder) => {
      heldDuringTask = holdersOf(holder.uid);
    });
    await outcomeOf(run);

    expect(heldDuringTask).toBe(1);
    expect(holdersOf(PORCH.uid)).toBe(0);
  });

  it('releases the holder before a failing task reaches the caller', async () => {
    const failure = nativeError('TASK_FAILED', 'The camera refused');
    let holdersWhenFailed: number | undefined;
    // This catch stands where a caller's would, so it samples the holder count at the moment the
    // failure arrives. It rethrows so that `outcomeOf` can still check for the very same error
    // object.
    const run = runWithCameraConnectionHolder(PORCH.uid, PORCH.user, PORCH.password, async () => {
      throw failure;
    }).catch((error: unknown) => {
      holdersWhenFailed = holdersOf(PORCH.uid);
      throw error;
    });

    expect((await outcomeOf(run)).error).toBe(failure);
    expect(holdersWhenFailed).toBe(0);
  });

  it('without a claim-failure handler skips the task, warns and completes', async () => {
    const { warn } = captureLogs();
    const task = jest.fn(async () => {});
    const run = runWithCameraConnectionHolder(PORCH.uid, PORCH.user, 'wrong', task);

    // `toEqual` ignores undefined properties, so this rules out an error or a real value; the run
    // must resolve with nothing.
    expect(await outcomeOf(run)).toEqual({ value: undefined });
    expect(task).not.toHaveBeenCalled();
    expect(logLines(warn)).toContain(
      'Encountered an error of unexpected type when claiming camera connection holder',
    );
  });

  it('hands a failed claim to the claim-failure handler instead of the caller', async () => {
    const { debug } = captureLogs();
    const onClaimFailure = jest.fn();
    const task = jest.fn(async () => {});
    const run = runWithCameraConnectionHolder(PORCH.uid, PORCH.user, 'wrong', task, onClaimFailure);

    expect(await outcomeOf(run)).toEqual({ value: undefined });
    expect(task).not.toHaveBeenCalled();
    expect(onClaimFailure).toHaveBeenCalledTimes(1);
    const [error] = onClaimFailure.mock.calls[0] as [Error];
    expect(error.message).toBe('Unable to connect to camera (result:3)');
    expect(logLines(debug)).toContain(
      'runWithCameraConnectionHolder encountered error: Unable to connect to camera (result:3)',
    );
  });
});

describe('CameraSnapshotManager', () => {
  const snapshots = CameraSnapshotManager.singleton;

  it('answers two requests at once with one capture', async () => {
    const holder = await claimPorch();
    // Both calls are made before either is awaited, so the second arrives while the first is still
    // under way.
    const [first, second] = await Promise.all([
      outcomeOf(snapshots.captureSnapshot(holder)),
      outcomeOf(snapshots.captureSnapshot(holder)),
    ]);

    expect(snapshotCalls()).toHaveLength(1);
    expect(first.value).toMatch(/snapshot-1\.jpg$/);
    expect(second.value).toBe(first.value);
  });

  // The two ages bracket the limit for reuse: at 5,900 ms the first picture is returned again, at
  // 6,000 ms the camera is asked for a second.
  it.each([
    [5_900, 1, 'snapshot-1'],
    [6_000, 2, 'snapshot-2'],
  ])('a request %i ms after the last capture makes %i camera call(s)', async (age, calls, picture) => {
    const holder = await claimPorch();
    await outcomeOf(snapshots.captureSnapshot(holder));
    // The age counts from the moment the camera answered, which `outcomeOf` has passed.
    jest.setSystemTime(snapshots.snapshotStateByCameraUid.get(PORCH.uid)!.snapshot!.capturedAt + age);

    const { value } = await outcomeOf(snapshots.captureSnapshot(holder));

    expect(snapshotCalls()).toHaveLength(calls);
    expect(value).toMatch(new RegExp(`${picture}\\.jpg$`));
  });

  it('keeps the earlier picture after a failed capture and asks the camera again next time', async () => {
    const holder = await claimPorch();
    const { value: earlier } = await outcomeOf(snapshots.captureSnapshot(holder));
    // Ten seconds put the first picture past the reuse age, so the next request reaches the camera
    // and meets the queued failure.
    await jest.advanceTimersByTimeAsync(10_000);
    const failure = nativeError('FAIL', 'No picture');
    cameraSimulator.failNext('captureSnapshot', failure);

    expect((await outcomeOf(snapshots.captureSnapshot(holder))).error).toBe(failure);
    expect(snapshots.snapshotStateByCameraUid.get(PORCH.uid)?.snapshot?.filename).toBe(earlier);

    const { value: next } = await outcomeOf(snapshots.captureSnapshot(holder));
    // The three calls are the first capture, the failed one and this retry, which comes without
    // another long wait.
    expect(snapshotCalls()).toHaveLength(3);
    expect(next).not.toBe(earlier);
  });
});
