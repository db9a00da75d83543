/*
 * Feeds seeded random actions to the root reducer and to a small model of hubs and devices, and
 * compares the two along the way. Actions are drawn with the current state in view, so that many
 * of them repeat or slightly change what is stored. One random source decides both the actions and
 * the moments of comparison, so a seed fixes the whole run. The dashboard has no model: its
 * expected list is worked out from the store's own layout order and camera pairs.
 */
import { DeviceType, HighLevelDeviceType } from '@/core/domain';
import {
  makeSelectDevicesForHub,
  selectDefaultDevices,
  selectIsAnyDeviceOffline,
} from '@/core/selectors/zirSelectors';
import {
  addDevicesToLayout,
  DEVICE_ADVANCED_PARAMETER_UPDATE,
  DEVICE_INFO_UPDATE,
  HUB_DEVICES_UPDATE,
  orderedIds,
  pairCameraWithOpener,
  REGISTERED_HUB_IDS_UPDATE,
  removeDevicesFromLayout,
  selectDevicesInLayoutOrder,
  updateDeviceLayoutOrder,
  type RootState,
} from '@/core/store';
import { rootReducer } from '@/core/store/rootReducer';
import type { DeviceInfo } from '@/core/types';

// Long runs of random updates against a plain reading of the slice's rules: the device map after
// each update, its order, each hub's listed ids, and what the dashboard and the device readers
// list. The store keeps what it worked out between updates; the plain reading works everything
// out afresh, so the two agree only if the store's shortcuts are sound.

const HUBS = ['h0', 'h1', 'h2', '30'];
// Ids that look like numbers are listed first by a plain object, whatever the order of insertion.
const DEVICE_IDS = ['d0', 'd1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7', '12', '4', 'constructor'];
/**
 * UNKNOWN is the one type here that `isDefault` turns down, so the runs also hold devices that the
 * default readers must leave out.
 */
const TYPES = [DeviceType.OPENER_GARAGE, DeviceType.OPENER_DUAL_GATE, DeviceType.CAMERA, DeviceType.UNKNOWN];
/**
 * 'Beta' and 'beta' are equal once lower-cased, which gives the name sort ties to settle.
 */
const NAMES = ['alpha', 'Beta', 'gamma', 'beta'];

