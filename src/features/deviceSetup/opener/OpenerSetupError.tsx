/*
 * Shows a fixed failure message with two ways on and reads no route params. Cancel goes through
 * returnTo, naming the device setup navigator and, nested inside it, the chooser screen, because
 * the chooser lies outside the opener's own stack. Reset Instructions is a plain navigate, since
 * the first reset step is registered in the same stack as this screen.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { returnTo } from '@/navigation/navigationService';
import {
  ROUTE_DEVICE_SETUP_CHOOSE_DEVICE,
  ROUTE_DEVICE_SETUP_NAVIGATOR,
  ROUTE_OPENER_SETUP_ERROR,
  ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_1,
} from '@/navigation/routes';
import { AppText, SetupTemplate, Title, useStatusBar } from '@/ui';
import { HubSetupFooter, SetupHeading } from '@/ui/setupKit';
import type { RootStackParamList } from '@/navigation/routeParams';

import type { OpenerSetupScreenProps } from '../deviceSetupRouteParams';
import { ErrorCircleIcon } from '../pictures';

// The same text whatever the hub answered, as the smart module's own documentation words it.
const FAILURE_TEXT =
  'Error code 1009 Your Smart device could not be found. Please check the serial number and ensure the device ispowered on and ready to register.\n\nIf the Ruzoz Oze has been factory reset, you may need to reset the smartmodule to continue the device setup.';

/** The hub could not register the opener: back to the chooser, or the smart-module reset guide. */
export function OpenerSetupError({ navigation }: OpenerSetupScreenProps<typeof ROUTE_OPENER_SETUP_ERROR>) {
  // The instructions and notifications screens pass the same three arguments, so the status bar
  // keeps one look from screen to screen.
  useStatusBar('light-content', theme.colors.transparent, true);
  return (
    <SetupTemplate
      maximizeCard
      HeaderElement={<SetupHeading title="Add a device" />}
      FooterElement={
        <HubSetupFooter
          showBack
          backButtonLabel="Cancel"
          backButtonLabelColor={theme.colors.primary100}
          onBackPress={() =>
            returnTo<RootStackParamList>(
              ROUTE_DEVICE_SETUP_NAVIGATOR,
              { screen: ROUTE_DEVICE_SETUP_CHOOSE_DEVICE },
              navigation,
            )
          }
          nextButtonLabel="Reset Instructions"
          onNextPress={() => navigation.navigate(ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_1)}
        />
      }
    >
      <View style={$styles.picture}>
        <ErrorCircleIcon />
      </View>
      <Title style={$styles.centred} accessibilityRole="header">
        Failed to add device
      </Title>
      <AppText style={$styles.centred}>{FAILURE_TEXT}</AppText>
    </SetupTemplate>
  );
}

/**
 * The picture is a plain View, so alignSelf centres its box. The title and the message share a
 * style that centres their lines of text instead, which also holds when the long message wraps.
 */
const $styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginBottom: 24 },
  centred: { textAlign: 'center', marginBottom: 12 },
});
