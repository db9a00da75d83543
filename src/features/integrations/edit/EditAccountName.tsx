/*
 * Renames one account through the shared `EditAccountField` form. The stored name fills the field
 * at first, "Save" dispatches the action that matches the service, and the screen goes back once
 * that dispatch resolves. If it rejects, `onSaved` is not reached and the user stays on the form.
 */
import { useState } from 'react';

import { setIntegrationAmazonAlexaAccountName, setIntegrationGoogleHomeAccountName } from '@/core/actions';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { AccountType } from '@/core/domain';
import { useAppDispatch } from '@/core/store';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { ZIR_USER_INPUT_MAX_LENGTH, zirUserInputYupSchema } from '@/ui/form';

import { useAccountSelector } from '../accounts/useAccountSelector';
import type { EditAccountScreenProps } from './editAccountRouteParams';
import { EditAccountField } from './EditAccountField';

/**
 * Built once when the module loads, so renders share a single rule object.
 */
const NAME_RULE = zirUserInputYupSchema('Account Name', { required: true });

/** A new name for the account, sent to the hub on "Save". */
export function EditAccountName({
  navigation: handle,
  route,
}: EditAccountScreenProps<'integration_edit_account_name'>) {
  const { hubId, accountType, accountId } = route.params;
  const dispatch = useAppDispatch();
  const navigation = useFocusedNavigation(handle);
  const account = useAccountSelector(hubId, accountType, accountId);
  // Taken once: a later change of the stored name does not overwrite what is being typed.
  const [initialName] = useState(account?.name ?? '');

  // The event goes out before the save starts, so it counts presses that pass validation,
  // including those whose save then fails. `void` marks it as not awaited: analytics does not hold
  // up the save.
  return (
    <EditAccountField
      fieldName="editAccountName"
      rule={NAME_RULE}
      initialValue={initialName}
      onSavePress={() => void trackEvent(AnalyticsEvent.EDIT_USER_DETAILS_ACCOUNT_NAME)}
      save={(name) =>
        dispatch(
          accountType === AccountType.GoogleHome
            ? setIntegrationGoogleHomeAccountName(hubId, accountId, name)
            : setIntegrationAmazonAlexaAccountName(hubId, accountId, name),
        )
      }
      onSaved={() => navigation.goBack()}
      field={{ title: 'Account name', placeholder: 'Enter name', maxLength: ZIR_USER_INPUT_MAX_LENGTH }}
    />
  );
}
