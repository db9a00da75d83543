import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { setIntegrationGoogleHomeAccountPinRequired } from '@/core/actions';
import { useAppDispatch } from '@/core/store';
import { AppText } from '@/ui';
import { AppSwitch } from '@/ui/form';
import { useHubSwitch } from '@/ui/hooks/useHubSwitch';

import { useAccountSelector } from '../accounts/useAccountSelector';
import { useIntegrationReRead } from '../useIntegrationReRead';
import type { EditAccountScreenProps } from './editAccountRouteParams';

/** Whether Google Home asks for the PIN; each toggle is sent at once. */
export function EditAccountPinRequired({
  route,
}: EditAccountScreenProps<'integration_edit_account_pin_required'>) {
  const { hubId, accountType, accountId } = route.params;
  const dispatch = useAppDispatch();
  const stored = useAccountSelector(hubId, accountType, accountId)?.pinRequired === true;
  // The switch follows each value the hub reports; a toggle shows at once, and one made while
  // another is still out is ignored.
  const pinRequired = useHubSwitch(
    stored,
    (value) => dispatch(setIntegrationGoogleHomeAccountPinRequired(hubId, accountId, value)),
    useIntegrationReRead(hubId),
  );

  return (
    <View style={$styles.screen}>
      <AppText style={$styles.warning}>
        WARNING: If you disable PIN, you are agreeing that your devices can be controlled without secondary
        user verification, potentially leading to an unsecure state (or less secure setting)
      </AppText>
      <AppSwitch label="Pin required" checked={pinRequired.value} onValueChange={pinRequired.flip} />
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white, paddingHorizontal: theme.spacing.horizontalMargin },
  warning: { marginVertical: 24 },
});
