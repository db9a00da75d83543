/*
 * Follows a permission's status from the first check through later checks, requests and a change
 * of permission. The library's check and request are mocks whose answers are queued before the
 * call that uses them, since the hook checks as soon as it mounts. Where a state in between
 * matters, a promise settled by hand holds the answer back.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  check,
  PERMISSIONS,
  request,
  RESULTS,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';

import { usePermissionStatus } from '../usePermissionStatus';

/**
 * The casts only tell the type checker that these functions have mock methods; nothing changes at
 * run time.
 */
const mockedCheck = check as jest.MockedFunction<typeof check>;
const mockedRequest = request as jest.MockedFunction<typeof request>;
const LOCATION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

/**
 * A promise with its handles outside, so a test can look at the hook while an answer is still out.
 * The executor runs at once, so both handles are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('usePermissionStatus', () => {
  // Clears recorded calls, not queued answers: one left unused by a test would be taken by the
  // next.
  beforeEach(() => jest.clearAllMocks());

  it('reports neither granted nor refused, and loading, until the first check answers', async () => {
    const answer = deferred<PermissionStatus>();
    mockedCheck.mockReturnValueOnce(answer.promise);
    const { result } = renderHook(() => usePermissionStatus(LOCATION));

    // Undefined differs from false here: no answer yet is not a refusal.
    expect(result.current[0]).toBeUndefined();
    expect(result.current[1]).toMatchObject({ granted: undefined, loading: true });
    expect(mockedCheck).toHaveBeenCalledWith(LOCATION);

    await act(async () => answer.resolve(RESULTS.DENIED));
    expect(result.current[0]).toBe('denied');
    expect(result.current[1]).toMatchObject({ granted: false, loading: false });
  });

  it.each<[PermissionStatus, boolean]>([
    [RESULTS.GRANTED, true],
    [RESULTS.LIMITED, true],
    [RESULTS.DENIED, false],
    [RESULTS.BLOCKED, false],
    [RESULTS.UNAVAILABLE, false],
  ])('maps the status %s to granted %s', async (status, granted) => {
    mockedCheck.mockResolvedValueOnce(status);
    const { result } = renderHook(() => usePermissionStatus(LOCATION));
    // An empty async act gives the mount's check time to answer and its state updates time to be
    // applied.
    await act(async () => {});
    expect(result.current[0]).toBe(status);
    expect(result.current[1].granted).toBe(granted);
  });

  it('keeps the last status when a check fails, and stops loading', async () => {
    // The hook logs a failed check; the stub keeps that out of the test output and records it for
    // the last assertion.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    mockedCheck.mockResolvedValueOnce(RESULTS.GRANTED);
    const { result } = renderHook(() => usePermissionStatus(LOCATION));
    await act(async () => {});

    mockedCheck.mockRejectedValueOnce(new Error('no facility'));
    // Starts as 'denied' so that the undefined expected below can only come from the failed check.
    let answer: PermissionStatus | undefined = 'denied';
    await act(async () => {
      answer = await result.current[1].check();
    });
    expect(answer).toBeUndefined();
    expect(result.current[0]).toBe('granted');
    expect(result.current[1]).toMatchObject({ granted: true, loading: false });
    expect(log).toHaveBeenCalled();
  });

  it('shows loading during a later check', async () => {
    mockedCheck.mockResolvedValueOnce(RESULTS.DENIED);
    const { result } = renderHook(() => usePermissionStatus(LOCATION));
    await act(async () => {});

    const later = deferred<PermissionStatus>();
    mockedCheck.mockReturnValueOnce(later.promise);
    let pending!: Promise<PermissionStatus | undefined>;
    // A synchronous act applies the loading flag but does not wait for the check, so the pending
    // state can be seen; the promise is kept to be awaited later.
    act(() => {
      pending = result.current[1].check();
    });
    expect(result.current[1].loading).toBe(true);
    await act(async () => {
      later.resolve(RESULTS.GRANTED);
      await pending;
    });
    expect(result.current[1]).toMatchObject({ granted: true, loading: false });
  });

  it('requests with the rationale and stores the answer without touching loading', async () => {
    mockedCheck.mockResolvedValueOnce(RESULTS.DENIED);
    mockedRequest.mockResolvedValueOnce(RESULTS.BLOCKED);
    const { result } = renderHook(() => usePermissionStatus(LOCATION));
    await act(async () => {});

    const rationale = { title: 'Allow microphone access', message: 'We need it', buttonPositive: 'Okay' };
    // The answer is checked twice, as the call's return value and as the hook's stored status,
    // since callers may use either.
    let answer: PermissionStatus | undefined;
    await act(async () => {
      answer = await result.current[1].request(rationale);
    });
    expect(mockedRequest).toHaveBeenCalledWith(LOCATION, rationale);
    expect(answer).toBe('blocked');
    expect(result.current[0]).toBe('blocked');
    // Only checks drive the loading flag, so it still stands at false from the mount's check.
    expect(result.current[1].loading).toBe(false);
  });

  it('passes a failing request on to the caller', async () => {
    mockedRequest.mockRejectedValueOnce(new Error('denied by system'));
    const { result } = renderHook(() => usePermissionStatus(LOCATION));
    await act(async () => {});
    // Unlike a check, which swallows its error and answers undefined, a request rejects, so
    // callers must handle the failure.
    await expect(result.current[1].request()).rejects.toThrow('denied by system');
  });

  it('checks again when the permission changes', async () => {
    const { rerender } = renderHook(
      (props: { permission: Permission }) => usePermissionStatus(props.permission),
      {
        initialProps: { permission: LOCATION as Permission },
      },
    );
    await act(async () => {});
    rerender({ permission: PERMISSIONS.IOS.MICROPHONE });
    await act(async () => {});
    // Exactly two checks, in order: a new permission makes a new check function, which runs the
    // effect again.
    expect(mockedCheck.mock.calls.map(([permission]) => permission)).toEqual([
      LOCATION,
      PERMISSIONS.IOS.MICROPHONE,
    ]);
  });
});
