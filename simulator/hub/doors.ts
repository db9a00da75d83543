/*
 * Carries out device commands on a simulated hub and moves its doors step by step on the
 * simulator's clock. runCommand checks whether the device accepts a command, then either flips a
 * flag in device.info or hands the movement to moveDoor, whose tick books itself again until the
 * target is reached. The exact position and pending timer of a moving door are kept in a map per
 * simulator, apart from the device data, while device.info holds the rounded position. stopDoor
 * and obstructDoor end a motion early. State is written and logged before emitDevices is called,
 * so what is emitted is already up to date.
 */
import { SimClock } from '../clock';
import type { SimDevice, SimHub } from './model';
import type { DeviceInfo, DeviceLogEntry } from './types';

// Device codes as the hub firmware uses them (the app's own tables hold the same numbers).
const CMD = {
  OPEN: 2,
  STOP: 3,
  CLOSE: 4,
  PART_OPEN_1: 5,
  PART_OPEN_3: 7,
  LIGHT_ON: 16,
  LIGHT_OFF: 17,
  AUX_ON: 18,
  AUX_OFF: 19,
  RC_LOCKOUT_ON: 20,
  RC_LOCKOUT_OFF: 21,
  PERCENT_05: 32,
  PERCENT_95: 50,
  PHONE_LOCKOUT_OFF: 257,
  PHONE_LOCKOUT_ON: 258,
  CYCLE_ON: 321,
  CYCLE_OFF: 322,
  MOTION_ON: 352,
  MOTION_OFF: 353,
  AUDIO_ON: 354,
  AUDIO_OFF: 355,
} as const;

/**
 * Log types are numbered separately from commands: LIGHT_ON is command 16 but log type 11, so the
 * two tables cannot stand in for each other.
 */
export const LOG = {
  OPEN: 1,
  OPENING: 2,
  CLOSING: 3,
  CLOSED: 4,
  STOPPED: 5,
  LIGHT_OFF: 10,
  LIGHT_ON: 11,
  AUX_ON: 12,
  AUX_OFF: 13,
  RC_LOCKOUT_ON: 14,
  RC_LOCKOUT_OFF: 15,
  PHONE_LOCKOUT_ON: 16,
  PHONE_LOCKOUT_OFF: 17,
  NOT_SUPPORTED: 20,
  OBSTRUCTED: 38,
  CYCLE_STARTED: 92,
  CYCLE_CLEARED: 97,
  REJECTION: 100,
  REJECTION_FEATURE_DISABLED: 101,
  REJECTION_BEAM_BLOCKED: 104,
  DEVICE_OFFLINE: 112,
  MOTION_DISABLED: 283,
  MOTION_ENABLED: 284,
  AUDIO_DISABLED: 286,
  AUDIO_ENABLED: 287,
} as const;

const ALERT = { NORMAL: 0, WARNING: 1, ERROR: 2 } as const;

/** The part-open purpose a slot may have, and the status logged when the door reaches it. */
const PART_OPEN_STATUS: Record<number, number> = { 57: 6, 56: 7, 55: 8, 58: 9 };

export const CAMERA_TYPE = 300;
const DUAL_GATE_TYPE = 6;

/** The status logged when a door stops at a percentage: 5..55 are 40..50, 60..95 are 52..59. */
export function percentLogType(percent: number): number {
  // The offset grows by one above 55 because 51 is left out: 55 gives 39 + 11 = 50 and 60 gives 40
  // + 12 = 52. A percentage between two fives is rounded first, so 42 counts as 40 and gives 47.
  const step = Math.round(percent / 5);
  return step <= 11 ? 39 + step : 40 + step;
}

/** Who sent a command, as the log records it. */
export interface CommandSource {
  logSource: number;
  userId: string;
}

/**
 * One door's journey in progress. The exact position is kept unrounded because a step can be a
 * fraction of a percent, which rounding on each tick would lose or inflate. The command and source
 * stay with it so that the entry logged on arrival, or on an obstruction, names who set the door
 * moving.
 */
interface Motion {
  target: number;
  endLogType: number;
  command: number;
  source: CommandSource;
  exact: number;
  cancel: () => void;
}

/**
 * What the doors use of the hub simulator. The simulator imports this module to forget the moving
 * doors when it is reset, so the doors name only these members rather than importing it back.
 */
export interface DoorSimulator {
  readonly clock: SimClock;
  readonly timing: { readonly doorTickMs: number };
  nextId(prefix: string): string;
  emitDevices(hub: SimHub): void;
}

/**
 * Weak keys let a discarded simulator take its map with it, and separate simulators do not share
 * moving doors. Within one simulator the key is the device id alone, so ids must differ across its
 * hubs.
 */
