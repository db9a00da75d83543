/*
 * Provides the screens on which a user picks one value for a device's advanced parameter. One
 * shared picker does the work, and each exported screen hands it a different spec holding the
 * heading, parameter code and options. The stored value is read from the device in the store to
 * place the first tick; a press then dispatches the new value for that hub and device and, once
 * the dispatch has settled, returns to the device settings.
 */
import { useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { setDeviceAdvancedParameter } from '@/core/actions';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { useDeviceSelector } from '@/core/selectors';
import { useAppDispatch } from '@/core/store';
import { returnTo } from '@/navigation/navigationService';
import { ROUTE_DEVICE_SETTINGS } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { AppText } from '@/ui/AppText';
import { BorderlessRadioButton } from '@/ui/fields/BorderlessRadioButton';
import { usePressTask } from '@/ui/hooks/usePressTask';

import {
  advancedParameterOptionLabel,
  advancedParameterPickers,
  type AdvancedParameterPickerSpec,
} from './advancedParameterTexts';
import type { DeviceEditParamList } from './deviceEditRouteParams';

export interface DeviceParameterScreenProps {
  route: { params: { hubId: string; deviceId: string } };
}

/**
 * Must match the key of the form below, since the radio buttons and setValue both reach the chosen
 * value through this name.
 */
const FIELD = 'value';

interface AdvancedParameterPickerProps extends DeviceParameterScreenProps {
  spec: AdvancedParameterPickerSpec;
}

/**
 * A list of the values an advanced parameter can take. A press sends its value at once, then goes
 * back to the device settings, whose row shows what the hub confirmed.
 */
function AdvancedParameterPicker({ route, spec }: AdvancedParameterPickerProps) {
  const { hubId, deviceId } = route.params;
  // An answer after the user went back moves nobody; a second press while one is sent does nothing.
  const navigation = useFocusedNavigation();
  const { run, isRunning } = usePressTask();
  const dispatch = useAppDispatch();
  const device = useDeviceSelector(deviceId);
  // Undefined when the device is not in the store, has no parameter list, or has no entry with
  // this code.
  const current = device?.deviceInfo.advancedParameters?.find(
    (parameter) => parameter.code === spec.code,
  )?.value;
  // A stored value outside the options gives no tick: with options 30 and 60, a stored 45 starts
  // as undefined. Default values are taken when the form is first created, so a later change in
  // the store does not move the tick.
  const form = useForm<{ value: number | undefined }>({
    defaultValues: { value: current !== undefined && spec.options.includes(current) ? current : undefined },
  });
  // A ref, so that a press before the next redraw reads the newest value, and writing it causes no
  // redraw.
  const sending = useRef<number>(undefined);

  const choose = (value: number) => {
    // A press while a value is sent is ignored, and the tick stays on the value being sent.
    if (isRunning()) {
      // If 30 is being sent and 60 is pressed, the field is written back to 30 and no second
      // dispatch is made.
      form.setValue(FIELD, sending.current);
      return;
    }
    // Recorded before the task starts, so a press that arrives during the send has a value to go
    // back to.
    sending.current = value;
    void run(async () => {
      try {
        await dispatch(setDeviceAdvancedParameter(hubId, deviceId, spec.code, value));
      } catch (error) {
        // The error ends here, so a failed send also goes on to returnTo after the alert is
        // requested.
        showNativeErrorAlert(error);
      }
      // Back to the settings screen already open, keeping its parameters.
      returnTo<DeviceEditParamList>(ROUTE_DEVICE_SETTINGS, { hubId, deviceId }, navigation);
    });
  };

  return (
    <FormProvider {...form}>
      <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
        <AppText size={18} color={theme.colors.text100} style={$styles.heading} accessibilityRole="header">
          {spec.heading}
        </AppText>
        {spec.options.map((value) => (
          <BorderlessRadioButton
            key={value}
            fieldName={FIELD}
            id={value}
            name={advancedParameterOptionLabel(spec, value)}
            onChange={() => choose(value)}
          />
        ))}
      </ScrollView>
    </FormProvider>
  );
}

/**
 * Each screen fixes its spec in a component defined once at module level. Wrapping the picker
 * inline during a navigator's render would create a new component type each time, and the screen
 * would lose its form state.
 */
export const DeviceLightTime = (props: DeviceParameterScreenProps) => (
  <AdvancedParameterPicker {...props} spec={advancedParameterPickers.lightTime} />
);
export const DeviceAutoCloseTime = (props: DeviceParameterScreenProps) => (
  <AdvancedParameterPicker {...props} spec={advancedParameterPickers.autoCloseTime} />
);
export const DevicePEAutoCloseTime = (props: DeviceParameterScreenProps) => (
  <AdvancedParameterPicker {...props} spec={advancedParameterPickers.peAutoCloseTime} />
);
export const DeviceAuxOutputTime = (props: DeviceParameterScreenProps) => (
  <AdvancedParameterPicker {...props} spec={advancedParameterPickers.auxOutputTime} />
);

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin, paddingTop: 24, paddingBottom: 32 },
  heading: { fontFamily: theme.fonts.jostMedium, marginBottom: 8 },
});
