/*
 * Supplies saved states as a starting store would find them. `storedEntry` turns a map of slices
 * and an optional version into the text of one entry, and `savedStates` holds the slices to put in
 * it, keyed by version. The versions share one hub slice, so what differs between them lies in the
 * other slices.
 */
import { AvailableState, AuthenticationState, ChannelType, ConnectedState } from '@/core/domain';

import { camera, opener, user } from './records';

// Saved entries as the persistence layer writes them under "persist:root": an outer JSON record
// whose values are each slice written as JSON on its own.
export function storedEntry(slices: Record<string, unknown>, version?: number): string {
  const outer: Record<string, string> = {};
  // Each value is encoded here and again with the outer record: { a: 1 } first becomes the text
  // {"a":1}, which is then escaped as a string, so a reader has to parse twice.
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  // Compared with undefined, not tested for truth, so that version 0 is still written. Leaving the
  // version out gives an entry with no `_persist` key at all, which is a separate case.
  if (version !== undefined) outer._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(outer);
}

/**
 * The connection state, the logs and the start-up check hold values other than their initial ones,
 * so clearing them on restore is visible. The camera's login is undefined, and JSON drops such
 * keys, so the saved text has none.
 */
const savedZir = {
  hubs: {
    H1: {
      id: 'H1',
      connectionState: {
        availableState: AvailableState.AVAILABLE,
        authenticationState: AuthenticationState.AUTHENTICATED,
        connectedState: ConnectedState.CONNECTED,
        selectedChannel: ChannelType.WEB,
      },
      deviceIds: ['d1', 'c1'],
      users: [user('u1')],
      usersLoading: true,
      usersErrorOccurred: false,
      hubInfo: { name: 'Home', timeZone: 'Australia/Sydney' },
      usingCachedData: false,
    },
  },
  devices: {
    d1: { id: 'd1', hubId: 'H1', deviceInfo: opener('d1', { position: 100 }), usingCachedData: false },
    c1: {
      id: 'c1',
      hubId: 'H1',
      deviceInfo: camera('c1', { user: undefined, password: undefined }),
      usingCachedData: false,
    },
  },
  deviceLogs: { d1: [{ logId: 'L1', time: '1700000000' }] },
  deviceLogIds: ['L1'],
  startupChecked: true,
};

const abilities = { pan: true, zoom: false, audio: true, talk: true, recording: false };
const customisation = { theme: 'Timber', style: 'Roller doors' };

/** One small saved state per older version, each with what that version's dashboard held. */
export const savedStates = {
  0: {
    zir: savedZir,
    dashboard: {
      deviceLayoutOrder: ['d1', 'c1'],
      pairedCamerasByOpenerDeviceId: { d1: 'c1' },
      lastOpenerAction: { openerDeviceId: 'd1', timestamp: 1700000000 },
      pocketDialProtectionEnabled: true,
      hasMigratedPocketDialProtection: true,
      expandedOpenerCards: false,
      hasRatedApp: true,
      openedCount: 12,
    },
  },
  1: {
    zir: savedZir,
    dashboard: {
      deviceLayoutOrder: ['d1'],
      pairedCamerasByOpenerDeviceId: {},
      expandedOpenerCards: false,
      hasRatedApp: true,
      openedCount: 3,
      beamBlockedCount: 1,
    },
    foscam: { deviceAbilities: { 'UID-c1': abilities } },
  },
  2: {
    zir: savedZir,
    dashboard: {
      deviceLayoutOrder: ['d1'],
      expandedOpenerCards: false,
      openedCount: 5,
      openerDeviceCustomisationByDeviceId: { d1: customisation },
    },
    foscam: { deviceAbilities: { 'UID-c1': abilities } },
  },
  3: {
    zir: savedZir,
    dashboard: {
      deviceLayoutOrder: ['d1'],
      expandedOpenerCards: false,
      openedCount: 5,
      openerDeviceCustomisationByDeviceId: { d1: customisation },
    },
    foscam: { deviceAbilities: { 'UID-c1': abilities } },
    // A slice that is never saved; an entry holding it must not bring it back.
    hubSetup: { defaultNetworkSsid: 'Old', hubId: 'H1', adminPassword: 'stale' },
  },
};

export const savedAbilities = abilities;
export const savedCustomisation = customisation;
