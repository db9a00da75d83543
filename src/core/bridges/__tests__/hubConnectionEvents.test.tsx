import { renderHook } from '@testing-library/react-native';

import {
  EmittedEvent,
  useDeviceDeregisterProgressListener,
  useHubConnectionDevicesChangedListener,
  useHubConnectionListener,
  useHubConnectionStateChangedListener,
} from '../hubConnectionEvents';
import { installFakeModule, type FakeEmitter } from '../__testUtils__/fakeNativeModules';

let emitter: FakeEmitter;

beforeEach(() => {
  emitter = installFakeModule('ZirHubConnectionModule').emitter;
});

it('hears the events of every hub, each with its own hub id', () => {
  const heard = jest.fn();
  renderHook(() => useHubConnectionStateChangedListener(heard));

  emitter.emit(EmittedEvent.ConnectionStateChanged, { hubId: 'a', data: { connectedState: 'CONNECTED' } });
  emitter.emit(EmittedEvent.ConnectionStateChanged, { hubId: 'b', data: { connectedState: 'CONNECTING' } });

  expect(heard.mock.calls).toEqual([
    ['a', { connectedState: 'CONNECTED' }],
    ['b', { connectedState: 'CONNECTING' }],
  ]);
});

it.each<[string, (callback: (hubId: string, data: any) => void) => void, string]>([
  ['devices changed', useHubConnectionDevicesChangedListener, EmittedEvent.DevicesChanged],
  ['deregister progress', useDeviceDeregisterProgressListener, EmittedEvent.DeviceDeregisterProgress],
])('the %s hook listens to its own event only', (_name, hook, eventName) => {
  const heard = jest.fn();
  renderHook(() => hook(heard));

  emitter.emit(EmittedEvent.RemoteControlsChanged, { hubId: 'a', data: [] });
  emitter.emit(eventName, { hubId: 'a', data: 2 });
  expect(heard.mock.calls).toEqual([['a', 2]]);
});

it('each shown component keeps one listener of its own and removes it when it goes away', () => {
  const first = renderHook(() => useHubConnectionListener(EmittedEvent.DevicesChanged, jest.fn()));
  const secondHeard = jest.fn();
  renderHook(() => useHubConnectionListener(EmittedEvent.DevicesChanged, secondHeard));
  expect(emitter.listenerCount(EmittedEvent.DevicesChanged)).toBe(2);

  first.unmount();
  expect(emitter.listenerCount(EmittedEvent.DevicesChanged)).toBe(1);
  emitter.emit(EmittedEvent.DevicesChanged, { hubId: 'a', data: [] });
  expect(secondHeard).toHaveBeenCalledTimes(1);
});

it('a new callback or event name replaces the old listener', () => {
  const oldCallback = jest.fn();
  const newCallback = jest.fn();
  type Props = { eventName: string; callback: jest.Mock };
  const view = renderHook(({ eventName, callback }: Props) => useHubConnectionListener(eventName, callback), {
    initialProps: { eventName: EmittedEvent.DevicesChanged, callback: oldCallback } as Props,
  });

  view.rerender({ eventName: EmittedEvent.DevicesChanged, callback: newCallback });
  emitter.emit(EmittedEvent.DevicesChanged, { hubId: 'a', data: [] });
  expect(oldCallback).not.toHaveBeenCalled();
  expect(newCallback).toHaveBeenCalledTimes(1);

  view.rerender({ eventName: EmittedEvent.RemoteControlsChanged, callback: newCallback });
  expect(emitter.listenerCount(EmittedEvent.DevicesChanged)).toBe(0);
  expect(emitter.listenerCount(EmittedEvent.RemoteControlsChanged)).toBe(1);
});
