/*
 * Shows one phone's details, leads to the screens that change its name and access, and deregisters
 * it after a confirmation. The route carries ids only, and the phone itself is looked up in the
 * store, so the details follow what the store holds. Deregistering passes through two states:
 * `confirming` shows the sheet, and `busy` covers the request that its affirmative button starts.
 * Both ways out of the sheet without deregistering just clear `confirming`.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { setPhoneDeleted } from '@/core/actions';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { useAppDispatch } from '@/core/store';
import { controlPictures } from '@/ui/pictures/controlPictures';
import { SettingsDetailListItem } from '@/ui/rows';
import { ROUTE_EDIT_PHONE_ACCESS, ROUTE_EDIT_PHONE_NAME } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { ActionPopup, AppText, ButtonTypes, Separator, Title } from '@/ui';
import { usePressTask } from '@/ui/hooks/usePressTask';

import type { UserEditScreenProps } from '../edit/userEditRouteParams';
import { EditIcon, modalAlertIcon } from '@/ui/pictures/userPictures';
import { useUserPhone } from './useUserPhones';

/**
 * Widens the area that takes a press on the small edit icon by 25 on each side, without moving
 * anything in the row.
 */
const HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

/** One phone of a user: its name, model and access, and deregistering it. */
export function EditPhoneSettings({ navigation: handle, route }: UserEditScreenProps<'edit_phone_settings'>) {
  const { hubId, userId, phoneId } = route.params;
  const dispatch = useAppDispatch();
  // The phone's id comes first here, before the hub's and the user's; all three are strings, so a
  // swapped order would compile and simply find no phone. Undefined when the store has no such
  // phone, for instance once it has been removed.
  const phone = useUserPhone(phoneId, hubId, userId);
  const navigation = useFocusedNavigation(handle);
  const [confirming, setConfirming] = useState(false);
  const { busy, run } = usePressTask();

  // The sheet closes at once; a press that reaches it while it slides away finds the work running.
  // Refused or not, the admin is taken back to the phones list once the hub has answered.
  const deregister = () => {
    // Runs before the request starts, so the sheet does not stay up while the hub is answering.
    setConfirming(false);
    void run(async () => {
      try {
        // The wait keeps the screen in place until the request settles. As there is no `catch`, a
        // rejection passes on to `run` once the `finally` has gone back.
        await dispatch(setPhoneDeleted(hubId, userId, phoneId));
      } finally {
        navigation.goBack();
      }
    });
  };

  // The details depend on `phone`, but the popup stands outside that condition, so it stays
  // mounted when the phone drops out of the store. An empty model counts as missing: a phone with
  // model '' and `enabled` false reads "Unknown Model" and "Disabled".
  return (
    <View style={$styles.screen}>
      <View style={$styles.tile}>
        <Image source={controlPictures['phone-lockout-control-ic']} style={$styles.icon} />
      </View>
      {phone ? (
        <View>
          <View style={$styles.nameRow}>
            <Title accessibilityRole="header">{phone.name}</Title>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit name"
              hitSlop={HIT_SLOP}
              style={$styles.edit}
              onPress={() => {
                // Not awaited, so the move to the next screen does not wait for the tracking.
                void trackEvent(AnalyticsEvent.PHONE_DETAILS_UPDATE_NAME_NAME);
                // The whole phone is handed over because the name screen fills its field from it;
                // the access screen gets the id and looks the phone up itself.
                navigation.navigate(ROUTE_EDIT_PHONE_NAME, { hubId, phone, userId });
              }}
            >
              <EditIcon />
            </Pressable>
          </View>
          <AppText color={theme.colors.text60}>{phone.model ? phone.model : 'Unknown Model'}</AppText>
          <AppText style={$styles.heading} accessibilityRole="header">
            Settings
          </AppText>
          <SettingsDetailListItem
            leftLabel="Phone access"
            rightLabel={phone.enabled ? 'Enabled' : 'Disabled'}
            onPress={() => {
              void trackEvent(AnalyticsEvent.PHONE_DETAILS_PHONE_ACCESS_PHONE_ACCESS);
              navigation.navigate(ROUTE_EDIT_PHONE_ACCESS, { hubId, userId, phoneId });
            }}
          />
          <Separator />
          <SettingsDetailListItem
            leftLabel="Deregister phone"
            leftLabelStyle={$styles.danger}
            onPress={() => {
              void trackEvent(AnalyticsEvent.MODAL_DEREGISTER_DEREGISTER);
              // Opens the sheet and no more; nothing is sent to the hub until its Deregister
              // button is pressed.
              setConfirming(true);
            }}
          />
        </View>
      ) : null}
      <ActionPopup
        visible={confirming}
        iconSource={modalAlertIcon}
        title="Deregister Phone"
        body="Are you sure you want to deregister this phone from the user?"
        onBackdropPress={() => setConfirming(false)}
        buttons={[
          { text: 'Cancel', type: ButtonTypes.Neutral, onPress: () => setConfirming(false) },
          { text: 'Deregister', type: ButtonTypes.Affirmative, loading: busy, onPress: deregister },
        ]}
      />
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white, paddingHorizontal: theme.spacing.horizontalMargin },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 8,
    backgroundColor: theme.colors.primary10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
    marginBottom: 16,
  },
  icon: { width: 28, height: 28, tintColor: theme.colors.primary100 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  edit: { marginLeft: 12 },
  heading: { fontFamily: theme.fonts.jostMedium, fontSize: 18, color: theme.colors.text100, marginTop: 24 },
  danger: { color: theme.colors.error },
});
