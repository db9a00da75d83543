/*
 * Shows one device's settings and facts, reading the device, its hub, its partner and the user's
 * own hub record from the store. Rows depend on the device type: openers get pairing, access,
 * parameter and part-open rows, cameras get pairing and the camera settings. A press on one of the
 * rows built here goes through `open`, which sends the row's event, if it has one, and then
 * navigates with the hub and device ids. Removal and refresh first ask in a popup, and their flow
 * starts only after that popup has gone. Renames run one after another through a mutex kept with
 * the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { setDeviceName } from '@/core/actions';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { DeviceAdvancedParameterCode, DeviceType, PartOpenMode } from '@/core/domain';
import { createAsyncMutex } from '@/core/locks';
import { useDeviceSelector, useHubMyUser, useHubSelector } from '@/core/selectors';
import { useAppDispatch } from '@/core/store';
import type { DeviceInfo } from '@/core/types';
import { controlPictures } from '@/ui/pictures/controlPictures';
import { partOpenModeToString } from '@/core/domain/partOpenModeToString';
import { CameraSettings } from '@/features/cameras/settings/CameraSettings';
import { usePairedDevice } from '@/features/deviceControls/pairing/usePairedDevice';
import { DeviceInfoListItem, DeviceSettingsLinkItem } from '@/ui/rows';
import { openRoute } from '@/navigation/navigationService';
import * as R from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { ActionPopup, ButtonTypes } from '@/ui/ActionPopup';
import { useAfterSheetHidden } from '@/ui/hooks/useAfterSheetHidden';
import { AppText } from '@/ui/AppText';
import { useDeviceTypeValues } from '@/ui/helpers/useDeviceTypeValues';
import { useStatusBar } from '@/ui/hooks/useStatusBar';
import { uiImages } from '@/ui/images';

import {
  deviceAdvancedParameterCodeToString,
  deviceAdvancedParameterValueToString,
} from './advancedParameterTexts';
import type { DeviceEditParamList } from './deviceEditRouteParams';
import { EditableTitle } from './EditableTitle';

export interface DeviceSettingsProps {
  route: { params: { hubId: string; deviceId: string } };
}

/**
 * Typed as plain numbers so that `includes` accepts the device's type. The three opener types
 * share one set of rows.
 */
const OPENER_TYPES: readonly number[] = [
  DeviceType.OPENER_GARAGE,
  DeviceType.OPENER_SINGLE_GATE,
  DeviceType.OPENER_DUAL_GATE,
];

/**
 * Has a fixed length, so the masked row does not show how long the password is.
 */
const ACCESS_CODE_MASK = '**********';

/** Where a press on an advanced parameter row leads, and the event it sends first. */
/** The rows' screens: those of the device edit stack that take just the hub and the device. */
type DeviceParams = DeviceEditParamList[typeof R.ROUTE_DEVICE_SETTINGS];
/**
 * Tests each route's params against DeviceParams in both directions and keeps the name only if
 * both fit. A route that also requires a `modeNum`, for example, fails the first test and becomes
 * never. Indexing the mapped type with all its keys then gives a union from which the never
 * entries vanish, so a table entry for such a route does not compile.
 */
type DeviceRowRoute = {
  [Route in keyof DeviceEditParamList]: DeviceParams extends DeviceEditParamList[Route]
    ? DeviceEditParamList[Route] extends DeviceParams
      ? Route
      : never
    : never;
}[keyof DeviceEditParamList];

/**
 * A code without an entry still gets a row, but pressing it does nothing. The Record type claims a
 * value for every number, so the press handler has to test the lookup itself. To make a further
 * parameter editable, add its code here with a screen that takes only the hub and device ids.
 */
const PARAMETER_ROUTES: Record<number, { route: DeviceRowRoute; event?: string }> = {
  [DeviceAdvancedParameterCode.LIGHT_TIME_SEC]: { route: R.ROUTE_DEVICE_LIGHT_TIME },
  [DeviceAdvancedParameterCode.AUTO_CLOSE_SEC]: {
    route: R.ROUTE_DEVICE_AUTO_CLOSE_TIME,
    event: AnalyticsEvent.DEVICE_SETTINGS_AUTO_CLOSE_TIME,
  },
  [DeviceAdvancedParameterCode.PE_AUTO_CLOSE_SEC]: { route: R.ROUTE_DEVICE_PE_AUTO_CLOSE_TIME },
  [DeviceAdvancedParameterCode.AUX_OUTPUT_TIME_SEC]: { route: R.ROUTE_DEVICE_AUX_OUTPUT_TIME },
};

