import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { updateUserAddPhone } from '@/core/actions';
import { answerShown, keptAnswerKey, keptOperation } from '@/core/actions/keptAnswers';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { useHubConnection, ZirHubConnection } from '@/core/bridges';
import { useAppDispatch } from '@/core/store';
import { AddButton } from '@/navigation/headers/AddButton';
import { ROUTE_EDIT_PHONE_SETTINGS, ROUTE_USER_ADD_PHONE_ACCESS_DETAILS } from '@/navigation/routes';
import { useFocusedNavigation, useHeldPressTask } from '@/navigation/useFocusedNavigation';
import { Separator } from '@/ui';

import type { UserEditScreenProps } from '../edit/userEditRouteParams';
import { PhoneLogRow } from './PhoneLogRow';
import { useUserPhones } from './useUserPhones';

/** A user's phones; an admin adds one here and hands its access code to the new phone. */
export function EditUserPhones({ navigation: handle, route }: UserEditScreenProps<'edit_user_phones'>) {
  const { hubId, userId } = route.params;
  const dispatch = useAppDispatch();
  const connection = useHubConnection(hubId);
  const phones = useUserPhones(hubId, userId);
  const [myPhoneId, setMyPhoneId] = useState<string | undefined>(undefined);
  const navigation = useFocusedNavigation(handle);
  // Each creation hands out a live access code, shown only on the next screen: a press while one
  // runs makes no other, the admin stays until the hub has answered, and a code that arrives under
  // another screen is shown on the way back (or at the next press, should this list be left).
  const { busy: adding, run, showAnswer } = useHeldPressTask({ navigation: handle });

  useEffect(() => {
    let shown = true;
    connection
      .getMyUserPhone()
      .then((phone) => {
        if (shown) setMyPhoneId(phone?.phoneId);
      })
      // Without it no row is marked as this phone.
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [connection]);

  const addPhone = () => {
    void trackEvent(AnalyticsEvent.ASSIGNED_PHONES_PLUS_ADD_NEW_PHONE);
    const key = keptAnswerKey.newPhone(hubId, userId);
    void run(async () => {
      const phone = await keptOperation(key, async () => {
        const created = await new ZirHubConnection(hubId).createUserPhone(userId, 'New Phone');
        await dispatch(updateUserAddPhone(hubId, userId, created));
        return created;
      });
      const accessCode = phone.phoneRegistration?.accessCode;
      showAnswer(() => {
        answerShown(key);
        if (accessCode)
          navigation.navigate(ROUTE_USER_ADD_PHONE_ACCESS_DETAILS, { hubId, userId, accessCode });
      });
    });
  };

  const list = phones ?? [];
  return (
    <FlatList
      style={$styles.screen}
      contentContainerStyle={$styles.content}
      data={list}
      keyExtractor={(phone) => phone.phoneId}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={() =>
            navigation.navigate(ROUTE_EDIT_PHONE_SETTINGS, { hubId, userId, phoneId: item.phoneId })
          }
        >
          <PhoneLogRow phone={item} myPhoneId={myPhoneId} />
        </Pressable>
      )}
      ListFooterComponent={
        <View>
          {list.length > 0 ? <Separator /> : null}
          <AddButton label="Add new phone" loading={adding} onPress={addPhone} style={$styles.add} />
        </View>
      }
    />
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin, paddingBottom: 32 },
  add: { paddingVertical: 20 },
});
