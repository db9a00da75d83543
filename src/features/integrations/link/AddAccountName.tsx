/*
 * First step of linking an account: asks for its name and hands it on to the PIN step. Nothing is
 * sent to the hub here; the name travels only as a route parameter, together with the hub id and
 * the service type. Going back from this step therefore leaves nothing to undo.
 */
import { FormProvider } from 'react-hook-form';
import { Keyboard, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { helpTexts } from '@/brand/helpTexts';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { AccountType } from '@/core/domain';
import { ROUTE_INTEGRATION_ADD_ACCOUNT_PIN } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { AppText } from '@/ui';
import { AppTextField, ZIR_USER_INPUT_MAX_LENGTH, zirUserInputYupSchema, useValidatedForm } from '@/ui/form';

import type { LinkAccountScreenProps } from './linkAccountRouteParams';
import { LinkAccountStep } from './LinkAccountStep';

/**
 * Shared by all renders; the `accountName` key must match the field's `fieldName` and the form's
 * default value.
 */
const nameSchema = yup.object({ accountName: zirUserInputYupSchema('Account Name', { required: true }) });

/** The new account's name, as the account lists will show it. */
export function AddAccountName({
  navigation: handle,
  route,
}: LinkAccountScreenProps<'integration_add_account_name'>) {
  const { hubId, accountType } = route.params;
  const navigation = useFocusedNavigation(handle);
  // Chooses the help text, and the event below is sent for Alexa only; any other type gets the
  // Google Home help.
  const alexa = accountType === AccountType.AmazonAlexa;
  const form = useValidatedForm<{ accountName: string }>(nameSchema, { accountName: '' });
  const { handleSubmit, formState } = form;

  // `handleSubmit` validates first and calls this only with valid values, so a refused name sends
  // no event and opens no screen.
  const next = handleSubmit(({ accountName }) => {
    if (alexa) void trackEvent(AnalyticsEvent.INTEGRATION_ALEXA_ADD_NEW_ENTER);
    Keyboard.dismiss();
    navigation.navigate(ROUTE_INTEGRATION_ADD_ACCOUNT_PIN, { hubId, name: accountName, accountType });
  });

  // `FormProvider` shares the form through context, so the text field needs only its name. "Next"
  // stays disabled until the form is valid.
  return (
    <FormProvider {...form}>
      <LinkAccountStep
        heading="Add new account"
        onCancelPress={() => navigation.goBack()}
        onNextPress={next}
        nextDisabled={!formState.isValid}
      >
        <AppText style={$styles.help}>
          {alexa ? helpTexts.integrationHelp.alexaAddAccount : helpTexts.integrationHelp.googleHomeAddAccount}
        </AppText>
        <AppTextField
          fieldName="accountName"
          title="Name"
          placeholder="Enter name"
          maxLength={ZIR_USER_INPUT_MAX_LENGTH}
        />
      </LinkAccountStep>
    </FormProvider>
  );
}

const $styles = StyleSheet.create({
  help: { marginBottom: 24 },
});
