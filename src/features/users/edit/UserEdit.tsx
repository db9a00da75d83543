/*
 * Shows one hub user and leads to the screens that edit their details, type, phones and remotes.
 * Resetting the password and deleting the user happen here, each behind a confirmation sheet. Both
 * go through the same press task, so they share one busy flag and one failure path, which closes
 * the sheet before showing the error. A successful reset opens a third sheet with the temporary
 * password, while a successful deletion leaves the screen. The user is read from the store by id,
 * and the page still renders with fallback texts when there is none.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { deleteHubUser } from '@/core/actions';
import { getUserTypeDesc, userType } from '@/core/access/userTypes';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { useHubConnection } from '@/core/bridges';
import { UserType } from '@/core/domain';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { useHubMyUser, useHubUser } from '@/core/selectors';
import { useAppDispatch } from '@/core/store';
import { SettingsDetailListItem } from '@/ui/rows';
import {
  ROUTE_EDIT_USER_PHONES,
  ROUTE_EDIT_USER_REMOTE_CONTROLS,
  ROUTE_USER_EDIT_DETAILS,
  ROUTE_USER_EDIT_TYPE,
} from '@/navigation/routes';
import { useFocusedNavigation, useHoldScreen } from '@/navigation/useFocusedNavigation';
import { ActionPopup, AppText, ButtonTypes, Separator, Title, useStatusBar } from '@/ui';
import { usePressTask } from '@/ui/hooks/usePressTask';

import { EditIcon, IconUser, modalAlertIcon } from '@/ui/pictures/userPictures';
import { useAfterSheetHidden } from '@/ui/hooks/useAfterSheetHidden';
import type { UserEditScreenProps } from './userEditRouteParams';

/**
 * Widens the touch area of the small edit icon by 25 on every side without changing the layout.
 */
const HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

