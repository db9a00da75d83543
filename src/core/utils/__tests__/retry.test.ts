import { buildSettings } from '@/core/config';

import { exponentialRetryAsync, exponentialRetryWithoutError } from '../retry';

jest.useFakeTimers();

function failing(times: number, answer = 'done') {
  let calls = 0;
  return jest.fn(async () => {
    calls += 1;
    if (calls <= times) throw Object.assign(new Error(`failure ${calls}`), { code: `E${calls}` });
    return answer;
  });
}

describe('exponentialRetryAsync', () => {
  it('gives up after five retries, six attempts in all, with the last error', async () => {
    const operation = failing(99);
    const outcome = exponentialRetryAsync(operation, 'k').catch((error: unknown) => error);

    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    expect(operation).toHaveBeenCalledTimes(6);
    await expect(outcome).resolves.toMatchObject({ code: 'E6' });
  });

  it('answers the first success and waits longer before each next attempt', async () => {
    const started: number[] = [];
    const operation = jest.fn(async () => {
      started.push(Date.now());
      if (started.length < 4) throw new Error('not yet');
      return 'done';
    });
    const outcome = exponentialRetryAsync(operation, 'k');

    await jest.advanceTimersByTimeAsync(60 * 1000);
    await expect(outcome).resolves.toBe('done');
    expect(operation).toHaveBeenCalledTimes(4);
    const pauses = started.slice(1).map((time, i) => time - started[i]);
    expect(pauses[1]).toBeGreaterThan(pauses[0]);
    expect(pauses[2]).toBeGreaterThan(pauses[1]);
  });

  it('takes its number of retries from the settings, and logs each attempt', async () => {
    jest.replaceProperty(buildSettings, 'JS_LOG_LEVEL', 'debug');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const operation = failing(99);
    const outcome = exponentialRetryAsync(operation, 'refreshHubUsers:h1', { retries: 1 }).catch(
      () => undefined,
    );

    await jest.advanceTimersByTimeAsync(60 * 1000);
    await outcome;
    expect(operation).toHaveBeenCalledTimes(2);
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      'exponentialRetryAsync:refreshHubUsers:h1 attempt #1',
      'exponentialRetryAsync:refreshHubUsers:h1 attempt #2',
    ]);
  });
});

describe('exponentialRetryWithoutError', () => {
  const settings = { retries: 10, factor: 2, minTimeout: 500, maxTimeout: 30000 };

  it('runs ten times on the growing schedule, whatever the action does', async () => {
    const start = Date.now();
    const runs: number[] = [];
    exponentialRetryWithoutError(
      settings,
      () => {
        runs.push(Date.now() - start);
        return Promise.reject(new Error('ignored'));
      },
      'k',
    );

    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    expect(runs).toEqual([0, 500, 1500, 3500, 7500, 15500, 31500, 61500, 91500, 121500]);
  });

  it('the stop function cancels the attempt that is waiting', async () => {
    const action = jest.fn();
    const stop = exponentialRetryWithoutError(settings, action, 'k');
    await jest.advanceTimersByTimeAsync(600);
    expect(action).toHaveBeenCalledTimes(2);

    stop();
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('runs ten times when no number is given', async () => {
    const action = jest.fn();
    exponentialRetryWithoutError({ factor: 1, minTimeout: 10, maxTimeout: 10 }, action, 'k');
    await jest.advanceTimersByTimeAsync(1000);
    expect(action).toHaveBeenCalledTimes(10);
  });
});
