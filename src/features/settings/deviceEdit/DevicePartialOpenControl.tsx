/*
 * Sets up one part-open control of a device: a row leads to the mode picker, and the Set button
 * dispatches the command that stores a position for the control. Three thin wrappers fix the
 * control number, so each has its own component while the body is shared. The mode shown is read
 * from the store, so a choice made in the picker appears here once the store holds it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { setDevicePartOpenPosition } from '@/core/actions';
import { DeviceCommand } from '@/core/domain';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { useDeviceSelector } from '@/core/selectors';
import { useAppDispatch } from '@/core/store';
import type { DeviceInfo } from '@/core/types';
import { partOpenModeToString } from '@/core/domain/partOpenModeToString';
import { DeviceSettingsLinkItem } from '@/ui/rows';
import { ROUTE_DEVICE_PARTIAL_MODE_SELECT } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { AppText } from '@/ui/AppText';
import { BlockButton } from '@/ui/BlockButton';
import { Separator } from '@/ui/Separator';
import { Title } from '@/ui/Title';
import type { NestedNavigation } from '@/navigation/routeParams';
import type { DeviceEditParamList } from './deviceEditRouteParams';

/**
 * A control is identified by its command number, not by 1, 2 or 3. The same value goes into the
 * mode lookup, the position action and the picker's `modeNum`.
 */
export type PartOpenControl =
  typeof DeviceCommand.PART_OPEN_1 | typeof DeviceCommand.PART_OPEN_2 | typeof DeviceCommand.PART_OPEN_3;

/** The mode a part-open control carries, by its command number; nothing for another number. */
export function partOpenModeOf(info: DeviceInfo | undefined, control: number): number | undefined {
  // Missing device info gives undefined too, so a caller cannot tell a device that is not in the
  // store from a control that has no mode.
  switch (control) {
    case DeviceCommand.PART_OPEN_1:
      return info?.partOpen1Mode;
    case DeviceCommand.PART_OPEN_2:
      return info?.partOpen2Mode;
    case DeviceCommand.PART_OPEN_3:
      return info?.partOpen3Mode;
    default:
      return undefined;
  }
}

export interface PartialOpenControlScreenProps {
  route: { params: { hubId: string; deviceId: string } };
}

/** One part-open control: its mode, and teaching the hub the door's present position for it. */
function PartialOpenControl({
  route,
  control,
}: PartialOpenControlScreenProps & { control: PartOpenControl }) {
  const { hubId, deviceId } = route.params;
  // Set answered after the user went back must not close the device settings as well.
  const navigation = useFocusedNavigation<NestedNavigation<DeviceEditParamList>>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const device = useDeviceSelector(deviceId);
  // While this is undefined the icon row shows an empty value, but it can still be pressed.
  const mode = partOpenModeOf(device?.deviceInfo, control);

  // A refusal is shown and the screen closes all the same; the button's guard holds further presses.
  const set = async () => {
    try {
      // Only the hub, the device and the control are passed, no position. Awaiting keeps the press
      // handler's promise pending until the answer and lets a rejection land in the catch.
      await dispatch(setDevicePartOpenPosition(hubId, deviceId, control));
    } catch (error) {
      showNativeErrorAlert(error);
    }
    // Placed after the try block so that both outcomes reach it, and neither does so before the
    // dispatch has settled.
    navigation.goBack();
  };

  return (
    <View style={$styles.screen}>
      <ScrollView contentContainerStyle={$styles.content}>
        <DeviceSettingsLinkItem
          name="Control Icon"
          value={mode === undefined ? '' : partOpenModeToString(mode)}
          onPress={() =>
            navigation.navigate(ROUTE_DEVICE_PARTIAL_MODE_SELECT, { hubId, deviceId, modeNum: control })
          }
          withDivider
        />
        <Title size={18} style={$styles.heading}>
          Set desired open position
        </Title>
        <AppText>{helpTexts.devicesHelp.partOpenSetting}</AppText>
      </ScrollView>
      <View style={[$styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <Separator />
        <BlockButton text="Set" onPress={set} containerStyle={$styles.button} />
      </View>
    </View>
  );
}

/**
 * Defined once at module level, so the component keeps its identity; one created anew in a render
 * would be remounted by React and lose its state.
 */
export const DevicePartialOpenControl1 = (props: PartialOpenControlScreenProps) => (
  <PartialOpenControl {...props} control={DeviceCommand.PART_OPEN_1} />
);
/**
 * `control` follows the spread, so a prop of the same name in `props` cannot replace it.
 */
export const DevicePartialOpenControl2 = (props: PartialOpenControlScreenProps) => (
  <PartialOpenControl {...props} control={DeviceCommand.PART_OPEN_2} />
);
export const DevicePartialOpenControl3 = (props: PartialOpenControlScreenProps) => (
  <PartialOpenControl {...props} control={DeviceCommand.PART_OPEN_3} />
);

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin, paddingTop: 8 },
  heading: { textAlign: 'left', marginTop: 24, marginBottom: 12 },
  footer: { paddingHorizontal: theme.spacing.horizontalMargin },
  button: { marginTop: 16 },
});
