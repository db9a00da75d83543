/*
 * Checks how a user's type is changed and how the two limit editors translate between their held
 * values and the hub's time-permission record. The first suite runs changeUserType against a fake
 * connection and compares the calls made, the answers handed to the store callback and the editor
 * route it resolves to. The second suite needs no connection: it turns records into held values
 * and back, and lets userType judge what the sent record makes of the user.
 */
import { userType } from '@/core/access/userTypes';
import { UserType } from '@/core/domain';
import type { HubUser, TimePermissions } from '@/core/types';
import { ROUTE_USER_EDIT_TYPE_ONE_TIME, ROUTE_USER_EDIT_TYPE_TIME_RESTRICTED } from '@/navigation/routes';

import { changeUserType } from '../edit/changeUserType';
import {
  oneTimeFromRecord,
  oneTimeRecord,
  timeRestrictionsFromRecord,
  timeRestrictionsRecord,
} from '../edit/editorRecords';

/**
 * Having no day restriction is sent as seven true flags, not as null, unlike the other cleared
 * limits.
 */
const ALL_DAYS = [true, true, true, true, true, true, true];
const WEEKDAYS = [false, true, true, true, true, true, false];

/**
 * The operation name, then its arguments without the leading user id.
 */
type Call = [string, ...unknown[]];

/**
 * Stands in for the hub connection and logs calls in the order made, across both operations, so a
 * test can check that the admin flag goes before the limits. Naming an operation in failing makes
 * that one reject while the other still answers.
 */
function fakeConnection(failing?: string) {
  const calls: Call[] = [];
  const answer = (name: string) =>
    jest.fn(async (...args: unknown[]) => {
      // Logged before the failure below is thrown, so a refused call still shows up in the list.
      calls.push([name, ...args.slice(1)]);
      if (name === failing) throw { code: 'ZIR_ERROR_TIMEOUT', message: 'No answer.' };
      // The name tells which operation gave the answer, which lets a test see what reached the
      // store.
      return { userId: args[0], name: `after ${name}` } as HubUser;
    });
  return {
    calls,
    connection: {
      setUserAdmin: answer('setUserAdmin'),
      setUserTimePermissions: answer('setUserTimePermissions'),
    },
  };
}

/**
 * Limits without a oneTimeLimit. With the limit of 30 added below, the same record belongs to a
 * one-time user, so the two differ in that field alone.
 */
const leftovers: TimePermissions = {
  dailyStartTime: '08:00:00',
  dailyEndTime: '18:00:00',
  daysOfWeek: WEEKDAYS,
  oneTimeLimitExpiration: '2025-05-01T10:00:00',
};
const oneTime: TimePermissions = { ...leftovers, oneTimeLimit: 30 };

describe('changing a user type', () => {
  // A row holds the title, the user, the picked type, the expected calls in order and the route to
  // open. An empty call list covers two situations: the user already has the type, so no route
  // opens either, or a Standard user becomes Time Restricted, where the editor opens with nothing
  // sent yet.
  it.each<[string, HubUser, UserType, Call[], string | undefined]>([
    ['Admin for an admin', { userId: 'u', admin: true }, UserType.Admin, [], undefined],
    ['Standard for a user without limits', { userId: 'u', admin: false }, UserType.Standard, [], undefined],
    [
      'Admin for a restricted user: the flag only',
      { userId: 'u', timePermissions: leftovers },
      UserType.Admin,
      [['setUserAdmin', true]],
      undefined,
    ],
    [
      'Standard for an admin with leftover limits',
      { userId: 'u', admin: true, timePermissions: leftovers },
      UserType.Standard,
      [
        ['setUserAdmin', false],
        [
          'setUserTimePermissions',
          {
            dailyStartTime: null,
            dailyEndTime: null,
            startDateTime: null,
            endDateTime: null,
            daysOfWeek: ALL_DAYS,
            oneTimeLimit: null,
            oneTimeLimitExpiration: '2025-05-01T10:00:00',
          },
        ],
      ],
      undefined,
    ],
    [
      'Time Restricted for a one-time user',
      { userId: 'u', timePermissions: oneTime },
      UserType.TimeRestricted,
      [['setUserTimePermissions', { ...oneTime, oneTimeLimit: null }]],
      ROUTE_USER_EDIT_TYPE_TIME_RESTRICTED,
    ],
    [
      'Time Restricted for a Standard user',
      { userId: 'u' },
      UserType.TimeRestricted,
      [],
      ROUTE_USER_EDIT_TYPE_TIME_RESTRICTED,
    ],
    [
      'One time access without a time-permission record',
      { userId: 'u' },
      UserType.OneTimeAccess,
      [
        [
          'setUserTimePermissions',
          {
            dailyStartTime: null,
            dailyEndTime: null,
            startDateTime: null,
            endDateTime: null,
            daysOfWeek: ALL_DAYS,
            oneTimeLimitExpiration: null,
            oneTimeLimit: 5,
          },
        ],
      ],
      ROUTE_USER_EDIT_TYPE_ONE_TIME,
    ],
    [
      'One time access with a limit already set',
      { userId: 'u', timePermissions: oneTime },
      UserType.OneTimeAccess,
      [],
      undefined,
    ],
  ])('%s', async (_case, user, type, calls, opens) => {
    const { connection, calls: made } = fakeConnection();
    const stored: HubUser[] = [];
    await expect(changeUserType(connection, user, type, (answer) => stored.push(answer))).resolves.toBe(
      opens,
    );
    // toEqual treats undefined and absent fields alike but not null, so a limit listed as null
    // must really be sent as null.
    expect(made).toEqual(calls);
    // One stored answer per hub call: two for the admin with leftover limits, none where nothing
    // was sent.
    expect(stored).toHaveLength(calls.length);
  });

  // The flag goes first, so its refusal must leave the limits untouched and the store without an
  // answer.
  it('sends nothing more when the admin flag is refused', async () => {
    const { connection, calls } = fakeConnection('setUserAdmin');
    const store = jest.fn();
    await expect(
      changeUserType(
        connection,
        { userId: 'u', admin: true, timePermissions: leftovers },
        UserType.Standard,
        store,
      ),
    ).rejects.toMatchObject({ code: 'ZIR_ERROR_TIMEOUT' });
    expect(calls.map(([name]) => name)).toEqual(['setUserAdmin']);
    expect(store).not.toHaveBeenCalled();
  });

  // The two calls are not undone together. Once the hub has taken the flag, its answer is stored
  // at once, so the app keeps matching the hub even though the second call rejects.
  it('keeps the cleared flag when clearing the limits is then refused, and opens nothing', async () => {
    const { connection, calls } = fakeConnection('setUserTimePermissions');
    const store = jest.fn();
    await expect(
      changeUserType(
        connection,
        { userId: 'u', admin: true, timePermissions: leftovers },
        UserType.Standard,
        store,
      ),
    ).rejects.toBeTruthy();
    expect(calls.map(([name]) => name)).toEqual(['setUserAdmin', 'setUserTimePermissions']);
    expect(store).toHaveBeenCalledWith(expect.objectContaining({ name: 'after setUserAdmin' }));
  });
});

