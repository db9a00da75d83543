import { userHasTimeRestrictions } from '@/core/access/userTypes';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import type { ZirHubConnection } from '@/core/bridges';
import { UserType } from '@/core/domain';
import type { HubUser, TimePermissions } from '@/core/types';
import { ROUTE_USER_EDIT_TYPE_ONE_TIME, ROUTE_USER_EDIT_TYPE_TIME_RESTRICTED } from '@/navigation/routes';

import { DEFAULT_ONE_TIME_DURATION, SEVEN_DAYS_ON } from '../forms/timeRestrictions';

const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * Moves a user to another type. The hub keeps no type, only an admin flag and a time-permission
 * record, so the flag goes first when it differs, then the record the type needs; each answer is
 * stored (`store`) before the next call. Every decision reads the record as it was selected. A
 * refusal rejects and ends the change where it was: what the hub took stays. Resolves the editor
 * to open next, if any.
 */
export async function changeUserType(
  connection: Pick<ZirHubConnection, 'setUserAdmin' | 'setUserTimePermissions'>,
  user: HubUser,
  type: UserType,
  store: (user: HubUser) => void,
): Promise<string | undefined> {
  const wantedAdmin = type === UserType.Admin;
  if ((user.admin === true) !== wantedAdmin) {
    store(await connection.setUserAdmin(user.userId, wantedAdmin));
  }
  const permissions = user.timePermissions;
  const send = async (record: TimePermissions) =>
    store(await connection.setUserTimePermissions(user.userId, record));

  switch (type) {
    case UserType.Admin:
      void trackEvent(AnalyticsEvent.USER_TYPE_ADMIN_SELECTED_DEVICE_ACCESS);
      return undefined;
    case UserType.Standard:
      void trackEvent(AnalyticsEvent.USER_TYPE_SELECTED_STANDARD);
      if (permissions && userHasTimeRestrictions(permissions)) {
        await send({
          dailyStartTime: null,
          dailyEndTime: null,
          startDateTime: null,
          endDateTime: null,
          daysOfWeek: [...SEVEN_DAYS_ON],
          oneTimeLimit: null,
          oneTimeLimitExpiration: permissions.oneTimeLimitExpiration,
        });
      }
      return undefined;
    case UserType.TimeRestricted:
      void trackEvent(AnalyticsEvent.USER_TYPE_TIME_SELECTED_TIME_RESTRICTED);
      if (permissions && isSet(permissions.oneTimeLimit)) await send({ ...permissions, oneTimeLimit: null });
      return ROUTE_USER_EDIT_TYPE_TIME_RESTRICTED;
    case UserType.OneTimeAccess:
      void trackEvent(AnalyticsEvent.USER_TYPE_ONE_TIME_SELECTED_ONE_TIME_ACCESS);
      // A limit already on the record (a user who is Standard or time-restricted only by the hub's
      // reading) is left alone: nothing is sent and no editor opens.
      if (permissions && isSet(permissions.oneTimeLimit)) return undefined;
      await send({
        ...(permissions ?? {
          dailyStartTime: null,
          dailyEndTime: null,
          startDateTime: null,
          endDateTime: null,
          daysOfWeek: [...SEVEN_DAYS_ON],
          oneTimeLimitExpiration: null,
        }),
        oneTimeLimit: DEFAULT_ONE_TIME_DURATION,
      });
      return ROUTE_USER_EDIT_TYPE_ONE_TIME;
    default:
      return undefined;
  }
}