/** A small seeded generator, so that a failing run can be replayed. */
function randomSource(seed: number) {
  let value = seed;
  const next = (): number => {
    // `| 0` wraps the sum to a signed 32-bit integer, so the state stays within the range the bit
    // operations work on.
    value = (value + 0x6d2b79f5) | 0;
    // `Math.imul` keeps the low 32 bits of the product exactly, where an ordinary multiplication
    // could round them away. `1 | value` makes the factor odd, so it is not zero.
    let t = Math.imul(value ^ (value >>> 15), 1 | value);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` reads the bits as an unsigned number from 0 to 4294967295. Dividing by 4294967296
    // then gives a result from 0 up to but not including 1, which keeps `below` under its count.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const below = (count: number): number => Math.floor(next() * count);
  const pick = <T>(items: readonly T[]): T => items[below(items.length)];
  // Draws with repetition and may draw nothing: `some(HUBS, 4)` gives 0 to 4 ids, possibly the
  // same one twice. Repeated ids and empty lists in the actions come from here.
  const some = <T>(items: readonly T[], most: number): T[] =>
    Array.from({ length: below(most + 1) }, () => pick(items));
  return { below, pick, some };
}
type Random = ReturnType<typeof randomSource>;

/**
 * The fields draw from the source in the order written, so moving them changes what a given seed
 * produces. Code 0 varies, while code 1 stays at 30 and shows whether an update of code 0 leaves
 * its neighbour alone.
 */
const deviceInfo = (random: Random, deviceId: string): DeviceInfo => ({
  deviceId,
  deviceType: random.pick(TYPES),
  name: random.pick(NAMES),
  position: random.below(3),
  offline: random.below(6) === 0,
  advancedParameters: [
    { code: 0, value: random.below(2) },
    { code: 1, value: 30 },
  ],
});

/** The slice's rules, read plainly: every update works out the whole result. */
interface Model {
  hubs: string[];
  /**
   * A hub that has not had a device list yet has no entry, so looking it up gives undefined, just
   * as its record in the store has no ids.
   */
  deviceIds: Map<string, string[]>;
  /**
   * The order of this array is the device order the store is expected to keep.
   */
  devices: { id: string; hubId: string; deviceInfo: DeviceInfo }[];
}

function applyToModel(model: Model, action: { type: string; payload?: unknown }): Model {
  if (REGISTERED_HUB_IDS_UPDATE.match(action)) {
    // The set drops repeats and keeps first places: ['h1', 'h0', 'h1'] becomes ['h1', 'h0'].
    const hubs = [...new Set(action.payload.registeredHubIds)];
    // A hub that comes back starts from an empty record.
    const deviceIds = new Map([...model.deviceIds].filter(([hubId]) => hubs.includes(hubId)));
    const devices = model.devices.filter((device) => hubs.includes(device.hubId));
    return { hubs, deviceIds, devices };
  }
  if (HUB_DEVICES_UPDATE.match(action)) {
    const { hubId, devices: listed } = action.payload;
    if (!model.hubs.includes(hubId)) return model;
    const listedIds = new Set(listed.map((info) => info.deviceId));
    // Two kinds of device leave: those this hub had, and those of other hubs that the list now
    // names. The listed ones are then added at the end, so a device taken over from another hub
    // moves both owner and place.
    const devices = model.devices.filter((device) => device.hubId !== hubId && !listedIds.has(device.id));
    for (const info of listed) {
      const record = { id: info.deviceId, hubId, deviceInfo: info };
      // Listed ids were filtered out above, so a match here can only be an earlier element of the
      // same list. For d1, d2, d1 the devices end as d1, d2, with d1 holding the later
      // information.
      const place = devices.findIndex((device) => device.id === info.deviceId);
      if (place >= 0) devices[place] = record;
      else devices.push(record);
    }
    // The ids are kept as listed, repeats included, so d1, d2, d1 stays three long. Another hub
    // that loses a device to this list keeps the id in its own.
    const deviceIds = new Map(model.deviceIds).set(
      hubId,
      listed.map((info) => info.deviceId),
    );
    return { ...model, devices, deviceIds };
  }
  if (DEVICE_INFO_UPDATE.match(action)) {
    const { hubId, deviceId, deviceInfo: info } = action.payload;
    // A forgotten hub's late answer keeps nothing.
    if (!model.hubs.includes(hubId)) return model;
    const record = { id: info.deviceId, hubId, deviceInfo: info };
    // A known device is replaced in its place, even when the answer names a different hub; an
    // unknown one goes last. The hubs' id lists are not touched in either case.
    const place = model.devices.findIndex((device) => device.id === deviceId);
    const devices = [...model.devices];
    if (place >= 0) devices[place] = record;
    else devices.push(record);
    return { ...model, devices };
  }
  if (DEVICE_ADVANCED_PARAMETER_UPDATE.match(action)) {
    const { deviceId, deviceAdvancedParameter } = action.payload;
    const devices = model.devices.map((device) => {
      if (device.id !== deviceId) return device;
      // Only an element with the same code is replaced. A code the device lacks adds nothing, and
      // the hub id in the payload plays no part.
      const advancedParameters = device.deviceInfo.advancedParameters?.map((parameter) =>
        parameter.code === deviceAdvancedParameter.code ? { ...deviceAdvancedParameter } : parameter,
      );
      return { ...device, deviceInfo: { ...device.deviceInfo, advancedParameters } };
    });
    return { ...model, devices };
  }
  // The layout and pairing actions end here, since the model follows hubs and devices only.
  return model;
}

function randomAction(random: Random, state: RootState) {
  // Of twenty rolls, one updates the hub list, two a single device, one a parameter and four the
  // dashboard. The remaining twelve, 8 to 19, send a hub's device list, the update with the most
  // rules.
  const roll = random.below(20);
  if (roll === 0) {
    // Registering the full set half of the time brings dropped hubs back. Otherwise hubs go
    // missing, and now and then the list is empty.
    const registeredHubIds = random.below(2) === 0 ? HUBS : random.some(HUBS, 4);
    return REGISTERED_HUB_IDS_UPDATE({ registeredHubIds });
  }
  if (roll <= 2) {
    return DEVICE_INFO_UPDATE({
      hubId: random.pick(HUBS),
      deviceId: '',
      deviceInfo: deviceInfo(random, random.pick(DEVICE_IDS)),
    });
  }
  if (roll === 3) {
    return DEVICE_ADVANCED_PARAMETER_UPDATE({
      hubId: random.pick(HUBS),
      deviceId: random.pick(DEVICE_IDS),
      deviceAdvancedParameter: { code: 0, value: random.below(2) },
    });
  }
  if (roll === 4) return addDevicesToLayout(random.some(DEVICE_IDS, 3));
  if (roll === 5) return removeDevicesFromLayout(random.some(DEVICE_IDS, 2));
  if (roll === 6) return updateDeviceLayoutOrder(random.some(DEVICE_IDS, 8));
  if (roll === 7) return pairCameraWithOpener(random.pick(DEVICE_IDS), random.pick(DEVICE_IDS));
  // Mostly a hub's list again, often with one door moved: a list that keeps its devices, or one
  // that drops, adds, repeats or takes over another hub's devices.
  const hubId = random.pick(HUBS);
  const current = state.zir.hubs[hubId]?.deviceIds ?? [];
  const ids = random.below(3) === 0 ? random.some(DEVICE_IDS, 5) : current;
  const devices = ids.map((id) => {
    // 'constructor' is one of the ids, and a plain lookup of it on an ordinary object finds the
    // inherited function. The own-property check keeps that from passing as a stored device.
    const stored = Object.prototype.hasOwnProperty.call(state.zir.devices, id)
      ? state.zir.devices[id].deviceInfo
      : undefined;
    if (!stored || random.below(4) === 0) return deviceInfo(random, id);
    // The spread makes a new object even when the position is kept, so the reducer often receives
    // information that is equal to the stored one without being the same object.
    return { ...stored, position: random.below(2) === 0 ? stored.position : random.below(100) };
  });
  return HUB_DEVICES_UPDATE({ hubId, devices });
}

/** DEVICE_INFO_UPDATE takes the id from its payload; the random one names it in the information. */
function withPayloadId<A extends { type: string; payload?: unknown }>(action: A): A {
  if (DEVICE_INFO_UPDATE.match(action)) {
    // The store looks a device up by the payload's id while the model names its record by the
    // information's id. Making them equal lets the two be compared.
    return { ...action, payload: { ...action.payload, deviceId: action.payload.deviceInfo.deviceId } };
  }
  return action;
}

const isDefault = (info: DeviceInfo) =>
  info.deviceType === DeviceType.OPENER_GARAGE ||
  info.deviceType === DeviceType.OPENER_SINGLE_GATE ||
  info.deviceType === DeviceType.OPENER_DUAL_GATE ||
  info.deviceType === DeviceType.CAMERA;

/**
 * Ids in the layout order that have no stored device are skipped. Without a filter even devices of
 * unknown type are listed; the camera filter also lets through any device that has an entry among
 * the camera pairs.
 */
function expectedLayout(state: RootState, filter?: number) {
  const order = state.dashboard.deviceLayoutOrder;
  const pairs = state.dashboard.pairedCamerasByOpenerDeviceId;
  const own = (map: object, id: string) => Object.prototype.hasOwnProperty.call(map, id);
  return order
    .filter((id) => own(state.zir.devices, id))
    .map((id) => state.zir.devices[id])
    .filter(({ id, deviceInfo: info }) => {
      if (filter === HighLevelDeviceType.OPENER)
        return info.deviceType !== DeviceType.CAMERA && isDefault(info);
      if (filter === HighLevelDeviceType.CAMERA)
        return info.deviceType === DeviceType.CAMERA || own(pairs, id);
      return true;
    })
    .map(({ id, hubId, deviceInfo: info }) => ({ deviceId: id, hubId, device: info }));
}

function expectAgreement(
  state: RootState,
  model: Model,
  selectForHub: ReturnType<typeof makeSelectDevicesForHub>,
) {
  const listed = orderedIds(state.zir.deviceOrder, state.zir.devices).map((id) => ({
    id,
    hubId: state.zir.devices[id].hubId,
    deviceInfo: state.zir.devices[id].deviceInfo,
  }));
  expect(listed).toEqual(model.devices);
  // The keys are sorted on both sides because an object lists '4' and '12' before 'd0'. This
  // compares the contents of the map, while the comparison above covers the order.
  expect(Object.keys(state.zir.devices).sort()).toEqual(model.devices.map(({ id }) => id).sort());
  for (const hubId of model.hubs) {
    expect(state.zir.hubs[hubId].deviceIds).toEqual(model.deviceIds.get(hubId));
  }

  for (const filter of [undefined, HighLevelDeviceType.OPENER, HighLevelDeviceType.CAMERA]) {
    expect(selectDevicesInLayoutOrder(state, filter)).toEqual(expectedLayout(state, filter));
  }
  const defaults = model.devices.filter(({ deviceInfo: info }) => isDefault(info));
  expect(selectDefaultDevices(state).map(({ id }) => id)).toEqual(defaults.map(({ id }) => id));
  // Only default devices count, so an offline device of unknown type on its own must leave this
  // false.
  expect(selectIsAnyDeviceOffline(state)).toBe(defaults.some(({ deviceInfo: info }) => info.offline));
  // Goes through the full set of hubs, not just the registered ones: a forgotten hub has to give
  // an empty list. It also makes one selector answer for several hubs in turn.
  for (const hubId of HUBS) {
    // The sort is stable, so devices whose names tie, such as 'Beta' and 'beta', are expected in
    // device order.
    const byName = defaults
      .filter((device) => device.hubId === hubId)
      .map(({ id, deviceInfo: info }) => ({ id, name: (info.name ?? '').toLowerCase() }))
      .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    expect(selectForHub(state, hubId).map(({ id }) => id)).toEqual(byName.map(({ id }) => id));
  }
}

describe('a long run of random updates', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('gives what the rules give after every update (run %i)', (seed) => {
    const random = randomSource(seed);
    // One selector serves the whole run, so whatever it remembers from earlier states is put to
    // the test by later ones.
    const selectForHub = makeSelectDevicesForHub();
    // The hubs are registered first in both the store and the model, because a device list for an
    // unregistered hub is dropped.
    const start = REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: HUBS });
    let state = rootReducer(rootReducer(undefined, { type: '@init' }), start);
    let model = applyToModel({ hubs: [], deviceIds: new Map(), devices: [] }, start);
    for (let step = 0; step < 300; step++) {
      const action = withPayloadId(randomAction(random, state));
      const before = state;
      state = rootReducer(state, action);
      model = applyToModel(model, action);

      if (HUB_DEVICES_UPDATE.match(action)) {
        // Another hub's record that the list does not name is carried over as it was.
        const listed = new Set(action.payload.devices.map((info) => info.deviceId));
        // `toBe` asks for the same object, so copying an untouched record into an equal new one
        // fails here although the model comparison would pass.
        for (const [id, record] of Object.entries(before.zir.devices)) {
          if (record.hubId !== action.payload.hubId && !listed.has(id))
            expect(state.zir.devices[id]).toBe(record);
        }
      }
      // The readers are not asked after every update, as a screen that is not shown does not ask.
      if (random.below(3) > 0) expectAgreement(state, model, selectForHub);
    }
    // The last step may have skipped its comparison, so the final state is compared once more.
    expectAgreement(state, model, selectForHub);
  });
});
