/*
 * Lets the user link the device named in the route with a partner of the opposite kind on the same
 * hub: openers are offered to a camera, cameras to an opener. Candidates come from the hub's
 * devices in the store, while the form holds the ticked id. Ticking or clearing a row dispatches
 * the thunk from `pair`, which turns the choice into a pairing or unpairing action and keeps the
 * arguments in the same roles whichever side the screen was opened from.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { getHighLevelDeviceType, HighLevelDeviceType } from '@/core/domain';
import { useDeviceSelector, useDevicesForHubSelector } from '@/core/selectors';
import { useAppDispatch, type AppThunk } from '@/core/store';
import { pairCameraWithOpener, unpairOpenerFromCamera } from '@/core/store/dashboard/dashboardActions';
import { usePairedDevice } from '@/features/deviceControls/pairing/usePairedDevice';
import { AppText } from '@/ui/AppText';
import { BorderlessRadioButton } from '@/ui/fields/BorderlessRadioButton';
import { EmptyPlaceholder } from '@/ui/helpers/EmptyPlaceholder';

/**
 * The rows share this one field, so the form holds a single id and ticking one row unticks the
 * others.
 */
const FIELD = 'pairedDeviceId';

const OPENER_PARAGRAPH =
  'You can link a camera if you are using it to monitor this garage/gate opener. This will combine the smart phone app controls of two devices into one.';
const CAMERA_PARAGRAPH =
  'You can link a specific garage/gate opener if you are using this camera to monitor it. This will combine the smart phone app controls of two devices into one.';

export interface DevicePairedDeviceSelectProps {
  route: { params: { hubId: string; deviceId: string } };
}

/**
 * Records the pairing the user chose for the device D of kind `kind`, given the partner P the store
 * held and the chosen value V (nothing when the tick was cleared).
 */
function pair(
  deviceId: string,
  kind: HighLevelDeviceType | undefined,
  partnerId: string | undefined,
  chosenId: string | undefined,
): AppThunk<void> {
  // A device that is neither a camera nor an opener, or whose kind is unknown, dispatches nothing.
  return (dispatch) => {
    if (kind === HighLevelDeviceType.CAMERA) {
      // The camera goes first and the opener second. Clearing needs the opener's id, which here is
      // the partner held before the change; without a partner there is nothing to undo.
      if (chosenId) dispatch(pairCameraWithOpener(deviceId, chosenId));
      else if (partnerId) dispatch(unpairOpenerFromCamera(partnerId));
    } else if (kind === HighLevelDeviceType.OPENER) {
      // Same argument order seen from the other side: on opener "o1", choosing camera "c1"
      // dispatches pairCameraWithOpener("c1", "o1"). Clearing needs no partner, since the opener's
      // id is the device's own.
      if (chosenId) dispatch(pairCameraWithOpener(chosenId, deviceId));
      else dispatch(unpairOpenerFromCamera(deviceId));
    }
  };
}

/** Picks the camera of an opener or the opener of a camera, on this phone only. */
export function DevicePairedDeviceSelect({ route }: DevicePairedDeviceSelectProps) {
  const { hubId, deviceId } = route.params;
  const dispatch = useAppDispatch();
  const kind = getHighLevelDeviceType(useDeviceSelector(deviceId)?.deviceInfo);
  const { pairedDeviceId } = usePairedDevice(deviceId);
  const hubDevices = useDevicesForHubSelector(hubId);
  const isCamera = kind === HighLevelDeviceType.CAMERA;
  // An unknown kind falls to CAMERA here, so the candidate list tests `kind` itself before it
  // relies on this value.
  const wanted = isCamera ? HighLevelDeviceType.OPENER : HighLevelDeviceType.CAMERA;
  const candidates =
    kind === undefined
      ? []
      : hubDevices.filter((device) => getHighLevelDeviceType(device.deviceInfo) === wanted);
  // Starts with the partner from the store ticked; after that the tick follows the form, not the
  // store.
  const form = useForm<{ pairedDeviceId: string | null | undefined }>({
    defaultValues: { [FIELD]: pairedDeviceId },
  });

  return (
    <FormProvider {...form}>
      <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
        <AppText style={$styles.paragraph}>{isCamera ? CAMERA_PARAGRAPH : OPENER_PARAGRAPH}</AppText>
        {candidates.length === 0 ? (
          <EmptyPlaceholder
            body={
              isCamera
                ? "You don't have any openers to pair with this camera."
                : "You don't have any cameras to pair with this opener."
            }
          />
        ) : (
          candidates.map((candidate) => (
            <BorderlessRadioButton
              key={candidate.id}
              fieldName={FIELD}
              id={candidate.id}
              name={candidate.deviceInfo.name ?? ''}
              canUnselect
              onChange={(value) =>
                dispatch(pair(deviceId, kind, pairedDeviceId, value as string | undefined))
              }
            />
          ))
        )}
      </ScrollView>
    </FormProvider>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin, paddingTop: 24, paddingBottom: 32 },
  paragraph: { marginBottom: 16 },
});
