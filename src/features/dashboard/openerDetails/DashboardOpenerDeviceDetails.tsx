import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { accessClock } from '@/core/access';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { DeviceType } from '@/core/domain';
import { isHubUnavailable, useDeviceSelector, useHubMyUser, useHubSelector } from '@/core/selectors';
import type { DeviceRecord } from '@/core/types';
import {
  ROUTE_DASHBOARD_OPENER_PERSONALISE,
  ROUTE_DEVICE_EDIT_NAVIGATOR,
  ROUTE_DEVICE_SETTINGS,
} from '@/navigation/routes';
import { AppText, HeaderButton, HeaderButtonsContainer, Title } from '@/ui';

import { DeviceControlPanelMode } from '@/features/deviceControls/controls/DeviceControlPanelMode';
import { LARGE_PICTURE } from '../doorPicture/garageGeometry';
import { OpenerProgressAnimation } from '../doorPicture/OpenerProgressAnimation';
import { useDeviceTheme } from '../doorTheme/useDeviceTheme';
import { OpenerDetailsBottomControls } from '@/features/deviceControls/OpenerDetailsBottomControls';
import { ColourPaletteIcon, SettingsIcon } from './openerDetailsIcons';

export interface DashboardOpenerDeviceDetailsProps {
  route: { params: { deviceId: string } };
}

const GARAGE_PICTURE_HEIGHT = 250;
const PALETTE_BUTTON_SIZE = 44;

/** One door or gate large, with everything a user can do with it. */
export function DashboardOpenerDeviceDetails({ route }: DashboardOpenerDeviceDetailsProps) {
  const { deviceId } = route.params;
  const navigation = useNavigation();
  const device = useDeviceSelector(deviceId);
  const hub = useHubSelector(device?.hubId);
  const { me } = useHubMyUser(device?.hubId);
  const { theme: doorTheme, style: doorStyle } = useDeviceTheme(deviceId);
  const isAdmin = me?.admin === true;
  // Shown again (a notification tapped, a screen closed over it): its access is judged now.
  useFocusEffect(useCallback(() => accessClock.judgeAgain(), []));

  // The page is named after the door, as its heading is (the header itself shows no title).
  const doorName = device?.deviceInfo?.name ?? '';
  useEffect(() => {
    navigation.setOptions({ title: doorName });
  }, [doorName, navigation]);

  // The header button outlives the record; it acts only while the device is still known.
  const deviceRef = useRef<DeviceRecord | undefined>(device);
  useEffect(() => {
    deviceRef.current = device;
  }, [device]);

  useEffect(() => {
    if (!isAdmin) return;
    const openSettings = () => {
      const current = deviceRef.current;
      if (!current) return;
      void trackEvent(AnalyticsEvent.DOOR_DETAILS_COG);
      navigation.navigate(ROUTE_DEVICE_EDIT_NAVIGATOR, {
        screen: ROUTE_DEVICE_SETTINGS,
        params: { hubId: current.hubId, deviceId: current.id },
      });
    };
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtonsContainer>
          <HeaderButton accessibilityLabel="Door settings" onPress={openSettings}>
            <SettingsIcon />
          </HeaderButton>
        </HeaderButtonsContainer>
      ),
    });
  }, [isAdmin, navigation]);

  if (!device?.deviceInfo || !hub) return <View style={$styles.empty} />;
  const { deviceInfo } = device;

  const personalise = () => {
    if (!deviceRef.current) return;
    navigation.navigate(ROUTE_DASHBOARD_OPENER_PERSONALISE, { deviceId });
  };

  const topDetail = (
    <View>
      <View style={$styles.names}>
        <Title
          accessibilityRole="header"
          accessibilityHint="Door name"
          size={doorNameSize(deviceInfo.name ?? '')}
          numberOfLines={2}
          style={[$styles.centred, $styles.doorName]}
        >
          {deviceInfo.name ?? ''}
        </Title>
        <AppText size={14} color={theme.colors.text60} accessibilityHint="Hub name" style={$styles.centred}>
          {hub.hubInfo ? (hub.hubInfo.name ?? '') : ' '}
        </AppText>
      </View>
      <Pressable
        testID="opener-personalise-button"
        accessibilityRole="button"
        accessibilityLabel="Personalise door"
        onPress={personalise}
        style={$styles.palette}
      >
        <ColourPaletteIcon />
      </Pressable>
      <View
        testID="opener-details-picture"
        style={[$styles.picture, deviceInfo.deviceType === DeviceType.OPENER_GARAGE && $styles.garagePicture]}
      >
        <View style={deviceInfo.deviceType === DeviceType.OPENER_GARAGE && $styles.garageScale}>
          <OpenerProgressAnimation
            deviceInfo={deviceInfo}
            doorTheme={doorTheme}
            doorStyle={doorStyle}
            expandedOpenerCards
          />
        </View>
      </View>
    </View>
  );

  return (
    <View style={$styles.screen}>
      <OpenerDetailsBottomControls
        device={deviceInfo}
        hub={hub}
        mode={DeviceControlPanelMode.Light}
        topDetail={topDetail}
        hubUnavailable={isHubUnavailable(hub)}
      />
    </View>
  );
}

// Up to this many characters the name shows at the full heading size; longer ones (up to the 16
// a name may have) shrink so that they keep within the space between the screen's edge and the
// palette button.
const FULL_SIZE_NAME_LENGTH = 10;
const DOOR_NAME_SIZE = 24;
const SMALLEST_DOOR_NAME_SIZE = 16;

function doorNameSize(name: string): number {
  if (name.length <= FULL_SIZE_NAME_LENGTH) return DOOR_NAME_SIZE;
  const shrunk = Math.floor((DOOR_NAME_SIZE * FULL_SIZE_NAME_LENGTH) / name.length);
  return Math.max(SMALLEST_DOOR_NAME_SIZE, shrunk);
}

// A name without blanks may still be wider than its space in a wide font: it then breaks where it
// must (on the web; phones wrap by character themselves) rather than run past the edges.
const breakAnywhere = { overflowWrap: 'anywhere' } as TextStyle;

const $styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: theme.colors.white },
  screen: { flex: 1, backgroundColor: theme.colors.white },
  names: { alignItems: 'center', paddingHorizontal: PALETTE_BUTTON_SIZE + 8 },
  centred: { textAlign: 'center' },
  // Stretched to the names' width, so the name wraps within it instead of growing past it.
  doorName: { alignSelf: 'stretch', ...breakAnywhere },
  palette: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: PALETTE_BUTTON_SIZE,
    height: PALETTE_BUTTON_SIZE,
    borderRadius: PALETTE_BUTTON_SIZE / 2,
    backgroundColor: theme.colors.text07,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { alignItems: 'center', marginTop: 16 },
  garagePicture: { height: GARAGE_PICTURE_HEIGHT, justifyContent: 'center' },
  // The large garage is drawn taller than its area here; shrunk, it keeps clear of the names.
  garageScale: { transform: [{ scale: GARAGE_PICTURE_HEIGHT / LARGE_PICTURE.height }] },
});
