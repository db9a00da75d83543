/*
 * Collects one name in a form and passes it, with the hub id from the route, to the type step. The
 * schema decides whether the form is valid, and that in turn enables Next; nothing is sent to the
 * hub here.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { helpTexts } from '@/brand';
import { ROUTE_USER_ADD_TYPE } from '@/navigation/routes';
import { AppText } from '@/ui';
import { AppTextField, zirUserInputSchema } from '@/ui/form';

import type { UserAddScreenProps } from './userAddRouteParams';
import { UserAddStep } from './UserAddStep';

const nameSchema = yup.object({ name: zirUserInputSchema('name', { required: true }) });

/** The new user's name, as the user will be listed. */
export function UserAddName({ navigation, route }: UserAddScreenProps<'user_add_name'>) {
  const { hubId } = route.params;
  const form = useForm<{ name: string }>({
    defaultValues: { name: '' },
    resolver: yupResolver(nameSchema) as never,
    mode: 'onChange',
  });
  const { trigger, handleSubmit, formState } = form;

  // The form validates on change, so this run checks the empty starting name before anything is
  // typed; `trigger` keeps its identity, so it happens once per mount.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  // `handleSubmit` returns a handler, hence the trailing call; it validates again and navigates
  // only with values that passed.
  return (
    <FormProvider {...form}>
      <UserAddStep
        heading="User Name"
        backLabel="Cancel"
        onBackPress={() => navigation.goBack()}
        nextDisabled={!formState.isValid}
        onNextPress={() =>
          void handleSubmit(({ name }) => navigation.navigate(ROUTE_USER_ADD_TYPE, { hubId, name }))()
        }
      >
        <AppText style={$styles.help}>{helpTexts.smartProductSetupHelp.createAdminUser2}</AppText>
        <AppTextField fieldName="name" title="Name" placeholder="Enter name" />
      </UserAddStep>
    </FormProvider>
  );
}

const $styles = StyleSheet.create({
  help: { marginBottom: 24 },
});
