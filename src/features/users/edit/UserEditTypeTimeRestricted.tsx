/*
 * Edits a user's time limits in two steps on one screen: first the start and end of the whole
 * period, then the daily hours and weekdays. Both steps write to the one draft held here, so Next
 * and Back keep what was entered. Nothing reaches the hub before Save, which turns the whole draft
 * into a record and hands it to useUserChange.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { SettingsScreenTemplate } from '@/ui/rows';
import { BlockButton } from '@/ui';

import { FormUserTypeTimeRestrictedDaily } from '../forms/FormUserTypeTimeRestrictedDaily';
import { FormUserTypeTimeRestrictedDates } from '../forms/FormUserTypeTimeRestrictedDates';
import { useHubClock } from '../forms/hubClock';
import {
  StepsUserTypeRestricted,
  useDateTimeStringsInOrder,
  useTimeStringsInOrder,
} from '../forms/timeRestrictions';
import {
  timeRestrictionsFromRecord,
  timeRestrictionsRecord,
  type HeldTimeRestrictions,
} from './editorRecords';
import type { UserEditScreenProps } from './userEditRouteParams';
import { useUserChange } from './useUserChange';

/** A time-restricted user's limits in two steps, sent to the hub by Save on the second. */
export function UserEditTypeTimeRestricted({ route }: UserEditScreenProps<'user_edit_type_time_restricted'>) {
  const { hubId, userId } = route.params;
  const { user, saving, save: saveChange } = useUserChange(hubId, userId);
  const clock = useHubClock(hubId);
  // Read on the first render only, so a later update of the stored user leaves the draft alone.
  // Without a record each field starts as null.
  const [held, setHeld] = useState<HeldTimeRestrictions>(() =>
    timeRestrictionsFromRecord(user?.timePermissions),
  );
  // The step is local state and not a route: leaving through the navigator closes the whole editor
  // from either step, while the Back button below only returns to the dates.
  const [step, setStep] = useState<StepsUserTypeRestricted>(StepsUserTypeRestricted.DateSelection);
  // Both checks run on each render, as hooks may not be called conditionally, but each gates only
  // its own step's button. Save is reached through Next, so the dates have passed their check by
  // then and cannot change on the second step.
  const datesInOrder = useDateTimeStringsInOrder(held.startDateTime, held.endDateTime);
  const dailyInOrder = useTimeStringsInOrder(held.dailyStartTime, held.dailyEndTime);
  // Taking the field first ties the value's type to it: setField('daysOfWeek') accepts a boolean
  // array or null, setField('dailyStartTime') a string or null. The updater form merges into the
  // latest draft, so quick successive changes do not drop each other.
  const setField =
    <Field extends keyof HeldTimeRestrictions>(field: Field) =>
    (value: HeldTimeRestrictions[Field]) =>
      setHeld((current) => ({ ...current, [field]: value }));

  const save = () =>
    saveChange((connection, id) => connection.setUserTimePermissions(id, timeRestrictionsRecord(held)));

  const dates = step === StepsUserTypeRestricted.DateSelection;
  return (
    <SettingsScreenTemplate
      FooterElement={
        <View style={$styles.footer}>
          <View style={$styles.slot}>
            {dates ? null : (
              <BlockButton
                text="Back"
                buttonColor={theme.colors.white}
                textColor={theme.colors.primary100}
                containerStyle={$styles.back}
                textStyle={$styles.label}
                onPress={() => setStep(StepsUserTypeRestricted.DateSelection)}
              />
            )}
          </View>
          <View style={$styles.slot}>
            {dates ? (
              <BlockButton
                text="Next"
                disabled={!datesInOrder}
                textStyle={$styles.label}
                onPress={() => setStep(StepsUserTypeRestricted.DailyAccess)}
              />
            ) : (
              <BlockButton
                text="Save"
                disabled={!dailyInOrder}
                loading={saving}
                textStyle={$styles.label}
                onPress={() => void save()}
              />
            )}
          </View>
        </View>
      }
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        {dates ? (
          <FormUserTypeTimeRestrictedDates
            clock={clock}
            startDateTime={held.startDateTime}
            endDateTime={held.endDateTime}
            onStartDateTimeChange={setField('startDateTime')}
            onEndDateTimeChange={setField('endDateTime')}
          />
        ) : (
          <FormUserTypeTimeRestrictedDaily
            clock={clock}
            dailyStartTime={held.dailyStartTime}
            dailyEndTime={held.dailyEndTime}
            daysOfWeek={held.daysOfWeek}
            onDailyStartTimeChange={setField('dailyStartTime')}
            onDailyEndTimeChange={setField('dailyEndTime')}
            onDaysOfWeekChange={setField('daysOfWeek')}
          />
        )}
      </ScrollView>
    </SettingsScreenTemplate>
  );
}

/**
 * A slot is rendered even when it holds no button and takes half the row, so Next keeps its place
 * on the right while Back is absent.
 */
const $styles = StyleSheet.create({
  footer: { flexDirection: 'row', gap: 12 },
  slot: { flex: 1, maxWidth: '50%' },
  back: { borderWidth: 1, borderColor: theme.colors.primary100 },
  label: { fontSize: 16 },
});
