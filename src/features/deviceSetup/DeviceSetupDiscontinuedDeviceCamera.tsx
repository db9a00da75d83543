/*
 * Shows the camera notice between the device chooser and camera setup. The screen does not know
 * where setup continues: Next runs the callback that the chooser passed in the route params, and
 * Cancel steps back.
 */
import { Image, StyleSheet, View } from 'react-native';

import { brandName } from '@/brand';
import { theme } from '@/brand/theme';
import { ROUTE_DEVICE_SETUP_DISCONTINUED_DEVICE_CAMERA } from '@/navigation/routes';
import { stepBack } from '@/navigation/useFocusedNavigation';
import { AppText, SetupTemplate, Title, useStatusBar } from '@/ui';
import { HubSetupFooter } from '@/ui/setupKit';

import type { DeviceSetupScreenProps } from './deviceSetupRouteParams';
import { InformationIcon } from './pictures';

/**
 * The brand name is filled in once at load time. The two line breaks set the closing request apart
 * as its own paragraph.
 */
const NOTICE =
  `${brandName} will discontinue the sales of camera devices from 30 September 2024. While cameras will ` +
  `still function within the app as they currently do, ${brandName} will no longer offer updates or ` +
  'repairs for these devices.\n\nPlease consider this before proceeding with the setup';

/** Tells the user, before camera setup starts, that camera sales end. */
export function DeviceSetupDiscontinuedDeviceCamera({
  navigation,
  route,
}: DeviceSetupScreenProps<typeof ROUTE_DEVICE_SETUP_DISCONTINUED_DEVICE_CAMERA>) {
  useStatusBar('light-content', theme.colors.transparent, true);
  // Params may be absent; Next then does nothing, because the call below is optional too.
  const onPress = route.params?.onPress;

  return (
    <SetupTemplate
      maximizeCard
      HeaderElement={
        <View style={$styles.header}>
          <Image source={theme.assets.cameraLargeImage} style={$styles.camera} resizeMode="contain" />
          <View style={$styles.info}>
            <InformationIcon />
          </View>
        </View>
      }
      FooterElement={
        <HubSetupFooter
          showBack
          backButtonLabel="Cancel"
          onBackPress={() => stepBack(navigation)}
          onNextPress={() => onPress?.()}
        />
      }
    >
      <Title style={$styles.title} accessibilityRole="header">
        Product Discontinued
      </Title>
      <AppText style={$styles.text}>{NOTICE}</AppText>
    </SetupTemplate>
  );
}

/**
 * Shared by the header box and the image, so the absolutely placed information icon lands in the
 * picture's lower right corner. Changing only one of the two sizes would move the icon off that
 * corner.
 */
const CAMERA_SIZE = 160;

const $styles = StyleSheet.create({
  header: { alignSelf: 'center', width: CAMERA_SIZE, height: CAMERA_SIZE },
  camera: { width: CAMERA_SIZE, height: CAMERA_SIZE },
  info: { position: 'absolute', right: 0, bottom: 0 },
  title: { textAlign: 'center', marginBottom: 16 },
  text: { textAlign: 'center' },
});
