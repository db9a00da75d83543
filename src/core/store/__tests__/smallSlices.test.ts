/*
 * Runs four small parts of the state through a complete store: camera settings, hub setup values,
 * the pending Siri action and camera abilities. Each test makes its own store, dispatches actions
 * and compares the resulting state, so nothing carries over from one test to the next. The ability
 * refreshes are asynchronous: they ask a view handle for its answer and store it under a camera's
 * uid, so the tests await the dispatch before reading the state.
 */
import { buildSettings } from '@/core/config';
import {
  CAMERA_SETTINGS_UPDATE,
  DEFAULT_NETWORK_SET,
  HUB_SETUP_ADMIN_PASSWORD_CLEAR,
  HUB_SETUP_ADMIN_PASSWORD_SET,
  HUB_SETUP_HUB_ID_SET,
  makeStore,
  refreshDeviceAbilities,
  RESET_SIRI_DETAILS,
  SET_SIRI_DETAILS,
  setDeviceAbilities,
  type CameraViewAbilitiesHandle,
} from '@/core/store';
import type { FoscamDeviceAbilities } from '@/core/types';

/**
 * The tests spread this record and flip a single field, pan or zoom, so two results can be told
 * apart by that one value.
 */
const abilities: FoscamDeviceAbilities = { pan: true, zoom: true, audio: false, talk: true, recording: true };

/**
 * A new store per call keeps the tests independent, and with `persist: false` they ask for no
 * saved state.
 */
const newStore = () => makeStore({ persist: false }).store;

describe('camera settings', () => {
  it('lay the given fields over the camera entry, starting from an empty one', () => {
    const store = newStore();
    store.dispatch(CAMERA_SETTINGS_UPDATE({ uid: 'U1', updatedFields: { mirror: true } }));
    expect(store.getState().cameras.cameraSettings).toEqual({ U1: { mirror: true } });
    // This update names only `videoQuality`, so `mirror` has to survive from the one before.
    // Replacing the entry instead of merging into it would leave U1 as { videoQuality: 2 }.
    store.dispatch(CAMERA_SETTINGS_UPDATE({ uid: 'U1', updatedFields: { videoQuality: 2 } }));
    store.dispatch(CAMERA_SETTINGS_UPDATE({ uid: 'U2', updatedFields: { flip: false } }));
    expect(store.getState().cameras.cameraSettings).toEqual({
      U1: { mirror: true, videoQuality: 2 },
      U2: { flip: false },
    });
  });
});

describe('hub setup scratch values', () => {
  it('clearing the admin password leaves the network and hub id', () => {
    const store = newStore();
    store.dispatch(DEFAULT_NETWORK_SET({ defaultNetworkSsid: 'Home' }));
    store.dispatch(HUB_SETUP_HUB_ID_SET({ hubId: 'H1' }));
    store.dispatch(HUB_SETUP_ADMIN_PASSWORD_SET({ adminPassword: 'pw' }));
    // The clear comes after the other values are set, so the comparison shows that it touches the
    // password alone.
    store.dispatch(HUB_SETUP_ADMIN_PASSWORD_CLEAR());
    expect(store.getState().hubSetup).toEqual({
      defaultNetworkSsid: 'Home',
      hubId: 'H1',
      adminPassword: null,
    });
    // The creator takes no argument yet carries an explicit null payload, which `toEqual` does not
    // accept as equal to undefined.
    expect(HUB_SETUP_ADMIN_PASSWORD_CLEAR()).toEqual({
      type: 'HUB_SETUP_ADMIN_PASSWORD_CLEAR',
      payload: null,
    });
  });
});

describe('the pending Siri action', () => {
  it('is stored whole and reset to null', () => {
    const store = newStore();
    const details = {
      siriAction: { activityType: 'x.Open', userInfo: { hubId: 'H', deviceId: 'd' } },
      siriShortcutsDetailsStoredStateTime: 5,
    };
    store.dispatch(SET_SIRI_DETAILS(details));
    expect(store.getState().integrations.unactionedSiriShortcutsDetails).toEqual(details);
    store.dispatch(RESET_SIRI_DETAILS());
    expect(store.getState().integrations.unactionedSiriShortcutsDetails).toBeNull();
  });
});

describe('camera abilities', () => {
  // Every refresh writes its check and finding to the console (see the test of that below); kept
  // out of the test output.
  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });

  // Takes a function rather than a promise, so the failing answer in the table below is not
  // rejected until the refresh asks for it. A promise rejected while the table is built would have
  // no handler yet.
  const handle = (
    answer: () => Promise<FoscamDeviceAbilities | null | undefined>,
  ): CameraViewAbilitiesHandle => ({
    getDeviceAbilities: answer,
  });

  it('are replaced whole under the uid', () => {
    const store = newStore();
    store.dispatch(setDeviceAbilities({ uid: 'U1', deviceAbilities: { ...abilities, zoom: false } }));
    store.dispatch(setDeviceAbilities({ uid: 'U1', deviceAbilities: abilities }));
    expect(store.getState().foscam.deviceAbilities).toEqual({ U1: abilities });
    expect(setDeviceAbilities.type).toBe('foscam/setDeviceAbilities');
  });

  it('are refreshed from the mounted camera view, also through a ref to it', async () => {
    const store = newStore();
    await store.dispatch(refreshDeviceAbilities({ cameraViewRef: handle(async () => abilities), uid: 'U1' }));
    // The second handle sits behind `current`, as in a React ref, and answers with pan off, so
    // U2's entry cannot be mistaken for U1's.
    await store.dispatch(
      refreshDeviceAbilities({
        cameraViewRef: { current: handle(async () => ({ ...abilities, pan: false })) },
        uid: 'U2',
      }),
    );
    expect(store.getState().foscam.deviceAbilities).toEqual({
      U1: abilities,
      U2: { ...abilities, pan: false },
    });
  });

  it('writes the check and what was found to the console whatever the log level', async () => {
    // With the log level undefined, both lines still have to reach `console.debug`.
    jest.replaceProperty(buildSettings, 'JS_LOG_LEVEL', undefined);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await newStore().dispatch(
      refreshDeviceAbilities({ cameraViewRef: handle(async () => abilities), uid: 'U1' }),
    );
    // The whole call list is compared, so the spy has to be empty when this test starts: a call
    // left from another refresh would fail it, as would a third line.
    expect(debug.mock.calls).toEqual([
      ['refreshDeviceAbilities: checking device abilities for U1'],
      [`refreshDeviceAbilities: found device abilities U1: ${JSON.stringify(abilities)}`],
    ]);
  });

  it.each([
    ['the view answers nothing', handle(async () => null)],
    ['the query fails', handle(async () => Promise.reject(new Error('no camera')))],
  ])('stay as they were when %s, and the dispatch still settles', async (_name, view) => {
    const store = newStore();
    store.dispatch(setDeviceAbilities({ uid: 'U1', deviceAbilities: abilities }));
    const before = store.getState().foscam;
    // The dispatched promise has to fulfil even when the view's promise rejects, so a caller can
    // await a refresh without catching.
    await expect(
      store.dispatch(refreshDeviceAbilities({ cameraViewRef: view, uid: 'U1' })),
    ).resolves.toBeDefined();
    // Identity, not equality: neither case may write to the slice, not even an equal copy, which
    // would make subscribers see a change.
    expect(store.getState().foscam).toBe(before);
  });
});
