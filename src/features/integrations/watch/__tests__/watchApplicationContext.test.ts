/*
 * Checks how the store's hubs, devices and dashboard settings become the all-text record given to
 * the watch. Each case describes a small household, stateOf turns it into the state of a store
 * made for that case, and buildWatchApplicationContext reads that state together with a brand. The
 * first test compares the whole result; the table after it lays the result out flat and compares
 * just the parts a row names.
 */
import {
  AuthenticationState,
  AvailableState,
  ConnectedState,
  DeviceCommand,
  DeviceType,
} from '@/core/domain';
import { camera, opener } from '@/core/store/__fixtures__/records';
import { initialDashboardState, initialZirState, makeStore, type DashboardState } from '@/core/store';
import type { DeviceInfo, HubConnectionState, HubRecord } from '@/core/types';

import { buildWatchApplicationContext } from '../watchApplicationContext';

const CONNECTED: HubConnectionState = {
  availableState: AvailableState.AVAILABLE,
  authenticationState: AuthenticationState.AUTHENTICATED,
  connectedState: ConnectedState.CONNECTED,
};
const CONNECTING: HubConnectionState = { ...CONNECTED, connectedState: ConnectedState.CONNECTING };
const WANTS_LOGIN: HubConnectionState = {
  availableState: AvailableState.AVAILABLE,
  authenticationState: AuthenticationState.NOT_AUTHENTICATED,
  connectedState: ConnectedState.NOT_CONNECTED,
};

interface Household {
  /** Per hub its connection state (none for a hub not read yet) and its devices. */
  hubs: Record<string, { state?: HubConnectionState; devices: DeviceInfo[] }>;
  /**
   * Device ids in dashboard order; an id that no hub holds may stand here, as 'missing' does in
   * one case.
   */
  order: string[];
  cached?: string[];
  /**
   * Spread last over the initial dashboard state, so a deviceLayoutOrder given here would win over
   * order.
   */
  dashboard?: Partial<DashboardState>;
}

function stateOf({ hubs, order, cached = [], dashboard = {} }: Household) {
  const zir = initialZirState();
  for (const [hubId, { state, devices }] of Object.entries(hubs)) {
    // Without a state the connectionState key is left out altogether, so the builder's optional
    // chaining gives undefined, which does not equal CONNECTED.
    const record: HubRecord = {
      id: hubId,
      usersLoading: false,
      usersErrorOccurred: false,
      usingCachedData: false,
      deviceIds: devices.map((device) => device.deviceId),
      ...(state ? { connectionState: state } : {}),
    };
    zir.hubs[hubId] = record;
    zir.hubOrder = [...zir.hubOrder, hubId];
    for (const deviceInfo of devices) {
      const id = deviceInfo.deviceId;
      // Records are keyed by device id alone, so ids must differ across hubs; a repeated one would
      // overwrite the earlier record.
      zir.devices[id] = { id, hubId, deviceInfo, usingCachedData: cached.includes(id) };
      zir.deviceOrder = [...zir.deviceOrder, id];
    }
  }
  const { store } = makeStore({
    persist: false,
    preloadedState: {
      zir,
      dashboard: { ...initialDashboardState(), deviceLayoutOrder: order, ...dashboard },
    },
  });
  return store.getState();
}

/**
 * The zeros in rate2 and position2 show that a zero travels as "0" and is not taken for a missing
 * value.
 */
const garage = opener('garage', {
  name: 'Garage',
  deviceType: DeviceType.OPENER_GARAGE,
  rate: 5,
  rate2: 0,
  position: 40,
  position2: 0,
  log: { deviceCommand: DeviceCommand.OPEN } as DeviceInfo['log'],
});
const gate = opener('gate', { name: 'Gate', deviceType: DeviceType.OPENER_SINGLE_GATE, position: 100 });
const dualGate = opener('dual', { name: 'Dual', deviceType: DeviceType.OPENER_DUAL_GATE, position2: 10 });

