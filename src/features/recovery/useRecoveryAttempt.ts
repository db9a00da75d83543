import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showNativeErrorAlert, toNativeError } from '@/core/errors/nativeError';
import { ROUTE_ADMIN_RECOVERY_FAILURE } from '@/navigation/routes';
import type { NestedNavigation } from '@/navigation/routeParams';
import type { RecoveryParamList } from './recoveryParams';

/**
 * Runs one hub call of the recovery at a time. A rejection whose code is one of `failureCodes`
 * opens the failure screen with that code; any other shows the common error alert.
 */
export function useRecoveryAttempt(failureCodes: readonly string[]) {
  const navigation = useNavigation<NestedNavigation<RecoveryParamList>>();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const attempt = async (call: () => Promise<void>, { hideKeyboard = false } = {}) => {
    if (running.current) return;
    running.current = true;
    if (hideKeyboard) Keyboard.dismiss();
    setLoading(true);
    try {
      await call();
    } catch (error) {
      const code = toNativeError(error)?.code;
      if (code !== undefined && failureCodes.includes(code)) {
        navigation.navigate(ROUTE_ADMIN_RECOVERY_FAILURE, { errorCode: code });
      } else {
        showNativeErrorAlert(error);
      }
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  return { loading, attempt };
}
