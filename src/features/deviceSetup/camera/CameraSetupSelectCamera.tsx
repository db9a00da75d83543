import { StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { AddButton } from '@/navigation/headers/AddButton';
import { returnTo } from '@/navigation/navigationService';
import {
  ROUTE_CAMERA_SETUP_INSTRUCTIONS,
  ROUTE_CAMERA_SETUP_METHOD,
  ROUTE_CAMERA_SETUP_REGISTER_CAMERA,
  ROUTE_CAMERA_SETUP_SELECT_CAMERA,
} from '@/navigation/routes';
import { AppText, SetupTemplate, useStatusBar } from '@/ui';
import { HubSetupFooter, SetupHeading } from '@/ui/setupKit';

import type { CameraSetupScreenProps, CameraSetupParamList } from '../deviceSetupRouteParams';
import { DeviceSelectionRow } from './DeviceSelectionRow';

/** The cameras the hub found, registered or not, and the way to connect one more. */
export function CameraSetupSelectCamera({
  navigation,
  route,
}: CameraSetupScreenProps<typeof ROUTE_CAMERA_SETUP_SELECT_CAMERA>) {
  const { hubId, cameras } = route.params;
  useStatusBar('light-content', theme.colors.transparent, true);

  return (
    <SetupTemplate
      maximizeCard
      HeaderElement={<SetupHeading title="Connected cameras" />}
      FooterElement={
        <HubSetupFooter
          showBack
          showNext={false}
          // Straight back to the instructions, so the search does not run again on the way.
          onBackPress={() =>
            returnTo<CameraSetupParamList>(ROUTE_CAMERA_SETUP_INSTRUCTIONS, undefined, navigation)
          }
        />
      }
    >
      <AppText size={14} color={theme.colors.text50} style={$styles.caption}>
        Found devices
      </AppText>
      <AddButton
        label="Connect a new camera"
        style={$styles.add}
        // Every camera found now is already on the network: only one that joins later is new.
        onPress={() => navigation.navigate(ROUTE_CAMERA_SETUP_METHOD, { hubId, camerasToIgnore: cameras })}
      />
      {cameras.map((camera, index) => (
        <DeviceSelectionRow
          key={camera.cameraUid || `camera-${index}`}
          name={camera.name}
          uuid={camera.cameraUid}
          onPress={(_name, uuid) => {
            if (uuid) navigation.navigate(ROUTE_CAMERA_SETUP_REGISTER_CAMERA, { hubId, cameraUuid: uuid });
          }}
        />
      ))}
    </SetupTemplate>
  );
}

const $styles = StyleSheet.create({
  caption: { marginBottom: 16 },
  add: { marginBottom: 16 },
});
