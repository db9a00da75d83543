/*
 * Checks that the delayed work of a backgrounded app runs on native timers when the timer module
 * is installed, and on plain JavaScript timers otherwise. The mocked timer package only stores
 * callbacks in a shared map, and fireNativeTimersWithin() runs them without moving the fake clock.
 * Work that happens then cannot have come from a JavaScript timer. The map and the installed
 * module are shared by all tests here, so the hooks set them up and take them down around each
 * native test.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CameraConnectionManager, RenderClaimReleaseReason } from '@/core/cameras';
import { installNativeModule, uninstallNativeModule } from '@/core/native/registry';
import {
  BACKGROUND_TIMER_MODULE,
  resetBackgroundTimerForTests,
  startBackgroundTimeout,
} from '@/core/utils/backgroundTimer.native';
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

// The native side keeps these timers; the JavaScript clock stands still while an Android app is in
// the background, so a test that fires them without moving the fake clock shows what a phone does.
const mockNativeTimers = new Map<number, { callback: () => void; delayMs: number }>();
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with mock. The map is touched only when a timer is set or cleared, by which time it
// exists.
jest.mock('@boterop/react-native-background-timer', () => {
  let lastId = 0;
  return {
    __esModule: true,
    default: {
      setTimeout: (callback: () => void, delayMs: number) => {
        lastId += 1;
        mockNativeTimers.set(lastId, { callback, delayMs });
        return lastId;
      },
      clearTimeout: (id: number) => mockNativeTimers.delete(id),
    },
  };
});

/** Fires the native timers due within `ms`, as the phone would with the app in the background. */
async function fireNativeTimersWithin(ms: number) {
  // Works on a copy, so a timer set by one of the callbacks waits for the next call. Delays are
  // compared as they were set: after a call with 2 s, a 120 s timer still needs a call with 120 s.
  for (const [id, timer] of [...mockNativeTimers]) {
    if (timer.delayMs > ms) continue;
    // Removed before it runs, because a timeout fires only once.
    mockNativeTimers.delete(id);
    await act(async () => timer.callback());
  }
  // Lets pending updates settle even when no timer was due.
  await act(async () => {});
}

function recordNetworkCalls(): string[] {
  const calls: string[] = [];
  const sdk = simModules.ZirSdkModule as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const operation of ['pauseNetworkActivity', 'resumeNetworkActivity']) {
    const original = sdk[operation];
    jest.spyOn(sdk, operation).mockImplementation((...args: unknown[]) => {
      calls.push(operation === 'pauseNetworkActivity' ? 'pause' : 'resume');
      return original.apply(sdk, args);
    });
  }
  return calls;
}

/**
 * The platform is switched before the managers mount, and the spies go on before the app leaves
 * the foreground, so what they see comes from the background phase alone.
 */
async function startInBackgroundOnAndroid() {
  jest.replaceProperty(Platform, 'OS', 'android');
  sim.useScenario(withRegistered(household, ['hub-home'], 'connected'));
  const appState = fakeAppState('active');
  await renderManagers(startStore());
  await advance(5000);
  const release = jest.spyOn(CameraConnectionManager.singleton, 'releaseAllCameraConnections');
  const network = recordNetworkCalls();
  await appState.set('background');
  return { appState, release, network };
}

describe('with the native background timer linked', () => {
  beforeEach(() => {
    mockNativeTimers.clear();
    // An empty object is enough to mark the module as present, since the timers themselves come
    // from the mocked package.
    installNativeModule(BACKGROUND_TIMER_MODULE, {});
    resetBackgroundTimerForTests();
  });
  afterEach(() => {
    // Left installed, the module would still be there for the fallback test below.
    uninstallNativeModule(BACKGROUND_TIMER_MODULE);
    resetBackgroundTimerForTests();
  });

  it('releases the cameras and pauses the SDK while the JavaScript clock stands still', async () => {
    const { release, network } = await startInBackgroundOnAndroid();

    await fireNativeTimersWithin(CAMERA_RELEASE_AFTER_MS);
    expect(release).toHaveBeenCalledWith(RenderClaimReleaseReason.APP_BACKGROUNDED);
    // The longer network timer is still in the map at this point.
    expect(network).toEqual([]);

    await fireNativeTimersWithin(NETWORK_PAUSE_AFTER_MS);
    expect(network).toEqual(['pause']);
  });

  it('cancels both when the app comes back first', async () => {
    const { appState, release, network } = await startInBackgroundOnAndroid();
    await appState.set('active');

    // Covers both waits, yet finds nothing to run, because coming back has cleared the timers. The
    // resume is recorded although no pause came before it.
    await fireNativeTimersWithin(NETWORK_PAUSE_AFTER_MS);
    expect(release).not.toHaveBeenCalled();
    expect(network).toEqual(['resume']);
  });
});

describe('without it (web, Jest, Expo Go)', () => {
  beforeEach(() => resetBackgroundTimerForTests());

  it('falls back to the plain timer, which can be cancelled', () => {
    const fired: string[] = [];
    startBackgroundTimeout(() => fired.push('kept'), 1000);
    const cancel = startBackgroundTimeout(() => fired.push('cancelled'), 1000);
    // Two timers of equal length differ only in this call, so the one left at 1000 ms shows that
    // cancelling reaches just its own timer.
    cancel();
    jest.advanceTimersByTime(999);
    expect(fired).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(fired).toEqual(['kept']);
    expect(mockNativeTimers.size).toBe(0);
  });
});
