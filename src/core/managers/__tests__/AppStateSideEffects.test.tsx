/*
 * Moves a faked app state and the fake clock in turn and checks two delayed results of leaving the
 * foreground: the release of the camera connections and, on Android, the pause of the SDK's
 * network activity. Each test first mounts the managers on a connected hub through start(). The
 * network recorder goes on only after that, so calls made while mounting stay out of its list. The
 * waits come from the exported constants rather than from fixed numbers.
 */
import { Platform } from 'react-native';

import { CameraConnectionManager, RenderClaimReleaseReason } from '@/core/cameras';
import type { Scenario } from '@sim/hub/model';
import { sim, simModules } from '@sim/jest/installTestPlatform';
import { household } from '@sim/scenarios/household';

import { CAMERA_RELEASE_AFTER_MS, NETWORK_PAUSE_AFTER_MS } from '../AppStateSideEffects';
import {
  advance,
  fakeAppState,
  renderManagers,
  startStore,
  withRegistered,
} from '../__testUtils__/managerHarness';

jest.useFakeTimers();

const homeOnly = (start: Scenario['registered'][number]['start']) =>
  withRegistered(household, ['hub-home'], start);

/** The order in which the SDK's network activity was paused and resumed. */
function recordNetworkCalls(): string[] {
  const calls: string[] = [];
  const sdk = simModules.ZirSdkModule as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const operation of ['pauseNetworkActivity', 'resumeNetworkActivity']) {
    // Taken before the spy goes on, because reading the operation again inside the mock would find
    // the mock itself and recurse without end.
    const original = sdk[operation];
    jest.spyOn(sdk, operation).mockImplementation((...args: unknown[]) => {
      calls.push(operation === 'pauseNetworkActivity' ? 'pause' : 'resume');
      return original.apply(sdk, args);
    });
  }
  return calls;
}

async function start() {
  sim.useScenario(homeOnly('connected'));
  const appState = fakeAppState('active');
  await renderManagers(startStore());
  await advance(5000);
  return appState;
}

describe('AppStateSideEffects', () => {
  // The bound is inclusive: 100 ms short of the wait releases nothing, the exact wait releases
  // once. No time passes between inactive and background, so awayMs counts from both.
  it.each([
    ['back after 1.9 s keeps the cameras', CAMERA_RELEASE_AFTER_MS - 100, 0],
    ['2 s in the background releases every camera', CAMERA_RELEASE_AFTER_MS, 1],
  ])('%s', async (_case, awayMs, releases) => {
    const release = jest.spyOn(CameraConnectionManager.singleton, 'releaseAllCameraConnections');
    const appState = await start();

    await appState.set('inactive');
    await appState.set('background');
    await advance(awayMs);
    await appState.set('active');
    await advance(5000);

    expect(release).toHaveBeenCalledTimes(releases);
    if (releases) expect(release).toHaveBeenCalledWith(RenderClaimReleaseReason.APP_BACKGROUNDED);
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it.each([
      ['119 s away: no pause, resumed all the same', NETWORK_PAUSE_AFTER_MS - 1000, ['resume']],
      ['121 s away: paused, then resumed', NETWORK_PAUSE_AFTER_MS + 1000, ['pause', 'resume']],
    ])('%s', async (_case, awayMs, expected) => {
      const appState = await start();
      const calls = recordNetworkCalls();

      await appState.set('background');
      await advance(awayMs);
      await appState.set('active');
      await advance(1000);

      expect(calls).toEqual(expected);
    });

    // The pause falls due 30 s + 120 s = 150 s after the app first left the foreground, because
    // going from inactive to background restarts the wait. Stopping 1 ms short of it pins the
    // moment exactly.
    it('pauses exactly 120 s after leaving the foreground, however the state changes meanwhile', async () => {
      const appState = await start();
      const calls = recordNetworkCalls();

      await appState.set('inactive');
      await advance(30000);
      // A further change away from the foreground starts the 120 s anew.
      await appState.set('background');
      await advance(NETWORK_PAUSE_AFTER_MS - 1);
      expect(calls).toEqual([]);
      await advance(1);
      expect(calls).toEqual(['pause']);
    });
  });

  it('never pauses the SDK for the background on iOS', async () => {
    const appState = await start();
    const calls = recordNetworkCalls();

    await appState.set('background');
    // Three times the wait leaves no doubt that no timer is pending. The empty list also rules out
    // a resume on return, which Android does even without a pause.
    await advance(NETWORK_PAUSE_AFTER_MS * 3);
    await appState.set('active');
    await advance(1000);

    expect(calls).toEqual([]);
  });
});
