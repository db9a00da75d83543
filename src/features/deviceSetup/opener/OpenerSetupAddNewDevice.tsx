/*
 * Collects the registration code for a new opener and hands it, with the hub id, to the connecting
 * step, which does the registering. The code is typed, or arrives through route parameters after a
 * visit to the scanner. An effect copies those parameters into the form, so the form is the single
 * source for what Next sends.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import {
  ROUTE_OPENER_SETUP_ADD_NEW_DEVICE,
  ROUTE_OPENER_SETUP_CONNECTING,
  ROUTE_OPENER_SETUP_SCAN_QR,
} from '@/navigation/routes';
import { stepBack } from '@/navigation/useFocusedNavigation';
import { AppText, useStatusBar } from '@/ui';
import { AppTextField, ZIR_USER_INPUT_MAX_LENGTH } from '@/ui/form';
import { SetupHeading, SetupFormScreen } from '@/ui/setupKit';

import type { OpenerSetupScreenProps } from '../deviceSetupRouteParams';
import { ScanIcon } from '../pictures';
import { registrationCodeSchema } from './registrationCodeRule';

interface CodeValues {
  registrationCode: string;
}

const SCAN_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The registration code of the new opener, typed or brought back by the QR scanner. */
export function OpenerSetupAddNewDevice({
  navigation,
  route,
}: OpenerSetupScreenProps<typeof ROUTE_OPENER_SETUP_ADD_NEW_DEVICE>) {
  // The scan number is never displayed or sent; it serves solely as a dependency of the effect
  // below.
  const { hubId, registrationCodeInput, scanNumber } = route.params;
  useStatusBar('light-content', theme.colors.transparent, true);

  // Default values count at the first render only, so a code that arrives while this screen is
  // mounted needs the effect below.
  const form = useForm<CodeValues>({
    defaultValues: { registrationCode: registrationCodeInput ?? '' },
    resolver: yupResolver(registrationCodeSchema),
    mode: 'onChange',
  });
  const { reset, trigger } = form;

  // A code from the scanner replaces whatever was typed, and the field counts as untouched again;
  // each scan is one, also of the code scanned before.
  useEffect(() => {
    // Runs on mounting too. If the code "AB12" is scanned, edited to "AB1" and scanned again,
    // registrationCodeInput stays "AB12", but the new scanNumber reruns the effect and restores
    // the field.
    reset({ registrationCode: registrationCodeInput ?? '' });
    // Validation must follow the reset, so that it judges the new code and its result is not
    // cleared. A scanned code is thereby checked without a keystroke.
    void trigger();
  }, [registrationCodeInput, scanNumber, reset, trigger]);

  const next = ({ registrationCode }: CodeValues) => {
    Keyboard.dismiss();
    // The code goes on in the case it was entered; the connecting step ignores case when it
    // compares codes.
    navigation.navigate(ROUTE_OPENER_SETUP_CONNECTING, { hubId, registrationCode });
  };

  return (
    <SetupFormScreen
      form={form}
      maximizeCard
      HeaderElement={<SetupHeading title="Add a device" />}
      onBackPress={() => stepBack(navigation)}
      onNext={next}
    >
      <AppText style={$styles.text}>
        Scan the QR code included in your device&apos;s box or manually enter your registration code
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Scan QR code"
        hitSlop={SCAN_HIT_SLOP}
        onPress={() => navigation.navigate(ROUTE_OPENER_SETUP_SCAN_QR, { hubId })}
        style={$styles.scan}
      >
        <ScanIcon color={theme.colors.primary100} />
      </Pressable>
      <AppTextField
        fieldName="registrationCode"
        title="Registration code"
        placeholder="Enter registration code"
        maxLength={ZIR_USER_INPUT_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        showErrorAfterTouch
      />
    </SetupFormScreen>
  );
}

const $styles = StyleSheet.create({
  text: { marginBottom: 24 },
  scan: { alignSelf: 'center', marginBottom: 24 },
});
