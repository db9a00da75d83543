/*
 * Checks what device commands do: door travel, stops at part-open positions, switches and
 * rejections. A command answers at once with the device, including its new rate and the log entry
 * it caused, and the travel itself then runs on the faked clock. The tests therefore look at the
 * answer first, advance the time, and read the outcome from device events, the device log or the
 * simulator's own state. A refused command also resolves, with the reason in the log type.
 */
import { DeviceCommand, LogType } from '@/core/domain';
import { sim, simModules } from '@sim/jest/installTestPlatform';

jest.useFakeTimers();

const hubModule = simModules.ZirHubConnectionModule;

interface Payload {
  hubId: string;
  data: { deviceId: string; position?: number; rate?: number; log?: { logId: string; logType: number } }[];
}

/**
 * Keeps only the events that mention the given device, since a payload is a list that may not
 * include it. Log fields stay undefined when a device carries no log entry.
 */
function recordDevicesChanged(deviceId: string) {
  const seen: { position?: number; rate?: number; logType?: number; logId?: string }[] = [];
  const subscription = sim.hubEvents.addListener('HUB_CONNECTION_DEVICES_CHANGED', (payload: Payload) => {
    const device = payload.data.find((d) => d.deviceId === deviceId);
    if (device)
      seen.push({
        position: device.position,
        rate: device.rate,
        logType: device.log?.logType,
        logId: device.log?.logId,
      });
  });
  return { seen, stop: () => subscription.remove() };
}

