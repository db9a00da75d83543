/*
 * Shows the closing screen of the hub setup, built from the store: the hub whose id the setup
 * recorded, then that hub's devices, each as a ConnectedDeviceRow. The selectors keep the list
 * current, so a device renamed while the screen is open is drawn again. From here the user either
 * starts the device setup or leaves for the dashboard with Skip.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '@/brand/theme';
import { useDevicesForHubSelector, useHubSelector } from '@/core/selectors';
import { useAppSelector } from '@/core/store';
import { ROUTE_DEVICE_SETUP_NAVIGATOR } from '@/navigation/routes';
import { AppText, SetupTemplate, useStatusBar } from '@/ui';
import { PlusIcon } from '@/ui/headers/icons';
import { HubSetupFooter, SetupHeading } from '@/ui/setupKit';

import { endSetupAtDashboard } from '../endSetupAtDashboard';
import { ConnectedDeviceRow } from './ConnectedDeviceRow';

/**
 * Widens the touch area by 10 points on each side without moving anything in the layout, as the
 * button itself is only a small icon and a line of text.
 */
const ADD_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The last step of a Ruzoz Oze setup: what is connected now, and the way to add a device. */
export function HubSetupSetupDevice() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const hubId = useAppSelector((state) => state.hubSetup.hubId);
  const hub = useHubSelector(hubId);
  const devices = useDevicesForHubSelector(hubId);
  // Undefined until the hub's record and its information have arrived, and the hub's row is left
  // out until then. A device without a name is treated differently: it keeps its row, with an
  // empty name.
  const hubName = hub?.hubInfo?.name;
  useStatusBar('light-content', theme.colors.transparent, true);

  return (
    <SetupTemplate
      HeaderElement={<SetupHeading title="Let's setup a device" />}
      FooterElement={
        <HubSetupFooter
          fullWidthNextButton
          nextButtonLabel="Skip"
          onNextPress={() => endSetupAtDashboard(navigation)}
        />
      }
    >
      <AppText color={theme.colors.text60}>Connected devices</AppText>
      {hubName ? <ConnectedDeviceRow name={hubName} /> : null}
      {devices.map((device) => (
        <ConnectedDeviceRow key={device.id} name={device.deviceInfo.name ?? ''} />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Setup a new device"
        hitSlop={ADD_HIT_SLOP}
        onPress={() => navigation.navigate(ROUTE_DEVICE_SETUP_NAVIGATOR)}
        style={$styles.add}
      >
        <PlusIcon color={theme.colors.primary100} size={16} />
        <Text allowFontScaling={false} style={$styles.addText}>
          Setup a new device
        </Text>
      </Pressable>
    </SetupTemplate>
  );
}

const $styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center', marginTop: 20, alignSelf: 'flex-start' },
  addText: {
    marginLeft: 8,
    fontFamily: theme.fonts.jostMedium,
    fontSize: 16,
    color: theme.colors.primary100,
  },
});
