/*
 * Second step of linking: takes the PIN, creates the account and opens its linking screen. The
 * name, hub and service come from the previous step as route parameters. A press on "Next" goes
 * through the held press task, then form validation, then `create`, which moves on only when an
 * account id comes back.
 */
import { useRef } from 'react';
import { FormProvider } from 'react-hook-form';
import { Keyboard, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { helpTexts } from '@/brand/helpTexts';
import { useAppDispatch } from '@/core/store';
import { ROUTE_INTEGRATION_LINKING_NEW_ACCOUNT } from '@/navigation/routes';
import { useFocusedNavigation, useHeldPressTask } from '@/navigation/useFocusedNavigation';
import { AppText } from '@/ui';
import { ACCOUNT_PIN_LENGTH, accountPinYupSchema, AppTextField, useValidatedForm } from '@/ui/form';

import { createLinkedAccount, type CreatedAccount } from './createLinkedAccount';
import type { LinkAccountScreenProps } from './linkAccountRouteParams';
import { LinkAccountStep } from './LinkAccountStep';

/**
 * The `accountPIN` key must match the field's `fieldName`, or the rule and the input would belong
 * to different values.
 */
const pinSchema = yup.object({ accountPIN: accountPinYupSchema('Account Pin') });

/** The new account's PIN; "Next" creates the account on the hub and opens its linking screen. */
export function AddAccountPin({
  navigation: handle,
  route,
}: LinkAccountScreenProps<'integration_add_account_pin'>) {
  const { hubId, name, accountType } = route.params;
  const dispatch = useAppDispatch();
  const navigation = useFocusedNavigation(handle);
  // The new account's code is shown only on the linking screen: the user stays until the hub has
  // answered, and a press meanwhile creates nothing more.
  const { busy, run, showAnswer } = useHeldPressTask({ navigation: handle });
  // A ref outlives renders and changing it triggers none, so a repeated "Next" on this screen
  // hands `createLinkedAccount` the same holder as the press before.
  const createdAccount = useRef<CreatedAccount | undefined>(undefined);
  const form = useValidatedForm<{ accountPIN: string }>(pinSchema, { accountPIN: '' });
  const { handleSubmit, formState } = form;

  const create = async (pin: string) => {
    Keyboard.dismiss();
    // The PIN goes to the hub here and is left out of the next route's parameters, which carry
    // only ids and the type.
    const accountId = await createLinkedAccount(dispatch, hubId, accountType, name, pin, createdAccount);
    // Without an id there is no account to show, so the user stays on this step with the form as
    // it was.
    if (accountId !== undefined) {
      showAnswer(() =>
        navigation.navigate(ROUTE_INTEGRATION_LINKING_NEW_ACCOUNT, { hubId, accountId, accountType }),
      );
    }
  };

  // Validation runs inside the task, so `busy` covers both the check and the creation. While it is
  // set, "Next" is disabled as well as shown as loading.
  return (
    <FormProvider {...form}>
      <LinkAccountStep
        heading="Select PIN"
        onCancelPress={() => navigation.goBack()}
        onNextPress={() => run(handleSubmit(({ accountPIN }) => create(accountPIN)))}
        nextDisabled={!formState.isValid || busy}
        nextLoading={busy}
      >
        <AppText style={$styles.help}>{helpTexts.integrationHelp.selectPin}</AppText>
        <AppTextField
          fieldName="accountPIN"
          title="PIN"
          placeholder="Enter PIN"
          keyboardType="number-pad"
          maxLength={ACCOUNT_PIN_LENGTH}
        />
      </LinkAccountStep>
    </FormProvider>
  );
}

const $styles = StyleSheet.create({
  help: { marginBottom: 24 },
});
