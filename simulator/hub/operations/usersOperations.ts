/*
 * Builds the user and phone operations of the simulated hub as one object of functions over the
 * simulator's in-memory state. Each passes its own name and the hub id to op, with a closure that
 * gets the hub and the calling user from connected, so state is looked up when the work runs and
 * not when the object is built. Changes go straight into those shared hub and user objects. User
 * records leave through publicUser, which strips the password and the recovery answer. Creation
 * and reset issue a temporary password, which lasts until the user sets an own one.
 */
import type { SimUser } from '../model';
import { badPrivileges, type HubSimulator, publicUser, simError } from '../simulator';
import type { BoxedInteger, DevicePermission, TimePermissions } from '../types';
import {
  operationContext,
  unbox,
  hubDateTimeText,
  requireAdmin,
  selfOrAdmin,
  newTemporaryPassword,
  newPhone,
  permissionMap,
  allDevicesOperate,
  myPhone,
  userPhone,
} from './shared';

/** Users, their access and their phones, the own user among them. */
export function userOperations(sim: HubSimulator) {
  // Both helpers are bound to this one simulator. startHubOperations spreads the returned object
  // before the device and log areas, so a method of the same name there would replace one defined
  // here.
  const { op, connected } = operationContext(sim);
  return {
    getMyUser: (hubId: string) => op('getMyUser', hubId, () => publicUser(connected(hubId).me)),

    setMyUserPassword: (hubId: string, currentPassword: string, newPassword: string) =>
      op('setMyUserPassword', hubId, () => {
        const { me } = connected(hubId);
        // Either password is accepted. After a creation or reset both fields hold the same value;
        // the temporary one is absent once the user has chosen a password.
        if (currentPassword !== me.password && currentPassword !== me.temporaryPassword) {
          throw simError('ZIR_ERROR_INVALID_PASSWORD', 'The current password is incorrect.');
        }
        me.password = newPassword;
        // Without this the old temporary password would still pass the check above, and publicUser
        // would go on including it in the user's record.
        delete me.temporaryPassword;
        return null;
      }),

    setMyUserPasswordRecovery: (hubId: string, email: string, question: string, answer: string) =>
      op('setMyUserPasswordRecovery', hubId, () => {
        const { me } = connected(hubId);
        me.email = email;
        // Replaces question and answer together. Only the question is ever handed out, by
        // publicUser and by the forgot-password query; the answer stays in the state.
        me.recovery = { question, answer };
        return null;
      }),

    resetMyUserPasswordRecovery: (hubId: string) =>
      op('resetMyUserPasswordRecovery', hubId, () => {
        // Removing the property is what turns recovery off, since the forgot-password calls test
        // for its presence. Doing it twice is harmless, and the email is kept.
        delete connected(hubId).me.recovery;
        return null;
      }),

    getMyUserForgotPasswordRecoveryQuestion: (hubId: string) =>
      op('getMyUserForgotPasswordRecoveryQuestion', hubId, () => {
        const { me } = connected(hubId);
        if (!me.recovery)
          throw simError('ZIR_ERROR_PASSWORD_RECOVERY_NOT_ENABLED', 'Password recovery is not set up.');
        return me.recovery.question;
      }),

    startMyUserForgotPasswordRecovery: (hubId: string, _text: string) =>
      op('startMyUserForgotPasswordRecovery', hubId, () => {
        const { me } = connected(hubId);
        // Succeeds only when recovery was set up; the text argument plays no part and no state
        // changes.
        if (!me.recovery)
          throw simError('ZIR_ERROR_PASSWORD_RECOVERY_NOT_ENABLED', 'Password recovery is not set up.');
        return null;
      }),

    startMyUserAccess: (hubId: string) =>
      op('startMyUserAccess', hubId, () => {
        const { hub, me } = connected(hubId);
        const limit = me.timePermissions.oneTimeLimit;
        // The countdown starts once: a later call finds the expiration filled in and leaves it.
        // The explicit undefined and null tests let a limit of 0 through, which then expires at
        // the current moment. Admins made by createAdminUser have no limit, so nothing happens for
        // them.
        if (limit !== undefined && limit !== null && !me.timePermissions.oneTimeLimitExpiration) {
          // The limit is in minutes: 30 gives 30 * 60000 = 1800000 ms from now. The end is then
          // stored as text for the hub's time zone, not the phone's.
          const ends = new Date(Date.now() + limit * 60000);
          me.timePermissions.oneTimeLimitExpiration = hubDateTimeText(ends, hub.info.timeZone);
        }
        return publicUser(me);
      }),

    getUsers: (hubId: string) =>
      op('getUsers', hubId, () => {
        const { hub, me } = connected(hubId);
        if (!me.admin) throw badPrivileges();
        return hub.users.map(publicUser);
      }),

    getUser: (hubId: string, userId: string) =>
      op('getUser', hubId, () => {
        const { hub, me } = connected(hubId);
        selfOrAdmin(me, userId);
        return publicUser(sim.user(hub, userId));
      }),

    // The daily end time comes before the daily start time here, while setUserTimePermissions
    // takes the start first. All are strings, so the compiler won't notice a swap.
    createUser: (
      hubId: string,
      name: string,
      dailyEndTime: string | null,
      dailyStartTime: string | null,
      daysOfWeek: boolean[] | null,
      endDateTime: string | null,
      oneTimeLimit: BoxedInteger | null,
      oneTimeLimitExpiration: string | null,
      startDateTime: string | null,
      devicePermissions: { deviceId: string; devicePermissions: DevicePermission }[] | null,
    ) =>
      op('createUser', hubId, () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        // Names are compared without regard to case, so "Anna" blocks "ANNA". The check precedes
        // the id and password, so a refused creation adds nothing to the hub.
        if (hub.users.some((u) => u.name.toLowerCase() === String(name).toLowerCase())) {
          throw simError('ZIR_ERROR_USER_EXISTS', 'A user with that name already exists.');
        }
        const temporaryPassword = newTemporaryPassword(sim);
        const timePermissions: TimePermissions = {
          dailyStartTime: dailyStartTime ?? null,
          dailyEndTime: dailyEndTime ?? null,
          startDateTime: startDateTime ?? null,
          endDateTime: endDateTime ?? null,
          daysOfWeek: daysOfWeek ?? null,
          oneTimeLimit: unbox(oneTimeLimit),
          oneTimeLimitExpiration: oneTimeLimitExpiration ?? null,
        };
        const user: SimUser = {
          userId: sim.nextId('user'),
          name,
          email: '',
          admin: false,
          temporaryPassword,
          password: temporaryPassword,
          timePermissions,
          devicePermissions: permissionMap(devicePermissions),
          phones: [newPhone(sim, `${name}'s phone`)],
        };
        hub.users.push(user);
        // The reply still contains temporaryPassword, because publicUser removes only password and
        // recovery. That is how the caller learns what to pass on to the new user.
        return publicUser(user);
      }),

    createAdminUser: (hubId: string, name: string) =>
      op('createAdminUser', hubId, () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        if (hub.users.some((u) => u.name.toLowerCase() === String(name).toLowerCase())) {
          throw simError('ZIR_ERROR_USER_EXISTS', 'A user with that name already exists.');
        }
        const temporaryPassword = newTemporaryPassword(sim);
        const user: SimUser = {
          userId: sim.nextId('user'),
          name,
          email: '',
          admin: true,
          temporaryPassword,
          password: temporaryPassword,
          timePermissions: {},
          devicePermissions: allDevicesOperate(hub),
          phones: [newPhone(sim, `${name}'s phone`)],
        };
        hub.users.push(user);
        return publicUser(user);
      }),

    setUserAdmin: (hubId: string, userId: string, admin: boolean) =>
      op('setUserAdmin', hubId, () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        const user = sim.user(hub, userId);
        user.admin = Boolean(admin);
        // Existing entries are spread last and win, so a promotion only fills in devices the user
        // had no entry for. Taking the admin role away leaves the permissions as they are.
        if (user.admin) user.devicePermissions = { ...allDevicesOperate(hub), ...user.devicePermissions };
        return publicUser(user);
      }),

    setUserName: (hubId: string, userId: string, name: string) =>
      op('setUserName', hubId, () => {
        const { hub, me } = connected(hubId);
        selfOrAdmin(me, userId);
        const user = sim.user(hub, userId);
        user.name = name;
        return publicUser(user);
      }),

    setUserEmail: (hubId: string, userId: string, email: string) =>
      op('setUserEmail', hubId, () => {
        const { hub, me } = connected(hubId);
        selfOrAdmin(me, userId);
        const user = sim.user(hub, userId);
        user.email = email;
        return publicUser(user);
      }),

    resetUserPassword: (hubId: string, userId: string) =>
      op('resetUserPassword', hubId, () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        const user = sim.user(hub, userId);
        user.temporaryPassword = newTemporaryPassword(sim);
        // Overwrites the user's own password, so the previous one stops working at once.
        user.password = user.temporaryPassword;
        return publicUser(user);
      }),

    setUserDevicePermissions: (
      hubId: string,
      userId: string,
      list: { deviceId: string; devicePermissions: DevicePermission }[],
    ) =>
      op('setUserDevicePermissions', hubId, () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        const user = sim.user(hub, userId);
        // Merges by key: listed devices take the new permission, and those left out keep theirs.
        user.devicePermissions = { ...user.devicePermissions, ...permissionMap(list) };
        return publicUser(user);
      }),

    setUserTimePermissions: (
      hubId: string,
      userId: string,
      dailyStartTime: string | null,
      dailyEndTime: string | null,
      startDateTime: string | null,
      endDateTime: string | null,
      daysOfWeek: boolean[] | null,
      oneTimeLimit: BoxedInteger | null,
      oneTimeLimitExpiration: string | null,
    ) =>
      op('setUserTimePermissions', hubId, () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        const user = sim.user(hub, userId);
        // Replaces the whole set, so an omitted value becomes null instead of keeping its old
        // setting. A limit given without an expiration therefore lets startMyUserAccess begin a
        // new countdown.
        user.timePermissions = {
          dailyStartTime: dailyStartTime ?? null,
          dailyEndTime: dailyEndTime ?? null,
          startDateTime: startDateTime ?? null,
          endDateTime: endDateTime ?? null,
          daysOfWeek: daysOfWeek ?? null,
          oneTimeLimit: unbox(oneTimeLimit),
          oneTimeLimitExpiration: oneTimeLimitExpiration ?? null,
        };
        return publicUser(user);
      }),

    deleteUser: (hubId: string, userId: string) =>
      op('deleteUser', hubId, () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        // Called only for its error: an unknown id throws here, where the filter below would
        // silently remove nothing.
        sim.user(hub, userId);
        hub.users = hub.users.filter((u) => u.userId !== userId);
        // Remotes and notification preferences refer to users by id, so they are released along
        // with the user.
        for (const remote of hub.remotes) if (remote.assignedUserId === userId) remote.assignedUserId = null;
        delete hub.notificationPreferences[userId];
        return hub.users.map(publicUser);
      }),

    getUserPhones: (hubId: string, userId: string) =>
      op('getUserPhones', hubId, () => {
        const { hub, me } = connected(hubId);
        selfOrAdmin(me, userId);
        return sim.user(hub, userId).phones;
      }),

    getMyUserPhone: (hubId: string) =>
      op('getMyUserPhone', hubId, () => {
        const { hub, cred, me } = connected(hubId);
        return myPhone(hub, me, cred.phoneId);
      }),

    createUserPhone: (hubId: string, userId: string, name: string) =>
      op('createUserPhone', hubId, () => {
        const { hub, me } = connected(hubId);
        selfOrAdmin(me, userId);
        const phone = newPhone(sim, name);
        // An unknown user throws here, before the new phone is attached to anyone.
        sim.user(hub, userId).phones.push(phone);
        return phone;
      }),

    setUserPhoneName: (hubId: string, userId: string, phoneId: string, name: string) =>
      op('setUserPhoneName', hubId, () => {
        const { hub, me } = connected(hubId);
        selfOrAdmin(me, userId);
        const phone = userPhone(sim.user(hub, userId), phoneId);
        phone.name = name;
        return phone;
      }),

    setUserPhoneEnabled: (hubId: string, userId: string, phoneId: string, enabled: boolean) =>
      op('setUserPhoneEnabled', hubId, () => {
        const { hub, me } = connected(hubId);
        selfOrAdmin(me, userId);
        const phone = userPhone(sim.user(hub, userId), phoneId);
        phone.enabled = Boolean(enabled);
        return phone;
      }),

    deleteUserPhone: (hubId: string, userId: string, phoneId: string) =>
      op('deleteUserPhone', hubId, () => {
        const { hub, me } = connected(hubId);
        selfOrAdmin(me, userId);
        const user = sim.user(hub, userId);
        // The result is unused; the lookup is there for a phone id the user doesn't have, which
        // the filter would pass over.
        userPhone(user, phoneId);
        user.phones = user.phones.filter((p) => p.phoneId !== phoneId);
        return null;
      }),

    setMyUserPhonePushConfiguration: (hubId: string, pushToken: string) =>
      op('setMyUserPhonePushConfiguration', hubId, () => {
        const { hub, cred, me } = connected(hubId);
        const phone = myPhone(hub, me, cred.phoneId);
        // Tokens are kept per phone, in the same map setPushToken writes. A null or undefined
        // token is stored as an empty string.
        hub.pushTokens[phone.phoneId] = pushToken ?? '';
        return phone;
      }),
  };
}
