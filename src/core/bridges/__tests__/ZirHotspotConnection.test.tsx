/*
 * Exercises the hotspot bridge against a fake native module and a hand-driven emitter, both
 * replaced before each test so that call records and listener counts start empty. Calls are
 * checked on their way down to the module, with their arguments, rejections and log order; events
 * are checked on their way up through the listener hooks.
 */
import { renderHook } from '@testing-library/react-native';

import { buildSettings } from '@/core/config';

import {
  HotspotEmittedEvent,
  useHotSpotConnectionStateChangedListener,
  useHotSpotConnectionWifiConnectedChangedListener,
  ZirHotspotConnection,
} from '../ZirHotspotConnection';
import {
  installFakeModule,
  sdkError,
  type FakeEmitter,
  type FakeModule,
} from '../__testUtils__/fakeNativeModules';

let hotspot: FakeModule;
let emitter: FakeEmitter;

beforeEach(() => {
  ({ module: hotspot, emitter } = installFakeModule('ZirHotspotConnectionModule'));
});

// reconnectToWifi appears twice because a missing network name must be left out altogether: the
// array comparison checks length, so passing undefined along would give [undefined] and fail
// against [].
it.each<[string, () => Promise<unknown>, unknown[]]>([
  ['connectToWifi', () => ZirHotspotConnection.connectToWifi('Home', 'secret'), ['Home', 'secret']],
  ['reconnectToWifi', () => ZirHotspotConnection.reconnectToWifi(), []],
  ['reconnectToWifi', () => ZirHotspotConnection.reconnectToWifi('Home'), ['Home']],
  [
    'recoverAdminUser',
    () => ZirHotspotConnection.recoverAdminUser('admin', 'a@b.c', '42', 'new-pass'),
    ['admin', 'a@b.c', '42', 'new-pass'],
  ],
  ['createAdminUser', () => ZirHotspotConnection.createAdminUser('admin', 'pw'), ['admin', 'pw']],
])('%s passes its arguments as given, without a hub id', async (operation, run, expected) => {
  await run();
  expect(hotspot[operation].mock.calls).toEqual([expected]);
});

it('passes the SDK rejection on unchanged', async () => {
  const error = sdkError('ZIR_ERROR_26', 'The hub already has an admin');
  hotspot.createAdminUser.mockRejectedValueOnce(error);
  await expect(ZirHotspotConnection.createAdminUser('admin', 'pw')).rejects.toBe(error);
});

it('connect writes its info line before it asks the SDK', async () => {
  jest.replaceProperty(buildSettings, 'JS_LOG_LEVEL', 'info');
  const seen: string[] = [];
  jest.spyOn(console, 'info').mockImplementation((line: string) => void seen.push(line));
  // The native mock writes into the same array as the console spy, so one comparison proves the
  // order of both.
  hotspot.connect.mockImplementation(async () => void seen.push('<native connect>'));

  await ZirHotspotConnection.connect();
  expect(seen).toEqual(['ZirHotspotConnectionNativeModule.connect() called', '<native connect>']);
});

it('the state listener hands over the state, and nothing for an event without a payload', () => {
  const heard = jest.fn();
  const view = renderHook(() => useHotSpotConnectionStateChangedListener(heard));

  emitter.emit(HotspotEmittedEvent.ConnectionStateChanged, { connectionState: 'AUTHENTICATING' });
  // An event without a payload must still call the listener, with undefined, and must not throw
  // while reading connectionState.
  emitter.emit(HotspotEmittedEvent.ConnectionStateChanged);
  expect(heard.mock.calls).toEqual([['AUTHENTICATING'], [undefined]]);

  view.unmount();
  expect(emitter.listenerCount(HotspotEmittedEvent.ConnectionStateChanged)).toBe(0);
});

it('the Wi-Fi listener hands over the boolean itself', () => {
  const heard = jest.fn();
  renderHook(() => useHotSpotConnectionWifiConnectedChangedListener(heard));
  // Here the payload is the bare boolean, not an object around it, and false would be lost by a
  // truthiness check.
  emitter.emit(HotspotEmittedEvent.WifiConnectedChanged, false);
  expect(heard).toHaveBeenCalledWith(false);
});
