/*
 * Mounts the whole App under fake timers and checks what a start does: which screen opens, which
 * start-up calls go out and what the bug-reporting service is told. The start helper renders the
 * app and moves the clock on until the restore, the hub read and the splash are done. The last
 * cases render nothing: they load the App module in an isolated registry, because the service is
 * started at module load.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { recordedBugReports } from '@/core/bugReporting/bugReporting';
import { buildSettings } from '@/core/config';
import { navigationRef } from '@/navigation/navigationService';
import { pushService } from '@/app/notifications/pushService';
import { platformSettings } from '@/app/root/platformSettings';
import { inAppMessaging } from '@/core/inAppMessaging';

import App from '@/app/App';

jest.useFakeTimers();

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => {}),
  OrientationLock: { PORTRAIT_UP: 2 },
}));
jest.mock('@/app/notifications/pushService', () => {
  // Jest lifts the mock factory above the imports, so this helper has to be declared inside it.
  const none = () => ({ remove: () => {} });
  return {
    pushService: {
      createChannel: async () => 'default',
      onForegroundMessage: none,
      onLocalNotificationPress: none,
      onNotificationOpenedApp: none,
      displayNotification: async () => {},
      setBadgeCount: jest.fn(async () => {}),
    },
  };
});

async function start() {
  // Not the first run: the keychain, and with it the household's hubs, stays.
  jest.spyOn(platformSettings, 'get').mockReturnValue(true);
  render(<App />);
  // Restoring, reading the hubs and the splash tick each take a turn.
  for (let turn = 0; turn < 3; turn++) {
    // The clock moves in steps because one turn can start the timers of the next: the splash
    // timer, for instance, begins when the navigator mounts, which the restore and the start-up
    // gate hold back.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
}

describe('App', () => {
  // Every start writes "LAUNCHING" to the console (the first test counts it); kept out of the output.
  beforeEach(() => {
    const log = console.log;
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      if (args[0] !== 'LAUNCHING') log(...args);
    });
  });

  it('restores, reads the hubs and opens the household on the tabs, logging "LAUNCHING" once', async () => {
    // The console is already spied on here, so this call gets the same mock and swaps its
    // implementation: everything is silenced, yet the calls are still recorded.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await start();

    expect(screen.getByTestId('tab_navigator')).toBeTruthy();
    expect(log.mock.calls.filter(([text]) => text === 'LAUNCHING')).toHaveLength(1);
  });

  it('clears the badge, holds in-app messages back and locks to portrait when it first shows', async () => {
    // Must be in place before the start, since the call goes out in an effect of the first render.
    const suppress = jest.spyOn(inAppMessaging(), 'setMessagesDisplaySuppressed');
    await start();

    expect(pushService.setBadgeCount).toHaveBeenCalledWith(0);
    expect(suppress).toHaveBeenCalledWith(true);
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });

  it('hands screens to the bug-reporting service only when it is configured', async () => {
    await start();
    // Both screens load lazily: their modules arrive within the same act.
    const open = (route: string) =>
      act(async () => {
        navigationRef.navigate(route as never);
        await jest.advanceTimersByTimeAsync(500);
      });
    await open('support_dashboard');
    expect(recordedBugReports.filter((record) => record.kind === 'screen')).toEqual([]);

    // The token is read again at every navigation change, so setting it now affects the next
    // screen only; support_dashboard is not reported afterwards.
    jest.replaceProperty(buildSettings, 'BUG_REPORTING_TOKEN', 'token');
    await open('build_information');
    expect(
      recordedBugReports.filter((record) => record.kind === 'screen').map((record) => record.text),
    ).toEqual(['build_information']);
  });

  it.each([
    ['not started without a token', undefined, []],
    ['started with shake and screenshot when a token is set', 'token', ['shake,screenshot']],
  ])('the bug-reporting service is %s', (_, token, starts) => {
    // The service starts while the App module loads, so each case loads a fresh copy of it.
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.isolateModules(() => {
      const { buildSettings: settings } = require('@/core/config') as typeof import('@/core/config');
      // Set on this registry's own copy of the settings, and before App is required, because App
      // reads the token while it loads.
      jest.replaceProperty(settings, 'BUG_REPORTING_TOKEN', token);
      require('@/app/App');
      // Taken from the same isolated registry; the list imported at the top belongs to another
      // copy and would miss these starts.
      const { recordedBugReports: reports } =
        require('@/core/bugReporting/bugReporting') as typeof import('@/core/bugReporting/bugReporting');
      expect(reports.filter((record) => record.kind === 'start').map((record) => record.text)).toEqual(
        starts,
      );
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