describe('the context the watch reads', () => {
  it('carries every opener of the dashboard order as texts, with the looks stored for it', () => {
    const state = stateOf({
      hubs: { H: { state: CONNECTED, devices: [garage] } },
      order: ['garage'],
      dashboard: {
        pocketDialProtectionEnabled: true,
        openerDeviceCustomisationByDeviceId: { garage: { style: 'Sectional doors', theme: 'Halloween' } },
      },
    });

    expect(buildWatchApplicationContext(state, 'OJU_USA')).toEqual({
      brand: 'OJU_USA',
      hasUnauthenticatedHubs: false,
      pocketDialProtectionEnabled: true,
      devicesById: {
        garage: {
          hubId: 'H',
          deviceId: 'garage',
          deviceType: '1',
          name: 'Garage',
          rate: '5',
          rate2: '0',
          position: '40',
          position2: '0',
          pendingCommand: '2',
          unavailable: 'false',
          sortOrder: '0',
          deviceStyle: 'Sectional doors',
          deviceTheme: 'Halloween',
        },
      },
    });
  });

  type Case = [string, Household, string | undefined, Record<string, unknown>];
  // In the row about gaps, garage stands at index 3 of the order but is sent as "1": gate is not
  // in the order, and cam and missing drop out before the openers are numbered.
  it.each<Case>([
    [
      'no opener in the order: no entries',
      { hubs: { H: { state: CONNECTED, devices: [garage, camera('cam')] } }, order: ['cam'] },
      'HNL_AUS',
      { ids: [] },
    ],
    [
      'a camera and an opener outside the order are left out; the sort order has no gaps',
      {
        hubs: { H: { state: CONNECTED, devices: [garage, gate, dualGate, camera('cam')] } },
        order: ['dual', 'cam', 'missing', 'garage'],
      },
      'HNL_AUS',
      {
        ids: ['dual', 'garage'],
        sortOrders: ['0', '1'],
        deviceTypes: ['6', '1'],
      },
    ],
    [
      'an opener of a connecting hub, one whose hub was never read and a cached record are unavailable',
      {
        hubs: {
          H: { state: CONNECTING, devices: [garage] },
          N: { devices: [gate] },
          C: { state: CONNECTED, devices: [dualGate] },
        },
        order: ['garage', 'gate', 'dual'],
        cached: ['dual'],
      },
      'HNL_AUS',
      { unavailable: ['true', 'true', 'true'] },
    ],
    [
      'no latest log entry, no stored looks, missing fields: the fallbacks and "undefined"',
      { hubs: { H: { state: CONNECTED, devices: [gate] } }, order: ['gate'] },
      'HNL_AUS',
      {
        gate: expect.objectContaining({
          pendingCommand: 'undefined',
          rate2: 'undefined',
          deviceStyle: 'Roller doors',
          deviceTheme: 'Standard',
        }),
      },
    ],
    [
      'a null value is sent as "null"',
      {
        hubs: { H: { state: CONNECTED, devices: [{ ...gate, name: null as unknown as string }] } },
        order: ['gate'],
      },
      'HNL_AUS',
      { gate: expect.objectContaining({ name: 'null' }) },
    ],
    [
      'BRAND unset: the empty text; a hub that wants a login is reported',
      {
        hubs: { H: { state: CONNECTED, devices: [] }, L: { state: WANTS_LOGIN, devices: [] } },
        order: [],
      },
      undefined,
      { brand: '', hasUnauthenticatedHubs: true, pocketDialProtectionEnabled: false },
    ],
  ])('%s', (_name, household, brand, expected) => {
    const context = buildWatchApplicationContext(stateOf(household), brand);
    // Object.values keeps insertion order for these non-numeric ids, so the lists below follow the
    // order in which the builder added the openers.
    const entries = Object.values(context.devicesById);
    // Context fields, openers by id and the lists share one level, so a row can name any of them;
    // the lists come last and would hide an opener with the same id.
    const seen: Record<string, unknown> = {
      ...context,
      ...context.devicesById,
      ids: Object.keys(context.devicesById),
      sortOrders: entries.map((entry) => entry.sortOrder),
      deviceTypes: entries.map((entry) => entry.deviceType),
      unavailable: entries.map((entry) => entry.unavailable),
    };
    // Keys a row leaves out are not compared, but arrays must match in full, so ids: [] demands
    // that no opener was sent.
    expect(seen).toMatchObject(expected);
  });
});
