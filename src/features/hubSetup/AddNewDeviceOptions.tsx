/*
 * Shows a card with three link rows, built from a fixed table in which each entry holds its label,
 * analytics event and target route. A tap records the event and then navigates with the entry's
 * route and params. The component keeps no state, so a further choice needs only a new table
 * entry.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { theme } from '@/brand/theme';
import { AnalyticsEvent, type AnalyticsEventName } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import {
  ROUTE_DEVICE_SETUP_NAVIGATOR,
  ROUTE_HUB_SETUP_DEVICE_SELECT,
  ROUTE_HUB_SETUP_NAVIGATOR,
  ROUTE_JOIN_HUB_NAVIGATOR,
} from '@/navigation/routes';
import { InformationRow, SetupTemplate, useStatusBar } from '@/ui';
import { SetupHeading } from '@/ui/setupKit';

/**
 * `label` is also the row's React key, so no two entries may share one.
 */
interface Option {
  label: string;
  event: AnalyticsEventName;
  route: string;
  params?: object;
}

const options: Option[] = [
  {
    label: 'Add device to an existing Ruzoz Oze/Dovur Ozavir',
    event: AnalyticsEvent.ADD_NEW_ADD_DEVICE,
    route: ROUTE_DEVICE_SETUP_NAVIGATOR,
  },
  {
    label: 'Add a new Ruzoz Oze/Dovur Ozavir',
    event: AnalyticsEvent.ADD_NEW_ADD_A_SMART_HUB,
    route: ROUTE_HUB_SETUP_NAVIGATOR,
    // The wizard then starts at the device-type step, without get started in its history.
    params: { screen: ROUTE_HUB_SETUP_DEVICE_SELECT },
  },
  {
    label: 'Join existing Ruzoz Oze/Dovur Ozavir',
    event: AnalyticsEvent.ADD_NEW_JOIN_EXISTING_SMART_HUB,
    route: ROUTE_JOIN_HUB_NAVIGATOR,
  },
];

/** What the dashboard's add buttons offer; the flow it opens lies over it, so closing that flow comes back here. */
export function AddNewDeviceOptions() {
  // `ParamListBase` accepts a plain string as a route name, so the compiler does not check that a
  // route in the table exists or fits its params.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useStatusBar('light-content', theme.colors.transparent, true);
  return (
    <SetupTemplate maximizeCard HeaderElement={<SetupHeading title="Do you want to..." />}>
      {options.map((option) => (
        <InformationRow
          key={option.label}
          label={option.label}
          isLink
          onPress={() => {
            // The promise is dropped on purpose: the tap navigates at once and does not wait for
            // tracking.
            void trackEvent(option.event);
            navigation.navigate(option.route, option.params);
          }}
        />
      ))}
    </SetupTemplate>
  );
}
