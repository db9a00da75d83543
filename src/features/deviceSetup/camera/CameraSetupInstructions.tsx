/*
 * Introduces the camera setup with a picture and a short help text. Next opens the hub selection
 * without any parameters, since no hub has been picked yet, and Back goes through the shared
 * stepBack helper.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { Image, StyleSheet } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { ROUTE_CAMERA_SETUP_INSTRUCTIONS, ROUTE_CAMERA_SETUP_SELECT_HUB } from '@/navigation/routes';
import { stepBack } from '@/navigation/useFocusedNavigation';
import { SetupTemplate, useStatusBar } from '@/ui';
import { HubSetupFooter, StepDescriptor } from '@/ui/setupKit';

import type { CameraSetupScreenProps } from '../deviceSetupRouteParams';

/** The first step of adding a camera. */
export function CameraSetupInstructions({
  navigation,
}: CameraSetupScreenProps<typeof ROUTE_CAMERA_SETUP_INSTRUCTIONS>) {
  useStatusBar('light-content', theme.colors.transparent, true);
  // The picture's top margin is the navigation header's height plus 40, so it keeps clear of the
  // header on devices with different header heights. A header of 64, for example, gives a margin
  // of 104.
  const headerHeight = useHeaderHeight();
  return (
    <SetupTemplate
      headerContainerStyle={$styles.header}
      HeaderElement={
        <Image
          source={theme.assets.cameraSetupGroupImage}
          style={[$styles.picture, { marginTop: headerHeight + 40 }]}
          resizeMode="contain"
        />
      }
      FooterElement={
        <HubSetupFooter
          showBack
          onBackPress={() => stepBack(navigation)}
          onNextPress={() => navigation.navigate(ROUTE_CAMERA_SETUP_SELECT_HUB)}
        />
      }
    >
      <StepDescriptor title="Add new camera" description={helpTexts.devicesHelp.addCamera} />
    </SetupTemplate>
  );
}

/**
 * With flex-start the picture sits at the start of its container, so the margin computed above
 * decides its position.
 */
const $styles = StyleSheet.create({
  header: { justifyContent: 'flex-start' },
  picture: { alignSelf: 'center', width: '80%', height: 200 },
});
