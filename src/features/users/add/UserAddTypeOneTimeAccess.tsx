/*
 * Gathers the settings of a one-time user and passes them on to the creation step. Each setting is
 * local state edited by FormUserTypeOneTime, and nothing is written to the record until Next, when
 * the values are merged into a copy of it.
 */
import { useState } from 'react';

import { ROUTE_USER_ADDING_NEW_USER } from '@/navigation/routes';
import { stepBack } from '@/navigation/useFocusedNavigation';

import { FormUserTypeOneTime } from '../forms/FormUserTypeOneTime';
import {
  oneTimeWindow,
  useDefaultOneTimeRestrictions,
  useTimeStringsInOrder,
} from '../forms/timeRestrictions';
import { useHubClock } from '../forms/hubClock';
import type { UserAddScreenProps } from './userAddRouteParams';
import { UserAddStep } from './UserAddStep';

/** The day, optional window and duration of a new one-time-access user. */
export function UserAddTypeOneTimeAccess({
  navigation,
  route,
}: UserAddScreenProps<'user_add_type_one_time_access'>) {
  const { userInfo } = route.params;
  const clock = useHubClock(userInfo.hubId);
  const defaults = useDefaultOneTimeRestrictions(clock);
  // The default is used on the first render only, so a later change of the defaults does not
  // overwrite the admin's choice. The same holds for duration.
  const [date, setDate] = useState(defaults.date);
  // Null stands for no time chosen; start and end both begin that way, as the window is optional.
  const [startTime, setStartTime] = useState<string | null>(null);
  const [endTime, setEndTime] = useState<string | null>(null);
  const [duration, setDuration] = useState(defaults.duration);
  const inOrder = useTimeStringsInOrder(startTime, endTime);

  // Spread order matters: the window's fields replace any of the same name in userInfo, and the
  // limit is set last. A duration of 30 is sent as oneTimeLimit 30, which is counted in minutes.
  const next = () =>
    navigation.navigate(ROUTE_USER_ADDING_NEW_USER, {
      userInfo: { ...userInfo, ...oneTimeWindow(date, startTime, endTime), oneTimeLimit: duration },
    });

  return (
    <UserAddStep
      heading="User Type Settings"
      scrollable
      onBackPress={() => stepBack(navigation)}
      nextDisabled={!inOrder}
      onNextPress={next}
    >
      <FormUserTypeOneTime
        date={date}
        startTime={startTime}
        endTime={endTime}
        duration={duration}
        onDateChange={setDate}
        onStartTimeChange={setStartTime}
        onEndTimeChange={setEndTime}
        onDurationChanged={setDuration}
        clock={clock}
      />
    </UserAddStep>
  );
}
