/*
 * Lets the admin choose which hub user a remote belongs to. The hub's users are read again on
 * mount and come back through the store, which also holds the remote's stored assignment. A press
 * goes through `assign`, which keeps the picked id in local state while the call to the hub is
 * out, so two sources decide the check: the id being sent, then the stored one.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { fireAndForget, refreshHubUsers, setRemoteControlUser } from '@/core/actions';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { useAppDispatch } from '@/core/store';
import { SettingsListItemRadioButton } from '@/ui/rows';
import { AddButton } from '@/navigation/headers/AddButton';
import { ROUTE_REMOTE_CONTROL_NEW_USER } from '@/navigation/routes';
import { AppText } from '@/ui';
import { usePressTask } from '@/ui/hooks/usePressTask';
import { useHubUsers } from '@/core/selectors/useHubUsers';

import type { RemoteScreenProps } from './remoteRouteParams';
import { useRemoteSelector } from './useRemoteSelector';

/**
 * Picks the hub user a remote is assigned to; the check moves at once and then shows what the hub
 * answered. A pick while one is out is ignored; a refusal puts the check back and is shown.
 */
export function RemoteControlAssingedUser({
  navigation,
  route,
}: RemoteScreenProps<'remote_control_assigned_user'>) {
  const { hubId, remoteId } = route.params;
  const dispatch = useAppDispatch();
  const remote = useRemoteSelector(hubId, remoteId);
  const { users } = useHubUsers(hubId);
  // The stored id may be null for an unassigned remote; it becomes undefined here, so both ids
  // share one empty value.
  const storedUserId = remote?.assignedUserId ?? undefined;
  const [sentUserId, setSentUserId] = useState<string | undefined>(undefined);
  // The id being sent wins over the stored one: with Sam stored and Jo pressed, Jo is checked
  // until the call ends, then the store decides again.
  const checkedUserId = sentUserId ?? storedUserId;
  const { run } = usePressTask();

  useEffect(() => {
    fireAndForget(dispatch(refreshHubUsers(hubId)), `refreshHubUsers(${hubId})`);
  }, [dispatch, hubId]);

  const assign = (userId: string) => {
    // Leaves before `run`, so a user without an id neither takes the press guard nor reaches the
    // hub.
    if (!userId) return;
    void run(async () => {
      setSentUserId(userId);
      try {
        await dispatch(setRemoteControlUser(hubId, remoteId, userId));
      } finally {
        // Runs on success and on refusal alike; left set, it would hide later changes of the
        // stored assignment. The rejection still passes on to the press task, which shows it.
        setSentUserId(undefined);
      }
    });
  };

  const addUser = () => {
    void trackEvent(AnalyticsEvent.REMOTE_SETTINGS_ASSIGN_USER_PLUS);
    navigation.navigate(ROUTE_REMOTE_CONTROL_NEW_USER, { hubId, remoteId });
  };

  return (
    <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
      <AppText style={$styles.heading} accessibilityRole="header">
        Change assigned user
      </AppText>
      {(users ?? []).map((user, index) => (
        <SettingsListItemRadioButton
          key={`${user.userId}-${index}`}
          label={user.name}
          selected={!!checkedUserId && user.userId === checkedUserId}
          onPress={() => assign(user.userId)}
        />
      ))}
      <AddButton label="Add new user" onPress={addUser} style={$styles.add} />
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin, paddingBottom: 32 },
  heading: {
    fontFamily: theme.fonts.jostMedium,
    fontSize: 18,
    color: theme.colors.text100,
    marginVertical: 24,
  },
  add: { paddingVertical: 20 },
});
