/*
 * Drives the camera SDK by hand, one button per operation, with results written to an on-screen
 * log. Create stores the handle that the other camera calls work on, so it has to succeed before
 * they do anything; discovery needs no handle. Most calls are awaited and log their answer, while
 * the two video view calls are started and logged at once. The video is mounted separately by its
 * own toggle.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fireAndForget } from '@/core/actions/fireAndForget';
import { FoscamCamera, FoscamCameraView, type FoscamCameraHandle } from '@/core/cameras';
import { SCREEN_WIDTH } from '@/core/domain';

import { FoscamDiscovery } from './foscamDiscovery';
import { DebugButton } from './kit/DebugButton';
import { DebugDivider } from './kit/DebugDivider';
import { DebugScreenTemplate } from './kit/DebugScreenTemplate';
import { runDebugCall } from './kit/runDebugCall';
import { useDebugLogs } from './kit/useDebugLogs';
import { TestValueKey, withTestValues } from './testValues';

const TEST_CAMERA_UID = 'TSTC4M3R4U1D0000000000A1';
/** The test camera's serial number, which is its user name. */
const TEST_CAMERA_USER = '20240001';

/** The camera SDK driven through one handle, its video view and the local camera search. */
export function FoscamCameraDebugScreen() {
  const [logs, { pushToLogs, clearLogs }] = useDebugLogs();
  // Held in state because both the video view and the disabled buttons must render again when a
  // handle arrives.
  const [cameraHandle, setCameraHandle] = useState<FoscamCameraHandle | undefined>(undefined);
  const [renderCamera, setRenderCamera] = useState(false);
  const noHandle = cameraHandle === undefined;

  // A call on the held handle; without one the button stays enabled and does nothing.
  const onHandle = (call: (handle: FoscamCameraHandle) => Promise<void>) => () =>
    cameraHandle === undefined ? undefined : runDebugCall(() => call(cameraHandle), pushToLogs);

  // Handles both outcomes itself: a failed search becomes a log entry with the error, and does not
  // reach the button as a rejection.
  const discoverDevices = () =>
    FoscamDiscovery.searchForDevices().then(
      (devices) => pushToLogs({ devices }),
      (error: unknown) => pushToLogs({ error }),
    );

  // The password is asked for by key and passed in, so it is not written into this screen as the
  // UID and user name are.
  const create = () =>
    withTestValues([TestValueKey.cameraPassword], pushToLogs, ({ cameraPassword }) =>
      runDebugCall(async () => {
        const handle = await FoscamCamera.create(TEST_CAMERA_UID, TEST_CAMERA_USER, cameraPassword);
        // Reached only when create resolves, so a failed attempt leaves the earlier handle, if
        // there is one, in use.
        setCameraHandle(handle);
        pushToLogs({ cameraHandle: handle });
      }, pushToLogs),
    );

  // Not awaited: the entry says the call was made; a later failure ends in the app's log.
  const unawaited = (call: (handle: FoscamCameraHandle) => Promise<unknown>, entry: string) => () => {
    // The check is made at the press, so a button that stays enabled without a handle does nothing
    // and logs nothing.
    if (cameraHandle === undefined) return undefined;
    return runDebugCall(() => {
      // The SDK call starts inside the callback, so if it throws at once the entry below is not
      // written. Its promise goes to fireAndForget and is not returned, so runDebugCall does not
      // wait for it.
      fireAndForget(call(cameraHandle), entry);
      pushToLogs(entry);
    }, pushToLogs);
  };

  // The box is rendered even while the video is off, which keeps the layout from jumping at the
  // toggle. The view can be mounted before there is a handle and then receives undefined.
  const topPanel = (
    <View style={$styles.videoBox}>
      {renderCamera ? (
        <FoscamCameraView cameraHandle={cameraHandle} withAudio withTalk={false} style={$styles.video} />
      ) : null}
    </View>
  );

  // Reopen video and the buttons from device info to snapshot are disabled until a handle exists.
  // Login, Check Handle, Logout, Destroy and Clear video view can be pressed without one, and the
  // guards above then stop them.
  return (
    <DebugScreenTemplate logs={logs} topPanel={topPanel}>
      <DebugButton title="Clear logs" onPress={clearLogs} />
      <DebugDivider />
      <DebugButton title="Discover Devices" onPress={discoverDevices} />
      <DebugDivider />
      <DebugButton title="Create" onPress={create} />
      <DebugButton
        title="Login"
        onPress={onHandle(async (handle) => pushToLogs({ result: await FoscamCamera.login(handle) }))}
      />
      <DebugButton
        title="Check Handle"
        onPress={onHandle(async (handle) =>
          pushToLogs({ handleState: await FoscamCamera.checkHandle(handle) }),
        )}
      />
      <DebugButton
        title="Logout"
        onPress={onHandle(async (handle) => pushToLogs({ result: await FoscamCamera.logout(handle) }))}
      />
      <DebugButton
        title="Destroy"
        onPress={onHandle(async (handle) => {
          // The handle stays held: the next calls show what the SDK does with a destroyed one.
          await FoscamCamera.destroy(handle);
          // Written only after destroy has resolved; a rejection skips it.
          pushToLogs('Destroyed');
        })}
      />
      <DebugDivider />
      <DebugButton title="Toggle Render Camera " onPress={() => setRenderCamera((shown) => !shown)} />
      <DebugDivider />
      <DebugButton
        title="Clear video view"
        onPress={unawaited((handle) => FoscamCamera.clearVideoView(handle), 'clearVideoView')}
      />
      <DebugButton
        title="Reopen video"
        disabled={noHandle}
        onPress={unawaited((handle) => FoscamCamera.reopenVideo(handle), 'reopenVideo')}
      />
      <DebugDivider />
      <DebugButton
        title="Get device info"
        disabled={noHandle}
        onPress={onHandle(async (handle) =>
          pushToLogs({ deviceInfo: await FoscamCamera.getDeviceInfo(handle) }),
        )}
      />
      <DebugButton
        title="Get device abililty"
        disabled={noHandle}
        onPress={onHandle(async (handle) =>
          pushToLogs({ deviceAbility: await FoscamCamera.getDeviceAbility(handle) }),
        )}
      />
      <DebugButton
        title="Get SD info"
        disabled={noHandle}
        onPress={onHandle(async (handle) => pushToLogs({ sdInfo: await FoscamCamera.getSdInfo(handle) }))}
      />
      <DebugButton
        title="Get WiFi info"
        disabled={noHandle}
        onPress={onHandle(async (handle) =>
          pushToLogs({ wiFiSetting: await FoscamCamera.getWiFiSetting(handle) }),
        )}
      />
      <DebugButton
        title="Take snapshot"
        disabled={noHandle}
        onPress={onHandle(async (handle) =>
          pushToLogs({ snapshotFile: await FoscamCamera.captureSnapshot(handle) }),
        )}
      />
    </DebugScreenTemplate>
  );
}

/**
 * Keeps the video at 16:9 across the full screen width: 360 wide gives 360 * 9 / 16 = 202.5 high.
 * Whatever extends past the box is clipped.
 */
const $styles = StyleSheet.create({
  videoBox: { width: SCREEN_WIDTH, height: (SCREEN_WIDTH * 9) / 16, overflow: 'hidden' },
  video: { flex: 1 },
});