const motions = new WeakMap<DoorSimulator, Map<string, Motion>>();

function motionsOf(sim: DoorSimulator): Map<string, Motion> {
  let map = motions.get(sim);
  if (!map) {
    map = new Map();
    motions.set(sim, map);
  }
  return map;
}

/** Forgets the moving doors (their timers are cancelled with the clock). */
export function forgetMotions(sim: DoorSimulator): void {
  motionsOf(sim).clear();
}

export function isMoving(sim: DoorSimulator, device: SimDevice): boolean {
  return motionsOf(sim).has(device.info.deviceId);
}

/** Adds one entry to the device's log; it also becomes the device's latest `log`. */
export function addLog(
  sim: DoorSimulator,
  device: SimDevice,
  logType: number,
  deviceCommand: number,
  source: CommandSource,
  alertLevel: number = ALERT.NORMAL,
): DeviceLogEntry {
  const entry: DeviceLogEntry = {
    logId: sim.nextId(`${device.info.deviceId}-log`),
    time: String(SimClock.unixSeconds()),
    deviceId: device.info.deviceId,
    deviceCommand,
    logType,
    logSource: source.logSource,
    alertLevel,
    userId: source.userId,
  };
  device.logs.push(entry);
  // Keeps the newest 200 entries; the list is oldest first, so the surplus comes off the front.
  if (device.logs.length > 200) device.logs.splice(0, device.logs.length - 200);
  device.info.log = entry;
  // The hash code follows the log and not the position: ticks between two entries leave it as it
  // was.
  device.info.hashCode = entry.logId;
  return entry;
}

/**
 * STOP counts as a movement, so it goes through the same camera, control and lockout checks as
 * OPEN. CMD names only the ends of the two ranges, which are 5 to 7 and 32 to 50, both inclusive.
 */
function isMovement(command: number): boolean {
  return (
    command === CMD.OPEN ||
    command === CMD.STOP ||
    command === CMD.CLOSE ||
    (command >= CMD.PART_OPEN_1 && command <= CMD.PART_OPEN_3) ||
    (command >= CMD.PERCENT_05 && command <= CMD.PERCENT_95)
  );
}

/**
 * Slots are numbered by their part-open command codes. Any number other than 5 or 6 reads the
 * third slot, so callers check the range first; a slot with no mode gives 0.
 */
function slotMode(info: DeviceInfo, slot: number): number {
  if (slot === 5) return info.partOpen1Mode ?? 0;
  if (slot === 6) return info.partOpen2Mode ?? 0;
  return info.partOpen3Mode ?? 0;
}

/** Where a movement command sends the door, and what is logged when it gets there. */
function destination(device: SimDevice, command: number): { target: number; endLogType: number } | null {
  if (command === CMD.OPEN) return { target: 100, endLogType: LOG.OPEN };
  if (command === CMD.CLOSE) return { target: 0, endLogType: LOG.CLOSED };
  if (command >= CMD.PERCENT_05 && command <= CMD.PERCENT_95) {
    // Command 32 gives (32 - 31) * 5 = 5 percent, and command 50 gives 95.
    const percent = (command - 31) * 5;
    return { target: percent, endLogType: percentLogType(percent) };
  }
  if (command >= CMD.PART_OPEN_1 && command <= CMD.PART_OPEN_3) {
    const target = device.partOpenPositions[String(command)];
    // A slot with no stored position leads nowhere, and runCommand turns the null into a
    // rejection. The test is for undefined because a stored 0 is a valid target.
    if (target === undefined) return null;
    const mode = slotMode(device.info, command);
    // Mode 57 logs its own status, 6. A mode outside the table, 0 included, logs the percentage
    // instead, so a slot at 30 logs 45.
    return { target, endLogType: PART_OPEN_STATUS[mode] ?? percentLogType(target) };
  }
  return null;
}

/**
 * Carries out one command the way the hub does: the answer is the device's new information, and a
 * command the device refuses is answered too, with a rejection entry in its log.
 */
