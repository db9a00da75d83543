/*
 * Checks which hub calls are answered and which are refused for a standard user, an admin, a
 * view-only user and a standard user with no entry for a device. The calls go through the
 * simulated native modules, so a refusal arrives as a rejected promise and the tests match on its
 * error code. The view-only tests switch to another scenario first, and the last test edits the
 * simulator's user record before sending its command.
 */
import { DeviceCommand } from '@/core/domain';
import { sim, simModules, useScenario } from '@sim/jest/installTestPlatform';

const hubModule = simModules.ZirHubConnectionModule;

describe("a standard user's reads", () => {
  // In the household the phone's user is a standard user on the Beach House.
  it.each([
    ['users', () => hubModule.getUsers('hub-beach')],
    ['another user', () => hubModule.getUser('hub-beach', 'user-morgan')],
    ['remote controls', () => hubModule.getRemoteControls('hub-beach')],
  ])('of %s are refused', async (_case, read) => {
    // The read is called here and not in the table, so the request is made while its own test
    // runs, not while the cases are being collected.
    await expect(read()).rejects.toMatchObject({
      code: 'ZIR_ERROR_BAD_PRIVILEGES',
      message: expect.any(String),
    });
  });

  it('of its own user and of the devices are answered', async () => {
    await expect(hubModule.getMyUser('hub-beach')).resolves.toMatchObject({
      userId: 'user-alex-b',
      admin: false,
    });
    await expect(hubModule.getDevices('hub-beach')).resolves.toHaveLength(1);
  });

  it('never carry the password', async () => {
    const me = await hubModule.getMyUser('hub-beach');
    expect(me).not.toHaveProperty('password');
  });
});

describe('admin operations by a standard user', () => {
  it.each([
    ['a firmware update', () => hubModule.startHubUpdate('hub-beach')],
    [
      'creating a user',
      () =>
        hubModule.createUser(
          'hub-beach',
          'Kim',
          null,
          null,
          null,
          null,
          { boxedInteger: null },
          null,
          null,
          [],
        ),
    ],
    ['renaming a device', () => hubModule.setDeviceName('hub-beach', 'garage-b', 'Shed')],
  ])('%s is refused as admin-only', async (_case, call) => {
    // An admin-only operation is refused with a different code from a refused read, which gives
    // ZIR_ERROR_BAD_PRIVILEGES.
    await expect(call()).rejects.toMatchObject({ code: 'ZIR_ERROR_ADMIN_REQUIRED' });
  });
});

describe('an admin', () => {
  it('reads every user of the hub', async () => {
    const users = await hubModule.getUsers('hub-home');
    expect(users.map((u) => u.name)).toEqual(['Alex', 'Sam', 'Jo', 'Casey', 'Pat']);
  });

  it('creates a user with a temporary password and a phone waiting for its access code', async () => {
    const permissions = [
      {
        deviceId: 'garage-1',
        devicePermissions: { accessLevel: 3, deviceHistoryEnabled: true, notificationsEnabled: true },
      },
    ];
    const created = await hubModule.createUser(
      'hub-home',
      'Kim',
      null,
      null,
      null,
      null,
      { boxedInteger: 15 },
      null,
      null,
      permissions,
    );
    expect(created.temporaryPassword).toEqual(expect.any(String));
    // The limit goes in boxed, as { boxedInteger: 15 }, and comes back as the plain number 15.
    expect(created.timePermissions.oneTimeLimit).toBe(15);
    // Permissions are passed as a list but come back keyed by device id.
    expect(created.devicePermissions['garage-1'].accessLevel).toBe(3);
    const accessCode = created.phones[0].phoneRegistration?.accessCode;
    expect(accessCode).toEqual(expect.any(String));
    // Registering with the access code and the temporary password shows that the two work as a
    // pair; the answer is the id of the hub the new user belongs to.
    await expect(
      simModules.ZirSdkModule.registerNewCredentials(accessCode!, created.temporaryPassword!),
    ).resolves.toBe('hub-home');
  });
});

describe('a view-only user', () => {
  beforeEach(() => useScenario('view-only'));

  it('sees the devices but may not send them commands', async () => {
    await expect(hubModule.getDevices('hub-home')).resolves.toHaveLength(4);
    await expect(
      hubModule.sendDeviceCommand('hub-home', 'garage-1', DeviceCommand.OPEN),
    ).rejects.toMatchObject({
      code: 'ZIR_ERROR_BAD_PRIVILEGES',
    });
  });
});

describe('a standard user without an entry for a device', () => {
  it('may send it commands, as the app lets it', async () => {
    // On the Beach House the phone's user Alex is a standard user with an entry for its garage.
    const { me } = sim.core.registeredHub('hub-beach');
    // With the entry gone, sendDeviceCommand falls back to ACCESS.OPERATE; with it in place, the
    // test would only exercise the entry's own level.
    delete me.devicePermissions['garage-b'];
    await expect(
      hubModule.sendDeviceCommand('hub-beach', 'garage-b', DeviceCommand.OPEN),
    ).resolves.toMatchObject({ deviceId: 'garage-b' });
  });
});
