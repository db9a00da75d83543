/*
 * Draws one camera's live view above either the camera's controls or those of its paired opener,
 * with a tab bar only while a pairing exists. Access hooks decide first what is offered; the
 * camera's reported abilities then narrow it further. Pan and zoom go through the `CameraView`
 * handle, which the recording and talk hooks also receive, while detection changes go through the
 * hub connection. The header is set from an effect, and its settings button reads a ref holding
 * the last committed values, so it acts on the tab shown at the time of the press.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { useHubConnection } from '@/core/bridges/useHubConnection';
import { FoscamPanDirection, FoscamZoomDirection } from '@/core/cameras/foscamCodes';
import { SCREEN_WIDTH } from '@/core/domain';
import { isIOS } from '@/core/platform';
import { useDeviceSelector, useHubMyUser, useHubSelector } from '@/core/selectors';
import type { DeviceInfo } from '@/core/types';
import { DeviceAccessAvailable } from '@/core/access';
import { useDeviceAccessLevel } from '@/core/access/useDeviceAccess';
import { useDeviceCardAccess } from '@/core/access/useDeviceCardAccess';
import { openCameraFullScreen } from '@/features/deviceControls/cardNavigation';
import { DeviceControlPanelMode } from '@/features/deviceControls/controls/DeviceControlPanelMode';
import { DeviceSecondaryControlsPanel } from '@/features/deviceControls/controls/DeviceSecondaryControlsPanel';
import { OpenerDetailsBottomControls } from '@/features/deviceControls/OpenerDetailsBottomControls';
import { usePairedDevice } from '@/features/deviceControls/pairing/usePairedDevice';
import { ScreenHeaderTitle } from '@/navigation/headers/ScreenHeaderTitle';
import * as R from '@/navigation/routes';
import { HeaderButton } from '@/ui/HeaderButton';
import { HeaderButtonsContainer } from '@/ui/HeaderButtonsContainer';
import { usePressTask } from '@/ui/hooks/usePressTask';
import { useStatusBar } from '@/ui/hooks/useStatusBar';

import { cameraControlPictures } from '../cameraControlPictures';
import { cameraScreenPictures } from '../cameraScreenPictures';
import { CameraView, type CameraViewHandle } from '../CameraView';
import { FooterButton } from '../controls/FooterButton';
import { MotionControls } from '../controls/MotionControls';
import { SegmentTabBar } from '../controls/SegmentTabBar';
import { TogglePillButton } from '../controls/TogglePillButton';
import { useCameraManualRecording } from '../hooks/useCameraManualRecording';
import { useCameraTalkMode } from '../hooks/useCameraTalkMode';
import { useFoscamDeviceAbilities } from '../hooks/useFoscamDeviceAbilities';
import type { NestedNavigation } from '@/navigation/routeParams';
import type { CameraDetailsParamList } from './cameraDetailsRouteParams';

/**
 * The values are positions in `TABS`: the tab bar reports a plain index that is cast to this type
 * unchecked, so the two must keep the same order.
 */
export const CameraDetailsTab = { OPENER: 0, CAMERA: 1 } as const;
export type CameraDetailsTab = (typeof CameraDetailsTab)[keyof typeof CameraDetailsTab];

/** The model that has pan and zoom before its abilities are known. */
const PAN_ZOOM_MODEL = 'QJT-5';
const TABS = [{ title: 'Opener' }, { title: 'Camera' }];
/**
 * Shared by the pan and zoom controls and by the blank space that replaces them, so the rows below
 * stay put when control is not offered.
 */
const MOTION_CONTROLS_HEIGHT = 150;

export interface CameraDeviceDetailsProps {
  route: { params: { deviceId: string; shouldAutoplay?: boolean } };
}