export function runCommand(
  sim: DoorSimulator,
  hub: SimHub,
  device: SimDevice,
  command: number,
  source: CommandSource,
): DeviceInfo {
  const info = device.info;
  // The returned info is the object addLog has just updated, so the caller finds the rejection in
  // its log field.
  const reject = (logType: number): DeviceInfo => {
    addLog(sim, device, logType, command, source, ALERT.WARNING);
    sim.emitDevices(hub);
    return info;
  };
  const isCamera = info.deviceType === CAMERA_TYPE;
  // The first check that fails decides the log type: an offline camera that is sent OPEN logs
  // DEVICE_OFFLINE, not NOT_SUPPORTED.
  if (info.offline) return reject(LOG.DEVICE_OFFLINE);

  if (isMovement(command)) {
    if (isCamera) return reject(LOG.NOT_SUPPORTED);
    if (!info.openControllable) return reject(LOG.REJECTION_FEATURE_DISABLED);
    // The phone lockout holds back movements, STOP included. The switches further down do not look
    // at it, so PHONE_LOCKOUT_OFF can still lift it.
    if (info.phoneLockoutOn) return reject(LOG.REJECTION);
    if (command === CMD.STOP) {
      stopDoor(sim, hub, device, source, command);
      return info;
    }
    const goal = destination(device, command);
    if (!goal) return reject(LOG.REJECTION_FEATURE_DISABLED);
    // The beam blocks only travel towards 0: from 50, a command for 5 percent is refused while
    // OPEN goes ahead. A missing position counts as 0, from which nothing is closing.
    const closing = goal.target < (info.position ?? 0);
    if (closing && info.peBeamError) return reject(LOG.REJECTION_BEAM_BLOCKED);
    moveDoor(sim, hub, device, goal.target, goal.endLogType, command, source);
    return info;
  }

  // Shared path of the on and off commands. A missing controllable flag counts as false. The
  // current value is not compared, so switching on a light that is already on logs and emits
  // again.
  const toggle = (controllable: boolean | undefined, apply: () => void, logType: number): DeviceInfo => {
    if (!controllable) return reject(LOG.REJECTION_FEATURE_DISABLED);
    apply();
    addLog(sim, device, logType, command, source);
    sim.emitDevices(hub);
    return info;
  };

  switch (command) {
    case CMD.LIGHT_ON:
      return toggle(info.lightControllable, () => (info.lightOn = true), LOG.LIGHT_ON);
    case CMD.LIGHT_OFF:
      return toggle(info.lightControllable, () => (info.lightOn = false), LOG.LIGHT_OFF);
    case CMD.AUX_ON:
      return toggle(info.auxiliaryControllable, () => (info.auxiliaryOn = true), LOG.AUX_ON);
    case CMD.AUX_OFF:
      return toggle(info.auxiliaryControllable, () => (info.auxiliaryOn = false), LOG.AUX_OFF);
    case CMD.RC_LOCKOUT_ON:
      return toggle(
        info.remoteControlLockoutControllable,
        () => (info.remoteControlLockoutOn = true),
        LOG.RC_LOCKOUT_ON,
      );
    case CMD.RC_LOCKOUT_OFF:
      return toggle(
        info.remoteControlLockoutControllable,
        () => (info.remoteControlLockoutOn = false),
        LOG.RC_LOCKOUT_OFF,
      );
    case CMD.PHONE_LOCKOUT_ON:
      return toggle(info.phoneLockoutControllable, () => (info.phoneLockoutOn = true), LOG.PHONE_LOCKOUT_ON);
    case CMD.PHONE_LOCKOUT_OFF:
      return toggle(
        info.phoneLockoutControllable,
        () => (info.phoneLockoutOn = false),
        LOG.PHONE_LOCKOUT_OFF,
      );
    case CMD.CYCLE_ON:
      // The cycle commands change no field, hence the empty function: the log entry is their only
      // trace. A camera is refused here as a disabled feature, not as unsupported.
      return toggle(!isCamera && info.openControllable, () => {}, LOG.CYCLE_STARTED);
    case CMD.CYCLE_OFF:
      return toggle(!isCamera && info.openControllable, () => {}, LOG.CYCLE_CLEARED);
    case CMD.MOTION_ON:
    case CMD.MOTION_OFF:
      if (!isCamera) return reject(LOG.NOT_SUPPORTED);
      return toggle(
        info.motionDetectionControllable,
        () => (info.motionDetectionEnabled = command === CMD.MOTION_ON),
        command === CMD.MOTION_ON ? LOG.MOTION_ENABLED : LOG.MOTION_DISABLED,
      );
    case CMD.AUDIO_ON:
    case CMD.AUDIO_OFF:
      if (!isCamera) return reject(LOG.NOT_SUPPORTED);
      return toggle(
        info.audioDetectionControllable,
        () => (info.audioDetectionEnabled = command === CMD.AUDIO_ON),
        command === CMD.AUDIO_ON ? LOG.AUDIO_ENABLED : LOG.AUDIO_DISABLED,
      );
    default:
      return reject(LOG.NOT_SUPPORTED);
  }
}

