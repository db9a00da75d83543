/*
 * Replaces an account's PIN through the shared `EditAccountField` form. "Save" dispatches the
 * Google Home or the Alexa action according to the route's type, and the screen goes back only
 * after the dispatch resolves.
 */
import { StyleSheet } from 'react-native';

import { setIntegrationAmazonAlexaAccountPin, setIntegrationGoogleHomeAccountPin } from '@/core/actions';
import { AccountType } from '@/core/domain';
import { useAppDispatch } from '@/core/store';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { AppText } from '@/ui';
import { ACCOUNT_PIN_LENGTH, accountPinYupSchema } from '@/ui/form';

import type { EditAccountScreenProps } from './editAccountRouteParams';
import { EditAccountField } from './EditAccountField';

/**
 * Kept outside the component so that it is not rebuilt on each render.
 */
const PIN_RULE = accountPinYupSchema('Account Pin');

/** A new PIN for the account, sent to the hub on "Save". */
export function EditAccountPin({
  navigation: handle,
  route,
}: EditAccountScreenProps<'integration_edit_account_pin'>) {
  const { hubId, accountType, accountId } = route.params;
  const dispatch = useAppDispatch();
  const navigation = useFocusedNavigation(handle);

  // The field starts empty, so the current PIN is neither shown nor sent again by accident.
  // `number-pad` only picks the keyboard and `maxLength` only stops extra typing; `PIN_RULE` is
  // what the form validates against.
  return (
    <EditAccountField
      fieldName="editAccountPIN"
      rule={PIN_RULE}
      initialValue=""
      save={(pin) =>
        dispatch(
          accountType === AccountType.GoogleHome
            ? setIntegrationGoogleHomeAccountPin(hubId, accountId, pin)
            : setIntegrationAmazonAlexaAccountPin(hubId, accountId, pin),
        )
      }
      onSaved={() => navigation.goBack()}
      field={{
        title: 'PIN',
        placeholder: 'Enter PIN',
        keyboardType: 'number-pad',
        maxLength: ACCOUNT_PIN_LENGTH,
      }}
    >
      <AppText style={$styles.text}>Select a new pin for this account</AppText>
    </EditAccountField>
  );
}

const $styles = StyleSheet.create({
  text: { marginTop: 24, marginBottom: 16 },
});
