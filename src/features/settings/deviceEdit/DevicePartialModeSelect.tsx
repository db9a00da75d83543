/*
 * Shows the part-open modes as radio rows for one control of one device, with the mode held in the
 * store ticked at first. The outer component checks the control number from the route before the
 * list is mounted. A tap notes the mode in a ref, dispatches it for the control along with an
 * analytics event, and leaves the screen once the dispatch has settled. Taps made meanwhile only
 * restore the tick.
 */
import { useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { setDevicePartOpenAlias } from '@/core/actions';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { DeviceCommand, PartOpenMode } from '@/core/domain';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { useDeviceSelector } from '@/core/selectors';
import { useAppDispatch } from '@/core/store';
import { partOpenModeToString } from '@/core/domain/partOpenModeToString';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { BorderlessRadioButton } from '@/ui/fields/BorderlessRadioButton';
import { usePressTask } from '@/ui/hooks/usePressTask';

import { partOpenModeOf, type PartOpenControl } from './DevicePartialOpenControl';
import { partOpenModePictures } from './partOpenModePictures';

/**
 * Gives the order of the rows and the event each one sends. PartOpenMode.NONE has no row, so it
 * cannot be chosen here.
 */
const MODES = [
  { mode: PartOpenMode.PET, event: AnalyticsEvent.DEVICE_SETTINGS_PARTIAL_OPEN_ICON_PET },
  { mode: PartOpenMode.PARCEL, event: AnalyticsEvent.DEVICE_SETTINGS_PARTIAL_OPEN_ICON_PARCEL },
  { mode: PartOpenMode.PEDESTRIAN, event: AnalyticsEvent.DEVICE_SETTINGS_PARTIAL_OPEN_ICON_PEDESTRIAN },
  { mode: PartOpenMode.VENTILATION, event: AnalyticsEvent.DEVICE_SETTINGS_PARTIAL_OPEN_ICON_VENTILATION },
] as const;

/**
 * Typed as plain numbers so that `includes` accepts the unchecked number from the route.
 */
const CONTROLS: readonly number[] = [
  DeviceCommand.PART_OPEN_1,
  DeviceCommand.PART_OPEN_2,
  DeviceCommand.PART_OPEN_3,
];

export interface DevicePartialModeSelectProps {
  route: { params: { hubId: string; deviceId: string; modeNum: number } };
}

/** The mode of one part-open control; a choice is sent at once and the picker closes. */
export function DevicePartialModeSelect({ route }: DevicePartialModeSelectProps) {
  const { hubId, deviceId, modeNum } = route.params;
  // The cast below is sound only after this test; any other number would reach the list as a
  // control for which no mode can be looked up.
  if (!CONTROLS.includes(modeNum)) throw new Error('unexpected route to partial open control');
  return <ModeList hubId={hubId} deviceId={deviceId} control={modeNum as PartOpenControl} />;
}

function ModeList({
  hubId,
  deviceId,
  control,
}: {
  hubId: string;
  deviceId: string;
  control: PartOpenControl;
}) {
  const navigation = useFocusedNavigation();
  const { run, isRunning } = usePressTask();
  const dispatch = useAppDispatch();
  const device = useDeviceSelector(deviceId);
  const current = partOpenModeOf(device?.deviceInfo, control);
  // A current mode without a row, such as NONE, or a device not in the store starts the list with
  // no tick.
  const form = useForm<{ modeSelect: number | undefined }>({
    defaultValues: { modeSelect: MODES.some(({ mode }) => mode === current) ? current : undefined },
  });

  // A refusal is shown and the picker closes all the same, as after a success.
  const sending = useRef<number>(undefined);
  const choose = (mode: PartOpenMode, event: string) => {
    // One choice at a time: a row tapped while one is sent does nothing, and the tick stays put.
    if (isRunning()) {
      // With PET on its way, for example, a tap on PARCEL leaves PET ticked and sends nothing.
      form.setValue('modeSelect', sending.current);
      return;
    }
    // Set before the task starts, so a tap during the send already finds it.
    sending.current = mode;
    void run(async () => {
      void trackEvent(event);
      try {
        // Awaited so that the task lasts until the answer is in. Without it the picker would close
        // at once and a rejection would escape the catch.
        await dispatch(setDevicePartOpenAlias(hubId, deviceId, control, mode));
      } catch (error) {
        showNativeErrorAlert(error);
      }
      navigation.goBack();
    });
  };

  return (
    <FormProvider {...form}>
      <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
        {MODES.map(({ mode, event }) => {
          const Picture = partOpenModePictures[mode];
          return (
            <BorderlessRadioButton
              key={mode}
              fieldName="modeSelect"
              id={mode}
              name={partOpenModeToString(mode)}
              icon={<Picture />}
              onChange={() => choose(mode, event)}
            />
          );
        })}
      </ScrollView>
    </FormProvider>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin, paddingTop: 16 },
});
