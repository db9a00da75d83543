/*
 * Covers push messages from arrival to navigation: the rules that silence a message or choose a
 * tap's destination are called directly, then EventHandler is mounted over a real store with
 * pushService mocked. The mock's subscribe methods put each listener into a set by kind, and emit
 * calls that set, so a test plays the phone's part and looks at displayNotification or navigate.
 * The sets live as long as the module and are emptied before each test, ahead of mounting.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { DeviceType } from '@/core/domain';
import { Logger } from '@/core/logging/Logger';
import {
  HUB_DEVICES_UPDATE,
  makeStore,
  REGISTERED_HUB_IDS_UPDATE,
  setLastOpenerAction,
  type AppStore,
} from '@/core/store';
import * as navigationService from '@/navigation/navigationService';
import { EventHandler } from '@/app/notifications/EventHandler';
import { isSuppressedByOwnAction, tapTarget } from '@/app/notifications/pushRules';
import { pushService } from '@/app/notifications/pushService';
import type { PushMessage } from '@/app/notifications/pushTypes';

jest.useFakeTimers();

type Listener = (message: PushMessage) => void;
/**
 * One set for each way a message can reach the app: received in front, pressed on a notification
 * the app showed itself, or tapped from the background.
 */
const listeners: Record<'foreground' | 'localPress' | 'opened', Set<Listener>> = {
  foreground: new Set(),
  localPress: new Set(),
  opened: new Set(),
};
/**
 * Builds a subscribe function for one kind. Its remove really deletes the listener, so a set's
 * size tells how many subscriptions are alive.
 */
const subscribe = (kind: keyof typeof listeners) => (listener: Listener) => {
  listeners[kind].add(listener);
  return { remove: () => listeners[kind].delete(listener) };
};

// jest.mock is hoisted above the imports, so the factory holds bare mock functions; their
// behaviour, which needs the sets, is filled in by beforeEach.
jest.mock('@/app/notifications/pushService', () => ({
  pushService: {
    createChannel: jest.fn(),
    onForegroundMessage: jest.fn(),
    onLocalNotificationPress: jest.fn(),
    onNotificationOpenedApp: jest.fn(),
    displayNotification: jest.fn(),
    setBadgeCount: jest.fn(),
  },
}));

const mocked = jest.mocked(pushService);

beforeEach(() => {
  // Clearing forgets the calls but keeps implementations, so the defaults are set again below;
  // otherwise the refused channel of one test would carry over into the next.
  jest.clearAllMocks();
  Object.values(listeners).forEach((set) => set.clear());
  mocked.createChannel.mockResolvedValue('default');
  mocked.onForegroundMessage.mockImplementation(subscribe('foreground'));
  mocked.onLocalNotificationPress.mockImplementation(subscribe('localPress'));
  mocked.onNotificationOpenedApp.mockImplementation(subscribe('opened'));
  mocked.displayNotification.mockResolvedValue(undefined);
});

const NOW_MS = Date.UTC(2027, 0, 1, 8, 0, 0);
/**
 * The store keeps seconds while the clock gives milliseconds. NOW_MS falls on a whole second, so
 * this division leaves no fraction.
 */
const NOW_S = NOW_MS / 1000;

describe('the quiet time after the phone moved the door itself', () => {
  // The limit itself is no longer quiet: 9 is below 10 and suppresses, 10 is not and shows.
  // Without both a device id and a time nothing is suppressed.
  it.each([
    ['9 s after an open of that door', { openerDeviceId: 'd1', timestamp: NOW_S - 9 }, 'd1', true],
    ['10 s after', { openerDeviceId: 'd1', timestamp: NOW_S - 10 }, 'd1', false],
    ['a moment after, about another door', { openerDeviceId: 'd1', timestamp: NOW_S - 1 }, 'd2', false],
    ['with no press since install', {}, 'd1', false],
    ['with a press stored without its time', { openerDeviceId: 'd1' }, 'd1', false],
  ])('%s: suppressed %s', (_, lastAction, deviceId, suppressed) => {
    expect(isSuppressedByOwnAction(lastAction, { hubId: 'h1', deviceId }, NOW_MS)).toBe(suppressed);
  });

  it('counts whole seconds, so 9.9 s after a press is still quiet', () => {
    // The clock is 100 ms short of NOW_S, which floors to NOW_S - 1. Less the press at NOW_S - 10
    // that gives 9, still under 10, though 9.9 s have passed.
    expect(
      isSuppressedByOwnAction(
        { openerDeviceId: 'd1', timestamp: NOW_S - 10 },
        { deviceId: 'd1' },
        NOW_MS - 100,
      ),
    ).toBe(true);
  });
});

describe('where a tap leads', () => {
  const hubs = new Set(['h1']);
  const types: Record<string, number> = {
    garage: DeviceType.OPENER_GARAGE,
    single: DeviceType.OPENER_SINGLE_GATE,
    dual: DeviceType.OPENER_DUAL_GATE,
    camera: DeviceType.CAMERA,
  };
  // An id missing from the table gives undefined, which matches no device type and so leads
  // nowhere.
  const typeOf = (id: string) => types[id];

  it.each(['garage', 'single', 'dual'])('a %s opener opens its details', (deviceId) => {
    expect(tapTarget({ hubId: 'h1', deviceId }, hubs, typeOf)).toEqual({
      route: 'dashboard_opener_device_details',
      params: { deviceId },
    });
  });

  it('a camera opens its details through the camera stack without playing', () => {
    // The params are nested because the details screen lives inside the camera navigator: the
    // outer pair names the inner screen, the inner one carries the device.
    expect(tapTarget({ hubId: 'h1', deviceId: 'camera' }, hubs, typeOf)).toEqual({
      route: 'camera_device_details_navigator',
      params: { screen: 'camera_device_details', params: { deviceId: 'camera', shouldAutoplay: false } },
    });
  });

  // The hub is checked first, so a known device under an unknown hub is refused as well.
  it.each([
    ['no data', undefined],
    ['an unknown hub', { hubId: 'gone', deviceId: 'garage' }],
    ['an unknown device', { hubId: 'h1', deviceId: 'gone' }],
  ])('%s leads nowhere', (_, data) => {
    expect(tapTarget(data, hubs, typeOf)).toBeNull();
  });
});