describe('the editors records', () => {
  // The default times differ from the null times expected below, which shows that they are not
  // filled in when a record has no window.
  const defaults = { date: '2030-01-02', startTime: '08:00:00', endTime: '18:00:00', duration: 5 };

  // A day from 00:00:00 to 23:59:00 is held as null times, while 09:30 to 10:15 is held as it is.
  // Both must turn back into the stored start and end.
  it.each([
    [
      'a whole day reads back as no window and is sent as stored',
      { startDateTime: '2025-05-01T00:00:00', endDateTime: '2025-05-01T23:59:00', oneTimeLimit: 15 },
      { date: '2025-05-01', startTime: null, endTime: null, duration: 15 },
    ],
    [
      'a window keeps its times',
      { startDateTime: '2025-05-01T09:30:00', endDateTime: '2025-05-01T10:15:00', oneTimeLimit: 60 },
      { date: '2025-05-01', startTime: '09:30:00', endTime: '10:15:00', duration: 60 },
    ],
  ])('the one-time editor: %s', (_case, stored, held) => {
    expect(oneTimeFromRecord(stored, defaults)).toEqual(held);
    expect(oneTimeRecord(held)).toEqual({
      dailyStartTime: null,
      dailyEndTime: null,
      daysOfWeek: ALL_DAYS,
      startDateTime: stored.startDateTime,
      endDateTime: stored.endDateTime,
      oneTimeLimit: stored.oneTimeLimit,
      oneTimeLimitExpiration: null,
    });
  });

  it('starts the one-time editor on tomorrow and 5 minutes without a record', () => {
    expect(oneTimeFromRecord(undefined, defaults)).toEqual({
      date: '2030-01-02',
      startTime: null,
      endTime: null,
      duration: 5,
    });
  });

  // Without a record the editor starts with its limits off, and saving that must send explicit
  // nulls and seven true days, which userType reads as Standard.
  it('makes a time-restricted user Standard when every limit is switched off', () => {
    const sent = timeRestrictionsRecord(timeRestrictionsFromRecord(undefined));
    expect(sent).toEqual({
      startDateTime: null,
      endDateTime: null,
      dailyStartTime: null,
      dailyEndTime: null,
      daysOfWeek: ALL_DAYS,
      oneTimeLimit: null,
      oneTimeLimitExpiration: null,
    });
    expect(userType({ timePermissions: sent })).toBe(UserType.Standard);
  });

  it('sends the held limits of a time-restricted user and clears a one-time limit', () => {
    const sent = timeRestrictionsRecord(timeRestrictionsFromRecord(oneTime));
    // A partial match: the fields not listed here are left open. The limit of 30 and its
    // expiration must both go, or the user would not read as Time Restricted below.
    expect(sent).toMatchObject({
      dailyStartTime: '08:00:00',
      daysOfWeek: WEEKDAYS,
      oneTimeLimit: null,
      oneTimeLimitExpiration: null,
    });
    expect(userType({ timePermissions: sent })).toBe(UserType.TimeRestricted);
  });
});
