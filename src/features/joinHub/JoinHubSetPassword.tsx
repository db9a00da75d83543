/*
 * Has the user choose a password of their own and sends it to the hub together with the temporary
 * one. The form checks the two fields against the schema, then submit changes the password, starts
 * a refresh of the hub's users and opens the push step. The press task is shared between submit
 * and SetupFormScreen, so the screen is held while the change is under way.
 */
import { useMemo } from 'react';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { theme } from '@/brand/theme';
import { fireAndForget, refreshHubUsers } from '@/core/actions';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { ZirHubConnection } from '@/core/bridges';
import { useAppDispatch } from '@/core/store';
import { ROUTE_JOIN_HUB_PUSH_NOTIFICATIONS, ROUTE_JOIN_HUB_SET_PASSWORD } from '@/navigation/routes';
import { useFocusedNavigation, useHeldPressTask } from '@/navigation/useFocusedNavigation';
import { useStatusBar } from '@/ui';
import { PasswordField, userPasswordSchema, useValidatedForm } from '@/ui/form';
import { SetupFormScreen } from '@/ui/setupKit';

import { JoinHubHeading } from './JoinHubHeading';
import type { JoinHubScreenProps } from './joinHubRouteParams';

type Props = JoinHubScreenProps<typeof ROUTE_JOIN_HUB_SET_PASSWORD>;

interface NewPasswordValues {
  newPassword: string;
  confirmNewPassword: string;
}

/**
 * The second field has to repeat the first: "patsecret" twice passes, while "patsecret" and
 * "patsecreT" stop at the confirm field with "Passwords must match".
 */
const newPasswordSchema = yup.object({
  newPassword: userPasswordSchema('Password'),
  confirmNewPassword: yup
    .string()
    .required('Confirm password is required')
    .oneOf([yup.ref('newPassword')], 'Passwords must match'),
});

/** Replaces the temporary password the admin handed out by one of the user's own. */
export function JoinHubSetPassword({ route, navigation }: Props) {
  const { hubId, oldPassword } = route.params;
  const dispatch = useAppDispatch();
  const connection = useMemo(() => new ZirHubConnection(hubId), [hubId]);
  const focusedNavigation = useFocusedNavigation(navigation);
  // The change uses the temporary password up: a step left before the answer would send the user
  // back to a sign-in with a password the hub no longer takes.
  const press = useHeldPressTask({ navigation });
  useStatusBar('light-content', theme.colors.transparent, true);

  const form = useValidatedForm<NewPasswordValues>(newPasswordSchema, {
    newPassword: '',
    confirmNewPassword: '',
  });

  const submit = async ({ confirmNewPassword }: NewPasswordValues) => {
    Keyboard.dismiss();
    // Sending the confirm value is the same as sending the new one, as the schema lets submit run
    // only when both are equal. A rejection leaves submit here, so the refresh, the event and the
    // move to the next step are skipped and the user stays on this step.
    await connection.setMyUserPassword(oldPassword, confirmNewPassword);
    // Not awaited, so a slow refresh does not hold up the next step. It comes after the change has
    // succeeded.
    fireAndForget(dispatch(refreshHubUsers(hubId)), `refreshHubUsers(${hubId})`);
    void trackEvent(AnalyticsEvent.REGISTER_PHONE_NEW_PASS_NEXT);
    // The move is handed to the press task instead of being made directly, because that task is
    // what keeps the screen from being left until the answer is there.
    press.showAnswer(() => focusedNavigation.navigate(ROUTE_JOIN_HUB_PUSH_NOTIFICATIONS, { hubId }));
  };

  return (
    <SetupFormScreen
      form={form}
      HeaderElement={<JoinHubHeading title="Set new password" />}
      onBackPress={() => focusedNavigation.goBack()}
      onNext={submit}
      pressTask={press}
    >
      <PasswordField fieldName="newPassword" title="New password" placeholder="Enter password" />
      <PasswordField fieldName="confirmNewPassword" title="Confirm password" placeholder="Enter password" />
    </SetupFormScreen>
  );
}