/**
 * The hub is registered and given one opener, d1, and one camera, c1, so both kinds of tap target
 * can be resolved from the store.
 */
function storeWithOpener(): AppStore {
  const { store } = makeStore({ persist: false });
  store.dispatch(REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: ['h1'] }));
  store.dispatch(
    HUB_DEVICES_UPDATE({
      hubId: 'h1',
      devices: [
        { deviceId: 'd1', deviceType: DeviceType.OPENER_GARAGE, name: 'Garage' },
        { deviceId: 'c1', deviceType: DeviceType.CAMERA, name: 'Drive' },
      ],
    }),
  );
  return store;
}

/**
 * Await this before emitting: until the subscriptions exist the sets are empty and a message would
 * vanish unnoticed.
 */
async function mountHandler(store: AppStore) {
  render(
    <Provider store={store}>
      <EventHandler />
    </Provider>,
  );
  // The channel is created asynchronously; the subscriptions follow.
  await act(async () => {});
}

const emit = (kind: keyof typeof listeners, message: PushMessage) =>
  act(() => listeners[kind].forEach((listener) => listener(message)));

const doorMessage: PushMessage = {
  notification: { title: 'Garage', body: 'Garage opened' },
  data: { hubId: 'h1', deviceId: 'd1' },
};

describe('EventHandler', () => {
  // Fixes the date the quiet time is measured against. It needs the fake timers turned on at the
  // top.
  beforeEach(() => jest.setSystemTime(NOW_MS));

  it('shows a foreground message as a local notification on the default channel', async () => {
    await mountHandler(storeWithOpener());
    emit('foreground', doorMessage);

    expect(mocked.displayNotification).toHaveBeenCalledTimes(1);
    expect(mocked.displayNotification.mock.calls[0][0]).toMatchObject({
      title: 'Garage',
      body: 'Garage opened',
      data: { hubId: 'h1', deviceId: 'd1' },
      android: { channelId: 'default', pressAction: { id: 'default' }, smallIcon: 'pushicn' },
    });
    expect(mocked.createChannel).toHaveBeenCalledWith('default', 'Default Channel');
  });

  it('on Android shows messages and routes taps when the channel could not be created, logging the failure', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mocked.createChannel.mockRejectedValue(new Error('channel refused'));
    const warn = jest.spyOn(Logger, 'warn');
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    await mountHandler(storeWithOpener());

    // Both listeners must be there even though creating the channel failed; the failure is logged
    // and the default channel id is used all the same.
    emit('foreground', doorMessage);
    emit('localPress', { data: { hubId: 'h1', deviceId: 'd1' } });

    expect(warn).toHaveBeenCalledWith(expect.stringContaining('channel refused'));
    expect(mocked.displayNotification).toHaveBeenCalledTimes(1);
    expect(mocked.displayNotification.mock.calls[0][0]).toMatchObject({ android: { channelId: 'default' } });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('keeps quiet about a door this phone moved less than 10 s before, then shows again', async () => {
    const store = storeWithOpener();
    // 9 s old when the first message arrives, so that one is silenced.
    store.dispatch(setLastOpenerAction({ openerDeviceId: 'd1', timestamp: NOW_S - 9 }));
    await mountHandler(store);

    emit('foreground', doorMessage);
    expect(mocked.displayNotification).not.toHaveBeenCalled();

    // One second later the press is 10 s old and the same message is shown. Nothing is dispatched
    // or mounted again, so the age must be worked out as each message arrives.
    act(() => jest.setSystemTime(NOW_MS + 1000));
    emit('foreground', doorMessage);
    expect(mocked.displayNotification).toHaveBeenCalledTimes(1);
  });

  it('never shows a data-only message', async () => {
    await mountHandler(storeWithOpener());
    // There is no notification part, hence no title or body to show.
    emit('foreground', { data: { hubId: 'h1', deviceId: 'd1' } });
    expect(mocked.displayNotification).not.toHaveBeenCalled();
  });

  it.each([
    ['a press on a shown notification', 'localPress'],
    ['a tap that brought the app from the background', 'opened'],
  ] as const)('%s opens the device it is about', async (_, kind) => {
    // navigate is replaced, since no navigator is mounted here to receive the call.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    await mountHandler(storeWithOpener());

    emit(kind, { data: { hubId: 'h1', deviceId: 'c1' } });

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('camera_device_details_navigator', {
      screen: 'camera_device_details',
      params: { deviceId: 'c1', shouldAutoplay: false },
    });
  });

  // Each store change renders the handler anew. Were a subscription added without removing the
  // last, one tap would navigate several times.
  it('keeps one background-tap subscription however often the store changes', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    const store = storeWithOpener();
    await mountHandler(store);
    for (const name of ['a', 'b', 'c']) {
      act(() => {
        store.dispatch(
          HUB_DEVICES_UPDATE({ hubId: 'h1', devices: [{ deviceId: 'd1', deviceType: 1, name }] }),
        );
      });
    }

    // The size rules out leftover listeners, and the tap after it proves that the one remaining
    // still finds the device after three updates.
    expect(listeners.opened.size).toBe(1);
    emit('opened', doorMessage);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('dashboard_opener_device_details', { deviceId: 'd1' });
  });
});
