/*
 * Asks for the new user's name and, once it passes the schema, carries it with the hub id to the
 * type screen. Nothing is sent to the hub here: the name travels only in the route params.
 */
import { FormProvider } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { helpTexts } from '@/brand/helpTexts';
import { ROUTE_USER_ADD_TYPE } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { AppText } from '@/ui';
import { AppTextField, zirUserInputSchema, useValidatedForm } from '@/ui/form';

import type { UserAddScreenProps } from './userAddRouteParams';
import { UserAddStep } from './UserAddStep';

/**
 * Built once outside the component, so renders share the same schema object.
 */
const nameSchema = yup.object({ name: zirUserInputSchema('name', { required: true }) });

/** The new user's name, as the user will be listed. */
export function UserAddName({ navigation: handle, route }: UserAddScreenProps<'user_add_name'>) {
  const { hubId } = route.params;
  const navigation = useFocusedNavigation(handle);
  // The form starts with an empty name, which the required rule rejects, so Next stays disabled
  // until a valid name is typed.
  const form = useValidatedForm<{ name: string }>(nameSchema, { name: '' });
  const { handleSubmit, formState } = form;

  // AppTextField gets only a field name, so it needs the provider around it to reach this form.
  // handleSubmit returns a function, hence the extra call in onNextPress; it validates again and
  // navigates only with a valid name.
  return (
    <FormProvider {...form}>
      <UserAddStep
        heading="User Name"
        backLabel="Cancel"
        onBackPress={() => navigation.goBack()}
        nextDisabled={!formState.isValid}
        onNextPress={() =>
          handleSubmit(({ name }) => navigation.navigate(ROUTE_USER_ADD_TYPE, { hubId, name }))()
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
