/*
 * Asks which product is being set up and hands the answer to the location permission step. The
 * choice lives in local state: tapping a card replaces it, and the cards and the footer are drawn
 * from it. Next stays disabled until a card is chosen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { HubType } from '@/core/domain';
import { ROUTE_HUB_SETUP_LOCATION_PERMISSION_PRIMER } from '@/navigation/routes';
import { SetupTemplate, useStatusBar } from '@/ui';
import { DeviceTypeCard, HubSetupFooter, SetupHeading, type SetupHubType } from '@/ui/setupKit';

import type { HubSetupParamList } from './hubSetupRouteParams';

/** The wizard's choice of product; the choice travels on only as the `hubType` parameter. */
export function HubSetupDeviceSelection() {
  const navigation = useNavigation<StackNavigationProp<HubSetupParamList>>();
  // Null means nothing is chosen yet, so neither card is marked; once a card is tapped there is no
  // way back to null.
  const [hubType, setHubType] = useState<SetupHubType | null>(null);
  useStatusBar('light-content', theme.colors.transparent, true);

  const next = () => {
    // The footer already disables Next for null. This check also narrows the type, so the primer's
    // `hubType` parameter cannot be null.
    if (hubType === null) return;
    // This is sent on leaving for the primer, so coming back and pressing Next again sends it
    // again.
    void trackEvent(AnalyticsEvent.HUB_SETUP_PRIMING_INSTRUCTIONS_LOCATION_VIEW);
    navigation.navigate(ROUTE_HUB_SETUP_LOCATION_PERMISSION_PRIMER, { hubType });
  };

  return (
    <SetupTemplate
      HeaderElement={<SetupHeading overline="Welcome" title="What device do you want to setup?" />}
      FooterElement={<HubSetupFooter nextDisabled={hubType === null} onNextPress={next} />}
    >
      <DeviceTypeCard
        title="Dovur Ozavir"
        imageSource={theme.assets.openerImage}
        selected={hubType === HubType.SmartOpener}
        onPress={() => setHubType(HubType.SmartOpener)}
      />
      <DeviceTypeCard
        title="Ruzoz Oze"
        imageSource={theme.assets.smartHubImage}
        selected={hubType === HubType.SmartHub}
        onPress={() => setHubType(HubType.SmartHub)}
      />
    </SetupTemplate>
  );
}
