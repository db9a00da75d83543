/*
 * Exercises the per-hub connection lock and the plain mutex beneath it on a fake clock, so
 * time-outs of many seconds pass at once and only when a test advances them. The hub mutexes
 * outlive a single test, so each test takes hub ids of its own.
 */
import { createAsyncMutex, E_TIMEOUT } from '../asyncMutex';
import { forHubConnectionActions, HUB_ACTION_LOCK_TIMEOUT, isHubConnectionLocked } from '../hubActionLock';

jest.useFakeTimers();

describe('forHubConnectionActions', () => {
  it('serves the waiters of one hub in the order they asked', async () => {
    const order: string[] = [];
    const holder = await forHubConnectionActions('h1', 'connect()');
    await holder.acquire(30000);

    // Each callback runs up to its first await as `map` reaches it, so the two claims queue in
    // array order.
    const waiters = ['login(...)()', 'getConnectionState()'].map(async (label) => {
      const lock = await forHubConnectionActions('h1', label);
      await lock.acquire(30000);
      order.push(label);
      lock.release();
    });
    await jest.advanceTimersByTimeAsync(100);
    // After 100 ms, far short of the 30000 ms time-out, both waiters are still queued and neither
    // has failed.
    expect(order).toEqual([]);

    holder.release();
    await Promise.all(waiters);
    expect(order).toEqual(['login(...)()', 'getConnectionState()']);
    expect(isHubConnectionLocked('h1')).toBe(false);
  });

  it('rejects a waiter whose time-out passes and never hands it the lock later', async () => {
    const holder = await forHubConnectionActions('h2', 'connect()');
    await holder.acquire(30000);
    const late = await forHubConnectionActions('h2', 'disconnect()');
    // The catch is attached before the clock moves, so the rejection is handled when it comes and
    // becomes a value to inspect.
    const outcome = late.acquire(5000).catch((error: unknown) => error);

    await jest.advanceTimersByTimeAsync(5000);
    await expect(outcome).resolves.toMatchObject({ code: HUB_ACTION_LOCK_TIMEOUT });

    holder.release();
    // Lets pending promise work run: the mutex now reaches the abandoned claim, whose late grant
    // must be handed straight back.
    await jest.advanceTimersByTimeAsync(0);
    expect(isHubConnectionLocked('h2')).toBe(false);
    const next = await forHubConnectionActions('h2', 'logout()');
    // The clock is not advanced here, so a lock still held would leave this pending instead of
    // timing out.
    await next.acquire(10);
    next.release();
  });

  it('a release without the lock does nothing, and other hubs never wait', async () => {
    const holder = await forHubConnectionActions('h3', 'connect()');
    await holder.acquire(30000);
    // This handle never acquired, so it has no releaser to call and the holder's lock stays in
    // place.
    (await forHubConnectionActions('h3', 'logout()')).release();
    expect(isHubConnectionLocked('h3')).toBe(true);

    const other = await forHubConnectionActions('h4', 'connect()');
    await other.acquire(1);
    other.release();
    holder.release();
    // The first release cleared the handle's releaser, so the second finds nothing to call.
    holder.release();
    expect(isHubConnectionLocked('h3')).toBe(false);
  });
});

describe('createAsyncMutex', () => {
  it('runs tasks one at a time in the order they came', async () => {
    const mutex = createAsyncMutex();
    const order: string[] = [];
    const task = (name: string, ms: number) =>
      mutex.runExclusive(async () => {
        order.push(`${name} start`);
        await new Promise((resolve) => setTimeout(resolve, ms));
        order.push(`${name} end`);
      });

    // The slowest task comes first on purpose: if they overlapped, c would end before b and b
    // before a. In turn, a ends at 300 ms and b about 100 ms later, within the 600 ms stepped
    // below.
    const all = Promise.all([task('a', 300), task('b', 100), task('c', 0)]);
    // Each task sets its timer only once the one before it has let go of the lock.
    for (let step = 0; step < 6; step += 1) await jest.advanceTimersByTimeAsync(100);
    await all;
    expect(order).toEqual(['a start', 'a end', 'b start', 'b end', 'c start', 'c end']);
  });

  it('with a time-out, a waiter that does not get the lock in time is refused', async () => {
    const mutex = createAsyncMutex(1000);
    const release = await mutex.acquire();
    const waiting = mutex.acquire().catch((error: unknown) => error);

    await jest.advanceTimersByTimeAsync(1000);
    await expect(waiting).resolves.toBe(E_TIMEOUT);
    // Freed only after the waiter gave up; the final check shows that its late grant did not leave
    // the mutex locked.
    release();
    await jest.advanceTimersByTimeAsync(0);
    expect(mutex.isLocked()).toBe(false);
  });
});
