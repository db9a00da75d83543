/*
 * Explains the location request, sends it, and tracks the answer in two places. The hook's
 * `granted` enables Next and sets the look of the button, while `shownStatus` chooses between the
 * request text and the settings text. Because they are updated separately, Next can open while the
 * settings text is still showing. The hosting screen supplies the navigation through callbacks.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { brandName } from '@/brand';
import { theme } from '@/brand/theme';
import { isAndroid } from '@/core/platform';
import { useAppForeground } from '@/features/cameras/useAppForeground';
import {
  AppText,
  openPermissionSettings,
  RESULTS,
  SetupTemplate,
  useStatusBar,
  type PermissionStatus,
} from '@/ui';
import { HubSetupFooter, SecondaryButton, setupPictures, StepDescriptor } from '@/ui/setupKit';

import { useLocationPermission } from '../hotspot/locationPermission';
import { PermissionPrimerButton } from './PermissionPrimerButton';

/**
 * Back is a required way out; leaving out an optional handler removes its button instead of
 * disabling it.
 */
export interface LocationPermissionPrimerScreenTemplateProps {
  onBackPress: () => void;
  /** Shows "Next", enabled while the permission is granted. */
  onNextPress?: () => void;
  /** Shows "Connect manually" (Android only). */
  onConnectManually?: () => void;
}

/**
 * Passed to `request` when the button is pressed; it has the shape of React Native's Android
 * permission rationale.
 */
export const LOCATION_RATIONALE = {
  title: 'Allow location access',
  message: 'We need to access your location to see networks around and setup your device',
  buttonPositive: 'Okay',
};

/**
 * Shared by both bodies, so the heading stays put when a status change swaps the text below it.
 */
const TITLE = 'Requesting location permissions';

/** Explains why the app needs the phone's location (to see Wi-Fi networks nearby), and asks for it. */
export function LocationPermissionPrimerScreenTemplate({
  onBackPress,
  onNextPress,
  onConnectManually,
}: LocationPermissionPrimerScreenTemplateProps) {
  const [, permission] = useLocationPermission();
  const { check, request } = permission;
  // The strict comparison turns an unknown result into false, so Next stays disabled until a grant
  // is known.
  const granted = permission.granted === true;
  // What the body follows: read on focus and by a request, not on the return to the foreground.
  const [shownStatus, setShownStatus] = useState<PermissionStatus>();
  useStatusBar('light-content', theme.colors.transparent, true);

  // `useFocusEffect` runs again whenever its callback changes. Without `useCallback`, each render
  // while focused would start another check.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one run of the effect. The cleanup clears it on blur or when `check` changes,
      // so a late answer from that run is ignored.
      let shown = true;
      // An undefined answer keeps the previous status, so the body does not fall back to the
      // request text.
      void check().then((status) => {
        if (shown && status !== undefined) setShownStatus(status);
      });
      return () => {
        shown = false;
      };
    }, [check]),
  );
  // The status this check resolves to is dropped here, so it cannot swap the body by itself; the
  // screen sees only what the hook's `permission` reports.
  useAppForeground(() => void check());

  // Returned to the button, which shows it busy: a second tap while the phone asks starts nothing.
  const ask = async () => {
    try {
      setShownStatus(await request(LOCATION_RATIONALE));
    } catch {
      // A failed prompt leaves the permission as it was.
    }
  };

  // Only BLOCKED selects the settings text. Before the first answer the status is undefined, so
  // the screen opens with the request text and may switch when the check resolves.
  const blocked = shownStatus === RESULTS.BLOCKED;
  return (
    <SetupTemplate
      HeaderElement={
        <View style={$styles.header}>
          <Image
            source={setupPictures.locationPrimer}
            style={$styles.picture}
            accessibilityIgnoresInvertColors
          />
        </View>
      }
      FooterElement={
        <HubSetupFooter
          showBack
          onBackPress={onBackPress}
          showNext={onNextPress !== undefined}
          nextDisabled={!granted}
          onNextPress={onNextPress}
        />
      }
    >
      {blocked ? (
        <StepDescriptor
          title={TITLE}
          description={
            'We were unable to access your location. Please check your device settings to share your location with the ' +
            brandName +
            ' app to continue.'
          }
        >
          <PermissionPrimerButton
            title="Go to settings"
            granted={granted}
            onPress={() => void openPermissionSettings()}
          />
        </StepDescriptor>
      ) : (
        <StepDescriptor
          title={TITLE}
          description={
            'We are about to ask for access to your location to see networks around you to detect your nearby ' +
            brandName +
            ' device. This assists us in connecting your phone to the ' +
            brandName +
            ' smart device efficiently.'
          }
        >
          <AppText style={$styles.centred}>Please proceed with our request to continue the setup.</AppText>
          <PermissionPrimerButton
            title={granted ? 'Location Access Granted' : 'Continue to Location Access Request'}
            granted={granted}
            onPress={ask}
          />
          {onConnectManually && isAndroid() ? (
            <SecondaryButton label="Connect manually" onPress={onConnectManually} />
          ) : null}
        </StepDescriptor>
      )}
    </SetupTemplate>
  );
}

const $styles = StyleSheet.create({
  header: { alignItems: 'center' },
  picture: { width: 96, height: 96 },
  centred: { textAlign: 'center' },
});
