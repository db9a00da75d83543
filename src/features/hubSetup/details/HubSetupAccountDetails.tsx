import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { updateHubSetupAdminPassword } from '@/core/actions';
import { answerShown, keptAnswerKey, keptOperation } from '@/core/actions/keptAnswers';
import { ZirHotspotConnection } from '@/core/bridges/ZirHotspotConnection';
import { toNativeError } from '@/core/errors/nativeError';
import { useAppDispatch } from '@/core/store';
import {
  ROUTE_HUB_RESET_SMART_HUB,
  ROUTE_HUB_SETUP_ACCOUNT_DETAILS,
  ROUTE_HUB_SETUP_GET_STARTED,
  ROUTE_HUB_SETUP_WIFI_CONNECT,
} from '@/navigation/routes';
import { useFocusedNavigation, useHeldPressTask } from '@/navigation/useFocusedNavigation';
import { ActionPopup, AppText, ButtonTypes, useStatusBar } from '@/ui';
import {
  AppTextField,
  PasswordField,
  userPasswordSchema,
  ZIR_USER_INPUT_MAX_LENGTH,
  zirUserInputSchema,
  useValidatedForm,
} from '@/ui/form';
import { SetupHeading, setupPictures, SetupFormScreen } from '@/ui/setupKit';

import type { HubSetupScreenProps } from '../hubSetupRouteParams';

type Props = HubSetupScreenProps<typeof ROUTE_HUB_SETUP_ACCOUNT_DETAILS>;

/** The hub's answer when it already has an admin. */
export const ADMIN_ALREADY_EXISTS = 'ZIR_ERROR_26';

interface AccountValues {
  username: string;
  password: string;
}

// "Nme" is the label the messages have always carried.
const accountSchema = yup.object({
  username: zirUserInputSchema('Nme', { required: true, min: 3, max: 16 }),
  password: userPasswordSchema('Password'),
});

/** Creates the new hub's admin user over the hotspot link and keeps its password for the firmware step. */
export function HubSetupAccountDetails({ route, navigation }: Props) {
  const { hubType } = route.params;
  const dispatch = useAppDispatch();
  const focusedNavigation = useFocusedNavigation(navigation);
  const [adminExists, setAdminExists] = useState(false);
  // The hub takes one admin: the user stays while the creation is out, its answer is kept outside
  // the screen until shown, and Next again after an answer this phone never saw goes on when the
  // hub has the admin this phone asked for.
  const press = useHeldPressTask({ navigation });
  useStatusBar('light-content', theme.colors.transparent, true);

  const form = useValidatedForm<AccountValues>(accountSchema, { username: '', password: '' });

  const create = async ({ username, password }: AccountValues) => {
    Keyboard.dismiss();
    const key = keptAnswerKey.adminAccount(username);
    const created = await keptOperation(key, async (earlier, sending) => {
      // This phone asked for this very admin before and never saw the answer.
      const askedBefore = earlier?.note === password;
      sending.note = password;
      try {
        await ZirHotspotConnection.createAdminUser(username, password);
      } catch (error) {
        if (toNativeError(error)?.code !== ADMIN_ALREADY_EXISTS) throw error;
        if (!askedBefore) return false;
      }
      await dispatch(updateHubSetupAdminPassword(password));
      return true;
    });
    press.showAnswer(() => {
      answerShown(key);
      if (created) focusedNavigation.navigate(ROUTE_HUB_SETUP_WIFI_CONNECT, { hubType });
      else setAdminExists(true);
    });
  };

  const resetDevice = () => {
    setAdminExists(false);
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: ROUTE_HUB_SETUP_GET_STARTED }, { name: ROUTE_HUB_RESET_SMART_HUB }],
      }),
    );
  };

  return (
    <>
      <SetupFormScreen
        form={form}
        HeaderElement={<SetupHeading title="Create your personal account details" />}
        onBackPress={() => focusedNavigation.goBack()}
        onNext={create}
        pressTask={press}
      >
        <AppTextField
          fieldName="username"
          title="Name"
          placeholder="Enter name"
          maxLength={ZIR_USER_INPUT_MAX_LENGTH}
          showErrorAfterTouch
        />
        <AppText size={14} style={$styles.advice}>
          {helpTexts.smartProductSetupHelp.createAdminUser2}
        </AppText>
        <PasswordField
          fieldName="password"
          title="Password"
          placeholder="Create password"
          showErrorAfterTouch
        />
      </SetupFormScreen>
      <ActionPopup
        visible={adminExists}
        title="Admin already exists"
        body="We found an admin already associated with this hub. Please reset your ruzoz oze to clear this admin first before completing the setup."
        iconSource={setupPictures.modalAlert}
        onBackdropPress={() => setAdminExists(false)}
        buttons={[
          { text: 'Cancel', type: ButtonTypes.Neutral, onPress: () => setAdminExists(false) },
          { text: 'Reset Device', type: ButtonTypes.Affirmative, onPress: resetDevice },
        ]}
      />
    </>
  );
}

const $styles = StyleSheet.create({
  advice: { marginBottom: 16 },
});
