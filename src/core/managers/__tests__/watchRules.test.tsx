/*
 * Drives the rules that pause and resume the SDK's network activity on watch reports, through
 * rendered hub managers. Every test calls start, which renders the managers with the application
 * active, then sends watch reports and application states and reads the native calls back as a
 * list of 'pause' and 'resume'. The order of the reports matters, because each rule acts on the
 * installed flag and application state of the latest rendering.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { uninstallNativeModule } from '@/core/native/registry';
import { WATCH_CHANNEL_MODULE } from '@/features/integrations/watch/watchChannel';
import { sim } from '@sim/jest/installTestPlatform';
import { household } from '@sim/scenarios/household';
import { installWatchStandIn } from '@sim/watch/watchStandIn';

import {
  advance,
  fakeAppState,
  recordNativeCalls,
  renderManagers,
  startStore,
  withRegistered,
} from '../__testUtils__/managerHarness';

jest.useFakeTimers();

/** The watch companion channel as the phone would report it. */
function installWatch() {
  const watch = installWatchStandIn();
  return {
    // The async act lets the new state render and the listeners subscribe again before the next
    // report.
    installed: (value: boolean) => act(async () => watch.reportInstalled(value)),
    reachable: (value: boolean) => act(async () => watch.reportReachable(value)),
  };
}

async function start(hubIds: string[]) {
  sim.useScenario(withRegistered(household, hubIds, 'connected'));
  const appState = fakeAppState('active');
  const watch = installWatch();
  await renderManagers(startStore());
  await advance(5000);
  // Recording starts after the five seconds of startup, so calls made before then stay out of the
  // log.
  const calls = recordNativeCalls('ZirSdkModule', ['pauseNetworkActivity', 'resumeNetworkActivity']);
  const log = () => calls.map((call) => (call.operation === 'pauseNetworkActivity' ? 'pause' : 'resume'));
  return { appState, watch, log };
}

afterEach(() => uninstallNativeModule(WATCH_CHANNEL_MODULE));

describe('the watch rules on iOS', () => {
  it('change nothing before the watch app has reported itself installed', async () => {
    const { appState, watch, log } = await start(['hub-home']);
    await appState.set('background');
    await watch.reachable(false);
    await watch.reachable(true);
    // A report of false leaves the flag unset, so the next loss of reach still pauses nothing.
    await watch.installed(false);
    await watch.reachable(false);
    expect(log()).toEqual([]);
  });

  it('pause while the watch is out of reach only when the application is not active, and resume when it is back', async () => {
    const { appState, watch, log } = await start(['hub-home']);
    await watch.installed(true);

    await watch.reachable(false);
    expect(log()).toEqual([]);

    await appState.set('background');
    await watch.reachable(false);
    await watch.reachable(true);
    expect(log()).toEqual(['pause', 'resume']);
  });

  it('pause and resume once per hub', async () => {
    const { appState, watch, log } = await start(['hub-home', 'hub-beach']);
    await watch.installed(true);
    await appState.set('background');
    await watch.reachable(false);
    // Each hub's manager subscribes for itself, so one report with two hubs gives two pauses.
    expect(log()).toEqual(['pause', 'pause']);
  });

  it('do not exist on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { appState, watch, log } = await start(['hub-home']);
    await watch.installed(true);
    // On iOS 'inactive' would be enough to pause, so the empty log comes from the platform alone.
    await appState.set('inactive');
    await watch.reachable(false);
    expect(log()).toEqual([]);
  });
});
