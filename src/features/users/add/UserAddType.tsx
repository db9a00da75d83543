/*
 * Lets the admin pick the new user's type and starts the NewUserInfo record that the later steps
 * extend. The pick lives in local state until Next, which looks up the analytics event and the
 * next route for it and navigates there with the record.
 */
import { useState } from 'react';

import type { UserTypeListItem } from '@/core/access/userTypes';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { UserType } from '@/core/domain';
import {
  ROUTE_USER_ADD_TYPE_ONE_TIME_ACCESS,
  ROUTE_USER_ADD_TYPE_STANDARD,
  ROUTE_USER_ADD_TYPE_TIME_RESTRICTED,
  ROUTE_USER_ADDING_NEW_USER,
} from '@/navigation/routes';
import { stepBack } from '@/navigation/useFocusedNavigation';

import { FormUserTypeSelection } from '../forms/FormUserTypeSelection';
import type { NewUserInfo } from './newUserInfo';
import type { UserAddScreenProps } from './userAddRouteParams';
import { UserAddStep } from './UserAddStep';

/**
 * Indexed with whatever UserType is selected, so a new type needs an entry here. The const
 * assertion keeps the route names as literals, which lets navigate check them against the param
 * list.
 */
const NEXT_BY_TYPE = {
  [UserType.Admin]: { event: AnalyticsEvent.ADD_USER_TYPE_ADMIN, route: ROUTE_USER_ADDING_NEW_USER },
  [UserType.Standard]: { event: AnalyticsEvent.ADD_USER_TYPE_STANDARD, route: ROUTE_USER_ADD_TYPE_STANDARD },
  [UserType.TimeRestricted]: {
    event: AnalyticsEvent.ADD_USER_TYPE_TIME_RESTRICTED,
    route: ROUTE_USER_ADD_TYPE_TIME_RESTRICTED,
  },
  [UserType.OneTimeAccess]: {
    event: AnalyticsEvent.ADD_USER_TYPE_ONE_TIME_ACCESS,
    route: ROUTE_USER_ADD_TYPE_ONE_TIME_ACCESS,
  },
} as const;

/** The new user's type; an admin goes straight to the creation, the others to their settings. */
export function UserAddType({ navigation, route }: UserAddScreenProps<'user_add_type'>) {
  const { hubId, name } = route.params;
  // Admin is preselected, so Next without a pick goes straight to the creation of an admin.
  const [userType, setUserType] = useState<UserType>(UserType.Admin);

  const next = () => {
    const { event, route: nextRoute } = NEXT_BY_TYPE[userType];
    // Not awaited, so navigation does not wait for analytics.
    void trackEvent(event);
    // Only the admin flag records the choice. A one-time user leaves here with admin false, just
    // like a standard one, and is told apart later by the fields its settings step adds, such as
    // oneTimeLimit.
    const userInfo: NewUserInfo = { hubId, name, admin: userType === UserType.Admin };
    navigation.navigate(nextRoute, { userInfo: { ...userInfo } });
  };

  return (
    <UserAddStep
      heading="User Type"
      backLabel="Cancel"
      onBackPress={() => stepBack(navigation)}
      onNextPress={next}
    >
      <FormUserTypeSelection
        userType={userType}
        onSelectUserType={(row: UserTypeListItem) => setUserType(row.userType)}
      />
    </UserAddStep>
  );
}
