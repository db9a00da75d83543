import { FormProvider } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import { theme } from '@/brand/theme';
import { fireAndForget, refreshHubConnectionState } from '@/core/actions';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { ZirHubConnection } from '@/core/bridges';
import { nativeError, showNativeErrorAlert, toNativeError } from '@/core/errors/nativeError';
import { hubName as nameOfHub, useHubSelector } from '@/core/selectors';
import { useAppDispatch } from '@/core/store';
import { ROUTE_RECOVERY_NAVIGATOR, ROUTE_RECOVERY_OPTIONS } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { SetupTemplate, Title, useStatusBar } from '@/ui';
import { PasswordField, userPasswordSchema, useValidatedForm } from '@/ui/form';
import { AppSwitchRowField } from '@/ui/fields';
import { usePressTask } from '@/ui/hooks/usePressTask';
import { HubSetupFooter } from '@/ui/setupKit';

export interface HubLoginProps {
  route: { params: { hubId: string } };
}

interface LoginValues {
  password: string;
  rememberPassword: boolean;
}

const loginSchema = yup.object({
  password: userPasswordSchema(),
  rememberPassword: yup.boolean(),
});

const RECOVER_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** Logs the phone in to a hub whose link is available but not authenticated. */
export function HubLogin({ route }: HubLoginProps) {
  const { hubId } = route.params;
  // A login that ends after the user closed the screen closes nothing else; a refusal that ends then
  // is still shown, as the hub is left without a login the user asked for.
  const navigation = useFocusedNavigation();
  const dispatch = useAppDispatch();
  const hubName = nameOfHub(useHubSelector(hubId));
  // A refusal that comes once the user is on another screen (another hub's login, say) says which
  // hub refused.
  const reportRefusal = (error: unknown) => {
    const refusal = toNativeError(error);
    if (navigation.isFocused() || !refusal) showNativeErrorAlert(error);
    else showNativeErrorAlert(nativeError(refusal.code, `Logging in to ${hubName}: ${refusal.message}`));
  };
  // The button and Enter share the guard: a second press in the same turn (or an Enter right after
  // the button) does nothing while a login runs, validation included.
  const { busy: loggingIn, run } = usePressTask({ onError: reportRefusal });
  useStatusBar('light-content', theme.colors.transparent, true);

  // Validated at once, so "Log In" stays disabled until a valid password has been typed.
  const form = useValidatedForm<LoginValues>(loginSchema, { password: '', rememberPassword: true });
  const { handleSubmit, formState } = form;

  const logIn = async ({ password, rememberPassword }: LoginValues) => {
    Keyboard.dismiss();
    await new ZirHubConnection(hubId).login(password, rememberPassword);
    // The new state arrives later; the screen below shows it when it does.
    fireAndForget(dispatch(refreshHubConnectionState(hubId)), 'refreshHubConnectionState');
    void trackEvent(AnalyticsEvent.LOGIN_LOGIN);
    navigation.goBack();
  };

  // The button and Enter in the password field; neither acts while the password is not valid.
  const submit = () => {
    if (!formState.isValid) return;
    return run(() => handleSubmit(logIn)());
  };

  const recoverAdminAccess = () =>
    navigation.navigate(ROUTE_RECOVERY_NAVIGATOR, { screen: ROUTE_RECOVERY_OPTIONS });

  return (
    <FormProvider {...form}>
      <SetupTemplate
        maximizeCard
        cardContentStyle={$styles.cardContent}
        HeaderElement={
          <Title color={theme.colors.white} style={$styles.heading}>
            Login
          </Title>
        }
        FooterElement={
          <HubSetupFooter
            fullWidthNextButton
            nextButtonLabel="Log In"
            nextDisabled={!formState.isValid}
            nextLoading={loggingIn}
            onNextPress={submit}
          />
        }
      >
        <PasswordField
          fieldName="password"
          title="Password"
          placeholder="Enter password"
          returnKeyType="go"
          onSubmitEditing={submit}
        />
        <AppSwitchRowField fieldName="rememberPassword" title="Stay logged in" />
        <View style={$styles.recoverLine}>
          <Text allowFontScaling={false} style={$styles.forgot}>
            Forgot password?
          </Text>
          <Pressable
            accessibilityRole="link"
            hitSlop={RECOVER_HIT_SLOP}
            onPress={recoverAdminAccess}
            style={$styles.recoverPress}
          >
            <Text allowFontScaling={false} style={$styles.recover}>
              Recover admin access
            </Text>
          </Pressable>
        </View>
      </SetupTemplate>
    </FormProvider>
  );
}

const $styles = StyleSheet.create({
  heading: { marginHorizontal: theme.spacing.horizontalMargin },
  // Lets the recovery line sit at the foot of the card.
  cardContent: { flexGrow: 1 },
  recoverLine: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto', paddingTop: 32 },
  forgot: { fontFamily: theme.fonts.urbanistBold, fontSize: 16, color: theme.colors.stormyBlue80 },
  // The gap sits outside the pressable, so its touch area reaches 15 beyond the text itself.
  recoverPress: { marginLeft: 6 },
  recover: { fontFamily: theme.fonts.urbanistBold, fontSize: 16, color: theme.colors.primary100 },
});
