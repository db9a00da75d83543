import { useCallback } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { theme } from '@/brand/theme';
import { fireAndForget, refreshHubUsers, setPhoneAccessToggle } from '@/core/actions';
import { useAppDispatch } from '@/core/store';
import { AppText } from '@/ui';
import { useHubSwitch } from '@/ui/hooks/useHubSwitch';

import type { UserEditScreenProps } from '../edit/userEditRouteParams';
import { useUserPhone } from './useUserPhones';

const HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

/** Whether a user may use the hub's devices from one phone; each flip is sent at once. */
export function EditPhoneAccess({ route }: UserEditScreenProps<'edit_phone_access'>) {
  const { hubId, userId, phoneId } = route.params;
  const dispatch = useAppDispatch();
  const phone = useUserPhone(phoneId, hubId, userId);
  // The switch shows the phone as the hub last answered; opening the screen writes nothing, so a
  // flip still on its way from an earlier visit is not undone by the value it replaces.
  const { value: enabled, flip } = useHubSwitch(
    phone?.enabled === true,
    (value) => dispatch(setPhoneAccessToggle(hubId, userId, phoneId, value)),
    useCallback(
      () => fireAndForget(dispatch(refreshHubUsers(hubId)), `refreshHubUsers(${hubId})`),
      [dispatch, hubId],
    ),
  );

  return (
    <View style={$styles.screen}>
      <AppText style={$styles.text}>
        Choose whether the user can access smart devices using this phone
      </AppText>
      <View style={$styles.row}>
        <AppText style={$styles.label}>Phone access</AppText>
        <Switch
          accessibilityLabel="Phone access"
          value={enabled}
          onValueChange={flip}
          thumbColor={theme.colors.grayscale}
          trackColor={{ false: theme.colors.switchoff, true: theme.colors.primary100 }}
          ios_backgroundColor={
            Platform.OS === 'ios' ? (enabled ? theme.colors.primary100 : theme.colors.switchoff) : undefined
          }
          hitSlop={HIT_SLOP}
        />
      </View>
      <View style={$styles.divider} />
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white, paddingHorizontal: theme.spacing.horizontalMargin },
  text: { marginTop: 24, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { flex: 1, color: theme.colors.text100 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.text10 },
});
