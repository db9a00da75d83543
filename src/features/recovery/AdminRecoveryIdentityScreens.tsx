/*
 * Takes an admin through the questions the hub asks before it gives access again, with one call to
 * the hotspot bridge per step. The user name leads to the password; when that is forgotten, the
 * recovery email and the security answer lead to a new password. Each screen hands what it has
 * gathered to the next in route params, not in shared state. Forms come from useRecoveryForm, and
 * hub calls run inside attempt, which is given the error codes that matter to that screen. Both
 * successful endings run afterRecovery before they show the success screen.
 */
import { useCallback } from 'react';
import type { DefaultValues, FieldValues } from 'react-hook-form';
import * as yup from 'yup';

import { fireAndForget, refreshHubUsers } from '@/core/actions';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { showAlert } from '@/core/alert/appAlert';
import { ZirHotspotConnection } from '@/core/bridges/ZirHotspotConnection';
import { ZirError } from '@/core/domain';
import { useAppDispatch } from '@/core/store';
import * as R from '@/navigation/routes';
import { useFocusedNavigation, useHoldScreen } from '@/navigation/useFocusedNavigation';
import { OverrideBackBehaviourAction, useOverrideBackBehaviour } from '@/navigation/useOverrideBackBehaviour';
import { AppTextField } from '@/ui/form/AppTextField';
import { AppTextInputSelectField } from '@/ui/form/AppTextInputSelectField';
import { ZIR_USER_INPUT_MAX_LENGTH } from '@/ui/form/limits';
import { PasswordField } from '@/ui/form/PasswordField';
import { userPasswordYupSchema, zirUserInputYupSchema } from '@/ui/form/schemas';
import { useValidatedForm } from '@/ui/form/useValidatedForm';
import { InformationRow } from '@/ui/InformationRow';

import { RecoveryFormScreen } from './RecoveryFormScreen';
import type { RecoveryParamList, RecoveryScreenProps } from './recoveryRouteParams';
import { useRecoveryAttempt } from './useRecoveryAttempt';

type ScreenProps<Route extends keyof RecoveryParamList> = RecoveryScreenProps<Route>;

/**
 * Passed to useRecoveryAttempt by the password, security answer and new password screens. The user
 * name and email screens pass lists of their own.
 */
const RATE_LIMIT = [ZirError.PASSWORD_RECOVERY_RATE_LIMIT_REACHED];

/**
 * A form validated on every change. Where `validateAtOnce` is set it is also validated on opening,
 * so Next starts disabled; otherwise Next starts enabled and a press shows what is missing.
 */
function useRecoveryForm<Values extends FieldValues>(
  schema: yup.AnyObjectSchema,
  defaultValues: Values,
  validateAtOnce: boolean,
) {
  // The cast is needed because react-hook-form types defaults as a partial of the values, which
  // TypeScript cannot match to a generic Values by itself.
  const form = useValidatedForm<Values>(schema, defaultValues as DefaultValues<Values>, { validateAtOnce });
  // An untouched form that is not validated at once has no errors, so 0 > 0 leaves Next enabled.
  // Pressing it with an empty user name adds the userName error, and 1 > 0 disables Next until a
  // change clears it. Keep these reads in the render: react-hook-form re-renders for the parts of
  // formState that were read there.
  const nextDisabled = validateAtOnce
    ? !form.formState.isValid
    : Object.keys(form.formState.errors).length > 0;
  return { form, nextDisabled };
}

/** The admin is recovered: read the hub's id over the link, then its users in the background. */
async function afterRecovery(dispatch: ReturnType<typeof useAppDispatch>): Promise<void> {
  // Awaited, so a failure to read the id rejects into the caller's attempt and the navigation that
  // follows afterRecovery is not reached.
  const hubId = await ZirHotspotConnection.getHubId();
  // Not awaited, so the success screen does not wait for the user list to load.
  fireAndForget(dispatch(refreshHubUsers(hubId)), `refreshHubUsers(${hubId})`);
}

