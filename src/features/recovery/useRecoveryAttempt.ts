import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { showNativeErrorAlert, toNativeError } from '@/core/errors/nativeError';
import { ROUTE_ADMIN_RECOVERY_FAILURE } from '@/navigation/routes';
import { useFocusedNavigation, useMoveWhenFocused } from '@/navigation/useFocusedNavigation';
import { usePressTask } from '@/ui/hooks/usePressTask';
import type { NestedNavigation } from '@/navigation/routeParams';
import type { RecoveryParamList } from './recoveryRouteParams';

/**
 * Runs one hub call of the recovery at a time, through the screen's press guard. A rejection whose
 * code is one of `failureCodes` opens the failure screen with that code; any other shows the common
 * error alert. The screen moves only while it is the focused one: an answer that arrives after the
 * user went back (to the reconnection, say) opens nothing over it, and a failure is then shown
 * with the common alert instead. `isRunning` and `showAnswer` are for a step whose answer must not be
 * lost: it holds the screen while the call runs and shows the answer once it is focused.
 */
export function useRecoveryAttempt(failureCodes: readonly string[]) {
  const navigation = useFocusedNavigation<NestedNavigation<RecoveryParamList>>();

  const onError = useCallback(
    (error: unknown) => {
      const code = toNativeError(error)?.code;
      if (code !== undefined && failureCodes.includes(code) && navigation.isFocused()) {
        navigation.navigate(ROUTE_ADMIN_RECOVERY_FAILURE, { errorCode: code });
      } else {
        showNativeErrorAlert(error);
      }
    },
    [failureCodes, navigation],
  );
  const { busy, run, isRunning } = usePressTask({ onError });
  const showAnswer = useMoveWhenFocused();

  const attempt = (call: () => Promise<void>, { hideKeyboard = false } = {}) =>
    run(() => {
      if (hideKeyboard) Keyboard.dismiss();
      return call();
    });

  return { loading: busy, attempt, isRunning, showAnswer };
}