/**
 * Pairs each part-open control with its mode field, screen and event. The getter lets one loop
 * draw the rows, and the route doubles as the React key, so it must be different in each entry.
 */
const PART_OPEN_ROWS: {
  name: string;
  mode: (info: DeviceInfo) => PartOpenMode | undefined;
  route: DeviceRowRoute;
  event?: string;
}[] = [
  {
    name: 'Partial open control 1',
    mode: (info: DeviceInfo) => info.partOpen1Mode,
    route: R.ROUTE_DEVICE_PARTIAL_OPEN_1,
    event: AnalyticsEvent.DEVICE_SETTINGS_PARTIAL_OPEN_CONTROL_1,
  },
  {
    name: 'Partial open control 2',
    mode: (info: DeviceInfo) => info.partOpen2Mode,
    route: R.ROUTE_DEVICE_PARTIAL_OPEN_2,
    event: AnalyticsEvent.DEVICE_SETTINGS_PARTIAL_OPEN_CONTROL_2,
  },
  {
    name: 'Partial open control 3',
    mode: (info: DeviceInfo) => info.partOpen3Mode,
    route: R.ROUTE_DEVICE_PARTIAL_OPEN_3,
    event: AnalyticsEvent.DEVICE_SETTINGS_PARTIAL_OPEN_CONTROL_3,
  },
];

