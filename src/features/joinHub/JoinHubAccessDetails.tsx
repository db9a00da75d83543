import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { theme } from '@/brand/theme';
import { fireAndForget, refreshRegisteredHubs } from '@/core/actions';
import { answerShown, keptAnswerKey, keptOperation } from '@/core/actions/keptAnswers';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { ZirSdk } from '@/core/bridges';
import { toNativeError } from '@/core/errors/nativeError';
import { Logger } from '@/core/logging/Logger';
import { useAppDispatch, type AppThunk } from '@/core/store';
import type { HubUser } from '@/core/types';
import {
  ROUTE_JOIN_HUB_ACCESS_DETAILS,
  ROUTE_JOIN_HUB_PUSH_NOTIFICATIONS,
  ROUTE_JOIN_HUB_REGISTER_FAILED,
  ROUTE_JOIN_HUB_SET_PASSWORD,
} from '@/navigation/routes';
import { useFocusedNavigation, useHeldPressTask } from '@/navigation/useFocusedNavigation';
import { useStatusBar } from '@/ui';
import { AppSwitchRowField } from '@/ui/fields';
import {
  AppTextField,
  PasswordField,
  userPasswordSchema,
  ZIR_USER_INPUT_MAX_LENGTH,
  zirUserInputSchema,
  useValidatedForm,
} from '@/ui/form';
import { SetupFormScreen } from '@/ui/setupKit';

import { JoinHubHeading } from './JoinHubHeading';
import type { JoinHubScreenProps } from './joinHubRouteParams';
import { useJoinHubSignIn } from './useJoinHubSignIn';

type Props = JoinHubScreenProps<typeof ROUTE_JOIN_HUB_ACCESS_DETAILS>;

/**
 * Registers this phone on the hub of `accessCode`, kept until its answer has been shown. The hub
 * uses the code up: when it refuses a code this phone sent before without seeing the answer, and
 * the phone now holds one hub more than before that first try, that hub is the answer.
 */
function registerKept(accessCode: string, password: string): AppThunk<Promise<string>> {
  return (_dispatch, getState) =>
    keptOperation(keptAnswerKey.join(accessCode), async (earlier, sending) => {
      if (!earlier) sending.note = [...getState().zir.hubOrder];
      try {
        return await ZirSdk.registerNewCredentials(accessCode, password);
      } catch (error) {
        const before = earlier?.note as string[] | undefined;
        if (!before) throw error;
        const now = await ZirSdk.getRegisteredHubIds().catch(() => [] as string[]);
        const added = now.filter((id) => !before.includes(id));
        if (added.length !== 1) throw error;
        return added[0];
      }
    });
}

export interface AccessDetailsValues {
  accessCode: string;
  password: string;
  rememberPassword: boolean;
}

const accessDetailsSchema = yup.object({
  accessCode: zirUserInputSchema('Access code', { required: true, min: 3, max: ZIR_USER_INPUT_MAX_LENGTH }),
  password: userPasswordSchema('Password'),
  rememberPassword: yup.boolean(),
});

/**
 * Turns the admin's access code and password into the hub's credentials on this phone, then signs
 * in to the hub as soon as it is in reach and goes on to the password or notification step.
 */
export function JoinHubAccessDetails({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const focusedNavigation = useFocusedNavigation(navigation);
  const [busy, setBusy] = useState(false);
  const [hubId, setHubId] = useState<string | undefined>(undefined);
  // The code that gave this phone the hub's credentials. A hub accepts a code once, so pressing
  // Next again with it (after a failed sign-in) must sign in again rather than register again.
  const registeredCode = useRef<string | undefined>(undefined);
  // The hub uses the code up as it registers the phone: left before the answer, the step could
  // neither go on nor try again, so the user stays until the hub has answered.
  const press = useHeldPressTask({ navigation });
  const { showAnswer } = press;
  useStatusBar('light-content', theme.colors.transparent, true);

  const form = useValidatedForm<AccessDetailsValues>(accessDetailsSchema, {
    accessCode: '',
    password: '',
    rememberPassword: true,
  });
  const { getValues } = form;

  const readCredentials = useCallback(() => {
    const { password, rememberPassword } = getValues();
    return { password: password ?? '', rememberPassword: rememberPassword === true };
  }, [getValues]);

  const onSignedIn = useCallback(
    (id: string, user: HubUser) =>
      showAnswer(() => {
        if (user.temporaryPassword) {
          focusedNavigation.navigate(ROUTE_JOIN_HUB_SET_PASSWORD, {
            hubId: id,
            oldPassword: user.temporaryPassword,
          });
        } else {
          focusedNavigation.navigate(ROUTE_JOIN_HUB_PUSH_NOTIFICATIONS, { hubId: id });
        }
      }),
    [focusedNavigation, showAnswer],
  );

  const { signInNow } = useJoinHubSignIn(hubId, {
    readCredentials,
    onStart: () => setBusy(true),
    onSignedIn,
    onSettled: () => setBusy(false),
  });

  const submit = async ({ accessCode, password }: AccessDetailsValues) => {
    Keyboard.dismiss();
    setBusy(true);
    if (hubId !== undefined && registeredCode.current === accessCode) {
      // Until the hub is in reach the spinner runs, and its coming into reach signs in.
      signInNow(hubId);
      return;
    }
    try {
      const registeredHubId = await dispatch(registerKept(accessCode, password));
      // Left before the answer, the hub is kept for the same code's next try.
      if (navigation.isFocused()) answerShown(keptAnswerKey.join(accessCode));
      Logger.info(`Succesfully register hub ${registeredHubId}`);
      fireAndForget(dispatch(refreshRegisteredHubs()), 'refreshRegisteredHubs');
      void trackEvent(AnalyticsEvent.REGISTER_PHONE_ACCESS_DETAILS_NEXT);
      registeredCode.current = accessCode;
      // The same hub again changes no state that would start the sign-in, so start it here.
      if (registeredHubId === hubId) signInNow(registeredHubId);
      else setHubId(registeredHubId);
    } catch (error) {
      const nativeError = toNativeError(error);
      setBusy(false);
      showAnswer(() =>
        focusedNavigation.navigate(ROUTE_JOIN_HUB_REGISTER_FAILED, {
          error: nativeError ? { code: nativeError.code, message: nativeError.message } : undefined,
        }),
      );
    }
  };

  return (
    <SetupFormScreen
      form={form}
      HeaderElement={<JoinHubHeading title="Access details" />}
      onBackPress={() => focusedNavigation.goBack()}
      onNext={submit}
      nextLoading={busy}
      pressTask={press}
    >
      <AppTextField
        fieldName="accessCode"
        title="Access code"
        placeholder="Enter access code"
        keyboardType="numeric"
        autoCorrect={false}
        maxLength={ZIR_USER_INPUT_MAX_LENGTH}
      />
      <PasswordField fieldName="password" title="Password" placeholder="Enter password" />
      <AppSwitchRowField fieldName="rememberPassword" title="Remember password" />
    </SetupFormScreen>
  );
}
