/*
 * Shows that the registration was refused and why, with Retry as the one button. The text is
 * worked out by registerFailedText from the error in the route params, and Retry records an event
 * before it returns to the access details step. The navigator hides the header on this screen, so
 * the title gets its distance from the top here.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { returnTo } from '@/navigation/navigationService';
import { ROUTE_JOIN_HUB_ACCESS_DETAILS, ROUTE_JOIN_HUB_REGISTER_FAILED } from '@/navigation/routes';
import { SetupTemplate, useStatusBar } from '@/ui';
import { HubSetupFooter, SetupLoadingState, SetupLoadingStatus } from '@/ui/setupKit';

import { JoinHubHeading } from './JoinHubHeading';
import type { JoinHubParamList, JoinHubScreenProps } from './joinHubRouteParams';
import { registerFailedText } from './registerFailedText';

type Props = JoinHubScreenProps<typeof ROUTE_JOIN_HUB_REGISTER_FAILED>;

const TITLE_GAP = 40;
const BLOCK_MAX_WIDTH = 275;

/** A refused registration; Retry goes back to the form, which still holds what was typed. */
export function JoinHubRegisterFailed({ route, navigation }: Props) {
  // The context is undefined where no header height is provided; 0 then leaves just the gap. A
  // height of 56 gives a top padding of 56 + 40 = 96, and none gives 40.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useStatusBar('light-content', theme.colors.transparent, true);

  const retry = () => {
    void trackEvent(AnalyticsEvent.RECOVERY_OPENER_FAILED_NOT_ENOUGH_INFO_RETRY);
    returnTo<JoinHubParamList>(ROUTE_JOIN_HUB_ACCESS_DETAILS, undefined, navigation);
  };

  // The params may be absent, hence route.params?.error; registerFailedText takes undefined and
  // answers with its general text.
  return (
    <SetupTemplate
      maximizeCard
      scrollable={false}
      headerContainerStyle={{ paddingTop: headerHeight + TITLE_GAP }}
      HeaderElement={<JoinHubHeading title="Register your phone" />}
      cardStyle={$styles.card}
      FooterElement={<HubSetupFooter fullWidthNextButton nextButtonLabel="Retry" onNextPress={retry} />}
    >
      <SetupLoadingState
        loadingState={SetupLoadingStatus.Error}
        title="Registering failed"
        description={registerFailedText(route.params?.error)}
        style={$styles.block}
      />
    </SetupTemplate>
  );
}

const $styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  block: { maxWidth: BLOCK_MAX_WIDTH, alignSelf: 'center' },
});
