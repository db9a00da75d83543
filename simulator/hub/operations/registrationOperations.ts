/*
 * Brings devices and cameras onto a hub and takes them off again. Registration checks its
 * arguments first, waits on the simulator clock, and then hands a finished SimDevice to
 * addRegisteredDevice, which grants the admins access and announces it. Both ways of removal end
 * in removeDevice, which also clears what refers to the device. Openers are found by registration
 * code, cameras by their cameraUid among the hub's network cameras.
 */
import { CAMERA_TYPE } from '../doors';
import type { SimDevice } from '../model';
import { HubEvent, type HubSimulator, simError } from '../simulator';
import type { DiscoveredCamera } from '../types';
import { operationContext, requireAdmin, addRegisteredDevice, removeDevice } from './shared';

/** Adding, refreshing and removing devices and cameras. */
export function registrationOperations(sim: HubSimulator) {
  const { op, connected, adminDevice } = operationContext(sim);
  return {
    startDeviceRegister: (hubId: string, registrationCode: string) =>
      op('startDeviceRegister', hubId, async () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        // Codes are compared in upper case, so typing in lower case works; a null code becomes an
        // empty text instead of failing.
        const code = String(registrationCode ?? '').toUpperCase();
        const index = hub.pendingDevices.findIndex((p) => p.registrationCode.toUpperCase() === code);
        let info;
        if (index >= 0) {
          // The pending device leaves the list before the wait below, so a second call with the
          // same code cannot claim it too.
          info = hub.pendingDevices.splice(index, 1)[0].device;
        } else if (/^[A-Z0-9]{16}$/.test(code) && !hub.devices.some((d) => d.info.regCode === code)) {
          // A code that is not pending but has exactly 16 letters or digits, and is not held by a
          // device of this hub, produces a standard opener. Any other code is refused before the
          // registration delay.
          info = {
            deviceId: '',
            deviceType: 1,
            name: 'New opener',
            model: 'SO-100',
            firmware: '1.0.3',
            position: 0,
            rate: 0,
            openControllable: true,
            lightControllable: true,
            lightOn: false,
          };
        } else {
          throw simError(
            'ZIR_ERROR_DEVICE_REGISTRATION_FAILED',
            'No device answered to that registration code.',
          );
        }
        await sim.clock.wait(sim.timing.registerMs);
        // A pending device that brings its own id keeps it, and otherwise one is generated. The
        // upper-case code is stored as regCode because the duplicate check above compares against
        // that form.
        const device: SimDevice = {
          info: { ...info, deviceId: info.deviceId || sim.nextId('device'), regCode: code },
          logs: [],
          partOpenPositions: {},
          travelSeconds: 10,
          remoteOptions: [1, 5, 6, 4],
        };
        addRegisteredDevice(sim, hub, device);
        return device.info;
      }),

    startDeviceRefresh: (hubId: string, deviceId: string) =>
      op('startDeviceRefresh', hubId, async () => {
        const { hub, device } = adminDevice(hubId, deviceId);
        // Progress is announced before the wait, so listeners hear of it while the refresh is
        // still running.
        sim.emitHub(HubEvent.DeviceRefreshProgress, hubId, 1);
        await sim.clock.wait(sim.timing.refreshMs);
        // The refresh shows only as a new hashCode; the device's other details stay the same.
        device.info.hashCode = sim.nextId('hash');
        sim.emitDevices(hub);
        return null;
      }),

    startDeviceDeregister: (hubId: string, deviceId: string) =>
      op('startDeviceDeregister', hubId, async () => {
        const { hub, device } = adminDevice(hubId, deviceId);
        sim.emitHub(HubEvent.DeviceDeregisterProgress, hubId, 1);
        await sim.clock.wait(sim.timing.deregisterRequestMs);
        // A camera skips the button press and is removed straight after the request delay.
        if (device.info.deviceType !== CAMERA_TYPE) {
          // The removal is confirmed by pressing the button on the device's radio module.
          sim.emitHub(HubEvent.DeviceDeregisterProgress, hubId, 2);
          // The key joins hub and device ids, so a press counts for this one device. The removal
          // below is reached only if this wait succeeds; if it fails, the device stays registered.
          await sim.waitForPress(`device:${hubId}:${deviceId}`, sim.timing.deviceButtonMs);
        }
        removeDevice(sim, hub, deviceId);
        return null;
      }),

    startDeviceForceDeregister: (hubId: string, deviceId: string) =>
      op('startDeviceForceDeregister', hubId, () => {
        // Only the admin and device checks remain here: there is no delay, progress event or
        // button press, so it also suits a device whose button cannot be pressed.
        const { hub } = adminDevice(hubId, deviceId);
        removeDevice(sim, hub, deviceId);
        return null;
      }),

    startCameraNetworkDiscovery: (hubId: string) =>
      op('startCameraNetworkDiscovery', hubId, async () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        await sim.clock.wait(sim.timing.cameraDiscoveryMs);
        // The list is built after the wait, so registered reflects the devices at that moment.
        // Only three fields are copied, which keeps the camera's user and password out of the
        // answer.
        return hub.networkCameras.map((camera): DiscoveredCamera => ({
          cameraUid: camera.cameraUid,
          name: camera.name,
          registered: hub.devices.some((d) => d.info.cameraUid === camera.cameraUid),
        }));
      }),

    startCameraRegister: (hubId: string, cameraUid: string) =>
      op('startCameraRegister', hubId, async () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        const camera = hub.networkCameras.find((c) => c.cameraUid === cameraUid);
        if (!camera)
          throw simError('ZIR_ERROR_CAMERA_NOT_FOUND', 'The hub cannot find that camera on its network.');
        // The comparison uses cameraUid, because the deviceId is generated anew at each
        // registration and could not reveal a duplicate.
        if (hub.devices.some((d) => d.info.cameraUid === cameraUid)) {
          throw simError('ZIR_ERROR_CAMERA_ALREADY_REGISTERED', 'That camera is already registered.');
        }
        await sim.clock.wait(sim.timing.registerMs);
        // The login details come from the network camera. A missing sdCard counts as present,
        // while an explicit false is kept. The empty remoteOptions keep cameras out of the
        // remote-control codeset options.
        const device: SimDevice = {
          info: {
            deviceId: sim.nextId('camera'),
            deviceType: CAMERA_TYPE,
            name: camera.name,
            model: camera.model,
            firmware: '2.0.1',
            offline: false,
            cameraUid: camera.cameraUid,
            user: camera.user,
            password: camera.password,
            motionDetectionEnabled: false,
            audioDetectionEnabled: false,
            motionDetectionSensitivity: 2,
            audioDetectionSensitivity: 2,
            motionDetectionRecordingEnabled: false,
            audioDetectionRecordingEnabled: false,
            motionDetectionControllable: true,
            audioDetectionControllable: true,
            sdCard: camera.sdCard ?? true,
          },
          logs: [],
          partOpenPositions: {},
          travelSeconds: 1,
          remoteOptions: [],
        };
        addRegisteredDevice(sim, hub, device);
        return device.info;
      }),

    getCameraSetupWifiInfo: (hubId: string) =>
      op('getCameraSetupWifiInfo', hubId, () => {
        const { hub } = connected(hubId);
        // The password is known only if the current network is among the nearby ones; otherwise
        // the P field stays empty. For a network Home with password abc the text is
        // WIFI:S:Home;T:WPA;P:abc;;, the form that phones and cameras read from a QR code.
        const network = hub.nearbyNetworks.find((n) => n.ssid === hub.info.currentNetwork);
        return `WIFI:S:${hub.info.currentNetwork};T:WPA;P:${network?.password ?? ''};;`;
      }),
  };
}
