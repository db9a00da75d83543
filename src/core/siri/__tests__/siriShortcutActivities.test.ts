/*
 * Checks how the launching activity is read from the native registry and what happens when nothing
 * can be read. The cases share that registry, so each installed module is removed afterwards and
 * the last test finds none.
 */
import { installNativeModule, uninstallNativeModule } from '@/core/native/registry';
import type { SiriShortcutActivity } from '@/core/types';

import { siriShortcutActivities } from '../siriShortcutActivities';

const open: SiriShortcutActivity = {
  activityType: 'com.example.garagehub.Open',
  userInfo: { hubId: 'hub-home', deviceId: 'garage-1' },
};

afterEach(() => uninstallNativeModule('SiriShortcuts'));

describe('the activity that launched the app', () => {
  it.each([
    ['the shortcut it was launched by', async () => open, open],
    ['none when it was not launched by one', async () => undefined, null],
    [
      'none when the facility fails',
      async () => {
        // Thrown inside an async function, this becomes a rejected promise, which
        // launchingActivity must await within its try block to turn into null.
        throw new Error('no activity store');
      },
      null,
    ],
  ])('is %s', async (_case, getInitialShortcut, expected) => {
    installNativeModule('SiriShortcuts', { getInitialShortcut });
    await expect(siriShortcutActivities.launchingActivity()).resolves.toEqual(expected);
  });

  it('is none without the facility, and no activity arrives', async () => {
    await expect(siriShortcutActivities.launchingActivity()).resolves.toBeNull();
    const onActivity = jest.fn();
    // Even without a module, listen has to return a subscription whose remove can be called.
    siriShortcutActivities.listen(onActivity).remove();
    expect(onActivity).not.toHaveBeenCalled();
  });
});
