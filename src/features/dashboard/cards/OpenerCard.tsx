/*
 * Draws the dashboard card of one garage door or gate and reacts to presses on its details links.
 * OpenerCard gathers the device, hub name, paired camera and door theme through hooks, then passes
 * its body as a function to DeviceAccessRestrictedContainer, which calls it with the access state
 * the body is drawn from. With a paired camera, a live camera view takes the place of the door
 * picture and the names become the way into the camera's details. That view sits in a second
 * access container keyed by the camera's id, so the camera is judged by its own permissions, with
 * the card's disabled state added on top.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { SCREEN_WIDTH } from '@/core/domain';
import { useDeviceSelector, useHubValue } from '@/core/selectors';
import { useAppSelector, type RootState } from '@/core/store';
import type { DeviceInfo, HubRecord } from '@/core/types';
import { CameraView, type CameraViewHandle } from '@/features/cameras/CameraView';
import { navigate } from '@/navigation/navigationService';
import { ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS } from '@/navigation/routes';
import { AppText, Title } from '@/ui';

import { DeviceAccessAvailable } from '@/core/access';
import { DeviceAlertsRibbon } from '../alerts/DeviceAlertsRibbon';
import { DashboardDeviceCardContainer, DeviceAccessRestrictedContainer } from './';
import { OpenerControlPanel } from '@/features/deviceControls/controls/OpenerControlPanel';
import { OpenerStatus } from '@/features/deviceControls/controls/OpenerStatus';
import { OpenerProgressAnimation } from '../doorPicture/OpenerProgressAnimation';
import { useDeviceTheme } from '../doorTheme/useDeviceTheme';
import { usePairedDevice } from '@/features/deviceControls/pairing';
import { cardPictures } from './cardPictures';
import { lastKnownAtRest } from './lastKnownAtRest';
import { openCameraDetails, openCameraFullScreen } from '@/features/deviceControls/cardNavigation';
import { OpenerLockStatus } from './OpenerLockStatus';

/**
 * The id is the single prop, so memo compares one string and a parent render with the same id is
 * skipped; changes of the device or hub reach the card through its own hooks instead.
 */
export interface OpenerCardProps {
  /** The opener's device id. */
  deviceId: string;
}

/**
 * Kept at module level so that useAppSelector gets the same function on each render.
 */
const selectExpandedOpenerCards = (state: RootState) => state.dashboard.expandedOpenerCards;
// The card shows only its hub's name: a blank until the hub's information has been read.
const readHubName = (hub: HubRecord) => (hub.hubInfo ? (hub.hubInfo.name ?? '') : ' ');

// A paired camera's card area stays empty where my user may not use the camera now.
const EmptyArea = () => null;

interface PairedCameraViewProps {
  /**
   * Its deviceId picks the access rules, while cameraUid, user and password go to the view itself.
   */
  camera: DeviceInfo;
  /** The opener card's own veto. */
  cardDisabled: boolean;
}

/**
 * Two vetoes combine here: the container decides by the camera's id, and cardDisabled carries the
 * opener card's decision. With cardDisabled true and the camera's own disabled false, the view is
 * still disabled. The maximise button needs CONTROL over the camera, so a user who may merely view
 * it gets the video without that button.
 */
function PairedCameraView({ camera, cardDisabled }: PairedCameraViewProps) {
  // Read at the moment of the press, not while rendering, so the full-screen view learns whether
  // the video is playing right then. Comparing with true turns a missing handle into false, which
  // opens full screen without autoplay.
  const cameraView = useRef<CameraViewHandle>(null);
  return (
    <DeviceAccessRestrictedContainer deviceId={camera.deviceId} RestrictedStateContainer={EmptyArea}>
      {({ accessAvailable, disabled, mayPreemptivelyWarmupDeviceState }) => (
        <CameraView
          ref={cameraView}
          width={SCREEN_WIDTH - 40}
          uid={camera.cameraUid ?? ''}
          username={camera.user}
          password={camera.password}
          disabled={cardDisabled || disabled}
          maximiseButtonVisisble={accessAvailable === DeviceAccessAvailable.CONTROL}
          onMaximisePress={() => openCameraFullScreen(camera.deviceId, cameraView.current?.playing === true)}
          preemptivelyWarmupSnapshot={mayPreemptivelyWarmupDeviceState}
        />
      )}
    </DeviceAccessRestrictedContainer>
  );
}

/**
 * The tracking call is not awaited, so opening the details does not wait for analytics; void marks
 * its result as deliberately dropped.
 */
function openDetails(deviceId: string) {
  void trackEvent(AnalyticsEvent.DASHBOARD_VIEW_DETAILS);
  navigate(ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS, { deviceId });
}