/** One user of a hub: details, type, phones, remotes, a password reset and deleting the user. */
export function UserEdit({ navigation: handle, route }: UserEditScreenProps<'user_edit'>) {
  const { hubId, userId } = route.params;
  const dispatch = useAppDispatch();
  const connection = useHubConnection(hubId);
  const { user } = useHubUser(hubId, userId);
  const { me } = useHubMyUser(hubId);
  useStatusBar('light-content', theme.colors.transparent, true);
  // Until the own user is known the edited user counts as someone else.
  const isMe = me !== undefined && me.userId === userId;

  // Moves go through this wrapper, while the plain handle stays in use for the focus check in
  // onError.
  const navigation = useFocusedNavigation(handle);
  const [resetShown, setResetShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const [temporaryPassword, setTemporaryPassword] = useState('');
  // What follows a confirmation (the new password, a refusal) shows once it has finished closing:
  // two sheets at once do not show on phones.
  const afterConfirmation = useAfterSheetHidden();
  // A refusal closes the sheet and is shown once it has gone, or at once when the user has left.
  const { busy, run } = usePressTask({
    // Receives whatever a task passed to run throws, from the reset as well as the deletion.
    onError: (error) => {
      // Reached mainly by a deletion, since only a reset holds the screen while the hub is
      // working. With another screen in front there is no point in waiting for the sheet to hide.
      if (!handle.isFocused()) {
        showNativeErrorAlert(error);
        return;
      }
      // Queued before the sheet is told to close, so the alert is already waiting when onModalHide
      // reports that it has gone. An error without a value is replaced, so the alert has something
      // to show.
      afterConfirmation.then(() => showNativeErrorAlert(error ?? new Error('The hub refused the change')));
      // Both sheets are closed because the handler does not know which task failed; for the one
      // not open this changes nothing.
      setResetShown(false);
      setDeleteShown(false);
    },
  });
  // The new temporary password is shown only here: the admin stays until the hub has answered.
  const resetting = useRef(false);
  // A ref is read at the moment the hold is checked, so the answer is current without a new
  // render, and the callback can stay the same throughout.
  useHoldScreen(useCallback(() => resetting.current, []));

  const resetPassword = () =>
    run(async () => {
      // Leaves before the hold is raised, so a missing user cannot keep the admin on the screen.
      if (!user) return;
      // Raised before the request starts, so there is no gap in which the admin could leave and
      // lose the answer.
      resetting.current = true;
      try {
        const answer = await connection.resetUserPassword(user.userId ?? '');
        // The fallback covers an empty password as well as a missing one, so the sheet's title is
        // not left blank.
        setTemporaryPassword(answer?.temporaryPassword || 'No Password');
        // Same order as for a refusal: the password sheet is queued first, then the confirmation
        // is closed, and its onModalHide lets the next one appear.
        afterConfirmation.then(() => setPasswordShown(true));
        setResetShown(false);
      } finally {
        // In a finally block so that a refused reset also releases the hold; otherwise the admin
        // would stay stuck here after the error.
        resetting.current = false;
      }
    });

  const deleteUser = () =>
    run(async () => {
      // A failure here throws to onError, so the two steps below run only once the deletion has
      // succeeded.
      await dispatch(deleteHubUser(hubId, userId));
      setDeleteShown(false);
      navigation.goBack();
    });

  // Without a user in the store the row shows the Admin title, and its press does nothing because
  // the handler checks for the user.
  const typeTitle = user ? getUserTypeDesc(userType(user)).title : getUserTypeDesc(UserType.Admin).title;

  return (
    <View style={$styles.screen}>
      <ScrollView contentContainerStyle={$styles.content}>
        <View style={$styles.head}>
          <View style={$styles.tile}>
            <IconUser color={theme.colors.primary100} />
          </View>
          <View style={$styles.headTexts}>
            <Title size={20} accessibilityRole="header">
              {user?.name || 'User'}
            </Title>
            <AppText color={theme.colors.text60}>{user?.email || 'No email address'}</AppText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit details"
            hitSlop={HIT_SLOP}
            onPress={() => user && navigation.navigate(ROUTE_USER_EDIT_DETAILS, { hubId, userId })}
          >
            <EditIcon />
          </Pressable>
        </View>
        <AppText style={$styles.heading} accessibilityRole="header">
          Settings
        </AppText>
        {isMe ? (
          <SettingsDetailListItem leftLabel="User type" rightLabel={typeTitle} showRighArrow={false} />
        ) : (
          <SettingsDetailListItem
            leftLabel="Change user type"
            rightLabel={typeTitle}
            onPress={() => user && navigation.navigate(ROUTE_USER_EDIT_TYPE, { hubId, userId })}
          />
        )}
        <Separator />
        <SettingsDetailListItem
          leftLabel="Manage phones"
          onPress={() => navigation.navigate(ROUTE_EDIT_USER_PHONES, { hubId, userId })}
        />
        <Separator />
        <SettingsDetailListItem
          leftLabel="Assigned remotes"
          onPress={() => navigation.navigate(ROUTE_EDIT_USER_REMOTE_CONTROLS, { hubId, userId })}
        />
        <Separator />
        <SettingsDetailListItem leftLabel="Reset password" onPress={() => setResetShown(true)} />
        {isMe ? null : (
          <>
            <Separator />
            <SettingsDetailListItem
              leftLabel="Delete user"
              leftLabelStyle={$styles.danger}
              onPress={() => {
                void trackEvent(AnalyticsEvent.MODAL_DELETE_USER_DELETE);
                // The tap only opens the confirmation; the deletion itself starts from the sheet's
                // Delete button.
                setDeleteShown(true);
              }}
            />
          </>
        )}
      </ScrollView>
      <ActionPopup
        visible={resetShown}
        iconSource={modalAlertIcon}
        title="Reset Password"
        body="This will reset the users password and require them to login with a new generated password"
        // Kept open while the hub answers, so a refusal is shown once it closes.
        onBackdropPress={() => {
          // Matches the disabled Cancel button: while a task is busy, neither way of dismissing
          // the sheet works.
          if (!busy) setResetShown(false);
        }}
        onModalHide={afterConfirmation.onHidden}
        buttons={[
          { text: 'Cancel', type: ButtonTypes.Neutral, disabled: busy, onPress: () => setResetShown(false) },
          {
            text: 'Reset',
            type: ButtonTypes.Affirmative,
            loading: busy,
            // The promise can be dropped because failures are handled by onError, and the busy
            // flag drives the button's loading state.
            onPress: () => void resetPassword(),
          },
        ]}
      />
      <ActionPopup
        visible={deleteShown}
        iconSource={modalAlertIcon}
        title="Delete User"
        body="Are you sure you want to delete this user from your ruzoz oze?"
        onBackdropPress={() => {
          // The same rule as for the reset sheet, so the deletion's outcome is what closes this
          // one once it has started.
          if (!busy) setDeleteShown(false);
        }}
        onModalHide={afterConfirmation.onHidden}
        buttons={[
          { text: 'Cancel', type: ButtonTypes.Neutral, disabled: busy, onPress: () => setDeleteShown(false) },
          { text: 'Delete', type: ButtonTypes.Affirmative, loading: busy, onPress: () => void deleteUser() },
        ]}
      />
      <ActionPopup
        visible={passwordShown}
        iconSource={modalAlertIcon}
        title={temporaryPassword}
        body="Your password has been temporarily set to the code above."
        onBackdropPress={() => setPasswordShown(false)}
        buttons={[{ text: 'Done', type: ButtonTypes.Neutral, onPress: () => setPasswordShown(false) }]}
      />
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin, paddingBottom: 32 },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 24 },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 8,
    backgroundColor: theme.colors.primary10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headTexts: { flex: 1, marginLeft: 16 },
  heading: { fontFamily: theme.fonts.jostMedium, fontSize: 18, color: theme.colors.text100, marginBottom: 8 },
  danger: { color: theme.colors.error },
});
