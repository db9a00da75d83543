/*
 * Shows one switch over the account's stored PIN setting and sends each toggle to the hub. The
 * switch draws from a local copy, so it moves before the hub answers; that copy is overwritten
 * when the store's value changes and put back when the call fails.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { setIntegrationGoogleHomeAccountPinRequired } from '@/core/actions';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { useAppDispatch } from '@/core/store';
import { AppText } from '@/ui';
import { AppSwitch } from '@/ui/form';

import { useAccountSelector } from '../accounts/useAccountSelector';
import type { EditAccountScreenProps } from './editAccountRouteParams';

/** Whether Google Home asks for the PIN; each toggle is sent at once. */
export function EditAccountPinRequired({
  route,
}: EditAccountScreenProps<'integration_edit_account_pin_required'>) {
  const { hubId, accountType, accountId } = route.params;
  const dispatch = useAppDispatch();
  // A missing account or an unset pinRequired reads as off.
  const stored = useAccountSelector(hubId, accountType, accountId)?.pinRequired === true;
  const [shown, setShown] = useState(stored);
  const [followed, setFollowed] = useState(stored);

  // The switch follows each value the hub reports.
  if (followed !== stored) {
    // Set during render, so React renders again before painting the old position. Updating
    // followed makes the condition false on that second pass; without it the component would loop.
    setFollowed(stored);
    setShown(stored);
  }

  const toggle = async (value: boolean) => {
    setShown(value);
    try {
      await dispatch(setIntegrationGoogleHomeAccountPinRequired(hubId, accountId, value));
    } catch (error) {
      showNativeErrorAlert(error);
      // A refused call need not change the store, and then the comparison with followed would not
      // undo the toggle.
      setShown(stored);
    }
  };

  return (
    <View style={$styles.screen}>
      <AppText style={$styles.warning}>
        WARNING: If you disable PIN, you are agreeing that your devices can be controlled without secondary
        user verification, potentially leading to an unsecure state (or less secure setting)
      </AppText>
      <AppSwitch label="Pin required" checked={shown} onValueChange={(value) => void toggle(value)} />
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white, paddingHorizontal: theme.spacing.horizontalMargin },
  warning: { marginVertical: 24 },
});