/** One camera large, with its pan and zoom, detection switches, recording and talk. */
export function CameraDeviceDetails({ route }: CameraDeviceDetailsProps) {
  const { deviceId, shouldAutoplay = false } = route.params;
  const navigation = useNavigation<NestedNavigation<CameraDetailsParamList>>();
  const device = useDeviceSelector(deviceId);
  // Undefined when the store has no such device. The hooks below still run in that case, as hooks
  // must on every render, so they are handed undefined values.
  const camera = device?.deviceInfo;
  const hubId = device?.hubId;
  const hub = useHubSelector(hubId);
  const { me } = useHubMyUser(hubId);
  const { pairedOpener } = usePairedDevice(deviceId);
  const level = useDeviceAccessLevel(deviceId);
  const card = useDeviceCardAccess(deviceId);
  // Null until `CameraView` is mounted, which needs the camera's info; hence the optional chaining
  // wherever the handle is used.
  const cameraView = useRef<CameraViewHandle>(null);
  const { foscamDeviceAbilities } = useFoscamDeviceAbilities(camera?.cameraUid, cameraView);
  const { toggleRecording, isRecording } = useCameraManualRecording(cameraView, camera);
  const { talking, onTalkPressIn, onTalkPressOut } = useCameraTalkMode(camera, cameraView);
  const hubConnection = useHubConnection(hubId ?? '');
  // Read on the first render only. A pairing that arrives later adds the tab bar but leaves the
  // user on the Camera tab.
  const [activeTab, setActiveTab] = useState<CameraDetailsTab>(
    pairedOpener ? CameraDetailsTab.OPENER : CameraDetailsTab.CAMERA,
  );
  // One task for both pills, so a motion change that is out also holds back a sound change.
  const detectionTask = usePressTask();
  // Which pill's change is out, for its spinner; only meaningful while the task is busy.
  const [changing, setChanging] = useState<'motion' | 'sound'>('motion');

  useStatusBar(isIOS() ? 'light-content' : 'dark-content');

  // Covers an opener unpaired while its tab is open: with no tab bar and no opener, neither body
  // would be drawn and the user could not switch back. Setting state during render makes React
  // render again at once, and the condition is false by then, so it cannot loop.
  if (!pairedOpener && activeTab !== CameraDetailsTab.CAMERA) setActiveTab(CameraDetailsTab.CAMERA);

  // Only what the camera's card would show: a user outside a window, or before a one-time period
  // has started, sees the view disabled and no controls, wherever the screen was opened from.
  const showsBody = card.restriction === undefined;
  // What needs CONTROL also needs my user read: until then nothing is offered that changes the camera.
  const hasControl = showsBody && level.accessAvailable === DeviceAccessAvailable.CONTROL && card.mayControl;
  // Separate from control: a view-only user with history gets the Album button but no pills,
  // recording or talk.
  const hasHistory = showsBody && level.deviceHistoryAccessAvailable;
  // A card can be greyed out without a restriction; either one disables the live view.
  const viewDisabled = card.greyedOut || !showsBody;
  // False until my user has been read, so the settings button appears only once admin rights are
  // known.
  const isAdmin = me?.admin === true;

  // Lets callbacks that outlive a render read current values without listing them as dependencies.
  const latest = useRef({ camera, hubId, activeTab, pairedOpener });
  // Has no dependency list on purpose: it runs after every commit, before the user can press
  // anything on the new screen. Writing the ref during render could expose values from a render
  // React then discards.
  useLayoutEffect(() => {
    latest.current = { camera, hubId, activeTab, pairedOpener };
  });

  // Keeps its identity when the tab or the camera's data changes. The header effect depends on it,
  // so a fresh function on every render would set the navigator's options every time.
  const openSettings = useCallback(() => {
    const { camera: info, hubId: hub, activeTab: tab, pairedOpener: opener } = latest.current;
    if (!info || !hub) return;
    void trackEvent(AnalyticsEvent.CAMERA_VIEW_SETTINGS);
    // Settings open for the device whose tab is showing: the opener's on the Opener tab, otherwise
    // the camera's.
    const target = tab === CameraDetailsTab.OPENER && opener ? opener.deviceId : deviceId;
    navigation.navigate(R.ROUTE_DEVICE_EDIT_NAVIGATOR, {
      screen: R.ROUTE_DEVICE_SETTINGS,
      params: { hubId: hub, deviceId: target },
    });
  }, [navigation, deviceId]);

  // Names and flags are pulled out as plain values so that the effect compares them by content. A
  // new device object with the same name then leaves the header alone.
  const cameraName = camera?.name ?? '';
  const openerName = pairedOpener?.name;
  const hasOpener = pairedOpener !== undefined;
  // With a pairing, the custom title carries both names, such as "Garage/Driveway Camera", and the
  // plain title is blanked. Without one, `headerTitle` is explicitly undefined, which takes the
  // custom title away again after an unpairing.
  useEffect(() => {
    const SettingsPicture = cameraScreenPictures['icon-settings'];
    navigation.setOptions({
      headerTitle: hasOpener
        ? () => (
            <ScreenHeaderTitle
              title="Linked Device"
              subtitle={`${openerName ?? ''}/${cameraName}`}
              titleStyle={$styles.linkedTitle}
              subtitleStyle={$styles.linkedSubtitle}
            />
          )
        : undefined,
      title: hasOpener ? '' : cameraName,
      headerRight: isAdmin
        ? () => (
            <HeaderButtonsContainer>
              <HeaderButton accessibilityLabel="Camera settings" onPress={openSettings}>
                <SettingsPicture color={theme.colors.white} />
              </HeaderButton>
            </HeaderButtonsContainer>
          )
        : undefined,
    });
  }, [navigation, hasOpener, openerName, cameraName, isAdmin, openSettings]);

  const openAlbum = () => {
    // Both ids are needed by the recordings route; without them the press neither navigates nor
    // records an event.
    if (!hubId || !camera) return;
    void trackEvent(AnalyticsEvent.CAMERA_VIEW_X_ALBUM);
    navigation.navigate(R.ROUTE_CAMERA_RECORDINGS, { hubId, deviceId });
  };

  // Both pills share one change at a time: a second press while one is out does nothing.
  const changeDetection = (
    which: 'motion' | 'sound',
    request: (info: DeviceInfo) => Promise<unknown>,
    sdRecording: (info: DeviceInfo) => [recordOnSound: boolean, recordOnMotion: boolean],
    enabledNow: (info: DeviceInfo) => boolean,
  ) =>
    detectionTask.run(async () => {
      // Taken from the ref when the task runs and kept for the whole change. The new setting is
      // the opposite of this copy, and the SD card step below relies on it still showing the state
      // before the request.
      const info = latest.current.camera;
      if (!info) return;
      // Set inside the task, so a press that is ignored cannot move the spinner to the other pill.
      setChanging(which);
      // Awaited first: if the hub rejects the change, the SD card settings are not sent.
      await request(info);
      // `info` still holds the old state, so "not enabled" here means the detection has just been
      // switched on. Switching it off leaves the card's recording settings as they are.
      if (info.sdCard && !enabledNow(info)) {
        const [recordOnSound, recordOnMotion] = sdRecording(info);
        // Both flags are sent together, so the one for the other detection has to be worked out as
        // well. Motion switched on while sound detection is off sends false for sound and true for
        // motion.
        await hubConnection.setCameraSDRecordingSettings(info.deviceId, recordOnSound, recordOnMotion);
      }
    });

  const onMotionPill = async () => {
    await changeDetection(
      'motion',
      (info) =>
        hubConnection.setCameraMotionDetectionSettings(
          info.deviceId,
          !info.motionDetectionEnabled,
          info.motionDetectionSensitivity ?? 0,
        ),
      // Recording on sound follows the sound detection switch, not its recording switch.
      (info) => [info.audioDetectionEnabled === true, true],
      (info) => info.motionDetectionEnabled === true,
    );
    // Comes after the change but outside the task, so it counts presses: one ignored because a
    // change is out is recorded as well.
    void trackEvent(AnalyticsEvent.CAMERA_VIEW_MOTION_DETECTION);
  };

  // The mirror of the motion pill: switching sound on with motion detection off sends true for
  // sound and false for motion. No analytics event goes with it.
  const onSoundPill = () =>
    changeDetection(
      'sound',
      (info) =>
        hubConnection.setCameraAudioDetectionSettings(
          info.deviceId,
          !info.audioDetectionEnabled,
          info.audioDetectionSensitivity ?? 0,
        ),
      (info) => [true, info.motionDetectionEnabled === true],
      (info) => info.audioDetectionEnabled === true,
    );

  const offerPan = foscamDeviceAbilities ? foscamDeviceAbilities.pan : camera?.model === PAN_ZOOM_MODEL;
  const offerZoom = foscamDeviceAbilities ? foscamDeviceAbilities.zoom : camera?.model === PAN_ZOOM_MODEL;

  // Pan and zoom last as long as the finger is down: press-in starts a movement and any press-out
  // stops it through the single `stopMovement`. Recording and talk have no such model fallback, so
  // their buttons wait until the abilities are known.
  const cameraTab = (
    <View style={$styles.cameraTab}>
      {hasControl ? (
        <MotionControls
          style={$styles.motionControls}
          disablePan={!offerPan}
          disableZoom={!offerZoom}
          onUpPressIn={() => {
            void trackEvent(AnalyticsEvent.CAMERA_VIEW_X_ARROW_UP);
            // Does not wait for the analytics call above, so the camera starts moving at once.
            cameraView.current?.startPan(FoscamPanDirection.Up);
          }}
          onDownPressIn={() => {
            void trackEvent(AnalyticsEvent.CAMERA_VIEW_X_ARROW_DOWN);
            cameraView.current?.startPan(FoscamPanDirection.Down);
          }}
          onLeftPressIn={() => cameraView.current?.startPan(FoscamPanDirection.Left)}
          onRightPressIn={() => cameraView.current?.startPan(FoscamPanDirection.Right)}
          onZoomInPressIn={() => cameraView.current?.startZoom(FoscamZoomDirection.In)}
          onZoomOutPressIn={() => cameraView.current?.startZoom(FoscamZoomDirection.Out)}
          onPressOut={() => cameraView.current?.stopMovement()}
        />
      ) : (
        <View style={$styles.motionControls} testID="motion-controls-space" />
      )}
      {hasControl || hasHistory ? (
        <>
          <View style={$styles.pills}>
            {hasControl && camera?.motionDetectionControllable ? (
              <TogglePillButton
                label="Motion detection"
                active={camera.motionDetectionEnabled === true}
                loading={detectionTask.busy && changing === 'motion'}
                onPress={() => void onMotionPill()}
              />
            ) : null}
            {hasControl && camera?.audioDetectionControllable ? (
              <TogglePillButton
                label="Sound detection"
                active={camera.audioDetectionEnabled === true}
                loading={detectionTask.busy && changing === 'sound'}
                onPress={() => void onSoundPill()}
              />
            ) : null}
          </View>
          <DeviceSecondaryControlsPanel mode={DeviceControlPanelMode.Dark}>
            {hasHistory ? (
              <FooterButton
                label="Album"
                iconSource={cameraControlPictures['icon-album']}
                onPress={openAlbum}
              />
            ) : null}
            {hasControl && foscamDeviceAbilities?.recording ? (
              <FooterButton
                label="Record"
                iconSource={cameraControlPictures['icon-record']}
                activeIconSource={cameraControlPictures['icon-record-red']}
                active={isRecording}
                onPress={() => void toggleRecording()}
              />
            ) : null}
            {hasControl && foscamDeviceAbilities?.talk ? (
              <FooterButton
                label={talking ? 'Talking' : 'Talk mode'}
                iconSource={cameraControlPictures['icon-microphone']}
                onPressIn={() => void onTalkPressIn()}
                onPressOut={() => void onTalkPressOut()}
              />
            ) : null}
          </DeviceSecondaryControlsPanel>
        </>
      ) : null}
    </View>
  );

  // The live view sits outside both tab bodies, so changing tabs does not unmount it and the
  // handle stays valid. The opener's controls also wait for the hub, which they need as a prop.
  return (
    <View style={$styles.screen} testID="camera-device-details">
      {camera ? (
        <CameraView
          ref={cameraView}
          width={SCREEN_WIDTH}
          uid={camera.cameraUid ?? ''}
          username={camera.user}
          password={camera.password}
          disabled={viewDisabled}
          shouldAutoplay={shouldAutoplay}
          maximiseButtonVisisble
          onMaximisePress={() => openCameraFullScreen(deviceId, cameraView.current?.playing === true)}
        />
      ) : null}
      {pairedOpener ? (
        <SegmentTabBar
          tabs={TABS}
          activeTabIndex={activeTab}
          onTabSelected={(index) => setActiveTab(index as CameraDetailsTab)}
          style={$styles.tabs}
        />
      ) : null}
      {activeTab === CameraDetailsTab.CAMERA ? cameraTab : null}
      {activeTab === CameraDetailsTab.OPENER && pairedOpener && hub ? (
        <OpenerDetailsBottomControls
          device={pairedOpener}
          hub={hub}
          mode={DeviceControlPanelMode.Dark}
          containerStyle={$styles.openerTab}
        />
      ) : null}
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  tabs: { marginHorizontal: 15, marginTop: 15 },
  cameraTab: { flex: 1, justifyContent: 'space-between' },
  motionControls: { height: MOTION_CONTROLS_HEIGHT, marginTop: 24 },
  pills: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 16 },
  openerTab: { marginTop: 15 },
  linkedTitle: { color: theme.colors.darkMode3, fontSize: 12 },
  linkedSubtitle: { color: theme.colors.white },
});
