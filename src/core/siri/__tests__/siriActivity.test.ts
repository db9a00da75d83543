/*
 * Checks how a Siri shortcut activity is turned into a door command and matched to a hub. The
 * table passes each activity, together with one fixed bundle identifier, through
 * siriActivityCommand and compares the command alone, while a separate test compares a whole
 * result to see where the hub id comes from. The hub match is tested on its own, as it needs
 * neither a device nor a command.
 */
import { DeviceCommand } from '@/core/domain';
import type { SiriShortcutActivity } from '@/core/types';

import { siriActivityCommand, siriActivityNamesHub } from '../siriActivity';

const BUNDLE = 'com.example.doors';

describe('siriActivityCommand', () => {
  // Rows with several readings fix the order of the lookups. A filled hubId and deviceId settle
  // the form, so type Close beats cmd 2 there, but an empty hubId lets bsid and cmd 2 give OPEN
  // despite that same type. In the older form cmd is looked up before base: cmd 2 with base 60
  // gives OPEN, while cmd 9 is in no table and leaves the choice to base 60.
  it.each<[string, SiriShortcutActivity, DeviceCommand | null]>([
    [
      'current form, open',
      { activityType: `${BUNDLE}.Open`, userInfo: { hubId: 'h', deviceId: 'd' } },
      DeviceCommand.OPEN,
    ],
    [
      'current form, close',
      { activityType: `${BUNDLE}.Close`, userInfo: { hubId: 'h', deviceId: 'd' } },
      DeviceCommand.CLOSE,
    ],
    [
      'current form, another type',
      { activityType: `${BUNDLE}.Stop`, userInfo: { hubId: 'h', deviceId: 'd' } },
      null,
    ],
    [
      'current form, another application',
      { activityType: 'com.other.app.Open', userInfo: { hubId: 'h', deviceId: 'd' } },
      null,
    ],
    [
      'both forms at once: the current one wins',
      {
        activityType: `${BUNDLE}.Close`,
        userInfo: { hubId: 'h', bsid: 'h', deviceId: 'd', action: { cmd: 2 } },
      },
      DeviceCommand.CLOSE,
    ],
    [
      'an empty hubId falls through to the older form',
      {
        activityType: `${BUNDLE}.Close`,
        userInfo: { hubId: '', bsid: 'h', deviceId: 'd', action: { cmd: 2 } },
      },
      DeviceCommand.OPEN,
    ],
    [
      'older form, cmd 2',
      { userInfo: { bsid: 'h', deviceId: 'd', action: { cmd: 2, base: 60 } } },
      DeviceCommand.OPEN,
    ],
    [
      'older form, cmd 4',
      { userInfo: { bsid: 'h', deviceId: 'd', action: { cmd: 4 } } },
      DeviceCommand.CLOSE,
    ],
    [
      'older form, cmd 16',
      { userInfo: { bsid: 'h', deviceId: 'd', action: { cmd: 16 } } },
      DeviceCommand.LIGHT_ON,
    ],
    [
      'older form, cmd 17',
      { userInfo: { bsid: 'h', deviceId: 'd', action: { cmd: 17 } } },
      DeviceCommand.LIGHT_OFF,
    ],
    [
      'older form, base 60',
      { userInfo: { bsid: 'h', deviceId: 'd', action: { cmd: 9, base: 60 } } },
      DeviceCommand.CAMERA_MOTION_ALARM_ENABLE,
    ],
    [
      'older form, base 61',
      { userInfo: { bsid: 'h', deviceId: 'd', action: { base: 61 } } },
      DeviceCommand.CAMERA_MOTION_ALARM_DISABLE,
    ],
    ['older form, no stop command', { userInfo: { bsid: 'h', deviceId: 'd', action: { cmd: 3 } } }, null],
    ['older form without an action', { userInfo: { bsid: 'h', deviceId: 'd' } }, null],
    ['no device', { activityType: `${BUNDLE}.Open`, userInfo: { hubId: 'h', deviceId: '' } }, null],
    ['no userInfo', { activityType: `${BUNDLE}.Open` }, null],
  ])('%s', (_case, activity, command) => {
    // An unreadable activity yields null rather than a record, so the optional chain gives
    // undefined and the fallback turns it into the null the table expects.
    expect(siriActivityCommand(activity, BUNDLE)?.command ?? null).toBe(command);
  });

  it('names the hub by bsid in the older form', () => {
    const found = siriActivityCommand(
      { userInfo: { bsid: 'hub-b', deviceId: 'd', action: { cmd: 4 } } },
      BUNDLE,
    );
    // The bsid comes back under the key hubId, so callers handle both forms alike.
    expect(found).toEqual({ hubId: 'hub-b', deviceId: 'd', command: DeviceCommand.CLOSE });
  });
});

describe('siriActivityNamesHub', () => {
  it.each<[SiriShortcutActivity, boolean]>([
    [{ userInfo: { hubId: 'hub-a' } }, true],
    [{ userInfo: { bsid: 'hub-a' } }, true],
    [{ userInfo: { hubId: 'hub-b' } }, false],
    [{}, false],
  ])('%j names hub-a: %s', (activity, names) => {
    // toBe demands a real boolean: for the empty activity the function must give false, not the
    // undefined of its missing userInfo.
    expect(siriActivityNamesHub(activity, 'hub-a')).toBe(names);
  });
});