/**
 * Built once at module level, like the other schemas here, so the form gets the same object on
 * every render.
 */
const userNameSchema = yup.object({ userName: zirUserInputYupSchema('User name', { required: true }) });

/**
 * The first identity step. It asks the hub whether this user may be recovered at all before any
 * password is requested.
 */
export function AdminRecoveryUserName({
  navigation: screenNavigation,
}: ScreenProps<typeof R.ROUTE_ADMIN_RECOVERY_USER_NAME>) {
  // Moves made through this object take effect only while the screen is focused, so a hub reply
  // that arrives after the user has left does not pull them elsewhere. The raw prop is renamed to
  // keep it out of the code below.
  const navigation = useFocusedNavigation(screenNavigation);
  const { form, nextDisabled } = useRecoveryForm(userNameSchema, { userName: '' }, false);
  // recoveryFailureTexts gives this code the same "Too many failed attempts" text as the rate
  // limit, but without a Done event.
  const { loading, attempt } = useRecoveryAttempt([ZirError.RECOVERY_BAD_CREDENTIALS]);

  // Memoised because the back override below depends on it; the footer's Back button uses it too,
  // so both ways back end at the same screen.
  const toReconnect = useCallback(
    () => navigation.navigate(R.ROUTE_ADMIN_RECOVERY_RECONNECT_TO_WIFI),
    [navigation],
  );
  // Going back from here would land on the hotspot step; the recovery ends with a reconnection instead.
  useOverrideBackBehaviour(
    useCallback(() => {
      // The move to the reconnection is made here, before the result blocks the back action that
      // triggered it.
      toReconnect();
      return OverrideBackBehaviourAction.BLOCK_AND_ALLOW_NEXT_REMOVE;
    }, [toReconnect]),
  );

  // handleSubmit validates first and calls this only with values that pass, so the hub is not
  // asked about an empty name. Returning the attempt lets handleSubmit wait for it.
  const next = form.handleSubmit(({ userName }) =>
    attempt(
      async () => {
        // Sent before the hub is asked, so it counts every valid submission whatever the reply;
        // the promise is not awaited and cannot delay the call.
        void trackEvent(AnalyticsEvent.RECOVERY_OPENER_ADMIN_DETAILS_ENTER_USERNAME);
        const enabled = await ZirHotspotConnection.getAdminUserRecoveryEnabled(userName);
        // A false reply is an ordinary answer and throws nothing, so the failure screen is opened
        // by hand, with the code that selects its "Password recovery is not enabled" text.
        if (enabled) navigation.navigate(R.ROUTE_ADMIN_RECOVERY_PASSWORD, { userName });
        else
          navigation.navigate(R.ROUTE_ADMIN_RECOVERY_FAILURE, {
            errorCode: ZirError.PASSWORD_RECOVERY_NOT_ENABLED,
          });
      },
      { hideKeyboard: true },
    ),
  );

  // "Forgot user" opens the failure screen without params, so recoveryFailureTexts gets undefined
  // and falls to its default text about too little information.
  return (
    <RecoveryFormScreen
      form={form}
      title="Admin Recovery"
      onBackPress={toReconnect}
      onNextPress={next}
      nextDisabled={nextDisabled}
      nextLoading={loading}
    >
      <AppTextField
        fieldName="userName"
        title="User name"
        placeholder="Enter user name"
        maxLength={ZIR_USER_INPUT_MAX_LENGTH}
      />
      <InformationRow
        label="Forgot user"
        isLink
        onPress={() => navigation.navigate(R.ROUTE_ADMIN_RECOVERY_FAILURE)}
      />
    </RecoveryFormScreen>
  );
}

const passwordSchema = yup.object({ password: userPasswordYupSchema() });

/**
 * The short way: a password the admin still knows ends the recovery here, while "Forgot password"
 * takes the same userName on to the email step.
 */