/** One device's settings and facts, and the start of its refresh or removal. */
export function DeviceSettings({ route }: DeviceSettingsProps) {
  const { hubId, deviceId } = route.params;
  // The flows open a moment after their popup closes: by then the user may have left.
  const navigation = useFocusedNavigation();
  const dispatch = useAppDispatch();
  // Undefined while the store does not hold the device. The title is not mounted until it does:
  // EditableTitle reads its `title` only at the start, so mounting it earlier would fix it on an
  // empty name.
  const device = useDeviceSelector(deviceId);
  const hubName = useHubSelector(hubId)?.hubInfo?.name ?? '';
  const { me } = useHubMyUser(hubId);
  const { pairedDevice } = usePairedDevice(deviceId);
  const [productLabel, TypeIcon] = useDeviceTypeValues(device?.deviceInfo);
  // The popups have separate flags but share one `afterPopup`, which both notify when they have
  // finished hiding.
  const [removalShown, setRemovalShown] = useState(false);
  const [refreshShown, setRefreshShown] = useState(false);
  // Starts masked each time the screen is mounted; pressing the row toggles it.
  const [accessCodeShown, setAccessCodeShown] = useState(false);
  useStatusBar('light-content', theme.colors.transparent, true);

  const info = device?.deviceInfo;
  const deviceType = info?.deviceType;
  // An unknown type counts as neither opener nor camera, so the type-specific rows stay out until
  // the device info is there.
  const isOpener = deviceType !== undefined && OPENER_TYPES.includes(deviceType);
  const isCamera = deviceType === DeviceType.CAMERA;
  // Settings change the hub: only an admin may open them, and nobody while the own user is not
  // known yet (the refresh and removal rows stay hidden until then).
  const canChange = me?.admin === true;

  // Runs on each focus, and again if `isCamera` changes while the screen is focused. A camera
  // whose info arrives after the screen opened is therefore still counted: the flag goes from
  // false to true and the event is sent then. The useCallback matters, since a new function on
  // each render would run the effect, and send the event, on each render as well.
  useFocusEffect(
    useCallback(() => {
      if (isCamera) void trackEvent(AnalyticsEvent.CAMERA_VIEW_SETTINGS);
    }, [isCamera]),
  );

  // Shared by the setting rows built here. The event is not awaited, so analytics does not hold up
  // the navigation. DeviceRowRoute limits the target to screens for which the two ids are the
  // complete params.
  const open = (target: DeviceRowRoute, event?: string) => {
    if (event) void trackEvent(event);
    openRoute<DeviceEditParamList, DeviceRowRoute>(navigation, target, { hubId, deviceId });
  };

  // The ids are nested one level deeper than in `open`: the outer params name the first screen
  // inside the navigator, and the inner ones belong to that screen.
  const openNested = (
    navigator: typeof R.ROUTE_DEVICE_REMOVAL_NAVIGATOR | typeof R.ROUTE_DEVICE_REFRESH_NAVIGATOR,
    screen: string,
  ) => openRoute(navigation, { route: navigator, params: { screen, params: { hubId, deviceId } } });

  // One flow per confirmation, opened once its popup has gone: a button tapped again while the
  // popup sinks starts nothing more, and a flow not yet opened when the screen closes never opens.
  const afterPopup = useAfterSheetHidden();

  // Hiding the popup is what later triggers the flow: the flag drops, the popup finishes hiding,
  // its `onModalHide` calls `afterPopup.onHidden`, and the stored step runs. Leaving out any of
  // these would leave the flow unopened.
  const confirmRemoval = () => {
    setRemovalShown(false);
    // The result tells whether the step was accepted, so a second tap on the button while the
    // popup is closing does not send the event again. The event marks the confirmation, not a
    // finished removal, which the flow has yet to request.
    if (afterPopup.then(() => openNested(R.ROUTE_DEVICE_REMOVAL_NAVIGATOR, R.ROUTE_DEVICE_REMOVAL_REQUEST)))
      void trackEvent(AnalyticsEvent.REMOVE_DEVICE_SUCCESS_DONE);
  };

  // Takes the same path as a removal, but sends no event, so the result of `then` is not needed.
  const confirmRefresh = () => {
    setRefreshShown(false);
    afterPopup.then(() => openNested(R.ROUTE_DEVICE_REFRESH_NAVIGATOR, R.ROUTE_DEVICE_REFRESH_REQUEST));
  };

  // Names go to the hub in the order they were typed, one at a time, so the last one typed is the
  // one the hub keeps.
  const [renames] = useState(() => createAsyncMutex());
  // Called once per finished edit, because EditableTitle ignores the blur that follows the return
  // key. The catch belongs to this one rename, so each refused name raises its own alert.
  const rename = (name: string) => {
    // A refusal is said; the title keeps what was typed.
    renames.runExclusive(() => dispatch(setDeviceName(hubId, deviceId, name))).catch(showNativeErrorAlert);
  };

  // Cameras are identified by their `cameraUid`, other devices by their `regCode`; the info row
  // shows an empty text if the field is missing.
  const registrationCode = isCamera ? info?.cameraUid : info?.regCode;

  return (
    <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
      <View style={$styles.header}>
        <View style={$styles.typeTile} testID="device-type-tile">
          {TypeIcon ? <TypeIcon color={theme.colors.primary100} /> : null}
        </View>
        {device ? (
          <View style={$styles.headerTexts}>
            <EditableTitle title={info?.name ?? ''} onTitleChange={rename} />
            <AppText color={theme.colors.text60}>{hubName}</AppText>
          </View>
        ) : null}
      </View>

      <AppText style={$styles.sectionTitle} accessibilityRole="header">
        Settings
      </AppText>
      <View style={$styles.rows}>
        {info && isOpener ? (
          <>
            <DeviceSettingsLinkItem
              name="Paired camera"
              value={pairedDevice?.deviceInfo.name ?? 'No camera paired'}
              disabled={!canChange}
              onPress={() => open(R.ROUTE_DEVICE_PAIRED_DEVICE_SELECT)}
              withDivider
            />
            <DeviceSettingsLinkItem
              name="Advanced access"
              value={info.advancedAccess?.enabled === true ? 'On' : 'Off'}
              disabled={!canChange}
              onPress={() => open(R.ROUTE_DEVICE_ADVANCED_ACCESS)}
              withDivider
            />
            {(info.advancedParameters ?? []).map(({ code, value }) => (
              <DeviceSettingsLinkItem
                key={code}
                name={deviceAdvancedParameterCodeToString(code)}
                value={deviceAdvancedParameterValueToString(code, value)}
                disabled={!canChange}
                onPress={() => {
                  // May be undefined despite its type, for a code that has no screen in the table.
                  const target = PARAMETER_ROUTES[code];
                  if (target) open(target.route, target.event);
                }}
                withDivider
              />
            ))}
            {PART_OPEN_ROWS.map((row) => {
              const mode = row.mode(info);
              // Both cases mean the control is not offered. The screen behind the row can
              // therefore be reached from here only for a control that already has a mode.
              if (mode === undefined || mode === PartOpenMode.NONE) return null;
              return (
                <DeviceSettingsLinkItem
                  key={row.route}
                  name={row.name}
                  value={partOpenModeToString(mode)}
                  disabled={!canChange}
                  onPress={() => open(row.route, row.event)}
                  withDivider
                />
              );
            })}
          </>
        ) : null}
        {info && isCamera ? (
          <DeviceSettingsLinkItem
            name="Paired opener"
            value={pairedDevice?.deviceInfo.name ?? 'No paired opener'}
            disabled={!canChange}
            onPress={() => open(R.ROUTE_DEVICE_PAIRED_DEVICE_SELECT)}
            withDivider
          />
        ) : null}
        {info && isCamera ? (
          <CameraSettings deviceId={deviceId} hubId={hubId} navigation={navigation} />
        ) : null}
      </View>

      <View style={$styles.band} />

      <AppText style={$styles.sectionTitle} accessibilityRole="header">
        Device Info
      </AppText>
      <View style={$styles.rows}>
        <DeviceInfoListItem label="Product" value={productLabel} />
        <DeviceInfoListItem label="Model" value={info?.model ?? ''} />
        <DeviceInfoListItem label="Firmware" value={info?.firmware ?? ''} />
        <DeviceInfoListItem label="Registration code" value={registrationCode ?? ''} />
        {isCamera && info?.password ? (
          <DeviceInfoListItem
            label="Access code"
            value={accessCodeShown ? info.password : ACCESS_CODE_MASK}
            onPress={() => setAccessCodeShown((shown) => !shown)}
          />
        ) : null}
        {canChange ? (
          <>
            <DeviceInfoListItem
              label="Refresh device"
              labelStyle={$styles.actionLabel}
              onPress={() => setRefreshShown(true)}
              SuffixElement={<Image source={uiImages.settingsChevronRight} style={$styles.chevron} />}
            />
            <DeviceInfoListItem
              label="Remove device"
              labelStyle={$styles.actionLabel}
              onPress={() => {
                // Counts the opening of the popup, so it is sent even if the user then cancels;
                // the confirmation has an event of its own.
                void trackEvent(AnalyticsEvent.REMOVE_DEVICE_REQUEST_VIEW);
                setRemovalShown(true);
              }}
              SuffixElement={<Image source={uiImages.settingsChevronRight} style={$styles.chevron} />}
            />
          </>
        ) : null}
      </View>

      <ActionPopup
        visible={removalShown}
        iconSource={controlPictures['modal-alert-ic']}
        title="Remove device"
        body="Are you sure you want to remove the device?"
        onBackdropPress={() => setRemovalShown(false)}
        onModalHide={afterPopup.onHidden}
        buttons={[
          { text: 'Cancel', type: ButtonTypes.Neutral, onPress: () => setRemovalShown(false) },
          { text: 'Remove', type: ButtonTypes.Affirmative, onPress: confirmRemoval },
        ]}
      />
      <ActionPopup
        visible={refreshShown}
        iconSource={controlPictures['modal-alert-ic']}
        title="Refresh device"
        body={helpTexts.devicesHelp.refreshDevice}
        onBackdropPress={() => setRefreshShown(false)}
        onModalHide={afterPopup.onHidden}
        buttons={[
          { text: 'Cancel', type: ButtonTypes.Neutral, onPress: () => setRefreshShown(false) },
          { text: 'Ok', type: ButtonTypes.Affirmative, onPress: confirmRefresh },
        ]}
      />
    </ScrollView>
  );
}

/**
 * The tile's width of 64 and the margin of 16 put the header texts 80 units from the row's left
 * padding. `flex: 1` gives them the remaining width, so a long name stays inside the row.
 */
const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingBottom: 48 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.horizontalMargin,
    paddingVertical: 24,
  },
  typeTile: {
    width: 64,
    height: 64,
    borderRadius: 8,
    backgroundColor: theme.colors.primary10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTexts: { flex: 1, marginLeft: 16 },
  sectionTitle: {
    fontFamily: theme.fonts.jostMedium,
    fontSize: 18,
    color: theme.colors.text100,
    paddingHorizontal: theme.spacing.horizontalMargin,
    marginTop: 16,
    marginBottom: 8,
  },
  rows: { paddingHorizontal: theme.spacing.horizontalMargin },
  band: { height: 12, backgroundColor: theme.colors.text10, marginTop: 16 },
  actionLabel: { color: theme.colors.primary100 },
  chevron: { width: 24, height: 24 },
});
