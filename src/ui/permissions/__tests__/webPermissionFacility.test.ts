import { PERMISSIONS } from 'react-native-permissions';

import { installNativeModule, uninstallNativeModule } from '@/core/native/registry';

import { checkPermission, openPermissionSettings, requestPermission } from '../permissionFacility.web';
import { PERMISSIONS_STAND_IN_MODULE, type PermissionFacility } from '../types';

const MICROPHONE = PERMISSIONS.ANDROID.RECORD_AUDIO;

describe('the browser permission facility', () => {
  afterEach(() => uninstallNativeModule(PERMISSIONS_STAND_IN_MODULE));

  it('grants what no stand-in decides', async () => {
    expect(await checkPermission(MICROPHONE)).toBe('granted');
    expect(await requestPermission(MICROPHONE)).toBe('granted');
    await expect(openPermissionSettings()).resolves.toBeUndefined();
  });

  it('answers from an installed stand-in', async () => {
    // 'blocked' and 'denied' differ from the 'granted' fallback and from each other, so each
    // expectation shows which method answered.
    const standIn: PermissionFacility = {
      checkPermission: jest.fn(async () => 'blocked' as const),
      requestPermission: jest.fn(async () => 'denied' as const),
      openPermissionSettings: jest.fn(async () => {}),
    };
    installNativeModule(PERMISSIONS_STAND_IN_MODULE, standIn);
    const rationale = { title: 'Allow', message: 'Please', buttonPositive: 'Okay' };

    expect(await checkPermission(MICROPHONE)).toBe('blocked');
    expect(await requestPermission(MICROPHONE, rationale)).toBe('denied');
    await openPermissionSettings();
    expect(standIn.requestPermission).toHaveBeenCalledWith(MICROPHONE, rationale);
    expect(standIn.openPermissionSettings).toHaveBeenCalledTimes(1);
  });
});