export function AdminRecoveryPassword({
  route,
  navigation: screenNavigation,
}: ScreenProps<typeof R.ROUTE_ADMIN_RECOVERY_PASSWORD>) {
  const navigation = useFocusedNavigation(screenNavigation);
  const { userName } = route.params;
  const dispatch = useAppDispatch();
  const { form, nextDisabled } = useRecoveryForm(passwordSchema, { password: '' }, false);
  const { loading, attempt } = useRecoveryAttempt(RATE_LIMIT);

  const next = form.handleSubmit(({ password }) =>
    attempt(
      async () => {
        // The order matters: the hub must accept the password before its id and users are read,
        // and a rejection from either await skips the success screen.
        await ZirHotspotConnection.recoverAdminPhone(userName, password);
        await afterRecovery(dispatch);
        navigation.navigate(R.ROUTE_ADMIN_RECOVERY_SUCCESS);
      },
      { hideKeyboard: true },
    ),
  );

  return (
    <RecoveryFormScreen
      form={form}
      title="Admin Recovery"
      onBackPress={() => navigation.goBack()}
      onNextPress={next}
      nextDisabled={nextDisabled}
      nextLoading={loading}
    >
      <PasswordField fieldName="password" title="Password" placeholder="Enter password" />
      <InformationRow
        label="Forgot password"
        isLink
        onPress={() => navigation.navigate(R.ROUTE_ADMIN_RECOVERY_EMAIL, { userName })}
      />
    </RecoveryFormScreen>
  );
}

/**
 * An empty field reports "Email is required", because yup's email test lets an empty string pass;
 * "abc" passes required and reports "Must be a valid email".
 */
const emailSchema = yup.object({
  recoveryEmail: yup.string().required('Email is required').email('Must be a valid email'),
});

export function AdminRecoveryEmail({
  route,
  navigation: screenNavigation,
}: ScreenProps<typeof R.ROUTE_ADMIN_RECOVERY_EMAIL>) {
  const navigation = useFocusedNavigation(screenNavigation);
  const { userName } = route.params;
  const { form, nextDisabled } = useRecoveryForm(emailSchema, { recoveryEmail: '' }, true);
  // Every refusal here, the rate limit included, is an alert: the user may try another address.
  const { loading, attempt } = useRecoveryAttempt([]);

  const next = form.handleSubmit(({ recoveryEmail }) =>
    attempt(async () => {
      // The reply is the question to display. The email travels on with it because the answer
      // check and the final password change both take it again.
      const securityQuestion = await ZirHotspotConnection.getAdminUserRecoveryQuestion(
        userName,
        recoveryEmail,
      );
      // Sent after the reply, unlike the events of the other steps, so it counts only questions
      // the hub has returned.
      void trackEvent(AnalyticsEvent.RECOVERY_OPENER_FORGOT_PASS_SECURITY_QUESTION);
      navigation.navigate(R.ROUTE_ADMIN_RECOVERY_SECURITY_ANSWER, {
        email: recoveryEmail,
        securityQuestion,
        userName,
      });
    }),
  );

  return (
    <RecoveryFormScreen
      form={form}
      title="Admin Recovery"
      onBackPress={() => navigation.goBack()}
      onNextPress={next}
      nextDisabled={nextDisabled}
      nextLoading={loading}
    >
      <AppTextField
        fieldName="recoveryEmail"
        title="Recovery email"
        placeholder="Enter email address"
        keyboardType="email-address"
        autoCapitalize="none"
      />
    </RecoveryFormScreen>
  );
}

/**
 * The question is in the schema because a field displays it from the form. It is not required, so
 * a missing question does not hold Next back; only the answer does.
 */
const answerSchema = yup.object({
  securityQuestion: yup.string(),
  securityQuestionAnswer: zirUserInputYupSchema('Answer', { required: true }),
});

