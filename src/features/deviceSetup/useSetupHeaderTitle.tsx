import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';

/**
 * Sets, each time the calling screen gains focus, the title element of the device setup stack's
 * shared header, which stands above the nested stack the screen is in; null clears it. The header
 * belongs to the nested stack's entry in the device setup stack, so that is where it is set.
 */
export function useSetupHeaderTitle(element: ReactElement | null): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      navigation.getParent()?.setOptions({ headerTitle: () => element });
    }, [navigation, element]),
  );
}
