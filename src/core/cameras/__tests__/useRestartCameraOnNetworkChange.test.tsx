/*
 * Drives the hook with made-up network reports and counts how often it asks for all camera
 * connections to be released. The helper captures the listener that the hook registers, and send
 * hands reports straight to it, so each case is just a sequence of network kinds. The mocks have
 * to be in place before the hook is rendered, because its effect subscribes at once.
 */
import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';
import { renderHook } from '@testing-library/react-native';

import { CameraConnectionManager } from '@/core/cameras/CameraConnectionManager';
import { RenderClaimReleaseReason } from '@/core/cameras/foscamCodes';
import { useRestartCameraOnNetworkChange } from '@/core/cameras/useRestartCameraOnNetworkChange';
import { Logger } from '@/core/logging/Logger';

const { wifi, cellular, ethernet, none, unknown, other, vpn } = NetInfoStateType;

function watchNetwork() {
  let report: ((state: NetInfoState) => void) | undefined;
  const unsubscribe = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = listener;
    return unsubscribe;
  });
  const releaseAll = jest
    .spyOn(CameraConnectionManager.singleton, 'releaseAllCameraConnections')
    .mockResolvedValue(undefined);
  const host = renderHook(() => useRestartCameraOnNetworkChange());
  // The listener exists only after the hook's effect has run, which renderHook has seen to by the
  // time it returns; hence the non-null assertion.
  const send = (type: NetInfoStateType) => report!({ type, isConnected: type !== none } as NetInfoState);
  return { host, send, releaseAll, unsubscribe };
}

describe('useRestartCameraOnNetworkChange', () => {
  // Each report is compared only with the one just before it, and a release needs two different
  // known kinds, the second being Wi-Fi or cellular. Wi-Fi, none, cellular gives 0 because none
  // becomes the previous kind; Wi-Fi, cellular, Wi-Fi gives 2, one for each move.
  it.each<{ name: string; reports: NetInfoStateType[]; releases: number }>([
    { name: 'Wi-Fi then cellular', reports: [wifi, cellular], releases: 1 },
    { name: 'cellular then Wi-Fi', reports: [cellular, wifi], releases: 1 },
    { name: 'Wi-Fi then ethernet', reports: [wifi, ethernet], releases: 0 },
    { name: 'ethernet then Wi-Fi', reports: [ethernet, wifi], releases: 1 },
    { name: 'vpn then cellular', reports: [vpn, cellular], releases: 1 },
    { name: 'Wi-Fi, none, cellular', reports: [wifi, none, cellular], releases: 0 },
    { name: 'cellular, unknown, Wi-Fi', reports: [cellular, unknown, wifi], releases: 0 },
    { name: 'other then cellular', reports: [other, cellular], releases: 0 },
    { name: 'Wi-Fi then Wi-Fi', reports: [wifi, wifi], releases: 0 },
    { name: 'the first report alone', reports: [wifi], releases: 0 },
    { name: 'Wi-Fi, cellular, Wi-Fi', reports: [wifi, cellular, wifi], releases: 2 },
  ])('$name releases all connections $releases times', ({ reports, releases }) => {
    const { send, releaseAll } = watchNetwork();
    reports.forEach(send);
    expect(releaseAll).toHaveBeenCalledTimes(releases);
    for (const call of releaseAll.mock.calls)
      expect(call).toEqual([RenderClaimReleaseReason.NETWORK_CHANGED]);
  });

  it('logs a failed release instead of leaving it unhandled', async () => {
    const { send, releaseAll } = watchNetwork();
    releaseAll.mockRejectedValueOnce(new Error('camera SDK gone'));
    const warn = jest.spyOn(Logger, 'warn');
    send(wifi);
    send(cellular);
    // The rejection reaches the hook's catch handler in a microtask, after send has returned, so
    // the test has to yield before it looks for the warning.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith(
      'useRestartCameraOnNetworkChange: releasing all camera connections failed: camera SDK gone',
    );
  });

  // The hook hands NetInfo's unsubscribe function to React as its effect cleanup, so it must run
  // on unmount and not earlier.
  it('stops watching when its host goes away', () => {
    const { host, unsubscribe } = watchNetwork();
    expect(unsubscribe).not.toHaveBeenCalled();
    host.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