export function AdminRecoverySecurityAnswer({
  route,
  navigation: screenNavigation,
}: ScreenProps<typeof R.ROUTE_ADMIN_RECOVERY_SECURITY_ANSWER>) {
  const navigation = useFocusedNavigation(screenNavigation);
  const { userName, email, securityQuestion } = route.params;
  // The question is seeded from the route and the answer starts empty, so the first validation
  // fails and Next opens disabled.
  const { form, nextDisabled } = useRecoveryForm(
    answerSchema,
    { securityQuestion, securityQuestionAnswer: '' },
    true,
  );
  const { loading, attempt } = useRecoveryAttempt(RATE_LIMIT);

  const next = form.handleSubmit(({ securityQuestionAnswer }) =>
    attempt(async () => {
      void trackEvent(AnalyticsEvent.RECOVERY_OPENER_FORGOT_PASS_ENTER_ANSWER);
      const matches = await ZirHotspotConnection.checkAdminUserRecoveryAnswer(
        userName,
        email,
        securityQuestionAnswer,
      );
      // A wrong answer is a false reply, not an error: the user stays here with the form intact
      // and can try again. Rejections, such as the rate limit, go to attempt instead.
      if (matches) {
        // The form's securityQuestionAnswer goes on as securityAnswer, since recoverAdminUser
        // needs the answer again along with the new password.
        navigation.navigate(R.ROUTE_ADMIN_RECOVERY_NEW_PASSWORD, {
          userName,
          email,
          securityAnswer: securityQuestionAnswer,
        });
      } else {
        showAlert('Error occurred', 'Security answer does not match saved recovery data.');
      }
    }),
  );

  return (
    <RecoveryFormScreen
      form={form}
      title="Forgot Password"
      onBackPress={() => navigation.goBack()}
      onNextPress={next}
      nextDisabled={nextDisabled}
      nextLoading={loading}
    >
      <AppTextInputSelectField
        fieldName="securityQuestion"
        title="Security question"
        multiline
        SuffixComponent={null}
      />
      <AppTextField
        fieldName="securityQuestionAnswer"
        title="Security question answer"
        placeholder="Enter answer"
        maxLength={ZIR_USER_INPUT_MAX_LENGTH}
      />
      <InformationRow
        label="Forgot security answer"
        isLink
        onPress={() => navigation.navigate(R.ROUTE_ADMIN_RECOVERY_FAILURE)}
      />
    </RecoveryFormScreen>
  );
}

const newPasswordSchema = yup.object({ newPassword: userPasswordYupSchema() });

export function AdminRecoveryNewPassword({
  route,
  navigation: screenNavigation,
}: ScreenProps<typeof R.ROUTE_ADMIN_RECOVERY_NEW_PASSWORD>) {
  const navigation = useFocusedNavigation(screenNavigation);
  const { userName, email, securityAnswer } = route.params;
  const dispatch = useAppDispatch();
  const { form, nextDisabled } = useRecoveryForm(newPasswordSchema, { newPassword: '' }, false);
  const { loading, attempt, isRunning, showAnswer } = useRecoveryAttempt(RATE_LIMIT);
  // The hub sets the password once asked: the user stays until it has answered, and the success
  // is shown even when it arrives under another screen.
  useHoldScreen(isRunning);

  // Three of the four values sent to the hub come from earlier steps through the route; only the
  // new password comes from this form.
  const next = form.handleSubmit(({ newPassword }) =>
    attempt(
      async () => {
        void trackEvent(AnalyticsEvent.RECOVERY_OPENER_NEW_PASS_RE_ENTER_PASSWORD);
        await ZirHotspotConnection.recoverAdminUser(userName, email, securityAnswer, newPassword);
        await afterRecovery(dispatch);
        // The password screen navigates directly; here the move is handed over as a callback, so
        // showAnswer decides when it runs.
        showAnswer(() => navigation.navigate(R.ROUTE_ADMIN_RECOVERY_SUCCESS));
      },
      { hideKeyboard: true },
    ),
  );

  return (
    <RecoveryFormScreen
      form={form}
      title="Forgot Password"
      onBackPress={() => navigation.goBack()}
      onNextPress={next}
      nextDisabled={nextDisabled}
      nextLoading={loading}
    >
      <PasswordField fieldName="newPassword" title="New password" placeholder="Enter new password" />
    </RecoveryFormScreen>
  );
}
