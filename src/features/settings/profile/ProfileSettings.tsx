/*
 * Shows the phone's user on one hub and leads on to password recovery, password change, logout and
 * deletion. The first two rows navigate with the hub id; the other two open a confirmation popup
 * whose handler does the work. Both handlers start that work without waiting for it, close their
 * popup and leave the screen, so a late failure surfaces outside the press guard they share. The
 * user data is read again on each focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { deregisterHub, fireAndForget } from '@/core/actions';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { ZirHubConnection } from '@/core/bridges';
import { useHubMyUser, useHubSelector } from '@/core/selectors';
import { useAppDispatch } from '@/core/store';
import { controlPictures } from '@/ui/pictures/controlPictures';
import { IconUser, SettingsDetailListItem } from '@/ui/rows';
import { ScreenHeaderTitle } from '@/navigation/headers/ScreenHeaderTitle';
import { returnTo } from '@/navigation/navigationService';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import {
  ROUTE_PROFILE_CHANGE_PASSWORD,
  ROUTE_PROFILE_PASSWORD_RECOVERY,
  ROUTE_PROFILE_SELECT_HUB,
  ROUTE_TAB_NAVIGATOR,
} from '@/navigation/routes';
import { ActionPopup, ButtonTypes } from '@/ui/ActionPopup';
import { AppText } from '@/ui/AppText';
import { Separator } from '@/ui/Separator';
import { usePressTask } from '@/ui/hooks/usePressTask';
import { Title } from '@/ui/Title';
import type { RootStackParamList } from '@/navigation/routeParams';
import type { ProfileParamList } from './profileRouteParams';

export interface ProfileSettingsProps {
  route: { params: { hubId: string } };
}

/** The phone's account on one hub: recovery, password, logging out and forgetting the hub. */
export function ProfileSettings({ route }: ProfileSettingsProps) {
  const { hubId } = route.params;
  // A popup button tapped again while the popup fades finds the screen left and does nothing.
  const navigation = useFocusedNavigation();
  const { run } = usePressTask();
  const dispatch = useAppDispatch();
  // Empty until the store has a name for the hub; the header subtitle then follows through the
  // layout effect.
  const hubName = useHubSelector(hubId)?.hubInfo?.name ?? '';
  const { me, refreshMyUser } = useHubMyUser(hubId);
  // Made once per mounted screen and used for the logout alone; deletion goes through the store
  // instead.
  const [connection] = useState(() => new ZirHubConnection(hubId));
  const [logoutShown, setLogoutShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);

  // A layout effect sets the header before the first paint, so the stack's empty title is not seen
  // first. It runs again when the hub's name arrives or changes.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <ScreenHeaderTitle title="Profile" subtitle={hubName} /> });
  }, [navigation, hubName]);

  // A return from the password recovery screen focuses this one without mounting it again, so a
  // mount effect would miss it. The useCallback is required: a new function on every render would
  // run the refresh again after each render.
  useFocusEffect(useCallback(() => refreshMyUser(), [refreshMyUser]));

  const logOut = () =>
    run(() => {
      void trackEvent(AnalyticsEvent.MODAL_LOG_OUT_LOG_OUT);
      // The picker shows the hub's state as the link reports it; the outcome is not waited for.
      fireAndForget(connection.logout(), `logout(${hubId})`);
      setLogoutShown(false);
      // Goes back to the picker of this same stack, whereas deletion leaves the profile for the
      // tabs.
      returnTo<ProfileParamList>(ROUTE_PROFILE_SELECT_HUB, undefined, navigation);
    });

  const deleteProfile = () =>
    run(() => {
      // Without a loaded user id nothing is tracked or deleted and the popup stays open. The id
      // only serves as this check; the deletion itself goes by hub id.
      if (!me?.userId) return;
      void trackEvent(AnalyticsEvent.MODAL_DELTE_PROFILE_DELETE);
      // The user is on the tabs by the time the phone has forgotten the hub; a failure is still said.
      dispatch(deregisterHub(hubId)).catch(showNativeErrorAlert);
      setDeleteShown(false);
      returnTo<RootStackParamList>(ROUTE_TAB_NAVIGATOR, undefined, navigation);
    });

  // Built on each render, so the recovery value follows the user data; while no user is loaded it
  // reads 'Off'. The labels double as React keys in the list and have to stay distinct.
  const rows = [
    {
      label: 'Password recovery',
      value: me?.passwordRecoveryQuestion ? 'On' : 'Off',
      onPress: () => navigation.navigate(ROUTE_PROFILE_PASSWORD_RECOVERY, { hubId }),
    },
    {
      label: 'Change password',
      onPress: () => navigation.navigate(ROUTE_PROFILE_CHANGE_PASSWORD, { hubId }),
    },
    {
      label: 'Logout',
      // Tracked on opening the popup, apart from the event sent on confirming, so a cancelled
      // logout can be told from a confirmed one. The delete row works the same way.
      onPress: () => {
        void trackEvent(AnalyticsEvent.YOUR_PROFILE_LOGOUT);
        setLogoutShown(true);
      },
    },
    {
      label: 'Delete profile',
      danger: true,
      onPress: () => {
        void trackEvent(AnalyticsEvent.YOUR_PROFILE_DELETE_PROFILE);
        setDeleteShown(true);
      },
    },
  ];

  // A separator goes before each row but the first, so the four rows get three lines between them
  // and none at the edges.
  return (
    <View style={$styles.screen}>
      <View style={$styles.top}>
        <View style={$styles.tile}>
          <IconUser />
        </View>
        <Title size={24} style={$styles.name}>
          {me?.name ?? ''}
        </Title>
        <AppText color={theme.colors.text60}>Settings</AppText>
      </View>
      <ScrollView contentContainerStyle={$styles.rows}>
        {rows.map((row, index) => (
          <Fragment key={row.label}>
            {index > 0 ? <Separator /> : null}
            <SettingsDetailListItem
              leftLabel={row.label}
              rightLabel={row.value}
              leftLabelStyle={row.danger ? $styles.danger : undefined}
              onPress={row.onPress}
            />
          </Fragment>
        ))}
      </ScrollView>
      <ActionPopup
        visible={logoutShown}
        iconSource={controlPictures['modal-question-ic']}
        title="Logout"
        body="Are you sure you want to logout?"
        onBackdropPress={() => setLogoutShown(false)}
        buttons={[
          { text: 'Cancel', type: ButtonTypes.Neutral, onPress: () => setLogoutShown(false) },
          { text: 'Log out', type: ButtonTypes.Affirmative, onPress: logOut },
        ]}
      />
      <ActionPopup
        visible={deleteShown}
        iconSource={controlPictures['modal-alert-ic']}
        color={theme.colors.error}
        title="Delete Profile"
        body="Are you sure you want to delete your profile credentials?"
        onBackdropPress={() => setDeleteShown(false)}
        buttons={[
          { text: 'Cancel', type: ButtonTypes.Neutral, onPress: () => setDeleteShown(false) },
          {
            text: 'Delete',
            type: ButtonTypes.Affirmative,
            color: theme.colors.error,
            onPress: deleteProfile,
          },
        ]}
      />
    </View>
  );
}

/**
 * The tile's radius is half its side, 32 of 64, which makes it a circle around the icon.
 */
const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  top: { paddingHorizontal: theme.spacing.horizontalMargin, paddingTop: 24 },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: theme.colors.primary10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { textAlign: 'left', marginTop: 16, marginBottom: 16 },
  rows: { paddingHorizontal: theme.spacing.horizontalMargin, paddingBottom: 32 },
  danger: { color: theme.colors.error },
});
