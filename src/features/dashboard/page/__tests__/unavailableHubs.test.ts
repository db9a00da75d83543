import { AuthenticationState, AvailableState, ChannelType, ConnectedState } from '@/core/domain';
import type { HubRecord } from '@/core/types';

import { isUnfinishedSetupHub, unavailableHubs } from '../unavailableHubs';

const hub = (availableState: string | undefined, deviceIds?: string[]): HubRecord => ({
  id: `${availableState}-${deviceIds ? 'listed' : 'unlisted'}`,
  usersLoading: false,
  usersErrorOccurred: false,
  usingCachedData: false,
  deviceIds,
  connectionState:
    availableState === undefined
      ? undefined
      : {
          availableState: availableState as AvailableState,
          authenticationState: AuthenticationState.NOT_AUTHENTICATED,
          connectedState: ConnectedState.NOT_CONNECTED,
          selectedChannel: ChannelType.NONE,
        },
});

it.each([
  [AvailableState.NOT_AVAILABLE, ['d1'], true],
  [AvailableState.NOT_AVAILABLE, undefined, true],
  [AvailableState.DISCOVERING, ['d1'], false],
  [AvailableState.DISCOVERING, undefined, true],
  [AvailableState.LEGACY_FIRMWARE_ONLY, [], false],
  [AvailableState.LEGACY_FIRMWARE_ONLY, undefined, true],
  [AvailableState.AVAILABLE, undefined, false],
  [undefined, undefined, false],
])('a hub %s with devices %j is reported out of reach: %s', (state, deviceIds, reported) => {
  expect(unavailableHubs([hub(state, deviceIds)]).length === 1).toBe(reported);
});

// The details screen and the banner ask the same question: a state read that has not said whether
// the hub is reachable counts as out of reach until the hub has listed its devices.
it.each([
  [undefined, true],
  [['d1'], false],
])('a hub whose state has no available state, with devices %j, is reported: %s', (deviceIds, reported) => {
  const record: HubRecord = { ...hub(AvailableState.AVAILABLE, deviceIds), connectionState: {} as never };
  expect(unavailableHubs([record]).length === 1).toBe(reported);
});

// Only a hub never reached counts as a setup cut short: anything read from it once (kept across
// restarts) shows that it joined the Wi-Fi at some time.
it.each<[string, Partial<HubRecord>, boolean]>([
  ['nothing read', {}, true],
  ['an older installation left no name', { legacyData: { name: '' } }, true],
  ['hub information read', { hubInfo: { name: '' } }, false],
  ['an older name', { legacyData: { name: 'Cabin' } }, false],
  ['its device list read', { deviceIds: [] }, false],
])('an unavailable hub with %s counts as an unfinished setup: %s', (_, fields, unfinished) => {
  expect(isUnfinishedSetupHub({ ...hub(AvailableState.NOT_AVAILABLE), ...fields })).toBe(unfinished);
});

it.each([AvailableState.AVAILABLE, undefined])('a hub %s is no unfinished setup', (state) => {
  expect(isUnfinishedSetupHub(hub(state))).toBe(false);
});