function setRates(device: SimDevice, rate: number): void {
  device.info.rate = rate;
  // A dual gate reports a second rate and position; both copy the first, so its two halves move in
  // step.
  if (device.info.deviceType === DUAL_GATE_TYPE) device.info.rate2 = rate;
}

function setPositions(device: SimDevice, position: number): void {
  device.info.position = position;
  if (device.info.deviceType === DUAL_GATE_TYPE) device.info.position2 = position;
}

/** Sets a door moving towards a position; it reports itself on every tick until it gets there. */
export function moveDoor(
  sim: DoorSimulator,
  hub: SimHub,
  device: SimDevice,
  target: number,
  endLogType: number,
  command: number,
  source: CommandSource,
): void {
  const map = motionsOf(sim);
  const id = device.info.deviceId;
  const running = map.get(id);
  // A door redirected in mid-travel goes on from its unrounded position, so no fraction is lost; a
  // door at rest starts from the reported one.
  const from = running ? running.exact : (device.info.position ?? 0);
  // The old timer has to go before a new motion starts, or two ticks would drive the same door.
  running?.cancel();
  map.delete(id);
  if (Math.round(from) === target) {
    // Already there: nothing moves and nothing is logged.
    setRates(device, 0);
    sim.emitDevices(hub);
    return;
  }
  // Percent per second: a travel time of 20 seconds gives 5, reported as a rate of 5 when opening
  // and -5 when closing.
  const speed = 100 / device.travelSeconds;
  const direction = target > from ? 1 : -1;
  // Has to be read before setRates overwrites the rate. An opening door sent to a higher target
  // keeps its direction and logs no second OPENING; one that turns round logs CLOSING.
  const previousDirection = running ? Math.sign(device.info.rate ?? 0) : 0;
  setRates(device, Math.round(direction * speed * 100) / 100);
  // Setting off ends the active part-open mode; the tick sets one again only on arrival by a
  // part-open command.
  device.info.activePartOpenMode = 0;
  if (previousDirection !== direction) {
    addLog(sim, device, direction > 0 ? LOG.OPENING : LOG.CLOSING, command, source);
  }
  const motion: Motion = { target, endLogType, command, source, exact: from, cancel: () => {} };
  map.set(id, motion);
  sim.emitDevices(hub);

  const tick = (): void => {
    // At 5 percent a second with a tick of 500 ms the step is 2.5: from 0 the exact position goes
    // 2.5, 5, 7.5, and the reported one 3, 5, 8.
    const step = (speed * sim.timing.doorTickMs) / 1000;
    motion.exact =
      direction > 0 ? Math.min(target, motion.exact + step) : Math.max(target, motion.exact - step);
    setPositions(device, Math.round(motion.exact));
    // Min and max above clamp the last step to the target itself, so strict equality is reached
    // even with fractional steps.
    if (motion.exact === target) {
      map.delete(id);
      setRates(device, 0);
      if (command >= CMD.PART_OPEN_1 && command <= CMD.PART_OPEN_3) {
        device.info.activePartOpenMode = slotMode(device.info, command);
      }
      addLog(sim, device, endLogType, command, source);
      sim.emitDevices(hub);
      return;
    }
    sim.emitDevices(hub);
    // Each tick books the next, and the stored cancel must be replaced with it, or stopDoor would
    // cancel a timer that has already fired.
    motion.cancel = sim.clock.after(sim.timing.doorTickMs, tick);
  };
  motion.cancel = sim.clock.after(sim.timing.doorTickMs, tick);
}

/** Stops a moving door where it is; a door at rest takes no notice. */
export function stopDoor(
  sim: DoorSimulator,
  hub: SimHub,
  device: SimDevice,
  source: CommandSource,
  command: number,
  logType: number = LOG.STOPPED,
  alertLevel: number = ALERT.NORMAL,
): void {
  const map = motionsOf(sim);
  const motion = map.get(device.info.deviceId);
  if (!motion) return;
  motion.cancel();
  map.delete(device.info.deviceId);
  setPositions(device, Math.round(motion.exact));
  setRates(device, 0);
  addLog(sim, device, logType, command, source, alertLevel);
  sim.emitDevices(hub);
}

/** Something in the door's way: it stops and logs the obstruction as an alarm. */
export function obstructDoor(sim: DoorSimulator, hub: SimHub, device: SimDevice): boolean {
  const motion = motionsOf(sim).get(device.info.deviceId);
  if (!motion) return false;
  // No command was sent for an obstruction, so the entry carries the command and source that
  // started the motion.
  stopDoor(sim, hub, device, motion.source, motion.command, LOG.OBSTRUCTED, ALERT.ERROR);
  return true;
}
