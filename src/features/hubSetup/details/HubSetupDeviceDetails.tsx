/*
 * Collects a name and a time zone in a validated form, writes both to the device over its hotspot
 * link and then moves on to the account details. The time zone starts from the route param or the
 * Melbourne default. Pressing its field opens a picker on the parent navigator, and the choice
 * comes back as a new route param, which an effect copies into the form.
 */
import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { theme } from '@/brand/theme';
import { ZirHotspotConnection } from '@/core/bridges/ZirHotspotConnection';
import { HubType } from '@/core/domain';
import { useHubTimezones, type TimezoneOption } from '@/core/utils/timezones';
import {
  ROUTE_HUB_SETUP_ACCOUNT_DETAILS,
  ROUTE_HUB_SETUP_DEVICE_DETAILS,
  ROUTE_HUB_SETUP_SELECT_TIMEZONE_REGION,
} from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { useStatusBar } from '@/ui';
import { AppSelectField } from '@/ui/fields';
import { AppTextField, ZIR_USER_INPUT_MAX_LENGTH, zirUserInputSchema, useValidatedForm } from '@/ui/form';
import { SetupHeading, SetupFormScreen } from '@/ui/setupKit';

import type { HubSetupScreenProps } from '../hubSetupRouteParams';

type Props = HubSetupScreenProps<typeof ROUTE_HUB_SETUP_DEVICE_DETAILS>;

export const DEFAULT_SETUP_TIMEZONE: TimezoneOption = {
  value: 'Australia/Melbourne',
  label: 'Australia / Melbourne',
};

interface DetailsValues {
  hubName: string;
  timezone: TimezoneOption | null;
}

/**
 * The zone's type admits null, but required still refuses it on submit, with the message given
 * here.
 */
const detailsSchema = yup.object({
  hubName: zirUserInputSchema('Name', { required: true, min: 3, max: 16 }),
  timezone: yup
    .object({ value: yup.string().required(), label: yup.string().required() })
    .nullable()
    .required('Timezone is required'),
});

/** The new hub's name and time zone, written to it over the hotspot link. */
export function HubSetupDeviceDetails({ route, navigation }: Props) {
  const { hubType, timezone } = route.params;
  const hub = hubType === HubType.SmartHub;
  const regions = useHubTimezones();
  const focusedNavigation = useFocusedNavigation(navigation);
  useStatusBar('light-content', theme.colors.transparent, true);

  const form = useValidatedForm<DetailsValues>(detailsSchema, {
    hubName: '',
    timezone: timezone ?? DEFAULT_SETUP_TIMEZONE,
  });
  const { setValue } = form;

  // A zone handed back by the picker replaces the form's.
  useEffect(() => {
    // Without a param the form keeps its current zone. Validating along with the change clears a
    // zone error that was showing before the pick.
    if (timezone) setValue('timezone', timezone, { shouldValidate: true });
  }, [timezone, setValue]);

  const save = async ({ hubName, timezone: zone }: DetailsValues) => {
    Keyboard.dismiss();
    // The writes run one after the other: if the name fails, the zone is not sent and the screen
    // does not move on. If the zone fails, the name has already been written, and the next press
    // writes it again.
    await ZirHotspotConnection.setHubInfoName(hubName);
    // The device gets the zone's value, such as Australia/Melbourne, not the label with spaces
    // that the form shows.
    await ZirHotspotConnection.setHubInfoTimeZone((zone ?? DEFAULT_SETUP_TIMEZONE).value);
    focusedNavigation.navigate(ROUTE_HUB_SETUP_ACCOUNT_DETAILS, { hubType });
  };

  return (
    <SetupFormScreen
      form={form}
      HeaderElement={<SetupHeading title={'Setup the details\nof your device'} />}
      onBackPress={() => focusedNavigation.goBack()}
      onNext={save}
    >
      <AppTextField
        fieldName="hubName"
        title={hub ? 'Hub name' : 'Device name'}
        placeholder={hub ? 'Set hub name' : 'Set device name'}
        maxLength={ZIR_USER_INPUT_MAX_LENGTH}
        showErrorAfterTouch
      />
      <AppSelectField
        fieldName="timezone"
        title="Time zone"
        placeholder="Set timezone"
        showErrorAfterTouch
        onPress={() => {
          // Before the zone list has arrived there is nothing to pick from.
          if (regions) navigation.getParent()?.navigate(ROUTE_HUB_SETUP_SELECT_TIMEZONE_REGION, { regions });
        }}
      />
    </SetupFormScreen>
  );
}
