/*
 * Gathers the limits of a time-restricted user within one screen that switches between a dates
 * form and a daily form. Both forms edit the same local NewUserInfo copy through setField, so
 * moving between them loses nothing. Next on the daily form passes that record to the creation
 * step.
 */
import { useState } from 'react';

import { ROUTE_USER_ADDING_NEW_USER } from '@/navigation/routes';
import { stepBack } from '@/navigation/useFocusedNavigation';

import { FormUserTypeTimeRestrictedDaily } from '../forms/FormUserTypeTimeRestrictedDaily';
import { FormUserTypeTimeRestrictedDates } from '../forms/FormUserTypeTimeRestrictedDates';
import { useHubClock } from '../forms/hubClock';
import {
  StepsUserTypeRestricted,
  useDateTimeStringsInOrder,
  useTimeStringsInOrder,
} from '../forms/timeRestrictions';
import type { NewUserInfo } from './newUserInfo';
import type { UserAddScreenProps } from './userAddRouteParams';
import { UserAddStep } from './UserAddStep';

/**
 * The fields setField may change; identity fields such as hubId and name are kept out of its reach
 * by this type.
 */
type LimitField = 'startDateTime' | 'endDateTime' | 'dailyStartTime' | 'dailyEndTime' | 'daysOfWeek';

/** The limits of a new time-restricted user, in two steps: dates, then daily times and days. */
export function UserAddTypeTimeRestricted({
  navigation,
  route,
}: UserAddScreenProps<'user_add_type_time_restricted'>) {
  const clock = useHubClock(route.params.userInfo.hubId);
  const [step, setStep] = useState<StepsUserTypeRestricted>(StepsUserTypeRestricted.DateSelection);
  // Starts from a copy of the route's record, taken once. Edits therefore leave the route params
  // untouched, and later params would not reset the edits.
  const [userInfo, setUserInfo] = useState<NewUserInfo>(() => ({ ...route.params.userInfo }));
  const datesInOrder = useDateTimeStringsInOrder(userInfo.startDateTime, userInfo.endDateTime);
  const dailyInOrder = useTimeStringsInOrder(userInfo.dailyStartTime, userInfo.dailyEndTime);

  // A limit switched off leaves the record without it, so the hub is not sent a null for it.
  const setField =
    <Field extends LimitField>(field: Field) =>
    (value: NewUserInfo[Field] | null) =>
      setUserInfo((current) => {
        // Takes the field out under a computed key, leaving the others in rest. Working from
        // current rather than the rendered userInfo keeps both changes when two are made before
        // the next render.
        const { [field]: _dropped, ...rest } = current;
        // Clearing endDateTime yields a record with no such key, while a new value is put back
        // over rest. The cast is needed because the compiler cannot follow a generic computed key.
        return (value === null || value === undefined ? rest : { ...rest, [field]: value }) as NewUserInfo;
      });

  // From the daily form this only returns to the dates; from the dates it leaves the screen.
  const back = () =>
    step === StepsUserTypeRestricted.DateSelection
      ? stepBack(navigation)
      : setStep(StepsUserTypeRestricted.DateSelection);
  // The first press only swaps the form, and the second one navigates with a copy of the record.
  const next = () =>
    step === StepsUserTypeRestricted.DateSelection
      ? setStep(StepsUserTypeRestricted.DailyAccess)
      : navigation.navigate(ROUTE_USER_ADDING_NEW_USER, { userInfo: { ...userInfo } });

  return (
    <UserAddStep
      heading="User Type Settings"
      scrollable
      onBackPress={back}
      onNextPress={next}
      nextDisabled={!datesInOrder || !dailyInOrder}
    >
      {step === StepsUserTypeRestricted.DateSelection ? (
        <FormUserTypeTimeRestrictedDates
          clock={clock}
          startDateTime={userInfo.startDateTime ?? null}
          endDateTime={userInfo.endDateTime ?? null}
          onStartDateTimeChange={setField('startDateTime')}
          onEndDateTimeChange={setField('endDateTime')}
        />
      ) : (
        <FormUserTypeTimeRestrictedDaily
          clock={clock}
          dailyStartTime={userInfo.dailyStartTime ?? null}
          dailyEndTime={userInfo.dailyEndTime ?? null}
          daysOfWeek={userInfo.daysOfWeek ?? null}
          onDailyStartTimeChange={setField('dailyStartTime')}
          onDailyEndTimeChange={setField('dailyEndTime')}
          onDaysOfWeekChange={setField('daysOfWeek')}
        />
      )}
    </UserAddStep>
  );
}
