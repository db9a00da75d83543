import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { theme } from '@/brand/theme';
import { answerShown, keptAnswerKey } from '@/core/actions/keptAnswers';
import { ZirHubConnection } from '@/core/bridges';
import { useAppDispatch } from '@/core/store';
import { isNativeError, showNativeErrorAlert, type NativeError } from '@/core/errors/nativeError';
import { ROUTE_CAMERA_SETUP_CONNECTED, ROUTE_CAMERA_SETUP_REGISTER_CAMERA } from '@/navigation/routes';
import { useFocusedNavigation, useHoldScreen, useMoveWhenFocused } from '@/navigation/useFocusedNavigation';
import { SetupTemplate, useStatusBar } from '@/ui';
import { SetupHeading, SetupLoadingState, SetupLoadingStatus } from '@/ui/setupKit';

import type { CameraSetupScreenProps } from '../deviceSetupRouteParams';
import { registerKept } from '../registerKept';
import { SetupErrorState } from './SetupErrorState';

type RegisterState = 'CONNECTING' | 'SUCCESS' | 'ERROR';

/**
 * Asks the hub to take the picked camera on. It tries on each focus until once it has succeeded:
 * the hub refuses a camera it already holds, so coming back from the next step must not ask again,
 * and the user stays while an attempt is out (a step left then could never go on with that camera).
 * A success that arrives while another screen covers this one moves on once it is back; one that
 * arrives after the user left is kept, so that the camera's next registration goes on with it.
 */
export function CameraSetupRegisterCamera({
  navigation,
  route,
}: CameraSetupScreenProps<typeof ROUTE_CAMERA_SETUP_REGISTER_CAMERA>) {
  const { hubId, cameraUuid } = route.params;
  const [connection] = useState(() => new ZirHubConnection(hubId));
  const [state, setState] = useState<RegisterState>('CONNECTING');
  const [error, setError] = useState<NativeError | undefined>(undefined);
  const registeredDeviceId = useRef<string | undefined>(undefined);
  const registering = useRef(false);
  const dispatch = useAppDispatch();
  const focusedNavigation = useFocusedNavigation(navigation);
  const showAnswer = useMoveWhenFocused(navigation);
  useStatusBar('light-content', theme.colors.transparent, true);

  useFocusEffect(
    useCallback(() => {
      if (registeredDeviceId.current !== undefined || registering.current) return;
      registering.current = true;
      const key = keptAnswerKey.camera(hubId, cameraUuid);
      dispatch(
        registerKept(
          key,
          connection,
          () => connection.startCameraRegister(cameraUuid),
          (device) => device.cameraUid === cameraUuid,
        ),
      ).then(
        ({ deviceId }) => {
          registering.current = false;
          registeredDeviceId.current = deviceId;
          setState('SUCCESS');
          showAnswer(() => {
            answerShown(key);
            focusedNavigation.navigate(ROUTE_CAMERA_SETUP_CONNECTED, { hubId, deviceId });
          });
        },
        (failure: unknown) => {
          registering.current = false;
          showNativeErrorAlert(failure);
          if (isNativeError(failure)) setError(failure);
          setState('ERROR');
        },
      );
    }, [connection, cameraUuid, hubId, dispatch, focusedNavigation, showAnswer]),
  );
  // After the registration's focus effect, so that the hold's first look on mounting finds it out.
  useHoldScreen(useCallback(() => registering.current, []));

  return (
    <SetupTemplate maximizeCard HeaderElement={<SetupHeading title="Registering Camera" />}>
      {state === 'ERROR' ? (
        <SetupErrorState nativeError={error} />
      ) : (
        <SetupLoadingState
          title="Connecting to device"
          description="Please wait..."
          loadingState={SetupLoadingStatus.Loading}
        />
      )}
    </SetupTemplate>
  );
}
