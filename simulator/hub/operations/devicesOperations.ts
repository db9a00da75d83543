/*
 * Answers the device calls of a hub: reads, commands, settings and camera options. Each operation
 * gets its hub and device from the context helper that fits it: connected for reads and commands,
 * adminDevice for device settings, cameraDevice for camera settings. Most settings are written
 * straight into device.info and then emitted. Commands take another path: once the user's access
 * level is checked they go to runCommand, which does its own logging and emitting.
 */
import { runCommand } from '../doors';
import { badPrivileges, type HubSimulator, simError } from '../simulator';
import type { AdvancedAccess } from '../types';
import { operationContext, ACCESS } from './shared';

/** Devices, their commands and settings, cameras included. */
export function deviceOperations(sim: HubSimulator) {
  const { op, connected, source, adminDevice, cameraDevice } = operationContext(sim);
  return {
    getDevices: (hubId: string) => op('getDevices', hubId, () => sim.deviceList(connected(hubId).hub)),

    getDevice: (hubId: string, deviceId: string) =>
      op('getDevice', hubId, () => {
        const { hub } = connected(hubId);
        return sim.device(hub, deviceId).info;
      }),

    sendDeviceCommand: (hubId: string, deviceId: string, command: number) =>
      op('sendDeviceCommand', hubId, () => {
        const { hub, me } = connected(hubId);
        const device = sim.device(hub, deviceId);
        // A device without an entry for the user counts as operable, as it does in the app.
        const level = me.admin
          ? ACCESS.OPERATE
          : (me.devicePermissions[deviceId]?.accessLevel ?? ACCESS.OPERATE);
        // An admin's entries are not consulted, as the level above is then OPERATE. This check
        // throws, whereas a command that the device itself turns down in runCommand is answered
        // normally, with a rejection in the log.
        if (level === ACCESS.NO_ACCESS || level === ACCESS.VIEW_ONLY) throw badPrivileges();
        return runCommand(sim, hub, device, command, source(hubId, me));
      }),

    setDeviceName: (hubId: string, deviceId: string, name: string) =>
      op('setDeviceName', hubId, () => {
        const { hub, device } = adminDevice(hubId, deviceId);
        device.info.name = name;
        sim.emitDevices(hub);
        return device.info;
      }),

    setDeviceAdvancedParameter: (hubId: string, deviceId: string, code: number, value: number) =>
      op('setDeviceAdvancedParameter', hubId, () => {
        const { hub, device } = adminDevice(hubId, deviceId);
        // A device without a list gets an empty one and then fails the lookup below: this call
        // changes settings that exist and adds none.
        const list = (device.info.advancedParameters ??= []);
        const entry = list.find((p) => p.code === code);
        if (!entry)
          throw simError('ZIR_ERROR_PARAMETER_NOT_SUPPORTED', 'The device does not have that setting.');
        entry.value = value;
        sim.emitDevices(hub);
        return { code, value };
      }),

    setDeviceAdvancedAccess: (hubId: string, deviceId: string, advancedAccess: AdvancedAccess) =>
      op('setDeviceAdvancedAccess', hubId, () => {
        const { hub, device } = adminDevice(hubId, deviceId);
        // Replaces the whole value instead of merging, so a field the caller leaves out is gone.
        // The copy keeps later assignments to the caller's object out of the hub's data.
        device.info.advancedAccess = { ...advancedAccess };
        sim.emitDevices(hub);
        return device.info;
      }),

    setDevicePartOpenAlias: (hubId: string, deviceId: string, slot: number, mode: number) =>
      op('setDevicePartOpenAlias', hubId, () => {
        const { hub, device } = adminDevice(hubId, deviceId);
        // Slots carry the part-open command codes 5 to 7, the same numbers slotMode reads them by.
        // An unknown slot throws before anything is changed or emitted.
        if (slot === 5) device.info.partOpen1Mode = mode;
        else if (slot === 6) device.info.partOpen2Mode = mode;
        else if (slot === 7) device.info.partOpen3Mode = mode;
        else throw simError('ZIR_ERROR_INVALID_ARGUMENT', 'Unknown part-open control.');
        sim.emitDevices(hub);
        return device.info;
      }),

    setDevicePartOpenPosition: (hubId: string, deviceId: string, slot: number) =>
      op('setDevicePartOpenPosition', hubId, () => {
        const { hub, device } = adminDevice(hubId, deviceId);
        if (slot < 5 || slot > 7) throw simError('ZIR_ERROR_INVALID_ARGUMENT', 'Unknown part-open control.');
        // Stores where the door is now: with the door at 35, slot 6 gets 35, and command 6 later
        // sends it there. The key is a string because destination looks the slot up by
        // String(command).
        device.partOpenPositions[String(slot)] = device.info.position ?? 0;
        sim.emitDevices(hub);
        return device.info;
      }),

    setDevicePairedCameras: (hubId: string, deviceId: string, cameraUids: string[]) =>
      op('setDevicePairedCameras', hubId, () => {
        const { device } = adminDevice(hubId, deviceId);
        // Kept beside info and not in it, so there is nothing to emit. A null list clears the
        // pairing.
        device.pairedCameraUids = [...(cameraUids ?? [])];
        return null;
      }),

    // Sound first, then motion: the order every caller in the app passes them.
    setCameraSDRecordingSettings: (
      hubId: string,
      deviceId: string,
      recordOnSound: boolean,
      recordOnMotion: boolean,
    ) =>
      op('setCameraSDRecordingSettings', hubId, () => {
        const { hub, device } = cameraDevice(hubId, deviceId);
        device.info.audioDetectionRecordingEnabled = Boolean(recordOnSound);
        device.info.motionDetectionRecordingEnabled = Boolean(recordOnMotion);
        sim.emitDevices(hub);
        return device.info;
      }),

    setCameraMotionDetectionSettings: (
      hubId: string,
      deviceId: string,
      enabled: boolean,
      sensitivity: number,
    ) =>
      op('setCameraMotionDetectionSettings', hubId, () => {
        const { hub, device } = cameraDevice(hubId, deviceId);
        // The same field the MOTION_ON and MOTION_OFF commands set, but changed here without a log
        // entry. The sensitivity is stored even when detection is being switched off.
        device.info.motionDetectionEnabled = Boolean(enabled);
        device.info.motionDetectionSensitivity = sensitivity;
        sim.emitDevices(hub);
        return device.info;
      }),

    setCameraAudioDetectionSettings: (
      hubId: string,
      deviceId: string,
      enabled: boolean,
      sensitivity: number,
    ) =>
      op('setCameraAudioDetectionSettings', hubId, () => {
        const { hub, device } = cameraDevice(hubId, deviceId);
        // Shared with the AUDIO_ON and AUDIO_OFF commands in the same way, again with no log
        // entry.
        device.info.audioDetectionEnabled = Boolean(enabled);
        device.info.audioDetectionSensitivity = sensitivity;
        sim.emitDevices(hub);
        return device.info;
      }),

    startCameraFormatSDCard: (hubId: string, deviceId: string) =>
      op('startCameraFormatSDCard', hubId, async () => {
        const { device } = cameraDevice(hubId, deviceId);
        // Checked before the wait, so a camera without a card fails at once.
        if (!device.info.sdCard) throw simError('ZIR_ERROR_NO_SD_CARD', 'The camera has no SD card.');
        // The call stays pending for the whole format time. Nothing in the device's info changes,
        // so no emit follows.
        await sim.clock.wait(sim.timing.formatMs);
        return null;
      }),
  };
}