/** The dashboard's card for one garage door or gate: picture, names, status and controls. */
export const OpenerCard = memo(function OpenerCard({ deviceId }: OpenerCardProps) {
  // All hooks must stay above the early return below, since React needs the same hooks in the same
  // order on each render. They therefore also run for an id without a device, when hubId is
  // undefined.
  const device = useDeviceSelector(deviceId);
  const hubId = device?.hubId;
  // The fallback covers a hub that yields no value at all. A hub whose information is read but has
  // no name gives an empty string, which passes through ?? unchanged.
  const hubName = useHubValue(hubId, readHubName) ?? ' ';
  const { pairedCamera } = usePairedDevice(deviceId);
  const { theme: doorTheme, style: doorStyle } = useDeviceTheme(deviceId);
  const expandedOpenerCards = useAppSelector(selectExpandedOpenerCards);

  // A device may be missing from the store, in which case the card draws nothing. Past this line
  // both values are known to be present, which the code below relies on.
  if (!device || !hubId) return null;
  const info = device.deviceInfo;
  const Chevron = cardPictures['chevron-small-right'];

  // The same frame component serves both states: the container puts its restricted placeholder in
  // it when access is refused, and the function below draws the full card otherwise.
  return (
    <DeviceAccessRestrictedContainer
      deviceId={deviceId}
      RestrictedStateContainer={DashboardDeviceCardContainer}
    >
      {({ accessAvailable, disabled, greyedOut, OneTimeTimer }) => {
        // Judged by access to the opener, not to the camera. A view-only user has disabled false
        // but accessAvailable VIEW, so the second half makes this true and the names take no
        // press, while "View Details" stays usable.
        const cameraDetailsDisabled = disabled || accessAvailable !== DeviceAccessAvailable.CONTROL;
        // Only the door picture gets the at-rest variant while the card is greyed; the alerts
        // ribbon, lock, status and controls below keep reading info.
        const picture = greyedOut ? lastKnownAtRest(info) : info;
        // Built once because the same two lines go either into a pressable, when a camera is
        // paired, or into a plain view.
        const names = (
          <>
            <Title size={20} accessibilityRole="header" accessibilityHint="Door name">
              {info.name ?? ''}
            </Title>
            <AppText size={14} color={theme.colors.text60} accessibilityHint="Hub name">
              {hubName}
            </AppText>
          </>
        );
        // The camera view, its maximise button, "View Details" and the door controls take their
        // own presses, so the paired camera's details open from the names rather than from a frame
        // wrapped round those controls.
        return (
          <DashboardDeviceCardContainer
            testID={`opener-card-${deviceId}`}
            greyedOut={greyedOut}
            // While greyed the card is one element that says it is loading; otherwise a screen
            // reader reaches its parts one by one.
            accessible={greyedOut}
            accessibilityLabel={greyedOut ? 'Loading dashboard device' : undefined}
            accessibilityHint={
              greyedOut ? 'upon completion of loading the device will be interactible' : undefined
            }
          >
            <DeviceAlertsRibbon openerDevice={info} />
            {pairedCamera ? (
              <PairedCameraView camera={pairedCamera} cardDisabled={disabled} />
            ) : (
              <View style={$styles.picture} testID="opener-picture">
                <OpenerProgressAnimation
                  deviceInfo={picture}
                  doorTheme={doorTheme}
                  doorStyle={doorStyle}
                  expandedOpenerCards={expandedOpenerCards}
                />
                <OpenerLockStatus deviceInfo={info} style={$styles.pictureLock} />
              </View>
            )}
            <View style={$styles.details} testID="opener-details-row">
              {pairedCamera ? <OpenerLockStatus deviceInfo={info} style={$styles.rowLock} /> : null}
              {pairedCamera ? (
                <Pressable
                  testID="paired-camera-details"
                  accessibilityRole="button"
                  disabled={cameraDetailsDisabled}
                  onPress={() => openCameraDetails(pairedCamera.deviceId, false)}
                  style={$styles.names}
                >
                  {names}
                </Pressable>
              ) : (
                <View style={$styles.names}>{names}</View>
              )}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="View Details"
                onPress={() => openDetails(deviceId)}
                hitSlop={10}
                style={$styles.link}
              >
                <AppText size={14} color={theme.colors.primary100}>
                  View Details
                </AppText>
                <Chevron size={16} color={theme.colors.primary100} />
              </Pressable>
            </View>
            <OpenerStatus deviceInfo={info} hubId={hubId} style={$styles.status} />
            {OneTimeTimer}
            <OpenerControlPanel
              hubId={hubId}
              deviceInfo={info}
              disabled={disabled || info.phoneLockoutOn === true}
              style={$styles.controls}
            />
          </DashboardDeviceCardContainer>
        );
      }}
    </DeviceAccessRestrictedContainer>
  );
});

/**
 * The padlock has two places: pictureLock floats over the corner of the door picture, and rowLock
 * puts it in the details row when a camera view has replaced that picture.
 */
const $styles = StyleSheet.create({
  picture: { alignItems: 'center', justifyContent: 'center', paddingTop: 16 },
  pictureLock: { position: 'absolute', top: 12, right: 12 },
  details: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  rowLock: { marginRight: 8 },
  names: { flex: 1, marginRight: 12 },
  link: { flexDirection: 'row', alignItems: 'center' },
  status: { paddingHorizontal: 16, paddingVertical: 8 },
  controls: { paddingHorizontal: 16, paddingBottom: 16 },
});
