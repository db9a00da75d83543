import { useCallback, useLayoutEffect, type ReactNode } from 'react';

import { Back } from '@/navigation/headers/Back';
import { useBackHandler } from '@/navigation/useBackHandler';

/**
 * Binds a screen's own way out to the header's back button and the phone's back key, so a pick
 * can hand its choice back as it leaves. Keep `leave` stable.
 */
export function useLeavingStep(
  navigation: { setOptions: (options: { headerLeft: () => ReactNode }) => void },
  leave: () => void,
): void {
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <Back onPress={leave} /> });
  }, [navigation, leave]);
  useBackHandler(
    useCallback(() => {
      leave();
      return true;
    }, [leave]),
  );
}