describe('a door on the move', () => {
  it('opened from 0 reaches 100 through device events and logs its start and its end', async () => {
    const events = recordDevicesChanged('garage-1');
    // Whole seconds, rounded down, to match the log times. An entry written within the same second
    // then still counts as not earlier than the start.
    const startedAt = Math.floor(Date.now() / 1000);

    const answer = await hubModule.sendDeviceCommand('hub-home', 'garage-1', DeviceCommand.OPEN);
    expect(answer.rate).toBeGreaterThan(0);
    expect(answer.position).toBe(0);
    expect(answer.log?.logType).toBe(LogType.DEVICE_STATUS_OPENING);

    // Eleven seconds cover the full travel from 0 to 100; the log times checked below must lie at
    // least nine seconds apart.
    await jest.advanceTimersByTimeAsync(11000);
    events.stop();

    // An event without a position counts as -1, which would break the ascending order after any
    // real position.
    const positions = events.seen.map((e) => e.position ?? -1);
    expect(positions[positions.length - 1]).toBe(100);
    expect(positions.length).toBeGreaterThan(5);
    // The copy matters because sort works in place and would otherwise reorder the list it is
    // compared with. Equal neighbours pass, so the position may repeat but never fall.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(events.seen[0].logType).toBe(LogType.DEVICE_STATUS_OPENING);
    expect(events.seen[events.seen.length - 1]).toMatchObject({
      rate: 0,
      logType: LogType.DEVICE_STATUS_OPEN,
    });

    const logs = await hubModule.getDeviceLogs('hub-home', 'garage-1');
    // The log lists the newest entry first, so the end of the travel comes before its start.
    const [end, start] = logs;
    expect([end.logType, start.logType]).toEqual([LogType.DEVICE_STATUS_OPEN, LogType.DEVICE_STATUS_OPENING]);
    expect(start).toMatchObject({
      deviceId: 'garage-1',
      deviceCommand: DeviceCommand.OPEN,
      userId: 'user-alex',
    });
    for (const entry of [start, end]) {
      expect(entry.time).toMatch(/^\d+$/);
      expect(Number(entry.time)).toBeGreaterThanOrEqual(startedAt);
    }
    expect(Number(end.time) - Number(start.time)).toBeGreaterThanOrEqual(9);
    // Each entry travelled in a device event before anyone read the log.
    expect(events.seen.map((e) => e.logId)).toEqual(expect.arrayContaining([start.logId, end.logId]));
    // Entries from before the command are left out. Exactly two remain, so the steps in between
    // are sent as events without being logged.
    const newEntries = logs.filter((entry) => Number(entry.time) >= startedAt);
    expect(newEntries).toHaveLength(2);
  });

  it('closing runs with a negative rate, and a stop holds it where it is', async () => {
    await hubModule.sendDeviceCommand('hub-beach', 'garage-b', DeviceCommand.CLOSE);
    expect(sim.device('hub-beach', 'garage-b').rate).toBeLessThan(0);
    // Three seconds leave the door part-way, so the stop has a real movement to interrupt.
    await jest.advanceTimersByTimeAsync(3000);
    const stopped = await hubModule.sendDeviceCommand('hub-beach', 'garage-b', DeviceCommand.STOP);
    expect(stopped.rate).toBe(0);
    expect(stopped.position).toBeGreaterThan(0);
    expect(stopped.position).toBeLessThan(100);
    expect(stopped.log?.logType).toBe(LogType.DEVICE_STATUS_STOPPED);
    // Waiting on shows that the stop ended the travel, and did not merely answer with rate 0 while
    // the door ran on.
    await jest.advanceTimersByTimeAsync(10000);
    expect(sim.device('hub-beach', 'garage-b').position).toBe(stopped.position);
  });

  // The log type follows the command and not just the position: the first and third rows both end
  // at 50, yet one logs OPEN_50_PERCENT and the other PARCEL.
  it.each([
    ['a percentage', DeviceCommand.OPEN_PERCENT_50, 50, LogType.DEVICE_STATUS_OPEN_50_PERCENT],
    ['a percentage above 55', DeviceCommand.OPEN_PERCENT_60, 60, LogType.DEVICE_STATUS_OPEN_60_PERCENT],
    ['a part-open slot with a purpose', DeviceCommand.PART_OPEN_2, 50, LogType.DEVICE_STATUS_PARCEL],
  ])('stops at %s and logs it', async (_case, command, position, logType) => {
    await hubModule.sendDeviceCommand('hub-home', 'garage-1', command);
    await jest.advanceTimersByTimeAsync(10000);
    expect(sim.device('hub-home', 'garage-1')).toMatchObject({ position, rate: 0 });
    expect(sim.deviceLogs('hub-home', 'garage-1')[0].logType).toBe(logType);
  });

  // The second leaf has its own position2 and rate2, and both leaves must arrive and come to rest
  // within the 14 seconds.
  it('moves both leaves of a dual gate', async () => {
    await hubModule.sendDeviceCommand('hub-home', 'gate-2', DeviceCommand.OPEN);
    expect(sim.device('hub-home', 'gate-2').rate2).toBeGreaterThan(0);
    await jest.advanceTimersByTimeAsync(14000);
    expect(sim.device('hub-home', 'gate-2')).toMatchObject({
      position: 100,
      position2: 100,
      rate: 0,
      rate2: 0,
    });
  });

  // Switches need no clock movement: the answer already carries the new flag and the matching log
  // entry.
  it.each([
    ['light', DeviceCommand.LIGHT_ON, { lightOn: true }, LogType.DEVICE_STATUS_LIGHT_ON],
    [
      'remote lockout',
      DeviceCommand.REMOTE_CONTROL_LOCKOUT_ON,
      { remoteControlLockoutOn: true },
      LogType.DEVICE_STATUS_REMOTE_CONTROL_LOCKOUT_ON,
    ],
    [
      'phone lockout',
      DeviceCommand.PHONE_LOCKOUT_ON,
      { phoneLockoutOn: true },
      LogType.DEVICE_STATUS_PHONE_LOCKOUT_ON,
    ],
    ['auxiliary output', DeviceCommand.AUX_ON, { auxiliaryOn: true }, LogType.DEVICE_STATUS_AUXILIARY_ON],
  ])('switches the %s and logs it', async (_case, command, flags, logType) => {
    const answer = await hubModule.sendDeviceCommand('hub-home', 'gate-1', command);
    expect(answer).toMatchObject(flags);
    expect(answer.log?.logType).toBe(logType);
  });

  // Each row patches the device into a state that refuses the command. The beam row also sets the
  // position to 100, because closing a door that is already at 0 would not show whether it was
  // held back.
  it.each([
    [
      'not open-controllable',
      { openControllable: false },
      DeviceCommand.OPEN,
      LogType.DEVICE_COMMAND_REJECTION_FEATURE_DISABLED,
    ],
    ['locked out for phones', { phoneLockoutOn: true }, DeviceCommand.OPEN, LogType.DEVICE_COMMAND_REJECTION],
    [
      'blocked by its beam',
      { peBeamError: true, position: 100 },
      DeviceCommand.CLOSE,
      LogType.DEVICE_COMMAND_REJECTION_BEAM_BLOCKED,
    ],
    ['offline', { offline: true }, DeviceCommand.OPEN, LogType.DEVICE_OFFLINE],
    [
      'without a switchable light',
      { lightControllable: false },
      DeviceCommand.LIGHT_ON,
      LogType.DEVICE_COMMAND_REJECTION_FEATURE_DISABLED,
    ],
  ])(
    'a device %s answers with the rejection in its log and does not move',
    async (_case, patch, command, logType) => {
      sim.updateDevice('hub-home', 'garage-1', patch);
      // Read after the patch, so the beam row expects the door to stay at 100 and not at the
      // position it had originally.
      const before = sim.device('hub-home', 'garage-1');
      const answer = await hubModule.sendDeviceCommand('hub-home', 'garage-1', command);
      expect(answer.log?.logType).toBe(logType);
      expect(answer.rate).toBe(0);
      // Two seconds give a wrongly started movement time to show; the light is compared for the
      // row that sends LIGHT_ON.
      await jest.advanceTimersByTimeAsync(2000);
      expect(sim.device('hub-home', 'garage-1')).toMatchObject({
        position: before.position,
        lightOn: before.lightOn,
      });
    },
  );
});
